/*
 * Draws the row of home buttons in one of two looks, chosen by the transparent flag. Home mounts
 * it twice inside WidgetHeader, once per look, and hands both copies the same callbacks. It keeps
 * no state: the logo and calendar presses go to the parent, and only the search press navigates
 * from here.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  COLOR_PRIMARY_BLUE,
  DARK_BLUE,
  IconCalendar,
  IconSearch,
  UIDarkBg,
  UILogo,
  WHITE,
} from '@/kit';

import type { DiscoveryNavigation } from './navigation';
import { translator } from '@/i18n';

export type HomeHeaderProps = {
  transparent?: boolean;
  goToCalendar: () => void;
  scrollOnTop: () => void;
  /**
   * Only navigate is asked for, so a caller can pass any object that has that one method.
   */
  navigation: Pick<DiscoveryNavigation, 'navigate'>;
};

/** The home header: the word-mark, then the calendar and search buttons. */
export function HomeHeader({
  transparent = false,
  goToCalendar,
  scrollOnTop,
  navigation,
}: HomeHeaderProps) {
  // The top inset becomes padding inside the row, so with an inset of 47 the buttons are centred
  // in the space below the first 47 points.
  const insets = useSafeAreaInsets();
  const iconColor = transparent ? WHITE : DARK_BLUE;
  // Both copies can be mounted at once, so the layer name keeps their testIDs apart, as in
  // HomeHeader-search-top and HomeHeader-search-scrolled. UIDarkBg receives the opposite flag: the
  // transparent header asks for a background that is not transparent behind its white icons.
  const layer = transparent ? 'top' : 'scrolled';
  return (
    <View style={[styles.row, { paddingTop: insets.top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translator.translate('a11y_scroll_top')}
        onPress={scrollOnTop}
        style={styles.logo}
        testID={`HomeHeader-logo-${layer}`}
      >
        <UILogo color={COLOR_PRIMARY_BLUE} width={55} />
      </Pressable>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translator.translate('a11y_calendar')}
          onPress={goToCalendar}
          style={styles.button}
          testID={`HomeHeader-calendar-${layer}`}
        >
          <UIDarkBg transparent={!transparent} homePage>
            <IconCalendar color={iconColor} />
          </UIDarkBg>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translator.translate('a11y_search')}
          onPress={() => navigation.navigate('Search')}
          style={[styles.button, styles.second]}
          testID={`HomeHeader-search-${layer}`}
        >
          <UIDarkBg transparent={!transparent} homePage>
            <IconSearch color={iconColor} opacity={1} />
          </UIDarkBg>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The minimum sizes keep each press area at least 48 high even though the icons and the logo
 * inside may be smaller.
 */
const styles = StyleSheet.create({
  // The header layer lays its children in a row: this one takes the whole of it.
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { minWidth: 75, minHeight: 48, justifyContent: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  second: { marginLeft: 10 },
});
