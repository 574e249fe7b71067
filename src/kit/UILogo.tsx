/*
 * Draws the word-mark as a single vector path whose size follows from one width and whose colour
 * the caller may replace.
 */
import Svg, { Path } from 'react-native-svg';

export type UILogoProps = { color?: string; width?: number };

// The word-mark as one even-odd shape in a 45 by 18 box.
const WORDMARK =
  'M0 2 H2.6 V16 H0 Z M2.6 9 L7.3 2 H10.3 L5.3 9.4 Z M4.5 8.4 L10.3 16 H7.2 L3 10.4 Z ' +
  'M10.4 16 L13.9 2 H16.5 L20 16 H17.3 L16.5 12.8 H13.9 L13.1 16 Z M14.5 10.4 H15.9 L15.2 6.4 Z ' +
  'M21 2 H23.6 V13.6 H28 V16 H21 Z ' +
  'M28.2 2 H31 L33.1 11.4 L35.2 2 H38 L34.4 16 H31.8 Z ' +
  'M38.3 9 A3.35 7 0 1 1 45 9 A3.35 7 0 1 1 38.3 9 Z M40.75 9 A0.9 4.6 0 1 0 42.55 9 A0.9 4.6 0 1 0 40.75 9 Z';

/**
 * The height is derived from the width by the box ratio 45 / 18 = 2.5, so width 55 gives height 22
 * and the drawing is not distorted.
 */
export function UILogo({ color = '#00333F', width = 45 }: UILogoProps) {
  return (
    <Svg testID="UILogo" width={width} height={width / 2.5} viewBox="0 0 45 18">
      <Path d={WORDMARK} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
