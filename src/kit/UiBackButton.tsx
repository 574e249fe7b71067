import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { imageAssets } from './images';
import { useKitNavigation } from './navigation';

export type UiBackButtonProps = { dynamicStyle?: StyleProp<ViewStyle> };

export function UiBackButton({ dynamicStyle = {} }: UiBackButtonProps) {
  const navigation = useKitNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      testID="UiBackButton"
      onPress={() => navigation.goBack()}
      style={dynamicStyle}
    >
      <Image source={imageAssets.backArrow} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ arrow: { width: 30, height: 30 } });
