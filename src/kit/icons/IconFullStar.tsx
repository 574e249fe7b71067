import Svg, { Path } from 'react-native-svg';

export type IconFullStarProps = { color?: string; width?: number; height?: number };

const STAR =
  'M6.5 1 L7.91 4.46 L11.64 4.73 L8.78 7.14 L9.67 10.77 L6.5 8.8 L3.33 10.77 L4.22 7.14 L1.36 4.73 L5.09 4.46 Z';

export function IconFullStar({ color = '#FF0068', width = 13, height = 12 }: IconFullStarProps) {
  return (
    <Svg testID="IconFullStar" width={width} height={height} viewBox="0 0 13 12">
      <Path d={STAR} fill={color} stroke={color} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}
