/*
 * Draws a text that comes either from a translation key or from given content, in one of four
 * looks. resolveText receives the key, the content and the parameters and decides what is shown;
 * the component itself only adds style, truncation and the layout callback.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  type StyleProp,
  type TextLayoutEvent,
  type TextStyle,
} from 'react-native';

import type { TranslationParams } from '../i18n';
import { COLOR_TEXT_PRIMARY, COLOR_TEXT_SECONDARY, WHITE } from './colors';
import { resolveText, TEXT_MISSING, type WidgetTextKey } from './resolveText';

export type UITextType = 'primary' | 'secondary' | 'title' | 'thin';

export type UITextProps = {
  text?: ReactNode;
  translationKey?: WidgetTextKey;
  translationParams?: TranslationParams;
  type?: UITextType;
  center?: boolean;
  numberOfLines?: number;
  handleTextLayout?: (event: TextLayoutEvent) => void;
  style?: StyleProp<TextStyle>;
};

/**
 * Styles are merged from general to specific: base, type, centring, then the caller's, with later
 * values winning. A title thus grows from 16 to 40, and a caller's fontSize of 12 beats both.
 */
export function UIText({
  text = TEXT_MISSING,
  translationKey = '',
  translationParams,
  type = 'primary',
  center = false,
  numberOfLines,
  handleTextLayout,
  style,
}: UITextProps) {
  return (
    <Text
      style={[styles.base, styles[type], center && styles.center, style]}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      onTextLayout={handleTextLayout}
    >
      {resolveText(translationKey, text, translationParams)}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontSize: 16 },
  primary: { color: COLOR_TEXT_PRIMARY },
  secondary: { color: COLOR_TEXT_SECONDARY },
  title: { color: WHITE, fontSize: 40 },
  thin: { fontSize: 14 },
  center: { textAlign: 'center' },
});
