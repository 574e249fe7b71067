import { Pressable, StyleSheet } from 'react-native';

import { UITag } from '@/kit';

export type TagLink = { id: string; label: string };

/** One tag per author or genre, each a touch area of at least 48 by 48 that opens it. */
export function TagLinks({
  items,
  onPress,
  testIDPrefix,
}: {
  items: readonly TagLink[];
  onPress: (id: string) => void;
  testIDPrefix: string;
}) {
  return items.map((item) => (
    <Pressable
      key={item.id}
      testID={`${testIDPrefix}-${item.id}`}
      accessibilityRole="button"
      onPress={() => onPress(item.id)}
      style={styles.area}
    >
      <UITag text={item.label} />
    </Pressable>
  ));
}

const styles = StyleSheet.create({
  area: { minHeight: 48, minWidth: 48, justifyContent: 'center' },
});
