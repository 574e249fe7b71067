import Svg, { Path, Rect, Text } from 'react-native-svg';

export function IconLabelManga() {
  return (
    <Svg testID="IconLabelManga" width={29} height={10} viewBox="0 0 29 10">
      <Path d="M3 3 L27.6 0.2 L28.4 3 Z" fill="#356873" />
      <Rect x={1} y={2} width={26} height={8} rx={4} fill="#00333F" />
      <Text x={14} y={7.9} fill="#FFFFFF" fontSize={5.6} fontWeight="bold" textAnchor="middle">
        MANGA
      </Text>
    </Svg>
  );
}
