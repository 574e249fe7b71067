/*
 * Shows a back arrow that asks the kit's navigation to go back one step when pressed, with a
 * translated label for screen readers.
 */
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { imageAssets } from './images';
import { useKitNavigation } from './navigation';
import { translator } from '../i18n';

export type UiBackButtonProps = { dynamicStyle?: StyleProp<ViewStyle> };

/**
 * dynamicStyle lands on the pressable and not on the arrow, so it can position or pad the touch
 * area while the image stays 30 by 30.
 */
export function UiBackButton({ dynamicStyle = {} }: UiBackButtonProps) {
  const navigation = useKitNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translator.translate('a11y_back')}
      testID="UiBackButton"
      onPress={() => navigation.goBack()}
      style={dynamicStyle}
    >
      <Image accessibilityIgnoresInvertColors source={imageAssets.backArrow} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ arrow: { width: 30, height: 30 } });
