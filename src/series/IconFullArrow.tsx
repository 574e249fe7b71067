import Svg, { Path } from 'react-native-svg';

/** A solid arrow pointing right: the row that opens the whole episode list. */
export function IconFullArrow() {
  return (
    <Svg testID="IconFullArrow" width={13} height={10} viewBox="0 0 13 10">
      <Path d="M0 4 H8.5 V0 L13 5 L8.5 10 V6 H0 Z" fill="#00333F" />
    </Svg>
  );
}
