import Svg, { Path } from 'react-native-svg';

export type IconStarProps = { color?: string; width?: number; full?: boolean };

const STAR =
  'M9 1.8 L11 6.85 L16.42 7.19 L12.23 10.65 L13.58 15.91 L9 13 L4.42 15.91 L5.77 10.65 L1.58 7.19 L7 6.85 Z';

export function IconStar({ color = '#00333F', width = 18, full = false }: IconStarProps) {
  return (
    <Svg testID="IconStar" width={width} height={width} viewBox="0 0 18 18">
      <Path
        d={STAR}
        fill={full ? color : 'none'}
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
