/*
 * Draws a fixed-size help mark from strokes alone, so both shapes stay hollow.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** A rounded-square outline with a question mark inside. */
export function IconHelp() {
  // The mark's dot is a line only 0.01 long, which shows through its round cap.
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none">
      <Rect
        x={2}
        y={1.5}
        width={21}
        height={21}
        rx={5}
        stroke="#00333F"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M9.7 9.2a2.9 2.9 0 1 1 4 2.7c-.7.3-1.2 1-1.2 1.8v.6M12.5 17.3h.01"
        stroke="#00333F"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
