import Svg, { Path } from 'react-native-svg';

export type IconCrossProps = { fill?: string };

// A small cross in a large canvas: the rest of the canvas is touch area.
export function IconCross({ fill = '#fff' }: IconCrossProps) {
  return (
    <Svg testID="IconCross" width={23} height={23} viewBox="0 0 23 23">
      <Path
        d="M8.25 8.25 L14.75 14.75 M14.75 8.25 L8.25 14.75"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
