/*
 * Fills a page with an invitation to log in and a button that opens the login screen. The page
 * name only selects the sentence; the layout and the button are the same for all pages.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GREY } from './colors';
import { fontFamilies } from './fonts';
import { useKitNavigation } from './navigation';
import { UIButton } from './UIButton';
import { UIText } from './UIText';

/**
 * Each name becomes the end of a translation key: 'fav' reads notConnecting_redirect_info_fav. A
 * new name therefore needs a text under the matching key.
 */
export type RedirectLoginPage = 'read' | 'fav' | 'purchase' | 'gift' | 'missions';

export type WidgetRedirectLoginProps = {
  page: RedirectLoginPage;
  style?: StyleProp<ViewStyle>;
};

/**
 * The button navigates to the route named 'Login', so the surrounding navigator has to know a
 * route of that name.
 */
export function WidgetRedirectLogin({ page, style }: WidgetRedirectLoginProps) {
  const navigation = useKitNavigation();
  return (
    <View style={[styles.container, style]}>
      <View style={styles.content}>
        <UIText translationKey={`notConnecting_redirect_info_${page}`} style={styles.info} />
        <UIButton
          translationKey="notConnecting_redirect_btnText"
          onPress={() => navigation.navigate('Login')}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { width: '80%', alignItems: 'center' },
  info: {
    fontSize: 12,
    fontFamily: fontFamilies.NunitoLight,
    color: GREY,
    textAlign: 'center',
    width: '75%',
    marginBottom: 25,
  },
  button: { borderRadius: 6 },
});
