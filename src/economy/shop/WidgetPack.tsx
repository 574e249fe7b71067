/*
 * Draws one coin pack as a card of fixed height, with a header, a body holding coins and price,
 * and an optional footer. The left half of each band stays empty for the foreground picture, which
 * is laid over the card, while the texts sit in the right half. A pack with an expiry gets the
 * limited look: other header colours, and a countdown in the footer in place of the punchline.
 * Tapping only calls `purchase`; the buying itself belongs to the parent.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import {
  BLACK_BIRCH,
  BLUE_SKY,
  COIN_SHOP_BLUE_DARK,
  DARK_BLUE,
  GREY_LIGHT,
  HOT_PINK,
  IconCoin,
  UIText,
  WHITE,
  WIDTH,
  YELLOW_LIGHT,
} from '@/kit';

import type { Interval } from '../types';
import { formatCoins } from './formatCoins';
import { formatOfferTime, useOfferCountdown } from './offerCountdown';

export type WidgetPackProps = {
  title: string;
  punchline?: string | null;
  /**
   * Numbers may arrive as strings; both amounts are converted before they are added or compared.
   */
  coins: number | string;
  coinsBonus: number | string;
  /**
   * Printed as received with a euro sign after it, without rounding or conversion.
   */
  price: number | string;
  bgImage?: string | null;
  fgImage?: string | null;
  /**
   * Null or left out means an unlimited offer. Any interval, even one of zero length, makes the
   * pack a limited one.
   */
  expiry?: Interval | null;
  purchase: () => void;
  refetchCoinPacks: () => void;
};

/**
 * The three heights depend on each other: the body takes what header and footer leave, and the
 * foreground style repeats the 150 as its own height, so change them together.
 */
const CARD_HEIGHT = 150;
const HEADER_HEIGHT = 29;
const FOOTER_HEIGHT = 20;

/** One coin pack; the whole card buys it. */
export function WidgetPack({
  title,
  punchline = null,
  coins,
  coinsBonus,
  price,
  bgImage = null,
  fgImage = null,
  expiry = null,
  purchase,
  refetchCoinPacks,
}: WidgetPackProps) {
  // Called for unlimited packs too, because a hook may not sit behind a condition; its result is
  // displayed only when the offer is limited.
  const secondsLeft = useOfferCountdown(expiry, refetchCoinPacks);
  // Text that is not a number becomes 0 instead of NaN. The conversion also matters for the total:
  // "100" and "20" add up to 120, where joined strings would read "10020".
  const amount = Number(coins) || 0;
  const bonus = Number(coinsBonus) || 0;
  const limited = expiry !== null;
  // An empty punchline counts as none. When a limited pack also has a punchline, the footer shows
  // the countdown.
  const hasFooter = Boolean(punchline) || limited;
  // With a footer the body is 150 - 29 - 20 = 101 high, without one 121, so the card keeps the
  // same height in the list either way.
  const bodyHeight = CARD_HEIGHT - HEADER_HEIGHT - (hasFooter ? FOOTER_HEIGHT : 0);

  // The body picture rounds its bottom corners only when there is no footer, since it then forms
  // the card's lower edge. A bonus of 0 hides both the bonus label and the total line, and the
  // price box gets a larger top margin instead.
  return (
    <Pressable
      testID={`WidgetPack-${title}`}
      accessibilityRole="button"
      onPress={() => purchase()}
      style={styles.card}
    >
      <View style={[styles.header, { backgroundColor: limited ? YELLOW_LIGHT : BLUE_SKY }]}>
        <View style={styles.half} />
        <View style={styles.half}>
          <UIText
            text={title}
            center
            style={[styles.title, { color: limited ? BLACK_BIRCH : COIN_SHOP_BLUE_DARK }]}
          />
        </View>
      </View>
      <View style={[styles.body, { height: bodyHeight }]}>
        {bgImage ? (
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: bgImage }}
            style={[StyleSheet.absoluteFill, !hasFooter && styles.roundedBottom]}
            contentFit="cover"
          />
        ) : null}
        <View style={styles.half} />
        <View style={[styles.half, styles.texts]}>
          <View style={styles.row}>
            <IconCoin />
            <UIText text={formatCoins(amount)} style={styles.amount} />
            {bonus > 0 ? (
              <View style={styles.bonus}>
                <UIText text={`+${bonus}`} style={styles.bonusText} />
                <UIText translationKey="bonus" style={styles.bonusText} />
              </View>
            ) : null}
          </View>
          {bonus > 0 ? (
            <UIText
              text={`${translator.translate('total_of')} ${formatCoins(amount + bonus)} !`}
              center
              style={styles.total}
            />
          ) : null}
          <View
            testID="WidgetPack-price"
            style={[styles.priceBox, { marginTop: bonus > 0 ? 3 : 10 }]}
          >
            <UIText text={`${price} €`} center style={styles.price} />
          </View>
        </View>
      </View>
      {hasFooter ? (
        <View style={styles.footer}>
          {/* The left half lies under the foreground picture, as the header's does. */}
          <View testID="WidgetPack-footer-left" style={styles.half} />
          <View testID="WidgetPack-footer-right" style={styles.half}>
            <UIText
              text={
                limited
                  ? `${translator.translate('offer_available')} ${formatOfferTime(secondsLeft)}`
                  : punchline
              }
              center
              numberOfLines={1}
              style={styles.footerText}
            />
          </View>
        </View>
      ) : null}
      {fgImage ? (
        <Image
          accessibilityIgnoresInvertColors
          testID="WidgetPack-foreground"
          source={{ uri: fgImage }}
          style={styles.foreground}
          contentFit="contain"
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The card does not clip its content, so header, footer and pictures each round the corners they
 * touch. On a screen 390 wide the card is 360 and each half 180, which leaves the 150 wide
 * foreground clear of the texts; below a screen width of 330 they would begin to overlap.
 */
const styles = StyleSheet.create({
  card: {
    width: WIDTH - 30,
    height: CARD_HEIGHT,
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: WHITE,
    marginVertical: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  half: { flex: 1 },
  title: { fontSize: 14, fontWeight: 'bold' },
  body: { flexDirection: 'row', overflow: 'hidden' },
  roundedBottom: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  texts: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: 20, fontWeight: 'bold', color: DARK_BLUE, marginLeft: 4 },
  bonus: { marginLeft: 6, alignItems: 'center' },
  bonusText: { fontSize: 12, color: HOT_PINK, fontWeight: 'bold' },
  total: { fontSize: 12, color: DARK_BLUE },
  priceBox: {
    width: 130,
    height: 37,
    borderWidth: 1,
    borderColor: GREY_LIGHT,
    borderRadius: 6,
    backgroundColor: WHITE,
    justifyContent: 'center',
  },
  price: { fontSize: 16, fontWeight: 'bold', color: DARK_BLUE },
  footer: {
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: HOT_PINK,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  footerText: { fontSize: 12, color: WHITE },
  // The picture fills the card's left end, so it takes the card's rounded corners there.
  foreground: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 150,
    height: 150,
    zIndex: 2,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
});
