/*
 * Offers to unlock the episode through wait-and-read at no cost. The delay fills the hours of the
 * second sentence, so 36 reads as "36h", while the reading time in the third sentence is part of
 * the translated text and has no prop. Confirming calls rent and leaves closing to the owner.
 */
import { UIButton } from '@/kit';

import { ModalButtons, ModalCard, ModalText, ModalTitle } from './ModalCard';

export type UIModalUseWRProps = {
  closeModal: () => void;
  rent: () => void;
  /** Hours the reader's wait-and-read takes to reload. */
  delay?: number;
};

export function UIModalUseWR({ closeModal, rent, delay }: UIModalUseWRProps) {
  return (
    <ModalCard onRequestClose={closeModal}>
      <ModalTitle translationKey="use_WR_modal_title" bold halfWidth />
      <ModalText translationKey="use_WR_modal_desc1" />
      <ModalText translationKey="use_WR_modal_desc2" translationParams={{ hours: delay }} />
      <ModalText translationKey="use_WR_modal_desc3" />
      <ModalButtons>
        <UIButton secondary translationKey="use_WR_modal_btn" onPress={rent} />
        <UIButton secondaryInverted translationKey="generic_cancel" onPress={closeModal} />
      </ModalButtons>
    </ModalCard>
  );
}
