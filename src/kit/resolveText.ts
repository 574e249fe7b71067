import type { ReactNode } from 'react';

import { translator, type TranslationParams } from '../i18n';

export const TEXT_MISSING = 'Text missing';

/** A non-empty key wins over the widget's own text; the caller's default covers neither. */
export function resolveText(
  translationKey: string | undefined,
  text: ReactNode,
  translationParams?: TranslationParams,
): ReactNode {
  if (translationKey) return translator.translate(translationKey, translationParams);
  return text;
}
