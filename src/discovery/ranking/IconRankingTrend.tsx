/*
 * Draws the small trend mark of a ranked series as an SVG whose shape depends on the type.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { RankingIndicator } from '@/services/links';

export type IconRankingTrendProps = { type?: RankingIndicator };

/** Up and down triangles in white, a grey bar for no change. */
export function IconRankingTrend({ type = 'EQUAL' }: IconRankingTrendProps) {
  // EQUAL has its own flat 8 by 2 box, so it is handled before the triangles; past this point a
  // type other than UP draws the downward one.
  if (type === 'EQUAL') {
    return (
      <Svg testID="IconRankingTrend-EQUAL" width={8} height={2} viewBox="0 0 8 2">
        <Rect x={0} y={0} width={8} height={2} rx={1} fill="#D9D9D9" />
      </Svg>
    );
  }
  return (
    <Svg testID={`IconRankingTrend-${type}`} width={9} height={5} viewBox="0 0 9 5">
      <Path d={type === 'UP' ? 'M4.5 0 L9 5 H0 Z' : 'M0 0 H9 L4.5 5 Z'} fill="#FFFFFF" />
    </Svg>
  );
}
