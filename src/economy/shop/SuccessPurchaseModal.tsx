/*
 * Draws the thank-you card that slides up from the bottom of the screen after a coin purchase,
 * with the coins and bonus of the pack. It keeps no state: the parent mounts it to show it, and
 * `onClose` must unmount it.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import {
  DARK_BLUE,
  HEIGHT,
  HOT_PINK,
  IconCoin,
  LayoutImageBackground,
  successPurchaseBackgroundImage,
  UIText,
  WIDTH,
} from '@/kit';

import type { CoinPack } from './documents';

/**
 * `pack` may be null, in which case the card shows 0 coins and a bonus of +0 instead of failing.
 */
export type SuccessPurchaseModalProps = { pack: CoinPack | null; onClose: () => void };

/** Thanks the reader for a purchase; a tap anywhere closes it. */
export function SuccessPurchaseModal({ pack, onClose }: SuccessPurchaseModalProps) {
  // `visible` is constantly true, so the component cannot hide itself. `onRequestClose` gives
  // Android's back button the same effect as a tap.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <Pressable
        testID="SuccessPurchaseModal"
        accessibilityRole="button"
        style={styles.layer}
        onPress={onClose}
      >
        <LayoutImageBackground
          source={successPurchaseBackgroundImage}
          containerStyle={styles.card}
          style={styles.picture}
        >
          <View style={styles.column}>
            <UIText translationKey="coinsshop_success" center style={styles.title} />
            <UIText
              translationKey="coinsshop_success_desc"
              center
              numberOfLines={2}
              style={styles.text}
            />
            <UIText translationKey="coinsshop_success_purchase" center style={styles.text} />
            <View style={styles.row}>
              <IconCoin />
              <UIText text={String(pack?.amount ?? 0)} style={styles.amount} />
              <UIText
                text={`+${pack?.bonusAmount ?? 0} ${translator.translate('bonus')}`}
                style={styles.bonus}
              />
            </View>
          </View>
        </LayoutImageBackground>
      </Pressable>
    </Modal>
  );
}

/**
 * The card's size is computed once, when the module loads: a screen of 400 by 800 gives a card 380
 * wide and 200 high. The layer pushes it to the bottom, where its margin keeps it 20 above the
 * edge.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  card: {
    width: WIDTH * 0.95,
    height: HEIGHT / 4,
    marginBottom: 20,
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 10,
  },
  picture: { borderRadius: 10 },
  column: { alignItems: 'center', paddingHorizontal: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: DARK_BLUE },
  text: { fontSize: 13, color: DARK_BLUE, marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  amount: { fontSize: 16, fontWeight: 'bold', color: DARK_BLUE, marginHorizontal: 4 },
  bonus: { fontSize: 16, fontWeight: 'bold', color: HOT_PINK },
});
