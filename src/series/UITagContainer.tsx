/*
 * Wraps its children in a light rounded box that the caller can restyle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GREY_LIGHTER } from '@/kit';

export type UITagContainerProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A light pill that lays its children in a row. */
export function UITagContainer({ children, style }: UITagContainerProps) {
  // The caller's style comes last, so it wins over the pill where both set the same property.
  return <View style={[styles.pill, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: GREY_LIGHTER,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
