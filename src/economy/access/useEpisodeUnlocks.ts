/*
 * Turns the four unlock mutations into plain `EpisodeUnlock` records and sends them one at a time
 * per episode. A builder such as `buy` only prepares a record; no request leaves until its `send`
 * thunk runs. The caller first takes the slot with `claim`, and only on true hands the record to
 * the hook's `send`, which runs the request, reports a failure and frees the slot. The slots live
 * in a ref, so each component using the hook guards its own requests and not those of another.
 */
import { useMutation } from '@apollo/client';
import { useCallback, useMemo, useRef } from 'react';

import { captureMessageWithAttachment } from '@/services/crash';
import type {
  BuyEpisodeByGiftTicketMutationVariables,
  BuyEpisodeByWrMutationVariables,
  BuyEpisodesMutationVariables,
} from '@/services/graphql/generated/operations';
import { sentAsHeld } from '@/services/graphql/sentAsHeld';

import { BUY_EPISODES, READ_FREE_EPISODES } from '../documents/episodes';
import { BUY_EPISODE_BY_GIFT_TICKET } from '../documents/giftTickets';
import { BUY_EPISODE_BY_WR } from '../documents/waitAndRead';
import type { GiftTicketEpisodeEntry } from '../types';

/** One unlock of one episode: how it is sent, and how a failure of it is reported. */
export type EpisodeUnlock = {
  /**
   * Also the key of the slot, so it has to be the id given to `claim`; with a different one,
   * `send` would free the wrong slot and leave the claimed one taken.
   */
  episodeId: string | undefined;
  send: () => Promise<unknown>;
  report: { request: string; component: string; variables: Record<string, unknown> };
};

export type UnlockOutcome = { succeeded: () => void; failed: () => void };

/**
 * Goes into each report built below, whichever caller sends the unlock, so it does not tell an
 * automatic purchase from a card.
 */
const CARDS = 'WidgetModalWebtoonViewer';

/**
 * The unlocks of an episode (purchase, free read, gift-ticket and wait-and-read rentals), as
 * the viewer's automatic purchase and the access cards send them, and the guard that keeps one
 * request per episode out at a time.
 */
export function useEpisodeUnlocks() {
  const [buyEpisodes] = useMutation(BUY_EPISODES);
  const [readFreeEpisodes] = useMutation(READ_FREE_EPISODES);
  const [buyEpisodeByGiftTicket] = useMutation(BUY_EPISODE_BY_GIFT_TICKET);
  const [buyEpisodeByWR] = useMutation(BUY_EPISODE_BY_WR);
  // A ref rather than state: `claim` checks and adds in one synchronous step, so a second tap
  // before the next render already finds the slot taken.
  const inFlight = useRef(new Set<string>());

  /** Takes the episode's slot; false while an unlock of it is still out. */
  const claim = useCallback((episodeId: string | undefined): boolean => {
    // Unlocks without an id share one key and so block each other. `send` derives its key the same
    // way, and the two must stay in step.
    const key = episodeId ?? '';
    if (inFlight.current.has(key)) return false;
    inFlight.current.add(key);
    return true;
  }, []);

  /** Sends an unlock whose slot was claimed; the slot is free again once it has ended. */
  const send = useCallback((unlock: EpisodeUnlock, outcome: UnlockOutcome) => {
    unlock
      .send()
      .then(() => outcome.succeeded())
      .catch((error: unknown) => {
        // The `catch` follows the `then`, so an error thrown by `succeeded` is reported here as
        // well and leads to `failed`.
        captureMessageWithAttachment(unlock.report, error);
        outcome.failed();
      })
      .finally(() => inFlight.current.delete(unlock.episodeId ?? ''));
  }, []);

  const unlocks = useMemo(
    () => ({
      buy: (userId: string | null, episodeId: string | undefined): EpisodeUnlock => {
        // One id goes in where the document declares `[UUID!]`; GraphQL input coercion reads a
        // lone value as a list of one.
        const variables = sentAsHeld<BuyEpisodesMutationVariables>({ userId, episodeId });
        return {
          episodeId,
          send: () => buyEpisodes({ variables }),
          report: {
            request: 'BUY_EPISODES',
            component: CARDS,
            variables: { userId, episodeId: episodeId ?? null },
          },
        };
      },
      readFree: (userId: string | null, episodeId: string | undefined): EpisodeUnlock => {
        const variables = sentAsHeld<BuyEpisodesMutationVariables>({ userId, episodeId });
        return {
          episodeId,
          send: () => readFreeEpisodes({ variables }),
          report: {
            request: 'READ_FREE_EPISODES',
            component: CARDS,
            variables: { userId, episodeId: episodeId ?? '' },
          },
        };
      },
      giftTicket: (
        userId: string | null,
        rentEpisode: GiftTicketEpisodeEntry | null | undefined,
      ): EpisodeUnlock => {
        // `giftTicketFor` picks the entry whose `idEpisode` equals the opened episode's id, so
        // this unlock competes for the same slot as a purchase of that episode.
        const episodeId = rentEpisode?.idEpisode;
        const giftTicketId = rentEpisode?.idGiftTicket;
        return {
          episodeId,
          send: () =>
            buyEpisodeByGiftTicket({
              variables: sentAsHeld<BuyEpisodeByGiftTicketMutationVariables>({
                userId,
                episodeId,
                giftTicketId,
              }),
            }),
          report: {
            request: 'BUY_EPISODE_BY_GIFT_TICKET',
            component: CARDS,
            variables: { userId, episodeId: episodeId ?? null, giftTicketId: giftTicketId ?? null },
          },
        };
      },
      waitAndRead: (userId: string | null, episodeId: string | undefined): EpisodeUnlock => ({
        episodeId,
        send: () =>
          buyEpisodeByWR({
            variables: sentAsHeld<BuyEpisodeByWrMutationVariables>({ userId, episodeId }),
          }),
        report: {
          request: 'BUY_EPISODE_BY_WAIT_&_READ',
          component: CARDS,
          variables: { userId, episodeId: episodeId ?? null },
        },
      }),
    }),
    [buyEpisodes, readFreeEpisodes, buyEpisodeByGiftTicket, buyEpisodeByWR],
  );

  // The wrapper object is new on each render while its members are memoised, so effects should
  // depend on the members.
  return { ...unlocks, claim, send };
}
