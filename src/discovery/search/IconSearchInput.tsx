/*
 * Draws a magnifier as a 15 by 14 vector, a ring and a slanted handle, both stroked in the one
 * colour passed as `fill`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type IconSearchInputProps = { fill?: string };

/** The magnifier inside the search field. */
export function IconSearchInput({ fill = '#fff' }: IconSearchInputProps) {
  return (
    <Svg testID="IconSearchInput" width={15} height={14} viewBox="0 0 15 14">
      <Circle cx={6} cy={6} r={4.6} stroke={fill} strokeWidth={1.6} fill="none" />
      <Path d="M9.5 9.4 L13.6 13.2" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
