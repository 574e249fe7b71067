/*
 * Draws a pink heart outline on a grey disc; the group's scale applies to the stroke too, so its
 * width of 1.8 comes out at about 2.1 units.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { LIKE_HEART, LIKE_PINK } from './likeHeart';

export type LikeIconProps = { width?: number; height?: number };

export function IconNeutralLike({ width = 46, height = 46 }: LikeIconProps) {
  return (
    <Svg testID="IconNeutralLike" width={width} height={height} viewBox="0 0 46 46">
      <Circle cx={23} cy={23} r={23} fill="#F1F1F1" />
      <G transform="translate(9 9.5) scale(1.17)">
        <Path
          d={LIKE_HEART}
          fill="none"
          stroke={LIKE_PINK}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
