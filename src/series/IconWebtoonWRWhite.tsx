/*
 * Draws the wait-and-read logo as a white plate and disc with pink lettering, from fixed colours
 * and without props.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { WRLettering } from '@/kit';

const WHITE = '#FFFFFF';
const PINK = '#FF0068';
const CYAN = '#0CDEE8';

/** The wait-and-read logo in white, for the pink banner: the dial stays pink with its cyan sector. */
export function IconWebtoonWRWhite() {
  // Later shapes cover earlier ones, so their order matters: the white disc of radius 7.4, the
  // pink dial of 5.6, then the cyan sector of 4.8. That leaves a white rim about 1.8 wide and a
  // pink ring of 0.8 around the sector, which spans 240 degrees clockwise from the top.
  return (
    <Svg testID="IconWebtoonWRWhite" width={41} height={21} viewBox="0 0 41 21">
      <Defs>
        <ClipPath id="wrWhiteLogoBox">
          <Rect x={0.746} y={0.006} width={40} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#wrWhiteLogoBox)">
        <G transform="translate(0.746 0.006)">
          <Path
            d="M6.2 3 H27.5 Q29.4 3 28.9 4.8 L25.2 17.6 Q24.8 19 23.2 19 H2.6 Q0.8 19 1.3 17.2 L4.8 4.4 Q5.2 3 6.2 3 Z"
            fill={WHITE}
          />
          <Path d="M32.6 0.6 A7.4 7.4 0 1 1 32.5 15.4 A7.4 7.4 0 1 1 32.6 0.6 Z" fill={WHITE} />
          <Path d="M32.5 2.4 A5.6 5.6 0 1 1 32.49 13.6 A5.6 5.6 0 1 1 32.5 2.4 Z" fill={PINK} />
          <Path d="M32.5 8 L32.5 3.2 A4.8 4.8 0 1 1 28.34 10.4 Z" fill={CYAN} />
          <WRLettering fill={PINK} />
        </G>
      </G>
    </Svg>
  );
}
