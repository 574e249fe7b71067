import type { ReactNode } from 'react';

import { translator, type TextKey, type TranslationParams } from '../i18n';

export const TEXT_MISSING = 'Text missing';

/** What the widgets take as `translationKey`: a key of the table, or none at all. */
export type WidgetTextKey = TextKey | '';

/** A non-empty key wins over the widget's own text; the caller's default covers neither. */
export function resolveText(
  translationKey: WidgetTextKey | undefined,
  text: ReactNode,
  translationParams?: TranslationParams,
): ReactNode {
  if (translationKey) return translator.translate(translationKey, translationParams);
  return text;
}
