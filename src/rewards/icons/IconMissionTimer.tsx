/*
 * Draws a pink alarm clock: a circle for the face, and one path holding both hands and the two
 * short strokes above it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

const PINK = '#FF0068';

export function IconMissionTimer() {
  return (
    <Svg testID="IconMissionTimer" width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={11} r={7} stroke={PINK} strokeWidth={1.8} />
      <Path
        d="M10 7.5V11L12.5 12.5M2.5 4.5L5 2.5M17.5 4.5L15 2.5"
        stroke={PINK}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
