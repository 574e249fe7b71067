import Svg, { Circle, Path } from 'react-native-svg';

export type IconInfoProps = { color?: string };

const LIGHT = ['#FFFFFF', '#FFF', 'WHITE'];

/** A circled "i" filled with `color`: the way to a series' details. */
export function IconInfo({ color = '#00333F' }: IconInfoProps) {
  // The letter takes the contrasting colour, so the icon reads on a dark cover and on white.
  const letter = LIGHT.includes(color.toUpperCase()) ? '#00333F' : '#FFFFFF';
  return (
    <Svg testID="IconInfo" width={21} height={21} viewBox="0 0 21 21">
      <Circle cx={10.5} cy={10.5} r={10.5} fill={color} />
      <Circle cx={10.5} cy={5.6} r={1.5} fill={letter} />
      <Path d="M9.2 8.6 H11.6 V15.6 H12.6 V16.6 H8.4 V15.6 H9.4 V9.6 H9.2 Z" fill={letter} />
    </Svg>
  );
}
