import Svg, { Path } from 'react-native-svg';

/** Two chevrons pointing down: the reading direction of a webtoon. */
export function IconArrowDouble() {
  return (
    <Svg testID="IconArrowDouble" width={48} height={49} viewBox="0 0 48 49">
      <Path d="M8 6 L24 20 L40 6 L40 13 L24 27 L8 13 Z" fill="#09DEE8" />
      <Path d="M8 24 L24 38 L40 24 L40 31 L24 45 L8 31 Z" fill="#09DEE8" />
    </Svg>
  );
}
