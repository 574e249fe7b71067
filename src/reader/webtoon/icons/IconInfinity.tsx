/*
 * Draws an infinity sign as one filled path whose colour depends on `active`.
 */
import Svg, { Path } from 'react-native-svg';

import { COLOR_BUTTON_PRIMARY, WHITE } from '@/kit';

export type IconInfinityProps = { active?: boolean; width?: number; height?: number };

/**
 * Three closed outlines in one path: the outer figure, then the left and right holes. They stay
 * open only with the even-odd fill rule, since a point inside a hole is enclosed twice.
 */
const INFINITY =
  'M6.6 7.2 C3.5 7.2 1 9.4 1 12 C1 14.6 3.5 16.8 6.6 16.8 C9 16.8 10.8 15.1 12.5 13.3 C14.2 15.1 16 16.8 18.4 16.8 C21.5 16.8 24 14.6 24 12 C24 9.4 21.5 7.2 18.4 7.2 C16 7.2 14.2 8.9 12.5 10.7 C10.8 8.9 9 7.2 6.6 7.2 Z M6.6 9.3 C8.1 9.3 9.4 10.4 11 12 C9.4 13.6 8.1 14.7 6.6 14.7 C4.7 14.7 3.2 13.5 3.2 12 C3.2 10.5 4.7 9.3 6.6 9.3 Z M18.4 9.3 C20.3 9.3 21.8 10.5 21.8 12 C21.8 13.5 20.3 14.7 18.4 14.7 C16.9 14.7 15.6 13.6 14 12 C15.6 10.4 16.9 9.3 18.4 9.3 Z';

/** The auto-buy sign: lit while the mode is on. */
export function IconInfinity({ active = false, width = 25, height = 24 }: IconInfinityProps) {
  return (
    <Svg testID="IconInfinity" width={width} height={height} viewBox="0 0 25 24">
      <Path d={INFINITY} fill={active ? COLOR_BUTTON_PRIMARY : WHITE} fillRule="evenodd" />
    </Svg>
  );
}
