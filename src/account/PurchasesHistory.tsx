/*
 * Shows the reader's purchases as a list of fixed-height rows under a header. The hook supplies
 * the rows, the failure flag and the retry. A failure without rows shows the load error, while an
 * empty history without failure leaves the area blank.
 */
import { FlatList, StyleSheet } from 'react-native';

import { LayoutSafeAreaView, UILoadError } from '@/kit';

import { ScreenHeader } from './ScreenHeader';
import { useCustomerPurchasesHistory, type CustomerPurchase } from './useCustomerPurchasesHistory';
import { PURCHASE_ROW_HEIGHT, WidgetPurchasesHistoryList } from './WidgetPurchasesHistoryList';

/**
 * Lets the list place rows without measuring them: row 3 starts at 3 × PURCHASE_ROW_HEIGHT. This
 * holds only while each row has that exact height and no list header or separator is added.
 */
const rowLayout = (_: ArrayLike<CustomerPurchase> | null | undefined, index: number) => ({
  length: PURCHASE_ROW_HEIGHT,
  offset: PURCHASE_ROW_HEIGHT * index,
  index,
});

export function PurchasesHistory() {
  const { customerPurchases, failed, retry, reloading } = useCustomerPurchasesHistory();
  // The index is part of the key so that two purchases with the same date and title still get
  // distinct keys.
  return (
    <LayoutSafeAreaView>
      <ScreenHeader back translationKey="setting_PurchaseHistory" />
      <FlatList
        testID="PurchasesHistory-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={customerPurchases}
        keyExtractor={(purchase, index) => `${index}-${purchase.date}-${purchase.title}`}
        getItemLayout={rowLayout}
        renderItem={({ item }) => <WidgetPurchasesHistoryList purchase={item} />}
        ListEmptyComponent={failed ? <UILoadError onRetry={retry} reloading={reloading} /> : null}
      />
    </LayoutSafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { flexGrow: 1, paddingBottom: 50 },
});
