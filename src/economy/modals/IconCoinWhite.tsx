import Svg, { Circle, Path } from 'react-native-svg';

/** The white coin with a pink C, on the pink buy button of the wait-and-read card. */
export function IconCoinWhite() {
  return (
    <Svg testID="IconCoinWhite" width={15} height={14} viewBox="0 0 15 14">
      <Circle cx={7.5} cy={7} r={6.5} fill="#FFFFFF" />
      <Path
        d="M9.6 4.9 A2.9 2.9 0 1 0 9.6 9.1"
        stroke="#FF0068"
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
