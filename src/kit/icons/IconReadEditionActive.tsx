import Svg, { Circle, Path } from 'react-native-svg';

export type IconReadEditionActiveProps = { color?: string };

export function IconReadEditionActive({ color = '#09DEE8' }: IconReadEditionActiveProps) {
  return (
    <Svg testID="IconReadEditionActive" width={20} height={21} viewBox="0 0 20 21">
      <Circle cx={10} cy={10.609} r={7.833} stroke={color} strokeWidth={1} fill="none" />
      <Circle cx={10} cy={10.609} r={8.333} fill={color} />
      <Path
        d="M6.6 10.9 L9 13.2 L13.5 8.3"
        stroke="#F4F6FA"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
