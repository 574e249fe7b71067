import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type UIButtonIconProps = {
  onPress: () => void;
  icon: ReactNode;
  /** What a screen reader says for the icon, from the text table. */
  accessibilityLabel?: string;
  /** For an icon that is a switch (a favourite star): whether it is on. */
  selected?: boolean;
  /** For an icon that is a check box: whether it is ticked. */
  checked?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function UIButtonIcon({
  onPress,
  icon,
  accessibilityLabel,
  selected,
  checked,
  disabled = false,
  style,
}: UIButtonIconProps) {
  return (
    <Pressable
      accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{
        disabled,
        ...(selected === undefined ? {} : { selected }),
        ...(checked === undefined ? {} : { checked }),
      }}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {icon}
    </Pressable>
  );
}
