import Svg, { Path } from 'react-native-svg';

export type IconArrowRightProps = { color?: string };

export function IconArrowRight({ color = '#fff' }: IconArrowRightProps) {
  return (
    <Svg testID="IconArrowRight" width={16} height={17} viewBox="0 0 16 17">
      <Path
        d="M6 4 L10.5 8.5 L6 13"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
