export type NumberFormatSettings = {
  decimalSeparator: string;
  groupingSeparator: string;
};

function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
}

/** The separators the device uses for numbers. */
export function getNumberFormatSettings(): NumberFormatSettings {
  const parts = new Intl.NumberFormat(browserLanguages()[0]).formatToParts(12345.6);
  return {
    decimalSeparator: parts.find((part) => part.type === 'decimal')?.value ?? '.',
    groupingSeparator: parts.find((part) => part.type === 'group')?.value ?? ',',
  };
}

export type PreferredLocale = { languageCode: string; languageTag: string };

/** The device's preferred locales, its own first choice first. */
export function getLocales(): PreferredLocale[] {
  return browserLanguages().map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0].toLowerCase() }));
}

/** The best of the given languages the device offers, as its language tag. */
export function findBestLanguageTag(languageCodes: readonly string[]): { languageTag: string } | undefined {
  const wanted = new Set(languageCodes.map((code) => code.toLowerCase()));
  const match = getLocales().find((locale) => wanted.has(locale.languageCode));
  return match ? { languageTag: match.languageTag } : undefined;
}
