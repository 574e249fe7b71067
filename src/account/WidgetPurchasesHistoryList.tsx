/*
 * Draws one row of the purchase history: date and title in the left half, the signed amount with a
 * coin icon in the right half. The row has a fixed height, shared with other code through an
 * exported constant.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFamilies, GRADIENT_BLUE_START, GREY_DISCOUNT, IconCoin, KALVO_BLACK } from '@/kit';

import type { CustomerPurchase } from './useCustomerPurchasesHistory';

/**
 * The row style uses this same constant, and the title stops at two lines so that it fits; code
 * relying on the height stays right only while the two agree.
 */
export const PURCHASE_ROW_HEIGHT = 56;

/** "+120" for a gain; a spending or zero as the service sends it. */
export function purchaseAmountText(amount: number): string {
  // A negative number already carries its sign: -30 gives "-30" and 0 gives "0".
  return amount > 0 ? `+${amount}` : String(amount);
}

export function WidgetPurchasesHistoryList({ purchase }: { purchase: CustomerPurchase }) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Text style={styles.date}>{purchase.date}</Text>
        <Text style={styles.title} numberOfLines={2}>
          {purchase.title}
        </Text>
      </View>
      <View style={[styles.half, styles.amountSide]}>
        <Text style={styles.amount}>{purchaseAmountText(purchase.amount)}</Text>
        <IconCoin />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: PURCHASE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  half: { width: '50%' },
  amountSide: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  date: { color: GREY_DISCOUNT, fontFamily: fontFamilies.Nunito, fontSize: 10 },
  title: { color: KALVO_BLACK, fontSize: 12, fontWeight: '400' },
  amount: { color: GRADIENT_BLUE_START, fontSize: 12, fontWeight: '700', marginRight: 4 },
});
