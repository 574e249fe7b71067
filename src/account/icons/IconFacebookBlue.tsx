/*
 * Draws a white f over a blue disc of radius 12, centred at 12.5 to fit the 25-high box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function IconFacebookBlue() {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25">
      <Circle cx={12} cy={12.5} r={12} fill="#0D69D4" />
      <Path
        fill="#FFFFFF"
        d="M13.4 24.4v-8.3h2.8l.4-3.3h-3.2v-2.1c0-.9.3-1.6 1.6-1.6h1.7V6.2a22 22 0 0 0-2.5-.1c-2.5 0-4.2 1.5-4.2 4.3v2.4H7.2v3.3H10v8.3h3.4Z"
      />
    </Svg>
  );
}
