/*
 * Shows the library's translated title, centred across the full width above the tabs; it has no
 * state or props.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies, UIText } from '@/kit';

/** The library's title row. */
export function WidgetReadAction() {
  return <UIText translationKey="library_title" center style={styles.title} />;
}

const styles = StyleSheet.create({
  title: {
    width: '100%',
    fontFamily: fontFamilies.MADETommySoftBold,
    fontSize: 20,
    marginTop: 12,
    marginBottom: 20,
  },
});
