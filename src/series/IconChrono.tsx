/*
 * Draws a small stopwatch as vector shapes in one shared cyan.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const CYAN = '#00C1D3';

/** A stopwatch: the mark of a rented episode. */
export function IconChrono() {
  // The ring's outer edge is 6.2 + 0.8 = 7 units from its centre at y = 10, so it just touches the
  // bottom of the 17-unit view box.
  return (
    <Svg testID="IconChrono" width={17} height={17} viewBox="0 0 17 17" fill="none">
      <Rect x={6.5} y={0.5} width={4} height={2} rx={0.8} fill={CYAN} />
      <Circle cx={8.5} cy={10} r={6.2} stroke={CYAN} strokeWidth={1.6} />
      <Path d="M8.5 10 V6.3" stroke={CYAN} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M13.4 4.1 L14.6 2.9" stroke={CYAN} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
