/*
 * Shows a consent as a controlled checkbox: the parent owns the checked value, and a press only
 * calls back, so the tick changes when the parent passes a new value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { GRADIENT_BLUE_START } from '@/kit';

import { IconCheck } from './IconCheck';

export type WidgetConsentBoxProps = {
  checked: boolean;
  onPress: () => void;
  testID?: string;
};

/** The square box of a consent, filled and ticked once the reader accepts. */
export function WidgetConsentBox({ checked, onPress, testID }: WidgetConsentBoxProps) {
  // hitSlop widens the 18-point square by 10 on each side, which gives a touch area of 38 by 38.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      hitSlop={10}
      style={[styles.box, checked && styles.checked]}
    >
      {checked ? <IconCheck /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: GRADIENT_BLUE_START,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  checked: { backgroundColor: GRADIENT_BLUE_START },
});
