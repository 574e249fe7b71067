/*
 * Draws a medal: two half-transparent ribbons, a disc and a white star. Later shapes paint over
 * earlier ones, so the disc covers the ribbon ends, which reach y = 20 while it starts at 18.
 */
import Svg, { Circle, Path } from 'react-native-svg';

const CYAN = '#09DEE8';

export function IconMedal() {
  return (
    <Svg testID="IconMedal" width={60} height={57} viewBox="0 0 60 57" fill="none">
      <Path d="M16 0H28L36 20H24L16 0Z" fill={CYAN} fillOpacity={0.5} />
      <Path d="M44 0H32L24 20H36L44 0Z" fill={CYAN} fillOpacity={0.5} />
      <Circle cx={30} cy={37} r={19} fill={CYAN} />
      <Path
        d="M30 27L32.9 33L39.5 33.8L34.6 38.3L35.9 44.8L30 41.5L24.1 44.8L25.4 38.3L20.5 33.8L27.1 33L30 27Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
