/*
 * Draws one settings row in one of two shapes: a plain view holding a switch, or a row pressable
 * over its whole width. The caller's action is the only way out and receives no arguments, so the
 * switch position has to come back in through the props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TextKey } from '@/i18n';
import {
  COLOR_TEXT_PRIMARY,
  DARK_BLUE_1,
  GREY_LIGHT,
  IconArrowRight,
  UISeparator,
  UIText,
  WHITE,
} from '@/kit';

export type LayoutSettingItemProps = {
  /**
   * Both the translation key and the tail of the test id, so renaming a key also changes the id,
   * as in `LayoutSettingItem-setting_help`.
   */
  text: TextKey;
  type?: 'link' | 'switch' | 'icon';
  action?: () => void;
  switchValue?: boolean;
  /**
   * Adds a separator under the row; rows without it get none.
   */
  last?: boolean;
  /**
   * Drawn only when `type` is 'icon'; the other two types ignore it.
   */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Default action, so that a row given none can still be pressed or switched without a check for
 * undefined.
 */
const doNothing = () => {};

/** One row of a settings list: a link, a switch the owner moves, or an icon row. */
export function LayoutSettingItem({
  text,
  type = 'link',
  action = doNothing,
  switchValue = false,
  last = false,
  icon,
  style,
}: LayoutSettingItemProps) {
  const label = <UIText translationKey={text} style={styles.label} />;
  let row: ReactNode;
  // Only the switch itself reacts here: a tap on the label does nothing, and the row lacks the
  // minimum height of 60 that the pressable rows have.
  if (type === 'switch') {
    row = (
      <View style={[styles.row, style]}>
        {label}
        <Switch
          testID={`LayoutSettingItem-switch-${text}`}
          // The owner moves the switch from what it learns; a tap only asks.
          value={switchValue}
          onValueChange={() => action()}
          trackColor={{ true: DARK_BLUE_1, false: GREY_LIGHT }}
          thumbColor={WHITE}
        />
      </View>
    );
  } else {
    row = (
      <Pressable
        accessibilityRole="button"
        onPress={action}
        style={[styles.row, styles.pressable, style]}
        testID={`LayoutSettingItem-${text}`}
      >
        {type === 'icon' ? (
          <View style={styles.iconLabel}>
            {icon}
            <View style={styles.iconGap}>{label}</View>
          </View>
        ) : (
          <>
            {label}
            <IconArrowRight color={COLOR_TEXT_PRIMARY} />
          </>
        )}
      </Pressable>
    );
  }
  return (
    <>
      {row}
      {last ? <UISeparator /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  pressable: { minHeight: 60 },
  label: { fontSize: 14, fontWeight: '400' },
  iconLabel: { flexDirection: 'row', alignItems: 'center' },
  iconGap: { marginLeft: 10 },
});
