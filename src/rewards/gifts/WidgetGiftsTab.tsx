/*
 * Shows one pill per entry of `GIFTS_TABS` and keeps no state of its own: the parent's
 * `currentTab` marks the active pill, and a press hands the pressed tab to `changeTab`.
 */
import { StyleSheet, View } from 'react-native';

import { UILibraryTab } from '@/kit';

export type GiftsTab = 'my_missions' | 'my_gift_tickets';

/**
 * The order here is the order on screen. Each value also serves as its pill's translation key, so
 * a new tab needs a text under the same name.
 */
export const GIFTS_TABS: readonly GiftsTab[] = ['my_missions', 'my_gift_tickets'];

export type WidgetGiftsTabProps = {
  currentTab: GiftsTab;
  changeTab: (tab: GiftsTab) => void;
};

/** The two pill tabs of the gifts screen. */
export function WidgetGiftsTab({ currentTab, changeTab }: WidgetGiftsTabProps) {
  return (
    <View testID="WidgetGiftsTab" style={styles.bar}>
      {GIFTS_TABS.map((tab) => (
        <UILibraryTab
          key={tab}
          translationKey={tab}
          actif={tab === currentTab}
          onPress={() => changeTab(tab)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
