import Svg, { Path } from 'react-native-svg';

import { DARK_BLUE } from '@/kit';

/** An open book in outline, its left and right pages: the mark of an FAQ question. */
export function IconBookOpen() {
  return (
    <Svg testID="IconBookOpen" width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 4 H8 A4 4 0 0 1 12 8 V21 A3 3 0 0 0 9 18 H2 Z"
        stroke={DARK_BLUE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M22 4 H16 A4 4 0 0 0 12 8 V21 A3 3 0 0 1 15 18 H22 Z"
        stroke={DARK_BLUE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
