import Svg, { Path } from 'react-native-svg';

/** A white chevron pointing left: the way back from the new series page. */
export function IconChevronLeft() {
  return (
    <Svg testID="IconChevronLeft" width={20} height={20} viewBox="0 0 15 15" fill="none">
      <Path
        d="M9.5 2.5 L4.5 7.5 L9.5 12.5"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
