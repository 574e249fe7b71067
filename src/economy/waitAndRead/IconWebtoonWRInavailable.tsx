/*
 * Draws a fixed grey logo at one of two sizes. Both sizes share the same shapes and the same 40 by
 * 20 view box, so only the outer width and height, and a clip on the large one, differ.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { WHITE, WRLettering } from '@/kit';

export type IconWebtoonWRInavailableProps = { large?: boolean };

// The wait-and-read logo's own figure in greys: its pink turns dark grey, its cyan light grey.
const DARK = '#767676';
const LIGHT = '#A0A0A0';

/**
 * Later paths paint over earlier ones, so their order matters: the white disc of radius 5.6 on the
 * dark one of 7.4 leaves a ring 1.8 wide.
 */
function GreyLogo() {
  return (
    <>
      <Path
        d="M6.2 3 H27.5 Q29.4 3 28.9 4.8 L25.2 17.6 Q24.8 19 23.2 19 H2.6 Q0.8 19 1.3 17.2 L4.8 4.4 Q5.2 3 6.2 3 Z"
        fill={DARK}
      />
      <Path d="M32.6 0.6 A7.4 7.4 0 1 1 32.5 15.4 A7.4 7.4 0 1 1 32.6 0.6 Z" fill={DARK} />
      <Path d="M32.5 2.4 A5.6 5.6 0 1 1 32.49 13.6 A5.6 5.6 0 1 1 32.5 2.4 Z" fill={WHITE} />
      <Path d="M32.5 8 L32.5 3.2 A4.8 4.8 0 1 1 28.34 10.4 Z" fill={LIGHT} />
      <Path
        d="M29.2 9 A3.4 3.4 0 0 1 31.6 4.7"
        stroke={DARK}
        strokeWidth={1.1}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M31.1 3.7 L32.9 4.8 L31.2 5.9 Z" fill={DARK} />
      <WRLettering fill={WHITE} />
    </>
  );
}

/** The greyed wait-and-read logo of an episode whose wait-and-read cannot be used now. */
export function IconWebtoonWRInavailable({ large = false }: IconWebtoonWRInavailableProps) {
  if (large) {
    return (
      <Svg testID="IconWebtoonWRInavailable" width={40} height={20} viewBox="0 0 40 20">
        <Defs>
          <ClipPath id="wrInavailableFrame">
            <Rect x={0} y={0} width={40} height={20} />
          </ClipPath>
        </Defs>
        <G clipPath="url(#wrInavailableFrame)">
          <GreyLogo />
        </G>
      </Svg>
    );
  }
  // The view box is scaled by the smaller of 32/40 and 14/20, so the figure is 28 by 14, centred
  // in the width.
  return (
    <Svg testID="IconWebtoonWRInavailable" width={32} height={14} viewBox="0 0 40 20">
      <GreyLogo />
    </Svg>
  );
}
