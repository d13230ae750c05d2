import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '@/shared/services/persist-storage';

import { i18n, switchLanguage } from './i18n';
import { DEFAULT_LANGUAGE } from './languages';

interface LanguageState {
  language: string;
  setLanguage: (language: string) => void;
}

const STORAGE_NAME = 'language-preference';

/** Takes the stored code only when it is a text; any other shape counts as nothing stored. */
function storedLanguage(persisted: unknown): string | undefined {
  if (typeof persisted !== 'object' || persisted === null) return undefined;
  const { language } = persisted as { language?: unknown };
  return typeof language === 'string' && language !== '' ? language : undefined;
}

/** The chosen interface language, kept in secure storage and applied again at every start. */
export const useLanguageStore = create<LanguageState>()(
  persist(
    (set) => ({
      language: i18n.language || DEFAULT_LANGUAGE,
      setLanguage: (language) => {
        // Switch first (its table may have to load), so screens already translate in the new language
        // when the store notifies them; a later choice made while this one loaded wins.
        void switchLanguage(language).then(() => {
          if (i18n.language === language) set({ language });
        });
      },
    }),
    {
      name: STORAGE_NAME,
      storage: persistStorage,
      partialize: (state) => ({ language: state.language }),
      merge: (persisted, current) => ({
        ...current,
        language: storedLanguage(persisted) ?? current.language,
      }),
      onRehydrateStorage: () => (state, error) => {
        if (error || !state) return;
        void switchLanguage(state.language || DEFAULT_LANGUAGE);
      },
    },
  ),
);
