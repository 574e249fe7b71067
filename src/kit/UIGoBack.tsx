/*
 * A back arrow that either goes to a named route or steps back in the navigation history.
 */
import { Pressable, StyleSheet } from 'react-native';

import { IconGoBack } from './icons/IconGoBack';
import { useKitNavigation } from './navigation';
import { translator } from '../i18n';
import type { AppParamList, RouteWithoutParams } from './routes';

export type UIGoBackProps = { navigateTo?: RouteWithoutParams<AppParamList>; light?: boolean };

export function UIGoBack({ navigateTo, light = false }: UIGoBackProps) {
  const navigation = useKitNavigation();
  // A given route takes precedence over the history. The type admits only routes without
  // parameters, because none are passed here.
  const onPress = () => (navigateTo ? navigation.navigate(navigateTo) : navigation.goBack());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translator.translate('a11y_back')}
      testID="UIGoBack"
      onPress={onPress}
      style={styles.area}
    >
      <IconGoBack light={light} />
    </Pressable>
  );
}

/**
 * Keeps the pressable area at 48 by 48 or more, however small the icon is.
 */
const styles = StyleSheet.create({
  area: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
