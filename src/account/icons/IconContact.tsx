import Svg, { Path } from 'react-native-svg';

import { KALVO_BLACK } from '@/kit';

/** A speech bubble, tail at the lower left, with two quotation marks cut out. */
export function IconContact() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        fill={KALVO_BLACK}
        fillRule="evenodd"
        d="M3 1h10a3 3 0 0 1 3 3v5a3 3 0 0 1-3 3H6.5L2 15.5V12.8A3 3 0 0 1 0 10V4a3 3 0 0 1 3-3Zm2.2 3.6A1.4 1.4 0 0 0 4 6v.4a1.4 1.4 0 0 0 1.5 1.4l-.6 1.4h1.2L7 7V6a1.4 1.4 0 0 0-1.4-1.4h-.4Zm4 0A1.4 1.4 0 0 0 8 6v.4a1.4 1.4 0 0 0 1.5 1.4l-.6 1.4h1.2L11 7V6a1.4 1.4 0 0 0-1.4-1.4h-.4Z"
      />
    </Svg>
  );
}
