import { Image, StyleSheet } from 'react-native';

import { LAUNCH_STILL_URI } from './launchStill';

/** The animation's first frame, laid out as the player lays out its frames on phones. */
export function LaunchStill() {
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={{ uri: LAUNCH_STILL_URI }}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      testID="launch-still"
    />
  );
}
