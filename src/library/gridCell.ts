import { StyleSheet } from 'react-native';

/** The library grids show three series per row. */
export const GRID_COLUMNS = 3;

/**
 * The cell of the card at `index`: a third of the row, its card against the left edge,
 * in the middle or against the right edge by column. A short last row then keeps its cards
 * under the columns above instead of spreading them across the row.
 */
export function gridCellStyle(index: number) {
  return [styles.cell, alignments[index % GRID_COLUMNS]];
}

const styles = StyleSheet.create({
  cell: { width: `${100 / GRID_COLUMNS}%` },
  left: { alignItems: 'flex-start' },
  middle: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
});

const alignments = [styles.left, styles.middle, styles.right];
