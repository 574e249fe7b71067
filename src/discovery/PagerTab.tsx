import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLOR_BUTTON_PRIMARY, UIText, WHITE, type UITextType } from '@/kit';

type PagerTabProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  chipStyle: StyleProp<ViewStyle>;
  pillStyle: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textType?: UITextType;
  /** Drawn under the pill, inside the same touch target. */
  children?: ReactNode;
};

/**
 * One chip of the bar over a horizontal pager: a tab to screen readers, its pill filled
 * while its page is the one shown.
 */
export function PagerTab({
  label,
  selected,
  onPress,
  testID,
  chipStyle,
  pillStyle,
  textStyle,
  textType,
  children,
}: PagerTabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={chipStyle}
      testID={testID}
    >
      <View style={[pillStyle, selected && styles.selectedPill]}>
        <UIText text={label} type={textType} style={[textStyle, selected && styles.selectedText]} />
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  selectedPill: { backgroundColor: COLOR_BUTTON_PRIMARY },
  selectedText: { color: WHITE },
});
