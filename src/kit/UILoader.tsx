/*
 * Fills its parent and centres the translated 'loading' text in it; it keeps no state and draws no
 * spinner.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translator } from '../i18n';

export function UILoader() {
  return (
    <View style={styles.container}>
      <Text>{translator.translate('loading')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
