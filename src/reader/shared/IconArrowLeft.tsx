/*
 * Draws a left-pointing chevron as one open stroke with no fill, so `color` tints the line alone
 * and is white by default.
 */
import Svg, { Path } from 'react-native-svg';

export type IconArrowLeftProps = { color?: string };

export function IconArrowLeft({ color = '#fff' }: IconArrowLeftProps) {
  return (
    <Svg testID="IconArrowLeft" width={17} height={17} viewBox="0 0 17 17">
      <Path
        d="M11 4 L6.5 8.5 L11 13"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
