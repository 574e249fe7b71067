/*
 * Keeps a screen's children inside the safe area and paints the space behind them in one colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLOR_TEXT_SECONDARY } from './colors';
import { IS_NOTCHED_IPHONE } from './device';
import { HEIGHT } from './dimensions';

export type LayoutSafeAreaViewProps = { children?: ReactNode };

export function LayoutSafeAreaView({ children }: LayoutSafeAreaViewProps) {
  // Notched iPhones get the fixed HEIGHT from the dimensions module; other devices stretch with
  // flex, which needs a parent that has a height.
  return (
    <SafeAreaView style={[styles.base, IS_NOTCHED_IPHONE ? styles.fullHeight : styles.fill]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: COLOR_TEXT_SECONDARY },
  fullHeight: { height: HEIGHT },
  fill: { flex: 1 },
});
