import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type IconHeartProps = {
  full?: boolean;
  color?: string;
  colorFull?: string;
  style?: StyleProp<ViewStyle>;
};

const HEART =
  'M8.5 15 C8.5 15 1.5 10.6 1.5 5.9 C1.5 3.6 3.3 1.9 5.4 1.9 C6.8 1.9 7.9 2.7 8.5 3.8 C9.1 2.7 10.2 1.9 11.6 1.9 C13.7 1.9 15.5 3.6 15.5 5.9 C15.5 10.6 8.5 15 8.5 15 Z';

export function IconHeart({
  full = false,
  color = '#fff',
  colorFull = '#E7314E',
  style,
}: IconHeartProps) {
  return (
    <Svg testID="IconHeart" width={17} height={17} viewBox="0 0 17 17" style={style}>
      {full ? (
        <Path d={HEART} fill={colorFull} stroke="#fff" strokeWidth={1.2} strokeLinejoin="round" />
      ) : (
        <Path d={HEART} fill="none" stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
      )}
    </Svg>
  );
}
