/*
 * Draws a one-path icon whose size, colour and other Svg props come from the caller.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type IconSettingProps = SvgProps & { width?: number; height?: number; fill?: string };

/** A settings nut: a rounded hexagon with a hole in its centre. */
export function IconSetting({
  width = 13,
  height = 13,
  fill = '#00333F',
  ...rest
}: IconSettingProps) {
  // The rest is spread last, so a caller's viewBox replaces this one, while fill reaches only the
  // path.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M10 1.6a4 4 0 0 1 4 0l6.4 3.7a4 4 0 0 1 2 3.4v6.6a4 4 0 0 1-2 3.4L14 22.4a4 4 0 0 1-4 0l-6.4-3.7a4 4 0 0 1-2-3.4V8.7a4 4 0 0 1 2-3.4L10 1.6ZM12 8.2a3.8 3.8 0 1 0 0 7.6 3.8 3.8 0 0 0 0-7.6Z"
      />
    </Svg>
  );
}
