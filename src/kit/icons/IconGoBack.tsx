import Svg, { Path } from 'react-native-svg';

import { WHITE } from '../colors';

export type IconGoBackProps = { light?: boolean };

export function IconGoBack({ light = false }: IconGoBackProps) {
  return (
    <Svg testID="IconGoBack" width={28} height={29} viewBox="0 0 28 29">
      <Path
        d="M21 14.5 H7.5 M13.5 8.5 L7.5 14.5 L13.5 20.5"
        stroke={light ? WHITE : '#00333F'}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
