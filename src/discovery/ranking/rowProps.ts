import {
  handleReleaseStatus,
  rankingIndicator,
  rankingPosition,
  type RankingIndicator,
} from '@/services/links';

import type { RankedSeries } from '../documents';

export type RankingRowProps = {
  item: RankedSeries;
  navigate: () => void;
  index: number;
  likes: number;
  releaseStatus: string | undefined;
  rankingPosition: number;
  rankingType: RankingIndicator;
};

const SIGNED_WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/**
 * What a ranked series' row shows. A move the service sent as no number (absent, a word)
 * shows as unchanged rather than as a climb.
 */
export function rankingRowProps(
  item: RankedSeries,
  index: number,
  navigate: () => void,
): RankingRowProps {
  const readable = item.rankProgress != null && SIGNED_WHOLE_NUMBER.test(item.rankProgress);
  return {
    item,
    navigate,
    index,
    likes: item.nbLikes,
    releaseStatus: handleReleaseStatus(item.isNew, item.isUp),
    rankingPosition: readable ? rankingPosition(item.rankProgress) : 0,
    rankingType: readable ? rankingIndicator(item.rankProgress) : 'EQUAL',
  };
}
