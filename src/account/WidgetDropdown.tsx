import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The tallest an open body shows; a longer one is cut there. */
export const DROPDOWN_MAX_HEIGHT = 1000;
export const DROPDOWN_MS = 500;
const EASE = Easing.bezier(0.42, 0, 1, 1);

export type WidgetDropdownProps = {
  renderHeader: () => ReactNode;
  renderBody: () => ReactNode;
  isOpen: boolean;
  setIsOpen: () => void;
  styleContainer?: StyleProp<ViewStyle>;
};

/**
 * A header over a body that opens and closes by its height. The body is always drawn, so
 * that it opens without waiting; a tap on the header or on the shown body toggles it.
 */
export function WidgetDropdown({
  renderHeader,
  renderBody,
  isOpen,
  setIsOpen,
  styleContainer,
}: WidgetDropdownProps) {
  const [maxHeight] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const move = Animated.timing(maxHeight, {
      toValue: isOpen ? DROPDOWN_MAX_HEIGHT : 0,
      duration: DROPDOWN_MS,
      easing: EASE,
      // A height cannot move on the native driver.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [isOpen, maxHeight]);

  return (
    <Animated.View style={styleContainer}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setIsOpen()}
      >
        {renderHeader()}
        <Animated.View testID="WidgetDropdown-body" style={[styles.body, { maxHeight }]}>
          {renderBody()}
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ body: { overflow: 'hidden' } });
