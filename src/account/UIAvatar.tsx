/*
 * Draws a square avatar in one of three forms: a letter for a registered reader, a default picture
 * for a guest, or that same picture as a button when a press handler is given. Registration is
 * tested first, so a registered avatar is never pressable.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR_BUTTON_SECONDARY, imageAssets, WHITE } from '@/kit';
import { translator } from '@/i18n';

/**
 * `firstLetter` is shown as passed, neither cut to one character nor changed in case, and only
 * when registered.
 */
export type UIAvatarProps = { registered: boolean; firstLetter?: string; onPress?: () => void };

export function UIAvatar({ registered, firstLetter = '', onPress }: UIAvatarProps) {
  if (registered) {
    return (
      <View style={styles.square} testID="UIAvatar-registered">
        <Text style={styles.letter}>{firstLetter}</Text>
      </View>
    );
  }
  const picture = (
    <Image
      accessibilityIgnoresInvertColors
      source={imageAssets.defaultAvatar}
      style={styles.picture}
      contentFit="cover"
    />
  );
  // Inside a row that is itself the button, the avatar is only its picture: a button within
  // a button is invalid in the browser build and reads twice to a screen reader.
  if (!onPress) {
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={translator.translate('a11y_avatar')}
        style={styles.square}
        testID="UIAvatar-default"
      >
        {picture}
      </View>
    );
  }
  // Shares its test id with the plain picture above, so 'UIAvatar-default' finds either form; the
  // accessibility role tells them apart.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translator.translate('a11y_avatar')}
      onPress={onPress}
      style={styles.square}
      testID="UIAvatar-default"
    >
      {picture}
    </Pressable>
  );
}

/**
 * The picture fills the whole 45 × 45 square, so the hidden overflow is what gives it rounded
 * corners.
 */
const styles = StyleSheet.create({
  square: {
    width: 45,
    height: 45,
    borderRadius: 8,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  letter: { color: COLOR_BUTTON_SECONDARY, fontSize: 22, fontWeight: '700' },
  picture: { width: 45, height: 45 },
});
