import Svg, { Circle } from 'react-native-svg';

export type IconReadEditionProps = { color?: string };

export function IconReadEdition({ color = '#09DEE8' }: IconReadEditionProps) {
  return (
    <Svg testID="IconReadEdition" width={20} height={21} viewBox="0 0 20 21">
      <Circle cx={10} cy={10.609} r={7.833} stroke={color} strokeWidth={1} fill="none" />
    </Svg>
  );
}
