/*
 * Draws a single dot from two numbers and keeps no state: WidgetCarrousel renders one per slide
 * and moves the blue one by changing currentIndex.
 */
import { StyleSheet, View } from 'react-native';

import { COLOR_PRIMARY_BLUE, WHITE, WIDTH } from '@/kit';

export type WidgetCarouselPaginationProps = { index: number; currentIndex: number };

/** One dot of the carousel's pagination; the current slide's is blue. */
export function WidgetCarouselPagination({ index, currentIndex }: WidgetCarouselPaginationProps) {
  const current = index === currentIndex;
  return (
    <View
      testID={current ? 'carousel-dot-current' : 'carousel-dot'}
      style={[styles.dot, { backgroundColor: current ? COLOR_PRIMARY_BLUE : WHITE }]}
    />
  );
}

/**
 * The width follows the window: 400 × 0.0375 gives a dot 15 wide.
 */
const styles = StyleSheet.create({
  dot: { width: WIDTH * 0.0375, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
