/*
 * Shows a coin balance in a row half as wide as its parent, with the label on the left and the
 * icon and amount together on the right.
 */
import { StyleSheet, Text } from 'react-native';

import { DARK_BLUE, IconCoin, LayoutRow, UIText } from '@/kit';

import { formatBalance } from './formatBalance';

/**
 * Optional: an undefined total is handed on unchanged, and formatBalance decides what text stands
 * for it.
 */
export type UICoinsProps = { totalCoins?: number };

export function UICoins({ totalCoins }: UICoinsProps) {
  return (
    <LayoutRow style={styles.row}>
      <UIText translationKey="account_coins" style={styles.label} />
      <LayoutRow style={styles.amountRow}>
        <IconCoin />
        <Text style={styles.amount} testID="UICoins-amount">
          {formatBalance(totalCoins)}
        </Text>
      </LayoutRow>
    </LayoutRow>
  );
}

const styles = StyleSheet.create({
  row: { width: '50%', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 16, fontWeight: '800', color: DARK_BLUE },
  amountRow: { alignItems: 'center' },
  amount: { fontSize: 15, fontWeight: '700', color: DARK_BLUE, marginLeft: 4 },
});
