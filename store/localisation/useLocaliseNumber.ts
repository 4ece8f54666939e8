/*
 * Gives a component number parsing by the device's separators and number formatting by its best
 * matching language. The two are independent: separators are read on each render, the language
 * once after mount.
 */
import { useEffect, useState } from 'react';
import { findBestLanguageTag, getLocales, getNumberFormatSettings } from '../../platform/locale/deviceLocale';
import { formatLocalisedNumber, parseLocalisedNumber } from './numberFormat';

/** Reads and writes numbers (logged weights) in the device's number format. */
export function useLocaliseNumber() {
  const settings = getNumberFormatSettings();
  const [language, setLanguage] = useState<string | undefined>('en');

  // Until this has run, and when no tag is found, numbers are written with the default marks, as
  // in "1,200.5".
  useEffect(() => {
    const codes = getLocales().map((locale) => locale.languageCode);
    setLanguage(findBestLanguageTag(codes)?.languageTag);
  }, []);

  return {
    ...settings,
    parseNumber: (value: unknown) => parseLocalisedNumber(value, settings.groupingSeparator, settings.decimalSeparator),
    formatNumber: (value: number) => formatLocalisedNumber(value, language),
  };
}
