import { useEffect, useState } from 'react';
import { useConfig } from '../../core/CoreProvider';

/** A table of texts per language, English among them, with a switch between them. */
export type LocalisedTexts = {
  en: Record<string, unknown>;
  setLanguage: (language: string) => void;
};

type LanguagesConfig = { languages?: { active?: string } };

/** Switches a table of texts to the configured language, when the configuration names one. */
export function useLocaliseConsts<Texts extends LocalisedTexts>(texts: Texts): Texts {
  const [held, setHeld] = useState(texts);
  const active = useConfig<LanguagesConfig>()?.languages?.active;
  const englishKeys = Object.keys(texts.en ?? {}).length;

  useEffect(() => {
    if (!active) return;
    texts.setLanguage(active);
    setHeld(texts);
    // The table is re-read only when the language or the size of its English table changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, englishKeys]);

  return held;
}
