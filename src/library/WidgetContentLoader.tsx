/*
 * Draws a grey placeholder row, sized from the screen width, for lists still being fetched.
 */
import { Fragment } from 'react';

import { ContentLoader, Rect, WIDTH } from '@/kit';

/**
 * With a WIDTH of 332, W is 300 and CARD 93; the 21 left over makes two gaps of 10.5, so the
 * columns start at 0, 103.5 and 207.
 */
const W = WIDTH - 32;
const CARD = W * 0.31;
const H = CARD * 1.5;
const COLUMNS = [0, CARD + (W - 3 * CARD) / 2, W - CARD];

/** One skeleton row of three cards, above the favourites while they are fetched. */
export function WidgetContentLoader() {
  return (
    <ContentLoader
      testID="WidgetContentLoader"
      width={W}
      height={H + 70}
      viewBox={`0 0 ${W} ${H + 70}`}
      backgroundColor="#EEEEEE"
    >
      {COLUMNS.map((x) => (
        <Fragment key={x}>
          <Rect x={x} y={0} rx={4} ry={4} width={CARD} height={H} />
          <Rect x={x} y={H + 12} rx={4} ry={4} width={70} height={15} />
        </Fragment>
      ))}
    </ContentLoader>
  );
}
