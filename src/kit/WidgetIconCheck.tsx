/*
 * Shows a round check button whose icon and checked state both follow the owner's isActiveCheck;
 * it holds no state, so a press only reports and the owner must pass the new value back.
 */
import { StyleSheet } from 'react-native';

import { IconReadEdition } from './icons/IconReadEdition';
import { IconReadEditionActive } from './icons/IconReadEditionActive';
import { UIButtonIcon } from './UIButtonIcon';

export type WidgetIconCheckProps = { onPress?: () => void; isActiveCheck?: boolean };

/**
 * Stands in for a missing onPress, so the button below receives a function either way.
 */
const doNothing = () => {};

export function WidgetIconCheck({
  onPress = doNothing,
  isActiveCheck = false,
}: WidgetIconCheckProps) {
  return (
    <UIButtonIcon
      onPress={onPress}
      checked={isActiveCheck}
      style={styles.check}
      icon={isActiveCheck ? <IconReadEditionActive /> : <IconReadEdition />}
    />
  );
}

const styles = StyleSheet.create({
  check: { marginRight: 10, minWidth: 30, alignItems: 'center', justifyContent: 'center' },
});
