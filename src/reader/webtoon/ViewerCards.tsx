import type { EpisodeModalType } from '@/economy/access/EpisodeModalType';
import { WidgetModalWebtoonViewer } from '@/economy/access/WidgetModalWebtoonViewer';
import type { EpisodeItem, GiftTicketEpisodeEntry } from '@/economy/types';

export type ViewerCardsProps = {
  card: EpisodeModalType | string;
  /** The episode the last move asked for: the card is about it. */
  target?: EpisodeItem | null;
  rentEpisode?: GiftTicketEpisodeEntry | null;
  closeCard?: () => void;
  unlockGranted?: (granted: boolean) => void;
  webtoonId: string;
  webtoonTitle?: string;
  totalUserCoins: number;
};

const nothing = () => undefined;

/** The access card of the episode a move asked for, in the viewer. */
export function ViewerCards({
  card,
  target = null,
  rentEpisode = null,
  closeCard = nothing,
  unlockGranted = nothing,
  webtoonId,
  webtoonTitle = '',
  totalUserCoins,
}: ViewerCardsProps) {
  return (
    <WidgetModalWebtoonViewer
      type={card}
      closeModal={closeCard}
      episode={target}
      updateBuyEpisode={unlockGranted}
      webtoonId={webtoonId}
      rentEpisode={rentEpisode}
      webtoonTitle={webtoonTitle}
      episodeTitle={target?.title ?? ''}
      wrEpisode={target}
      totalUserCoins={totalUserCoins}
    />
  );
}
