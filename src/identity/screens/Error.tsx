import { StyleSheet, View } from 'react-native';

import { LayoutImageBackground, logoBackgroundImage, UIButton, UIText } from '@/kit';

import { openHome, useIdentityNavigation } from './navigation';

/** The failure page of the sign-in-link road. */
export function Error() {
  const navigation = useIdentityNavigation();
  return (
    <LayoutImageBackground
      source={logoBackgroundImage}
      style={styles.picture}
      containerStyle={styles.container}
    >
      <UIText translationKey="error_title" center style={styles.title} />
      <UIText translationKey="error_desc" center />
      <View style={styles.button}>
        <UIButton translationKey="error_btn" onPress={() => openHome(navigation)} />
      </View>
    </LayoutImageBackground>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  picture: { resizeMode: 'contain' },
  title: { fontSize: 22, marginBottom: 8 },
  button: { width: '100%', marginTop: 30 },
});
