/*
 * Draws one episode row of the grouped purchase and reports taps on it. The row works out from
 * price and bought state whether it can be selected, and that one answer drives its status area,
 * its press handling and what it tells screen readers. It keeps no selection of its own: a tap
 * goes out through `handleBuyEpisodes`, and the mark changes when the owner passes a new
 * `checked`.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  COLOR_BUTTON_SECONDARY,
  COLOR_TEXT_PRIMARY,
  coverPlaceholderImage,
  fontFamilies,
  IconCoin,
  UIText,
  WHITE,
  WidgetIconCheck,
} from '@/kit';
import { translator } from '@/i18n';
import { getImageUrl } from '@/services/images/getImageUrl';

import { coinsOf } from '../access/effectiveEpisodePrice';
import type { EpisodeItem, Numeric } from '../types';

export type WidgetPurchasesEpisodeLineProps = {
  episode: EpisodeItem;
  episodeId: string;
  title: string;
  /** The episode number as text. */
  num: string;
  price: Numeric | null;
  /**
   * Null means no discount; any other value is shown in place of the price.
   */
  discountPrice: Numeric | null;
  /**
   * Only `true` counts as bought; null and undefined read as not bought.
   */
  isBought: boolean | null | undefined;
  /** Whether the group holds this episode: the mark shows it, also on a remounted line. */
  checked: boolean;
  /** The header's last select-all choice; the mark itself follows `checked`. */
  allEpisodesChecked: boolean;
  handleBuyEpisodes: (episode: EpisodeItem) => void;
};

/** Every line has the same height, so the list places lines without measuring them. */
export const PURCHASES_LINE_HEIGHT = 66;

export function WidgetPurchasesEpisodeLine({
  episode,
  episodeId,
  title,
  num,
  price,
  discountPrice,
  isBought,
  checked,
  handleBuyEpisodes,
}: WidgetPurchasesEpisodeLineProps) {
  // Judged on the base price alone, so a discount does not turn a line into a free one.
  const isFree = coinsOf(price) === 0;
  const bought = isBought === true;
  const disabled = isFree || bought;

  const toggle = () => {
    // Keeps free and bought episodes out of the callback whichever control calls `toggle`.
    if (disabled) return;
    handleBuyEpisodes(episode);
  };

  let status;
  // Tested before the free case, so a bought episode with a price of 0 reads as bought.
  if (bought) {
    status = <UIText translationKey="episode_bought" style={styles.bought} />;
  } else if (isFree) {
    status = (
      <View style={styles.freePill}>
        <UIText translationKey="episode_free" style={styles.freeText} />
      </View>
    );
  } else {
    // The mark shares the row's handler, so tapping either has the same effect.
    status = <WidgetIconCheck isActiveCheck={checked} onPress={toggle} />;
  }

  // The price row depends on `isFree` only, so a bought line still shows its price. The text is
  // the raw value: a discount of "3.9" appears as 3.9, though the group total counts it as 3.
  return (
    <Pressable
      testID={`WidgetPurchasesEpisodeLine-${episodeId}`}
      accessibilityRole="checkbox"
      accessibilityState={{ disabled, checked: disabled ? undefined : checked }}
      disabled={disabled}
      onPress={toggle}
      style={styles.line}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: getImageUrl('CATALOG', '0x0', episodeId, 'episodes', 'thumbnail') }}
        placeholder={coverPlaceholderImage}
        contentFit="cover"
        cachePolicy="disk"
        style={styles.thumbnail}
      />
      <View style={styles.middle}>
        <UIText
          numberOfLines={1}
          text={`#${num} - ${title ? title : translator.translate('episode_untitled', { num })}`}
          style={styles.title}
        />
        {!isFree && (
          <View style={styles.priceRow}>
            <IconCoin mini />
            <UIText
              text={String(discountPrice !== null ? discountPrice : price)}
              style={styles.price}
            />
          </View>
        )}
      </View>
      <View style={styles.status}>{status}</View>
    </Pressable>
  );
}

/**
 * The fixed height of 66 less 8 of padding above and below leaves 50, exactly the thumbnail's
 * height, so these numbers have to change together.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: PURCHASES_LINE_HEIGHT,
    paddingVertical: 8,
    width: '100%',
  },
  thumbnail: { width: 84, height: 50, borderRadius: 4 },
  middle: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, fontFamily: fontFamilies.NunitoBold, color: COLOR_TEXT_PRIMARY },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  price: { fontSize: 12, marginLeft: 4, color: COLOR_TEXT_PRIMARY },
  status: { marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  bought: { fontSize: 12, color: COLOR_TEXT_PRIMARY, marginRight: 10 },
  freePill: {
    backgroundColor: COLOR_BUTTON_SECONDARY,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginRight: 10,
  },
  freeText: { fontSize: 12, color: WHITE },
});
