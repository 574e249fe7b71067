import Svg, { Path } from 'react-native-svg';

export type IconCurrentlyReadingProps = { colorOutside?: string };

/**
 * The corner of the episode last read: a square cut along its diagonal, cyan below left and
 * the row's own colour above right, so it reads as a folded corner.
 */
export function IconCurrentlyReading({ colorOutside = '#fff' }: IconCurrentlyReadingProps) {
  return (
    <Svg testID="IconCurrentlyReading" width={12} height={12} viewBox="0 0 12 12">
      <Path d="M0 0 L12 12 H0 Z" fill="#09DEE8" stroke="#00B2BA" strokeWidth={0.5} />
      <Path d="M0 0 H12 V12 Z" fill={colorOutside} />
    </Svg>
  );
}
