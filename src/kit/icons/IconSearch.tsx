import Svg, { Circle, G, Path } from 'react-native-svg';

export type IconSearchProps = { color?: string; width?: number; opacity?: number };

export function IconSearch({ color = '#00333F', width = 25, opacity = 0.5 }: IconSearchProps) {
  return (
    <Svg testID="IconSearch" width={width} height={width} viewBox="0 0 18 19">
      <G opacity={opacity}>
        <Circle cx={7.8} cy={7.8} r={5.8} stroke={color} strokeWidth={2} fill="none" />
        <Path d="M12.2 12.4 L16.5 16.8" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
