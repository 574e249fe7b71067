/*
 * Draws grey placeholders sized from the window width, so that the page keeps a similar shape when
 * the real blocks arrive.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentLoader, Rect, UISeparator, WIDTH } from '@/kit';

/**
 * The window less the frame's padding of 16 on both sides.
 */
const W = WIDTH - 32;
const CARD = 0.31 * W;
/**
 * Picture height plus 70 for the title above and the text bar below: with W at 360, CARD is 111.6
 * and the block 237.4.
 */
const BLOCK_HEIGHT = 1.5 * CARD + 70;
/**
 * Left edges of three cards with equal gaps. With W at 360 the 25.2 left over splits into two gaps
 * of 12.6, giving 0, 124.2 and 248.4.
 */
const COLUMNS = [0, CARD + (W - 3 * CARD) / 2, W - CARD];

function MosaicSkeleton() {
  return (
    <ContentLoader width={W} height={BLOCK_HEIGHT} viewBox={`0 0 ${W} ${BLOCK_HEIGHT}`}>
      <Rect x={0} y={0} rx={4} ry={4} width={150} height={20} />
      {COLUMNS.map((x) => (
        <Fragment key={x}>
          <Rect x={x} y={35} rx={4} ry={4} width={CARD} height={1.5 * CARD} />
          <Rect x={x} y={42 + 1.5 * CARD} rx={4} ry={4} width={70} height={15} />
        </Fragment>
      ))}
    </ContentLoader>
  );
}

function BannerSkeleton() {
  return (
    <ContentLoader width={W} height={BLOCK_HEIGHT} viewBox={`0 0 ${W} ${BLOCK_HEIGHT}`}>
      <Rect x={0} y={10} rx={4} ry={4} width={W} height={0.69 * WIDTH} />
    </ContentLoader>
  );
}

/** The skeleton of the home page: a mosaic, a banner, a mosaic. */
export function WidgetHomeLoader() {
  return (
    <View style={styles.frame} testID="WidgetHomeLoader">
      <MosaicSkeleton />
      <UISeparator />
      <BannerSkeleton />
      <UISeparator />
      <MosaicSkeleton />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 16 },
});
