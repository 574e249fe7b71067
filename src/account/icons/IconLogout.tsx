import Svg, { Path } from 'react-native-svg';

export type IconLogoutProps = { width?: number; height?: number };

/** An arrow pointing right into a door, drawn 9 by 9 at the top left of its box. */
export function IconLogout({ width = 13, height = 13 }: IconLogoutProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 13" fill="none">
      <Path
        d="M5.5.75h2.2a.8.8 0 0 1 .8.8v5.9a.8.8 0 0 1-.8.8H5.5M.75 4.5h4.6M3.6 2.4l2.1 2.1-2.1 2.1"
        stroke="#FFFFFF"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
