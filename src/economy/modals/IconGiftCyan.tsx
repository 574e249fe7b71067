import Svg, { Path, Rect } from 'react-native-svg';

const CYAN = '#09DEE8';

/** The gift of the gift-ticket card: a lid with a two-looped bow above a box. */
export function IconGiftCyan() {
  return (
    <Svg testID="IconGiftCyan" width={30} height={31} viewBox="0 0 30 31">
      <Path
        d="M15 9 C12.5 3.5 7 2.2 6.6 5.6 C6.3 8.2 10.6 9 15 9 Z M15 9 C17.5 3.5 23 2.2 23.4 5.6 C23.7 8.2 19.4 9 15 9 Z"
        stroke={CYAN}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={1.5} y={9.5} width={27} height={6} rx={1.5} fill={CYAN} />
      <Path d="M3.5 17.5 H26.5 V26.5 Q26.5 29.5 23.5 29.5 H6.5 Q3.5 29.5 3.5 26.5 Z" fill={CYAN} />
      <Rect x={13.6} y={9.5} width={2.8} height={20} fill="#FFFFFF" />
    </Svg>
  );
}
