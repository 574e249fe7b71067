import Svg, { Path } from 'react-native-svg';

/** The place 1 drawn as a white outline over the first picture of the top three. */
export function IconTopRankingOne() {
  return (
    <Svg testID="IconTopRankingOne" width={35} height={64} viewBox="0 0 35 64">
      <Path
        d="M8 14 L22 4 V60 M10 60 H32"
        stroke="#FFFFFF"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
