import type { ReactNode } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Measured once: the tab bar's picture spans the window the app opened in.
const WINDOW_WIDTH = Dimensions.get('window').width;

type Props = {
  source: ImageSourcePropType;
  children: ReactNode;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function UIViewBackground({
  source,
  children,
  style = {},
  containerStyle = {},
  testID,
}: Props) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Image
        accessibilityIgnoresInvertColors
        testID={testID}
        source={source}
        resizeMode="cover"
        style={[styles.picture, style]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: 'transparent',
    flex: 1,
    flexDirection: 'column',
  },
  picture: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: WINDOW_WIDTH,
  },
});
