/*
 * Draws a four-part vector logo in one colour, since the parts belong to a single Path with one
 * fill.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Svg's own fill can be more than text, so it is taken out and put back as an optional string; the
 * other Svg props stay open to the caller.
 */
export type IconGoogleProps = Omit<SvgProps, 'fill'> & { fill?: string };

/** The Google mark, a capital G, fully opaque. */
export function IconGoogle({
  width = 13,
  height = 13,
  fill = '#00333F',
  ...rest
}: IconGoogleProps) {
  return (
    <Svg testID="IconGoogle" width={width} height={height} viewBox="0 0 20 20" {...rest}>
      <Path
        d="M19.6 10.2 C19.6 9.5 19.5 8.8 19.4 8.2 H10 V12 H15.4 C15.2 13.2 14.5 14.3 13.4 15 V17.5 H16.6 C18.5 15.8 19.6 13.2 19.6 10.2 Z M10 20 C12.7 20 15 19.1 16.6 17.5 L13.4 15 C12.5 15.6 11.4 16 10 16 C7.4 16 5.2 14.2 4.4 11.8 H1.1 V14.4 C2.7 17.7 6.1 20 10 20 Z M4.4 11.8 C4.2 11.2 4.1 10.6 4.1 10 C4.1 9.4 4.2 8.8 4.4 8.2 V5.6 H1.1 C0.4 6.9 0 8.4 0 10 C0 11.6 0.4 13.1 1.1 14.4 Z M10 4 C11.5 4 12.8 4.5 13.8 5.5 L16.7 2.6 C15 1 12.7 0 10 0 C6.1 0 2.7 2.3 1.1 5.6 L4.4 8.2 C5.2 5.8 7.4 4 10 4 Z"
        fill={fill}
      />
    </Svg>
  );
}
