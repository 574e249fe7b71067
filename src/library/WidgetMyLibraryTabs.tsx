/*
 * Turns the tab keys into a row of buttons and reports presses to the parent, which holds the open
 * tab.
 */
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { UILibraryTab } from '@/kit';

import { LIBRARY_TAB_KEYS, READS_TAB } from './tabs';

export type WidgetMyLibraryTabsProps = {
  currentTab: string;
  changeTab: (tab: string) => void;
  disabled: boolean;
};

/** The three library tabs: reads, favourites, purchases. */
export function WidgetMyLibraryTabs({ currentTab, changeTab, disabled }: WidgetMyLibraryTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {LIBRARY_TAB_KEYS.map((key) => {
        // The translated text, not the key, identifies a tab: it is compared with currentTab and
        // handed to changeTab.
        const label = translator.translate(key);
        // While disabled, the reads tab is not marked active even when it is the current one.
        const active = currentTab === label && (label !== READS_TAB || !disabled);
        return (
          <UILibraryTab
            key={key}
            translationKey={key}
            actif={active}
            disabled={disabled}
            onPress={() => changeTab(label)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
