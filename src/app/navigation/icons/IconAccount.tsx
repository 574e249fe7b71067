import Svg, { Circle, Path } from 'react-native-svg';

export function IconAccount({ fill = '#00333F' }: { fill?: string }) {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21">
      <Circle cx={10} cy={5.5} r={5} fill={fill} />
      <Path
        fill={fill}
        d="M0 19.5C0 14.8 4.5 12 10 12s10 2.8 10 7.5c0 .8-.7 1.5-1.5 1.5h-17C.7 21 0 20.3 0 19.5Z"
      />
    </Svg>
  );
}
