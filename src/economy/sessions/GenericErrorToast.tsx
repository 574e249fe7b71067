import { StyleSheet, View } from 'react-native';

import { UIAnimatedToast, UIText } from '@/kit';

/** The toast that tells the reader a purchase or an unlock did not go through. */
export function GenericErrorToast({ onClose }: { onClose: () => void }) {
  return (
    <UIAnimatedToast
      onClose={onClose}
      content={
        <View style={styles.column}>
          <UIText translationKey="error_title" center style={styles.title} />
          <UIText translationKey="error_desc" center style={styles.text} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { fontSize: 14, fontWeight: 'bold' },
  text: { fontSize: 12, marginTop: 4 },
});
