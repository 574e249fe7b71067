import Svg, { Path, Rect } from 'react-native-svg';

export function IconRanking({ fill = '#00333F' }: { fill?: string }) {
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21">
      <Rect x={6} y={0.5} width={2} height={6} rx={1} fill={fill} />
      <Rect x={9.5} y={0.5} width={2} height={6} rx={1} fill={fill} />
      <Rect x={13} y={0.5} width={2} height={6} rx={1} fill={fill} />
      <Path
        fill={fill}
        d="m10.5 7.5 2.1 4.3 4.7.7-3.4 3.3.8 4.7-4.2-2.2-4.2 2.2.8-4.7-3.4-3.3 4.7-.7 2.1-4.3Z"
      />
    </Svg>
  );
}
