import { StyleSheet, View } from 'react-native';

import { UIHeader, type UIHeaderProps } from '@/kit';

/**
 * The header of a screen of the account stack, set a little below the top edge: where there
 * is no status bar above it (a browser), the back arrow would otherwise touch the edge.
 */
export function ScreenHeader(props: UIHeaderProps) {
  return (
    <View style={styles.gap}>
      <UIHeader {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { paddingTop: 10 } });
