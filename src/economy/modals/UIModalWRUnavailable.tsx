/*
 * Tells the reader that their wait-and-read is already used and offers the episode for coins
 * instead. It shows the reload time, the coin balance and the price to pay. The balance is only
 * displayed, not compared with the price, so the paid button calls action even at 0 coins. VIP and
 * staff readers also get ReadFreeButton.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translator } from '@/i18n';
import { DARK_BLUE, IconCoin, UIButton, UIText, WHITE } from '@/kit';

import type { Numeric } from '../types';
import { IconCoinWhite } from './IconCoinWhite';
import { ModalButtons, ModalCard, ModalText, ModalTitle, modalStyles } from './ModalCard';
import { ReadFreeButton } from './ReadFreeButton';

export type UIModalWRUnavailableProps = {
  closeModal: () => void;
  action: () => void;
  price: Numeric;
  /**
   * Required here, unlike in UIModalBuyCoins, so a caller without a discount has to pass null.
   */
  discountPrice: Numeric | null;
  totalUserCoins: number;
  /**
   * Reached only through ReadFreeButton, with true; the paid button calls action instead.
   */
  buy: (readFree?: boolean) => void;
  /** Hours the reader's wait-and-read takes to reload. */
  delay?: number;
};

export function UIModalWRUnavailable({
  closeModal,
  action,
  price,
  discountPrice,
  totalUserCoins,
  buy,
  delay,
}: UIModalWRUnavailableProps) {
  // The null check keeps a discount price of 0. With price 5, a discount of 3 shows 3 and null
  // shows 5.
  const shownPrice = discountPrice !== null ? discountPrice : price;
  // The paid button gets a View as its text because an icon sits between the words and the price,
  // so the wording is fetched from the translator directly.
  return (
    <ModalCard onRequestClose={closeModal}>
      <ModalTitle translationKey="wr_unvailable_modal_title" bold />
      <ModalText translationKey="wr_unvailable_modal_desc1" translationParams={{ hours: delay }} />
      <ModalText translationKey="wr_unvailable_modal_desc2" />
      <ModalText translationKey="wr_unvailable_modal_desc3" />
      <View style={modalStyles.centredRow}>
        <IconCoin />
        <UIText text={String(totalUserCoins)} style={styles.balance} />
        <UIText translationKey="wr_unvailable_modal_coins" style={styles.coins} />
      </View>
      <ModalButtons>
        <UIButton
          secondary
          onPress={action}
          text={
            <View style={styles.buyLabel}>
              <Text style={styles.buyText}>
                {translator.translate('wr_unvailable_modal_modal_btn')}
              </Text>
              <IconCoinWhite />
              <Text style={styles.buyText}>{String(shownPrice)}</Text>
            </View>
          }
        />
        <ReadFreeButton buy={buy} />
        <UIButton secondaryInverted translationKey="generic_cancel" onPress={closeModal} />
      </ModalButtons>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  balance: { fontSize: 14, color: DARK_BLUE, fontWeight: 'bold', marginHorizontal: 4 },
  coins: { fontSize: 14, color: DARK_BLUE },
  buyLabel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5 },
  buyText: { color: WHITE, fontWeight: 'bold', fontSize: 14 },
});
