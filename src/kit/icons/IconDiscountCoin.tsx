import Svg, { Path } from 'react-native-svg';

import { COIN_BODY_PATH, COIN_C_PATH } from './IconCoin';

export function IconDiscountCoin() {
  return (
    <Svg testID="IconDiscountCoin" width={10} height={10} viewBox="0 0 19 23">
      <Path d={COIN_BODY_PATH} fill="#00333F" fillOpacity={0.5} />
      <Path d={COIN_C_PATH} stroke="#00333F" strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
