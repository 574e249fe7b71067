/*
 * Draws a white heart on a pink disc; scaling the 24-unit heart by 1.5 and shifting it puts its
 * centre at (30, 30.5).
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { LikeIconProps } from './IconNeutralLike';
import { LIKE_HEART, LIKE_PINK } from './likeHeart';

export function IconActiveLike({ width = 60, height = 60 }: LikeIconProps) {
  return (
    <Svg testID="IconActiveLike" width={width} height={height} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill={LIKE_PINK} />
      <G transform="translate(12 12.5) scale(1.5)">
        <Path d={LIKE_HEART} fill="#FFFFFF" />
      </G>
    </Svg>
  );
}
