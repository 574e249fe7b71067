/*
 * Draws a red cross with rounded ends on a white disc, in fixed colours and size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function IconFailed() {
  return (
    <Svg testID="IconFailed" width={30} height={30} viewBox="0 0 30 30" fill="none">
      <Circle cx={15} cy={15} r={14} fill="#FFFFFF" />
      <Path d="M10 10L20 20M20 10L10 20" stroke="#FF002A" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
