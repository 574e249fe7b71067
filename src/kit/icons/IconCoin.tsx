import Svg, { Path } from 'react-native-svg';

export type IconCoinProps = { mini?: boolean };

// The coin leans a little to the right; its figure is drawn in a 19 by 23 box.
export const COIN_BODY_PATH =
  'M10.6 1.4 L17.6 10.1 Q18.4 11.2 17.6 12.3 L9.9 21.5 Q9.1 22.4 8.3 21.5 L1.4 12.8 Q0.6 11.7 1.4 10.6 L9 1.5 Q9.8 0.6 10.6 1.4 Z';
export const COIN_C_PATH = 'M11.9 9.4 A3.4 3.4 0 1 0 11.9 13.6';

export function IconCoin({ mini = false }: IconCoinProps) {
  const size = mini ? 11 : 19;
  return (
    <Svg testID="IconCoin" width={size} height={size} viewBox="0 0 19 23">
      <Path d={COIN_BODY_PATH} fill="#00C1D3" />
      <Path d={COIN_C_PATH} stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
