import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR_BUTTON_SECONDARY, imageAssets, WHITE } from '@/kit';
import { translator } from '@/i18n';

export type UIAvatarProps = { registered: boolean; firstLetter?: string; onPress?: () => void };

const doNothing = () => {};

export function UIAvatar({ registered, firstLetter = '', onPress = doNothing }: UIAvatarProps) {
  if (registered) {
    return (
      <View style={styles.square} testID="UIAvatar-registered">
        <Text style={styles.letter}>{firstLetter}</Text>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translator.translate('a11y_avatar')}
      onPress={onPress}
      style={styles.square}
      testID="UIAvatar-default"
    >
      <Image
        accessibilityIgnoresInvertColors
        source={imageAssets.defaultAvatar}
        style={styles.picture}
        contentFit="cover"
      />
    </Pressable>
  );
}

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
