import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

// In the browser the gesture handler's root view is a plain view too, but importing it
// brings the animation library into the first script; a view does the same job.
export function RootView({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
