import { useApolloClient, useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { useAuthState } from '@/identity';
import { captureMessageWithAttachment } from '@/services/crash';
import type {
  BuyEpisodeByGiftTicketMutationVariables,
  GetGiftTicketsQueryVariables,
} from '@/services/graphql/generated/operations';
import { sentAsHeld } from '@/services/graphql/sentAsHeld';

import { validityInDays } from '../access/reloadDelay';
import { BUY_EPISODE_BY_GIFT_TICKET, GET_GIFT_TICKETS } from '../documents';
import type { PublicationMutationOutcome } from './usePurchasePublication';

/**
 * Spends one of the reader's gift tickets on a publication. The session answer names the
 * ticket but not how long it unlocks for, so that is read from the reader's ticket list.
 */
export function useRentPublicationByGiftTicket(publicationId: string) {
  const client = useApolloClient();
  const { userId } = useAuthState();
  const [rent] = useMutation(BUY_EPISODE_BY_GIFT_TICKET);

  const giftTicketValidity = useCallback(
    async (giftTicketId: string): Promise<number> => {
      if (!userId) return validityInDays(null);
      try {
        const { data } = await client.query({
          query: GET_GIFT_TICKETS,
          variables: { idCustomer: userId },
        });
        const ticket = data?.giftTickets?.nodes.find((node) => node.id === giftTicketId);
        return validityInDays(ticket?.validityDuration);
      } catch {
        // The card still offers the ticket; only its duration falls back to the usual one.
        return validityInDays(null);
      }
    },
    [client, userId],
  );

  const rentPublication = useCallback(
    async (giftTicketId: string): Promise<PublicationMutationOutcome> => {
      const variables = sentAsHeld<BuyEpisodeByGiftTicketMutationVariables>({
        userId,
        episodeId: publicationId,
        giftTicketId,
      });
      try {
        await rent({ variables });
        // Not awaited: a mounted gift list catches up and shows the ticket as spent.
        client
          .query({
            query: GET_GIFT_TICKETS,
            variables: sentAsHeld<GetGiftTicketsQueryVariables>({ idCustomer: userId }),
            fetchPolicy: 'network-only',
          })
          .catch(() => undefined);
        return { failed: false };
      } catch (error) {
        captureMessageWithAttachment(
          {
            request: 'BUY_EPISODE_BY_GIFT_TICKET',
            component: 'useRentPublicationByGiftTicket',
            variables,
          },
          error,
        );
        return { failed: true };
      }
    },
    [client, rent, userId, publicationId],
  );

  return { giftTicketValidity, rentPublication };
}
