/*
 * Draws an open book as two outlined pages in the caller's colour. The pages mirror each other
 * around the spine at x = 12.5, so a change to one path needs its counterpart in the other.
 */
import Svg, { Path } from 'react-native-svg';

export type IconBookProps = { color: string };

export function IconBook({ color }: IconBookProps) {
  return (
    <Svg testID="IconBook" width={25} height={24} viewBox="0 0 25 24" fill="none">
      <Path
        d="M2 4.5C4.8 3.2 8.6 3.2 12.5 5.5V21C8.6 18.7 4.8 18.7 2 20V4.5Z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M23 4.5C20.2 3.2 16.4 3.2 12.5 5.5V21C16.4 18.7 20.2 18.7 23 20V4.5Z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
