/*
 * Draws the outline of a 2 or a 3 as a single stroked SVG path.
 */
import Svg, { Path } from 'react-native-svg';

export type IconTopRankingProps = { index: number };

const TWO = 'M5 10 C5 4 10 2 14 2 C19 2 23 5 23 10 C23 16 16 21 6 33 H23';
const THREE = 'M5 6 C8 2 22 1 23 9 C24 15 18 17 13 17 C19 17 26 19 25 27 C24 35 8 36 4 30';

/** The place 2 or 3 drawn as a white outline over a top-three picture. */
export function IconTopRanking({ index }: IconTopRankingProps) {
  // Any index other than 2 draws the 3, the test ID included, so the caller has to keep place 1
  // away from here.
  const two = index === 2;
  return (
    <Svg
      testID={`IconTopRanking-${two ? 2 : 3}`}
      width={two ? 28 : 30}
      height={36}
      viewBox={two ? '0 0 28 36' : '0 0 30 36'}
    >
      <Path
        d={two ? TWO : THREE}
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
