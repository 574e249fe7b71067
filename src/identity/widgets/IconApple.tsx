/*
 * Draws a one-path vector logo at a size and colour the caller may set, falling back to 13 by 13
 * and a dark fill.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type IconAppleProps = Omit<SvgProps, 'fill'> & { fill?: string };

/** The Apple mark: the bitten apple with its leaf. */
export function IconApple({ width = 13, height = 13, fill = '#00333F', ...rest }: IconAppleProps) {
  // The 22 by 25 view box is fitted whole into the given size: at 13 by 13 it scales by 0.52,
  // about 11.4 wide and 13 high.
  return (
    <Svg testID="IconApple" width={width} height={height} viewBox="0 0 22 25" {...rest}>
      <Path
        d="M18.2 13.3 C18.2 10.2 20.7 8.7 20.8 8.6 C19.4 6.5 17.2 6.2 16.4 6.2 C14.6 6 12.8 7.3 11.9 7.3 C10.9 7.3 9.5 6.2 7.9 6.3 C5.9 6.3 4 7.5 2.9 9.3 C0.7 13.2 2.4 18.9 4.5 22 C5.6 23.5 6.8 25.1 8.4 25 C10 25 10.6 24 12.5 24 C14.4 24 14.9 25 16.6 25 C18.3 25 19.4 23.5 20.4 22 C21.6 20.3 22 18.6 22 18.5 C22 18.5 18.2 17.1 18.2 13.3 Z M15.1 4 C16 2.9 16.6 1.5 16.4 0 C15.2 0.1 13.7 0.8 12.8 1.9 C12 2.8 11.3 4.3 11.5 5.7 C12.9 5.8 14.2 5 15.1 4 Z"
        fill={fill}
        fillOpacity={0.8}
      />
    </Svg>
  );
}
