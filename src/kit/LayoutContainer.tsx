/*
 * Fills its parent and centres its children on both axes, with 16 of padding at the sides.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type LayoutContainerProps = {
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export function LayoutContainer({
  backgroundColor = '#fff',
  style = {},
  children,
  testID,
}: LayoutContainerProps) {
  // The caller's style comes last, so a background colour set there beats the backgroundColor
  // prop.
  return (
    <View testID={testID} style={[styles.container, { backgroundColor }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
