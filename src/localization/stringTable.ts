import type { LanguageCode } from '@/store/types';

type Texts<K extends string> = Record<K, string>;

export type StringTable<K extends string> = Readonly<Texts<K>> & {
  setLanguage(language: LanguageCode): void;
  getLanguage(): LanguageCode;
};

/**
 * A table whose keys read in the current language; a key the current language lacks reads
 * in the first (fallback) language, so no screen ever shows an empty label.
 */
export function createStringTable<K extends string>(
  fallback: LanguageCode,
  languages: Record<LanguageCode, Partial<Texts<K>>>,
): StringTable<K> {
  let current: LanguageCode = fallback;
  const table = {
    setLanguage(language: LanguageCode) {
      current = languages[language] ? language : fallback;
    },
    getLanguage: () => current,
  };
  for (const key of Object.keys(languages[fallback]) as K[]) {
    Object.defineProperty(table, key, {
      enumerable: true,
      get: () => languages[current][key] ?? languages[fallback][key],
    });
  }
  return table as StringTable<K>;
}
