import Svg, { Path, Rect } from 'react-native-svg';

export type IconCalendarProps = { color?: string; width?: number };

// The page's top band is cut out by even-odd filling, leaving the body solid below it.
const PAGE =
  'M3.5 3 H14.5 Q17 3 17 5.5 V15.5 Q17 18 14.5 18 H3.5 Q1 18 1 15.5 V5.5 Q1 3 3.5 3 Z ' +
  'M2.6 6.2 H15.4 V8 H2.6 Z';

export function IconCalendar({ color = '#00333F', width = 25 }: IconCalendarProps) {
  return (
    <Svg testID="IconCalendar" width={width} height={width} viewBox="0 0 18 19">
      <Path d={PAGE} fill={color} fillRule="evenodd" />
      <Rect x={4.5} y={0.8} width={2} height={4} rx={1} fill={color} />
      <Rect x={11.5} y={0.8} width={2} height={4} rx={1} fill={color} />
    </Svg>
  );
}
