import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { ACCOUNT_TAB } from '@/kit/routes';
import { useAppNavigation } from '@/kit/navigation';

import {
  UIModalBuyCoins,
  UIModalCountryUnavailability,
  UIModalNeedCoins,
  UIModalRentEpisode,
} from '../modals';
import { useSeries } from '../useSeries';
import { GenericErrorToast } from './GenericErrorToast';
import {
  PublicationUnavailability,
  type MissionProgressUpdate,
  type PublicationAccessMethod,
  type PublicationMetadata,
} from './types';
import { usePurchasePublication, type PublicationMutationOutcome } from './usePurchasePublication';
import { useRentPublicationByGiftTicket } from './useRentPublicationByGiftTicket';
import { useStartReadingSession } from './useStartReadingSession';
import { logger } from '@/services/logger';

export type WidgetSessionStarterHandle = {
  /** Starts a session and runs the access flow; resolves once the answer is acted on. */
  fetchSession: () => Promise<void>;
};

export type WidgetSessionStarterProps = {
  publicationId: string;
  seriesId: string;
  onAccessGranted: (metadata: PublicationMetadata, updates: MissionProgressUpdate[]) => void;
  /** Closing a card also leaves the screen (the Player has nothing to show without access). */
  shouldGoBack?: boolean;
  /** The request itself failed (already reported): there is no answer to act on. */
  onStartFailed?: () => void;
  isManga?: boolean;
  ref?: Ref<WidgetSessionStarterHandle>;
};

type Cards = {
  buyPrice: number | null;
  needCoins: boolean;
  country: boolean;
  /** The ticket to spend, with the days it unlocks the publication for. */
  giftTicket: { id: string; days: number } | null;
};

const HIDDEN: Cards = { buyPrice: null, needCoins: false, country: false, giftTicket: null };

export function WidgetSessionStarter({
  publicationId,
  seriesId,
  onAccessGranted,
  shouldGoBack = false,
  onStartFailed,
  isManga = true,
  ref,
}: WidgetSessionStarterProps) {
  const navigation = useAppNavigation();
  const { startSession } = useStartReadingSession(publicationId);
  const { purchasePublication, unlockPublication } = usePurchasePublication(
    publicationId,
    seriesId,
  );
  // Executing the series query (network-only) rather than `refetch`: a refetch before the
  // first execution goes out without the series id.
  const { fetchSeriesMetadata } = useSeries(seriesId);
  const { giftTicketValidity, rentPublication } = useRentPublicationByGiftTicket(publicationId);
  const [cards, setCards] = useState<Cards>(HIDDEN);
  const [purchaseFailed, setPurchaseFailed] = useState(false);
  const buying = useRef(false);

  const handleAccessMethod = useCallback(
    (method: PublicationAccessMethod, holdsGiftTicket: boolean) => {
      switch (method.__typename) {
        case 'NotLoggedIn':
          navigation.navigate('Login');
          break;
        // A ticket the reader holds comes before coins, as on every other way into an
        // episode: they are not asked to pay, or told to recharge, for what they may rent.
        case 'GiftTicketsAvailable':
          break;
        case 'CanBeBought':
          if (!holdsGiftTicket) {
            setCards((shown) => ({ ...shown, buyPrice: method.publicationPrice }));
          }
          break;
        case 'NotEnoughCoins':
          if (!holdsGiftTicket) setCards((shown) => ({ ...shown, needCoins: true }));
          break;
        default:
          logger.info('Access method not handled here:', method.__typename);
      }
    },
    [navigation],
  );

  const fetchSession = useCallback(async () => {
    const data = await startSession();
    if (!data) {
      onStartFailed?.();
      return;
    }
    const answer = data.startReadingSessionById;
    if (!answer) return;
    switch (answer.__typename) {
      case 'SessionStarted':
        onAccessGranted(answer.publicationMetadata, answer.missionProgressUpdates);
        // The series page shows what was just read or bought.
        void fetchSeriesMetadata();
        break;
      case 'PublicationUnavailable':
        if (answer.unavailabilityReason === PublicationUnavailability.UnavailableInCountry) {
          setCards((shown) => ({ ...shown, country: true }));
        } else {
          logger.info('Publication unavailable:', answer.unavailabilityReason);
        }
        break;
      case 'UserHasNotAccess': {
        const methods = answer.publicationAccessMethods;
        const gift = methods.find((method) => method.__typename === 'GiftTicketsAvailable');
        if (gift) {
          const days = await giftTicketValidity(gift.giftTicketId);
          setCards((shown) => ({ ...shown, giftTicket: { id: gift.giftTicketId, days } }));
        }
        for (const method of methods) handleAccessMethod(method, Boolean(gift));
        break;
      }
      default:
        break;
    }
  }, [
    startSession,
    onAccessGranted,
    onStartFailed,
    fetchSeriesMetadata,
    giftTicketValidity,
    handleAccessMethod,
  ]);

  useImperativeHandle(ref, () => ({ fetchSession }), [fetchSession]);

  const closeModal = useCallback(() => {
    setCards(HIDDEN);
    if (shouldGoBack) navigation.goBack();
  }, [navigation, shouldGoBack]);

  const acquire = useCallback(
    async (send: () => Promise<PublicationMutationOutcome>) => {
      // One purchase or rental at a time, however often the card's buttons are pressed meanwhile.
      if (buying.current) return;
      buying.current = true;
      let outcome;
      try {
        outcome = await send();
      } finally {
        buying.current = false;
      }
      setCards(HIDDEN);
      if (outcome.failed) setPurchaseFailed(true);
      // The new answer tells whether the reader may now read; after a failure it brings
      // the card back.
      await fetchSession();
    },
    [fetchSession],
  );

  const buy = useCallback(
    (readFree = false) => acquire(readFree ? unlockPublication : purchasePublication),
    [acquire, purchasePublication, unlockPublication],
  );

  const giftTicketId = cards.giftTicket?.id;
  const rent = useCallback(() => {
    if (giftTicketId) void acquire(() => rentPublication(giftTicketId));
  }, [acquire, giftTicketId, rentPublication]);

  const recharge = useCallback(() => {
    setCards(HIDDEN);
    navigation.navigate(ACCOUNT_TAB, { screen: 'CoinsShop' });
  }, [navigation]);

  return (
    <>
      {cards.buyPrice !== null && (
        <UIModalBuyCoins
          price={cards.buyPrice}
          buy={buy}
          closeModal={closeModal}
          isManga={isManga}
        />
      )}
      {cards.needCoins && (
        <UIModalNeedCoins recharge={recharge} buy={buy} closeModal={closeModal} />
      )}
      {cards.country && <UIModalCountryUnavailability closeModal={closeModal} />}
      {cards.giftTicket && (
        <UIModalRentEpisode rent={rent} count={cards.giftTicket.days} closeModal={closeModal} />
      )}
      {purchaseFailed && <GenericErrorToast onClose={() => setPurchaseFailed(false)} />}
    </>
  );
}
