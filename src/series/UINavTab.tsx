/*
 * Draws a row of tabs and underlines the one last pressed. The parent learns of a press through
 * onTabPress but can't set the selection, so what it shows at first must match index 0.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamilies, HOT_PINK, TRANSPARENT_BLACK3, UIText, WHITE } from '@/kit';

export type UINavTabProps = {
  navTabItems: readonly string[];
  style?: StyleProp<ViewStyle>;
  onTabPress: (index: number) => void;
};

/** The tab row of the new series page; it keeps the selected tab itself. */
export function UINavTab({ navTabItems, style, onTabPress }: UINavTabProps) {
  const [selected, setSelected] = useState(0);
  return (
    <View testID="UINavTab" style={styles.row}>
      {navTabItems.map((title, index) => (
        <Pressable
          key={`${title}-${index}`}
          testID={`UINavTab-${index}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: selected === index }}
          onPress={() => {
            // Both calls also run when the selected tab is pressed again, so onTabPress must cope
            // with the same index twice in a row.
            onTabPress(index);
            setSelected(index);
          }}
          style={[styles.tab, selected === index ? styles.selected : null, style]}
        >
          <UIText text={title} numberOfLines={1} style={styles.title} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Tabs that aren't selected carry a transparent border of the same width, 2, so moving the
 * underline doesn't shift the titles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: WHITE, paddingHorizontal: 16 },
  tab: {
    flexShrink: 1,
    minHeight: 48,
    justifyContent: 'center',
    marginRight: 20,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: HOT_PINK },
  title: { fontFamily: fontFamilies.MADETommySoftBold, color: TRANSPARENT_BLACK3, fontSize: 15 },
});
