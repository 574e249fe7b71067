import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type UIButtonIconProps = {
  onPress: () => void;
  icon: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function UIButtonIcon({ onPress, icon, disabled = false, style }: UIButtonIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {icon}
    </Pressable>
  );
}
