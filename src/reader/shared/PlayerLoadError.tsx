import { StyleSheet, View } from 'react-native';

import { BLACK, UIButton, UIText } from '@/kit';

export type PlayerLoadErrorProps = { onRetry: () => void };

/**
 * What the Player shows when what it waited for did not come: the generic error, and a way
 * to ask again instead of a loading view that would never end.
 */
export function PlayerLoadError({ onRetry }: PlayerLoadErrorProps) {
  return (
    <View style={styles.centre} testID="PlayerLoadError">
      <UIText translationKey="error_title" type="secondary" center style={styles.title} />
      <UIText translationKey="error_desc" type="secondary" center style={styles.text} />
      <UIButton translationKey="error_retry" onPress={onRetry} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Its light texts keep the readers' black under them, whatever the reader draws behind.
  centre: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: BLACK,
  },
  title: { fontSize: 16, fontWeight: 'bold' },
  text: { fontSize: 14, marginTop: 8 },
  retry: { marginTop: 24, minWidth: 160 },
});
