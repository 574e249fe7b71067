import { Children, forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type SeriesPagerHandle = { setPage: (index: number) => void };

/**
 * The browser has no native pager: the pages lie side by side in a row as wide as the
 * pager times their number, moved by a whole width per page. Both stay mounted, so each
 * keeps its scroll position.
 */
export const SeriesPager = forwardRef<SeriesPagerHandle, { children: ReactNode }>(
  function SeriesPager({ children }, ref) {
    const [page, setPage] = useState(0);
    const [width, setWidth] = useState(0);
    useImperativeHandle(ref, () => ({ setPage }));
    const pages = Children.toArray(children);
    return (
      <View
        testID="SeriesPager"
        style={styles.pager}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <View
          style={[
            styles.row,
            { width: width * pages.length, transform: [{ translateX: -page * width }] },
          ]}
        >
          {pages.map((child, index) => (
            <View key={index} style={{ width }} aria-hidden={index !== page}>
              {child}
            </View>
          ))}
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
