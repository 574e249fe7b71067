/*
 * Offers to use a gift ticket on the episode and says how many days it will stay open. The count
 * is passed as a translation parameter, so the wording follows it: 1 gives "1 jour" and 2 gives "2
 * jours". Confirming only calls rent; the card neither closes itself nor tracks the ticket.
 */
import { View } from 'react-native';

import { UIButton } from '@/kit';

import { IconGiftCyan } from './IconGiftCyan';
import { ModalButtons, ModalCard, ModalText, ModalTitle, modalStyles } from './ModalCard';

export type UIModalRentEpisodeProps = {
  closeModal: () => void;
  rent: () => void;
  /** Days the gift ticket unlocks the episode for. */
  count: number;
};

export function UIModalRentEpisode({ closeModal, rent, count }: UIModalRentEpisodeProps) {
  return (
    <ModalCard onRequestClose={closeModal}>
      <View style={modalStyles.centredRow}>
        <IconGiftCyan />
      </View>
      <ModalTitle translationKey="use_gift_ticket_modal_title" />
      <ModalText translationKey="use_gift_ticket_modal_desc" translationParams={{ count }} />
      <ModalButtons>
        <UIButton translationKey="rent_and_read_episode" onPress={rent} />
        <UIButton primaryInverted translationKey="generic_cancel" onPress={closeModal} />
      </ModalButtons>
    </ModalCard>
  );
}
