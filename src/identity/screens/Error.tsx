/*
 * Shows a fixed title, a description and one button that opens home. It takes no parameters, so
 * the cause of a failure is not shown; `NewPassword` navigates here when its submit fails.
 */
import { StyleSheet, View } from 'react-native';

import { UIButton } from '@/kit';

import { WidgetLogoPage } from '../widgets/WidgetLogoPage';
import { openHome, useIdentityNavigation } from './navigation';

/** The failure page of the sign-in-link road. */
export function Error() {
  const navigation = useIdentityNavigation();
  return (
    <WidgetLogoPage titleKey="error_title" descriptionKey="error_desc">
      <View style={styles.button}>
        <UIButton translationKey="error_btn" onPress={() => openHome(navigation)} />
      </View>
    </WidgetLogoPage>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', marginTop: 30 },
});
