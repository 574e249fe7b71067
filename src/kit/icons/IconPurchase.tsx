import Svg, { Circle, Path } from 'react-native-svg';

export function IconPurchase() {
  return (
    <Svg testID="IconPurchase" width={15} height={14} viewBox="0 0 15 14">
      <Path
        d="M0.8 1.2 H2.9 L4.7 8.8 H12.4 L14 3.4 H3.5"
        stroke="#fff"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={5.6} cy={11.8} r={1.3} fill="#fff" />
      <Circle cx={11.4} cy={11.8} r={1.3} fill="#fff" />
    </Svg>
  );
}
