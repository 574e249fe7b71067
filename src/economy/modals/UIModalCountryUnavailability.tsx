/*
 * Tells the reader that the content can't be read in their region; there is nothing to buy or
 * retry here, so the cancel button and the system back button both just call closeModal.
 */
import { UIButton } from '@/kit';

import { ModalButtons, ModalCard, ModalText, ModalTitle } from './ModalCard';

export type UIModalCountryUnavailabilityProps = { closeModal: () => void };

export function UIModalCountryUnavailability({ closeModal }: UIModalCountryUnavailabilityProps) {
  return (
    <ModalCard onRequestClose={closeModal}>
      <ModalTitle translationKey="country_unavailability_modal_title" bold halfWidth />
      <ModalText translationKey="country_unavailability_modal_desc" />
      <ModalButtons>
        <UIButton secondaryInverted translationKey="generic_cancel" onPress={closeModal} />
      </ModalButtons>
    </ModalCard>
  );
}
