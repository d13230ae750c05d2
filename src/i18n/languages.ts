export type LanguageCode = 'en' | 'my' | 'zh' | 'th';

export interface Language {
  code: LanguageCode;
  nativeName: string;
  englishName: string;
}

/** The interface languages, in the order the settings screen lists them. */
export const LANGUAGES: readonly Language[] = [
  { code: 'en', nativeName: 'English', englishName: 'English' },
  { code: 'my', nativeName: 'မြန်မာ', englishName: 'Myanmar' },
  { code: 'zh', nativeName: '中文', englishName: 'Chinese' },
  { code: 'th', nativeName: 'ไทย', englishName: 'Thai' },
];

export const DEFAULT_LANGUAGE: LanguageCode = 'en';
