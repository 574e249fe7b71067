import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type IconMailProps = { style?: StyleProp<ViewStyle> };

/** A white envelope on its way, three speed lines behind it: the contact form's send icon. */
export function IconMail({ style }: IconMailProps) {
  return (
    <Svg testID="IconMail" width={17} height={10} viewBox="0 0 17 10" style={style}>
      <Path
        d="M6 0.75 H16.25 V9.25 H6 Z M6 0.75 L11.125 5.25 L16.25 0.75"
        fill="none"
        stroke="#fff"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path
        d="M0.75 3 H4 M1.75 5 H4 M0.75 7 H4"
        stroke="#fff"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
