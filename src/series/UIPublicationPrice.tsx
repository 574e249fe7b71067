/*
 * Turns a price into one of three cells, tried in order: no price, zero, then any other number
 * beside a coin.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  COLOR_BUTTON_SECONDARY,
  fontFamilies,
  GREY,
  IconCoin,
  TRANSPARENT_BLACK3,
  UIText,
} from '@/kit';

export type UIPublicationPriceProps = { price: number | null | undefined; isRead?: boolean | null };

/** The price cell of a publication line: unavailable, free, or the coins it costs. */
export function UIPublicationPrice({ price, isRead = false }: UIPublicationPriceProps) {
  // Tested by comparison and not by truthiness, because 0 is a real price: null stops here as
  // unavailable, while 0 goes on to the free text.
  if (price === null || price === undefined) {
    return (
      <UIText translationKey="episode_unavailable" center style={[styles.text, styles.grey]} />
    );
  }
  // isRead matters only in this case: a free line turns grey once read, while a paid amount looks
  // the same either way.
  if (price === 0) {
    return (
      <UIText
        translationKey="free"
        center
        style={[styles.text, isRead ? styles.grey : styles.free]}
      />
    );
  }
  return (
    <View testID="UIPublicationPrice-coins" style={styles.coins}>
      <IconCoin />
      <Text style={styles.amount}>{price}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 13, fontFamily: fontFamilies.MADETommySoftRegular },
  grey: { color: GREY },
  free: { color: COLOR_BUTTON_SECONDARY },
  coins: { width: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  amount: {
    marginLeft: 3,
    color: TRANSPARENT_BLACK3,
    fontSize: 12,
    fontFamily: fontFamilies.MADETommySoftRegular,
  },
});
