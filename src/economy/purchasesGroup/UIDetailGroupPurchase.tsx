/*
 * Shows the price side of a grouped purchase: a coin total with a selected/all count, or a free
 * label for readers with special access, next to one button. It holds no state; the figures come
 * in as props and a press goes out through `confirmPurchase`. The access flag switches the label,
 * the button text and the icon together.
 */
import { StyleSheet, View } from 'react-native';

import {
  COLOR_TEXT_PRIMARY,
  fontFamilies,
  HOT_PINK,
  IconCoin,
  IconPurchase,
  UIButton,
  UIText,
  WHITE,
} from '@/kit';

export type UIDetailGroupPurchaseProps = {
  totalPrice?: number | null;
  totalEpisodes: number;
  /**
   * Null and 0 both keep the button disabled, with special access too.
   */
  totalCheckEpisodes?: number | null;
  confirmPurchase?: () => void;
  specialAccess?: boolean;
};

/**
 * Defined once outside the component, so the default keeps one identity across renders.
 */
const doNothing = () => {};

/** The grouped purchase's bottom bar: the total, the count and the way to confirmation. */
export function UIDetailGroupPurchase({
  totalPrice = null,
  totalEpisodes,
  totalCheckEpisodes = null,
  confirmPurchase = doNothing,
  specialAccess = false,
}: UIDetailGroupPurchaseProps) {
  // Null figures read as 0: a null total and a null count against 5 episodes show "0" and "0/5".
  return (
    <View testID="UIDetailGroupPurchase" style={styles.bar}>
      {specialAccess ? (
        <UIText translationKey="free" style={styles.free} />
      ) : (
        <View style={styles.summary}>
          <IconCoin />
          <View style={styles.figures}>
            <UIText text={String(totalPrice ?? 0)} style={styles.total} />
            <UIText text={`${totalCheckEpisodes ?? 0}/${totalEpisodes}`} style={styles.count} />
          </View>
        </View>
      )}
      <UIButton
        translationKey={specialAccess ? 'group_purchased_buy_free' : 'group_purchased_buy'}
        icon={specialAccess ? undefined : <IconPurchase />}
        disabled={!totalCheckEpisodes}
        onPress={confirmPurchase}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 64,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: WHITE,
  },
  summary: { flexDirection: 'row', alignItems: 'center' },
  figures: { marginLeft: 8 },
  total: { fontSize: 16, fontFamily: fontFamilies.NunitoBold, color: COLOR_TEXT_PRIMARY },
  count: { fontSize: 12, color: COLOR_TEXT_PRIMARY },
  free: { fontSize: 16, fontFamily: fontFamilies.NunitoBold, color: HOT_PINK },
  button: { width: 142 },
});
