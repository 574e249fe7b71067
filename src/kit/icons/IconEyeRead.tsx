import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type IconEyeReadProps = {
  fill?: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
};

// An almond with its pupil cut out (even-odd), in a 16 by 12 box.
const EYE =
  'M8 1 C4.2 1 1.3 3.6 0.3 6 C1.3 8.4 4.2 11 8 11 C11.8 11 14.7 8.4 15.7 6 C14.7 3.6 11.8 1 8 1 Z ' +
  'M8 3.4 A2.6 2.6 0 1 1 7.99 3.4 Z';

export function IconEyeRead({
  fill = '#00333F',
  width = '24',
  height = '12',
  style,
}: IconEyeReadProps) {
  return (
    <Svg testID="IconEyeRead" width={width} height={height} viewBox="0 0 16 12" style={style}>
      <Path d={EYE} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
