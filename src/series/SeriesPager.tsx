import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

export type SeriesPagerHandle = { setPage: (index: number) => void };

/**
 * The two pages of the new series page side by side; the reader changes page through the
 * tabs only, and both pages stay alive so each keeps its scroll position.
 */
export const SeriesPager = forwardRef<SeriesPagerHandle, { children: ReactNode }>(
  function SeriesPager({ children }, ref) {
    const pager = useRef<PagerView>(null);
    useImperativeHandle(ref, () => ({
      setPage: (index: number) => pager.current?.setPageWithoutAnimation(index),
    }));
    return (
      <PagerView
        ref={pager}
        testID="SeriesPager"
        style={styles.pager}
        initialPage={0}
        scrollEnabled={false}
        offscreenPageLimit={1}
      >
        {children}
      </PagerView>
    );
  },
);

const styles = StyleSheet.create({ pager: { flex: 1 } });
