import Svg, { Path, Rect } from 'react-native-svg';

export function IconLibrary({ fill = '#00333F' }: { fill?: string }) {
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21">
      <Rect x={1} y={2} width={4.5} height={18} rx={1.2} fill={fill} />
      <Rect x={6.8} y={4} width={4.5} height={16} rx={1.2} fill={fill} />
      <Path fill={fill} d="m13.3 5.3 2.2-.9 5 14.4-2.2.9-5-14.4Z" />
    </Svg>
  );
}
