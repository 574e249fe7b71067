import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { fr } from './fr';

export { fr } from './fr';

export const NAMESPACE = 'common';

export type TranslationParams = { count?: number; hours?: number };

const i18n = createInstance();

// Initialised synchronously with the table inline: the tab routes are named by texts of
// the table, so lookups must work from the moment this module is imported.
i18n.use(initReactI18next).init({
  lng: 'fr',
  fallbackLng: 'fr',
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  resources: { fr: { [NAMESPACE]: fr } },
  // Keeps the table's "_plural" keys and the two-form French rule (0 and 1 singular).
  compatibilityJSON: 'v3',
  initImmediate: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  react: { useSuspense: false },
});

function translate(key: string | string[], params?: TranslationParams): string {
  return params ? i18n.t(key, params) : i18n.t(key);
}

function hasKey(key: string): boolean {
  return i18n.exists(key);
}

export const translator = { translate, hasKey };

export { i18n };
