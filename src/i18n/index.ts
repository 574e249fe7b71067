import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { fr } from './fr';
import type { TextKey } from './textKeys';

export { fr } from './fr';
export { textKeyOf, type TextKey } from './textKeys';

export const NAMESPACE = 'common';

// `num` is a number as the platform sent it, text or figure.
export type TranslationParams = { count?: number; hours?: number; num?: number | string };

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

// A list of keys shows the first one the table holds.
function translate(key: TextKey | readonly TextKey[], params?: TranslationParams): string {
  const keys = typeof key === 'string' ? key : [...key];
  return params ? i18n.t(keys, params) : i18n.t(keys);
}

export const translator = { translate };

export { i18n };
