/*
 * Shows a price either as a "free" pill or as a coin followed by the amount. The amount decides
 * first: a zero price returns early, and only then does the discount flag choose the coin and the
 * text style.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translator } from '../i18n';
import { COLOR_BUTTON_SECONDARY, DARK_BLUE, GREY_DISCOUNT, WHITE } from './colors';
import { IconCoin } from './icons/IconCoin';
import { IconDiscountCoin } from './icons/IconDiscountCoin';

export type UIPriceProps = {
  /**
   * Printed exactly as given, without rounding or thousands separators: 12000 shows as 12000.
   */
  price: number | string;
  discount?: boolean;
  /** Inside a sentence: as wide as the coin and the amount, not a right-aligned column. */
  inline?: boolean;
};

export function UIPrice({ price, discount = false, inline = false }: UIPriceProps) {
  // String() lets numbers and texts share one check, and parseInt turns '00' into 0 as well. A
  // text without a leading number gives NaN, which is not 0, so it is shown beside the coin.
  if (parseInt(String(price), 10) === 0) {
    return (
      <View testID="UIPrice-free" style={styles.freePill}>
        <Text style={styles.freeText}>{translator.translate('episode_free')}</Text>
      </View>
    );
  }
  return (
    <View testID="UIPrice" style={[styles.row, inline && styles.inline]}>
      {discount ? <IconDiscountCoin /> : <IconCoin />}
      <Text style={discount ? styles.regularPrice : styles.price}>{price}</Text>
    </View>
  );
}

/**
 * The inline style is applied after row, so its 'auto' width replaces the fixed 50.
 */
const styles = StyleSheet.create({
  freePill: { width: 38, height: 19, borderRadius: 10, overflow: 'hidden' },
  freeText: {
    width: 38,
    height: 18,
    margin: 0,
    padding: 0,
    lineHeight: 18,
    textAlign: 'center',
    textAlignVertical: 'center',
    color: WHITE,
    fontSize: 13,
    fontWeight: '600',
    backgroundColor: COLOR_BUTTON_SECONDARY,
  },
  row: {
    width: 50,
    paddingVertical: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  inline: { width: 'auto', marginHorizontal: 2 },
  price: { color: DARK_BLUE, fontSize: 12, fontWeight: '600', marginLeft: 2 },
  regularPrice: {
    color: GREY_DISCOUNT,
    fontSize: 10,
    textDecorationLine: 'line-through',
    marginLeft: 2,
  },
});
