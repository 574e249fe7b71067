/*
 * Asks the reader to confirm buying one episode with coins, with a chapter title when isManga is
 * set. The sentence names the price to pay, and a row with both prices appears only when there is
 * a discount. The two purchase buttons share the buy callback: the paid one passes false and
 * ReadFreeButton passes true. The card doesn't close itself after a press on either; that is left
 * to the owner.
 */
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { DARK_BLUE, GREY_DISCOUNT, IconCoin, IconDiscountCoin, UIButton, UIText } from '@/kit';

import type { Numeric } from '../types';
import { ModalButtons, ModalCard, ModalText, ModalTitle, modalStyles } from './ModalCard';
import { ReadFreeButton } from './ReadFreeButton';

export type UIModalBuyCoinsProps = {
  closeModal: () => void;
  buy: (readFree?: boolean) => void;
  price: Numeric;
  discountPrice?: Numeric | null;
  isManga: boolean;
};

export function UIModalBuyCoins({
  closeModal,
  buy,
  price,
  discountPrice = null,
  isManga,
}: UIModalBuyCoinsProps) {
  // Compared with null rather than tested for truthiness, so a discount price of 0 still counts as
  // a discount. With price 8 and discountPrice 5, the sentence says 5 and the row shows 8 struck
  // through beside 5.
  const hasDiscount = discountPrice !== null;
  const shownPrice = hasDiscount ? discountPrice : price;
  return (
    <ModalCard onRequestClose={closeModal}>
      <ModalTitle translationKey={isManga ? 'buy_chapter_modal_title' : 'buy_coins_modal_title'} />
      <ModalText
        text={`${translator.translate('buy_coins_modal_modal_desc')}${shownPrice}${translator.translate('buy_coins_modal_modal_desc1')}`}
      />
      {hasDiscount ? (
        <View testID="UIModalBuyCoins-discount" style={modalStyles.centredRow}>
          <IconDiscountCoin />
          <UIText text={String(price)} style={styles.fullPrice} />
          <IconCoin />
          <UIText text={String(discountPrice)} style={styles.discountPrice} />
        </View>
      ) : null}
      <ModalButtons>
        <UIButton secondary translationKey="buy_and_read_episode" onPress={() => buy(false)} />
        <ReadFreeButton buy={buy} />
        <UIButton secondaryInverted translationKey="generic_cancel" onPress={closeModal} />
      </ModalButtons>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  fullPrice: {
    fontSize: 14,
    color: GREY_DISCOUNT,
    textDecorationLine: 'line-through',
    marginLeft: 3,
    marginRight: 10,
  },
  discountPrice: { fontSize: 14, color: DARK_BLUE, fontWeight: 'bold', marginLeft: 3 },
});
