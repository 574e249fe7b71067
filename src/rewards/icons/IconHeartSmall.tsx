/*
 * Draws a small heart, either filled or as an outline. Both forms share one path; color applies
 * only to the outline and colorFull only to the filled heart.
 */
import Svg, { Path } from 'react-native-svg';

export type IconHeartSmallProps = { full?: boolean; color?: string; colorFull?: string };

/**
 * Kept about 0.8 units from the sides, so the outline's stroke of width 1 is not clipped.
 */
const HEART =
  'M5 8.3L4.4 7.8C2.2 5.8 0.8 4.6 0.8 3C0.8 1.8 1.8 0.8 3 0.8C3.7 0.8 4.5 1.1 5 1.7' +
  'C5.5 1.1 6.3 0.8 7 0.8C8.2 0.8 9.2 1.8 9.2 3C9.2 4.6 7.8 5.8 5.6 7.8L5 8.3Z';

export function IconHeartSmall({
  full = false,
  color = '#fff',
  colorFull = '#E7314E',
}: IconHeartSmallProps) {
  return (
    <Svg testID="IconHeartSmall" width={10} height={9} viewBox="0 0 10 9">
      {full ? (
        <Path d={HEART} fill={colorFull} />
      ) : (
        <Path d={HEART} stroke={color} strokeWidth={1} fill="none" />
      )}
    </Svg>
  );
}
