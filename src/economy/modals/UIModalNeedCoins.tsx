/*
 * Tells the reader that they are short of coins and offers a recharge. The card compares no
 * balance itself, so the owner decides when to show it. Here buy is reached only through
 * ReadFreeButton, with true, and never for a paid purchase.
 */
import { UIButton } from '@/kit';

import { ModalButtons, ModalCard, ModalText, ModalTitle } from './ModalCard';
import { ReadFreeButton } from './ReadFreeButton';

export type UIModalNeedCoinsProps = {
  closeModal: () => void;
  recharge: () => void;
  buy: (readFree?: boolean) => void;
};

export function UIModalNeedCoins({ closeModal, recharge, buy }: UIModalNeedCoinsProps) {
  return (
    <ModalCard onRequestClose={closeModal}>
      <ModalTitle translationKey="need_coins_modal_title" />
      <ModalText translationKey="need_coins_modal_modal_desc" />
      <ModalButtons>
        <UIButton secondary translationKey="account_recharge" onPress={recharge} />
        <ReadFreeButton buy={buy} />
        <UIButton secondaryInverted translationKey="generic_cancel" onPress={closeModal} />
      </ModalButtons>
    </ModalCard>
  );
}
