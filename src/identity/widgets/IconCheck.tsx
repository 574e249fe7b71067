import Svg, { Path } from 'react-native-svg';

import { WHITE } from '@/kit';

/** The white tick of a ticked consent box. */
export function IconCheck() {
  return (
    <Svg testID="IconCheck" width={11} height={8} viewBox="0 0 11 8">
      <Path
        d="M1 4.2 L3.9 7 L10 1"
        stroke={WHITE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
