/*
 * Centres its children in a box of at least 32 by 32, with a grey backdrop unless transparent is
 * set.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TRANSPARENT_GREY } from './colors';

export type UIDarkBgProps = { children: ReactNode; transparent: boolean; homePage?: boolean };

export function UIDarkBg({ children, transparent, homePage = false }: UIDarkBgProps) {
  return (
    <View
      testID="UIDarkBg"
      style={[styles.box, !transparent && styles.backdrop, homePage && styles.round]}
    >
      {children}
    </View>
  );
}

/**
 * A radius of 50 is more than half of the 32 minimum, so at that size the box is a full circle.
 */
const styles = StyleSheet.create({
  box: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: TRANSPARENT_GREY },
  round: { borderRadius: 50 },
});
