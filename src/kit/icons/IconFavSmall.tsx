import Svg, { Path } from 'react-native-svg';

export type IconFavSmallProps = { color?: string; full?: boolean };

const STAR =
  'M7 1 L8.53 4.9 L12.71 5.15 L9.47 7.8 L10.53 11.85 L7 9.6 L3.47 11.85 L4.53 7.8 L1.29 5.15 L5.47 4.9 Z';

export function IconFavSmall({ color, full = false }: IconFavSmallProps) {
  return (
    <Svg testID="IconFavSmall" width={14} height={13} viewBox="0 0 14 13">
      {full && <Path d={STAR} fill={color} />}
      <Path d={STAR} stroke={color} strokeOpacity={0.4} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
