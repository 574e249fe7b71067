import Svg, { Path, Rect } from 'react-native-svg';

export function IconGift({ fill = '#00333F' }: { fill?: string }) {
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21">
      <Path
        fill={fill}
        d="M10.5 5.2C9.4 3 7.6 1.4 5.9 1.6 4.6 1.8 4 3.1 4.6 4.2c.5.9 1.9 1.2 3.4 1.2h2.5Zm0 0c1.1-2.2 2.9-3.8 4.6-3.6 1.3.2 1.9 1.5 1.3 2.6-.5.9-1.9 1.2-3.4 1.2h-2.5Z"
      />
      <Rect x={1} y={6} width={19} height={4.5} rx={1.2} fill={fill} />
      <Rect x={2.5} y={11.5} width={16} height={8.5} rx={1.4} fill={fill} />
      <Rect x={9.6} y={6} width={1.8} height={14} fill="#FFFFFF" />
    </Svg>
  );
}
