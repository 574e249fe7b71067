import { Pressable, StyleSheet } from 'react-native';

import { IconCross } from '@/kit';
import { translator } from '@/i18n';

export type PlayerCloseButtonProps = { onPress: () => void; testID: string };

/** The cross that leaves the Player, with a touch area larger than the drawing. */
export function PlayerCloseButton({ onPress, testID }: PlayerCloseButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel={translator.translate('a11y_close')}
      testID={testID}
    >
      <IconCross />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
