import Svg, { Line } from 'react-native-svg';

/** The thin separator between a previous and a next control. */
export function IconPipe() {
  return (
    <Svg testID="IconPipe" width={2} height={17} viewBox="0 0 2 17">
      <Line x1={1} y1={0} x2={1} y2={17} stroke="#E6EAF5" strokeWidth={2} />
    </Svg>
  );
}
