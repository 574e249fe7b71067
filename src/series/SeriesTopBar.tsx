/*
 * Draws an absolutely positioned bar with a back button, a title whose style comes from the
 * caller's scroll animation, and a star for signed-in readers of a webtoon. A tap on the star
 * reports the event to two trackers, then adds or removes the favourite through useSeries. The bar
 * keeps no favourite state: favId from the props decides how the star looks and which request goes
 * out.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSeries } from '@/economy/useSeries';
import { useAuthState } from '@/identity';
import { fontFamilies, HAS_DYNAMIC_ISLAND, IconStar, IS_NOTCHED_IPHONE, WHITE } from '@/kit';
import { trackEvent } from '@/services/analytics';
import { trackAttributionEvent } from '@/services/attribution';

import { IconChevronLeft } from './IconChevronLeft';
import type { SeriesAnimatedStyle } from './useAnimatedSeriesScroll';
import { translator } from '@/i18n';

export type SeriesTopBarProps = {
  handleOnBackButtonPress: () => void;
  seriesTitle: string;
  animatedStyle: SeriesAnimatedStyle;
  isWebtoon: boolean;
  /**
   * The id of the favourite itself, not of the series: a value means the series is a favourite and
   * is what the removal needs, while null, undefined or an empty string means it is not.
   */
  favId: string | null | undefined;
  seriesId: string;
};

const CUT_OUT = IS_NOTCHED_IPHONE || HAS_DYNAMIC_ISLAND;

/** The bar pinned over the new series page: back, the favourite star, the title once collapsed. */
export function SeriesTopBar({
  handleOnBackButtonPress,
  seriesTitle,
  animatedStyle,
  isWebtoon,
  favId,
  seriesId,
}: SeriesTopBarProps) {
  const insets = useSafeAreaInsets();
  const { userId } = useAuthState();
  const { addSeriesToFav, removeSeriesFromFav } = useSeries(seriesId);
  // One tap, one request: the star takes no tap until the service has answered.
  const inFlight = useRef(false);

  // Without a user, or while a request runs, a tap ends here, so neither tracker counts it.
  const toggleFavourite = () => {
    if (!userId || inFlight.current) return;
    // Set before the request starts: a ref changes at once, while state would wait for the next
    // render and could let a quick second tap through.
    inFlight.current = true;
    const event = favId ? 'UnFav' : 'Fav';
    const parameters = { userId, serieId: seriesId, serieTitle: seriesTitle };
    trackEvent(event, parameters);
    trackAttributionEvent(event, parameters);
    const request = favId
      ? removeSeriesFromFav({ id: favId })
      : addSeriesToFav({ userId, serieId: seriesId });
    // Not awaited and not reported: the star follows the series data the refetch brings.
    request
      .catch(() => undefined)
      .finally(() => {
        // Runs after the catch, so a failed request frees the star as well.
        inFlight.current = false;
      });
  };

  // A top inset of 0 counts as 30, and a screen without a cut-out gets 7 more: inset 0 then gives
  // 37 and inset 24 gives 31, while inset 59 with a cut-out stays 59.
  const top = (insets.top === 0 ? 30 : insets.top) + (CUT_OUT ? 0 : 7);
  return (
    <View testID="SeriesTopBar" style={[styles.bar, { top, left: insets.left }]}>
      <Pressable
        testID="SeriesTopBar-back"
        accessibilityRole="button"
        accessibilityLabel={translator.translate('a11y_back')}
        onPress={handleOnBackButtonPress}
        style={styles.back}
      >
        <IconChevronLeft />
      </Pressable>
      <Animated.View style={[styles.titleBox, animatedStyle.fadeInElement]}>
        <Text numberOfLines={1} style={styles.title}>
          {seriesTitle}
        </Text>
      </Animated.View>
      {isWebtoon && userId ? (
        <Pressable
          testID={favId ? 'SeriesTopBar-star-full' : 'SeriesTopBar-star-empty'}
          accessibilityRole="button"
          accessibilityLabel={translator.translate('a11y_favorite')}
          accessibilityState={{ selected: Boolean(favId) }}
          onPress={toggleFavourite}
          style={[styles.star, { marginTop: CUT_OUT ? -10 : -15 }]}
        >
          <IconStar full={Boolean(favId)} color={WHITE} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 8,
  },
  back: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1 },
  title: { fontFamily: fontFamilies.MADETommySoftBold, fontSize: 17, color: WHITE },
  star: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
