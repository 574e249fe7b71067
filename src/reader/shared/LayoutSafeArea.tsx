/*
 * Fills the space it is given with black and centres its children within the safe area. The colour
 * is on the outer view, so the strips outside the insets are black too.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BLACK } from '@/kit';

export type LayoutSafeAreaProps = { children?: ReactNode };

/** The readers' black full-screen frame: pages sit centred inside the safe area. */
export function LayoutSafeArea({ children }: LayoutSafeAreaProps) {
  return (
    <View style={styles.frame} testID="LayoutSafeArea">
      <SafeAreaView style={styles.safeArea}>{children}</SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: BLACK },
  safeArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
