import i18next, { t as lookup, use as attach } from 'i18next';
import { useCallback } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

import { deviceLocale } from '@/services/locale';

import en from './en.json';
import { type Translate, type TranslateValues } from './types';

export type {
  TranslationKey,
  TranslationGroup,
  Translatable,
  TranslateValues,
  Translate,
} from './types';

export const englishStrings = { translation: en };

/** The device's first preferred language, read once per start. */
export const deviceLanguage = (): string => deviceLocale.languageCode() ?? 'en';

// The resource ships with the app, so initialisation is synchronous and finishes before the
// first screen renders.
void attach(initReactI18next).init({
  lng: deviceLanguage(),
  fallbackLng: 'en',
  resources: { en: englishStrings },
  keySeparator: '.',
  // A colon in a key or in a server message has no meaning.
  nsSeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
});

export const i18n = i18next;

/** The lookup for code outside components: the key's text, or the text itself when no key. */
export const translate: Translate = (text, values) =>
  lookup(text as string, values as TranslateValues & Record<string, unknown>);

/** The lookup inside components; they re-render when the language changes. */
export const useTranslate = (): Translate => {
  const { t } = useTranslation();
  return useCallback<Translate>(
    (text, values) => t(text as string, values as TranslateValues & Record<string, unknown>),
    [t],
  );
};
