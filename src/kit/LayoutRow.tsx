/*
 * A flex box that turns boolean switches into styles: a wrapping row by default, or a column, with
 * optional reversal and spacing. The switches are layered over the base style in a fixed order,
 * and the caller's own style is applied after them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type LayoutRowProps = {
  spaceBetween?: boolean;
  center?: boolean;
  spaceAround?: boolean;
  column?: boolean;
  reverse?: boolean;
  noWrap?: boolean;
  verticalCenter?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Direction takes exactly one of its styles: reverse alone gives row-reverse, column alone gives
 * column, and both together give column-reverse. The spacing switches do compete, so spaceBetween
 * with center ends up as center.
 */
export function LayoutRow({
  spaceBetween = false,
  center = false,
  spaceAround = false,
  column = false,
  reverse = false,
  noWrap = false,
  verticalCenter = false,
  style,
  children,
}: LayoutRowProps) {
  // Later switches win over earlier ones on the same property.
  return (
    <View
      style={[
        styles.row,
        spaceBetween && styles.spaceBetween,
        center && styles.center,
        spaceAround && styles.spaceAround,
        reverse && !column && styles.reverse,
        column && !reverse && styles.column,
        column && reverse && styles.reverseColumn,
        noWrap && styles.noWrap,
        verticalCenter && styles.verticalCenter,
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', maxHeight: '100%' },
  spaceBetween: { justifyContent: 'space-between' },
  center: { justifyContent: 'center' },
  spaceAround: { justifyContent: 'space-around' },
  reverse: { flexDirection: 'row-reverse' },
  column: { flexDirection: 'column' },
  reverseColumn: { flexDirection: 'column-reverse' },
  noWrap: { flexWrap: 'nowrap' },
  verticalCenter: { flex: 1 },
});
