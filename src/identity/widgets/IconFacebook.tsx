/*
 * Draws a one-path vector logo from optional size, colour and other Svg props.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type IconFacebookProps = Omit<SvgProps, 'fill'> & { fill?: string };

/** The Facebook mark, a lower-case f. */
export function IconFacebook({
  width = 13,
  height = 13,
  fill = '#00333F',
  ...rest
}: IconFacebookProps) {
  // Props in rest come after testID and viewBox, so a caller passing either one replaces the value
  // written here.
  return (
    <Svg testID="IconFacebook" width={width} height={height} viewBox="0 0 13 22" {...rest}>
      <Path
        d="M8.4 22 V12 H11.8 L12.3 8.1 H8.4 V5.6 C8.4 4.5 8.7 3.7 10.3 3.7 H12.4 V0.2 C12 0.1 10.8 0 9.4 0 C6.4 0 4.4 1.8 4.4 5.2 V8.1 H1 V12 H4.4 V22 Z"
        fill={fill}
        fillOpacity={0.8}
      />
    </Svg>
  );
}
