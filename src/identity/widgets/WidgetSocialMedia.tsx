/*
 * Draws one row of three round icon buttons, for Facebook, Apple and Google, and hands each press
 * straight to the caller's matching callback. It holds no state and starts no sign-in itself, so
 * progress and failure belong to the owner. The icons carry no text, which leaves the translated
 * accessibility labels as the buttons' only wording for a screen reader.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DARK_BLUE, WHITE } from '@/kit';

import { IconApple } from './IconApple';
import { IconFacebook } from './IconFacebook';
import { IconGoogle } from './IconGoogle';
import { translator } from '@/i18n';

export type WidgetSocialMediaProps = {
  onPressFacebook: () => void;
  onPressApple: () => void;
  onPressGoogle: () => void;
};

/** The three hosted sign-in buttons, the same on every platform. */
export function WidgetSocialMedia({
  onPressFacebook,
  onPressApple,
  onPressGoogle,
}: WidgetSocialMediaProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translator.translate('social_facebook')}
        onPress={onPressFacebook}
        style={styles.button}
      >
        <IconFacebook width={13} height={22} fill={DARK_BLUE} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translator.translate('social_apple')}
        onPress={onPressApple}
        style={styles.button}
      >
        <IconApple width={22} height={25} fill={DARK_BLUE} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translator.translate('social_google')}
        onPress={onPressGoogle}
        style={styles.button}
      >
        <IconGoogle width={20} height={20} fill={DARK_BLUE} />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 35 is half of the 70 by 70 side, which makes the button a circle; change the three
 * numbers together. The fixed box also keeps the circles equal although the icons inside differ in
 * size.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 15,
  },
  button: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#00333F',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
});
