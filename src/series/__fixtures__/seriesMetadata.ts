/*
 * Provides sample metadata for one manga series, with a chosen number of chapters and any field
 * open to replacement.
 */
import type { SeriesMetadata } from '@/economy/types';

export const MANGA_ID = '5e000000-0000-4000-8000-000000000900';
/**
 * Chapter 12 ends in "010012"; the padding keeps the length of the id constant up to 999.
 */
export const chapterId = (num: number) =>
  `e0000000-0900-4000-8000-000000010${String(num).padStart(3, '0')}`;

/** The series page data as the service answers it, `__typename` included. */
export function seriesMetadata(fields: Partial<SeriesMetadata> = {}, chapters = 3) {
  // `fields` is spread last, so it wins over the defaults. The merge is shallow: a given
  // `trademark` replaces the whole object, and given `seriesElements` make `chapters` irrelevant.
  // By default the three chapters cost 0, 5 and 5, which covers both a free and a paid one.
  return {
    __typename: 'SeriesMetadata',
    id: MANGA_ID,
    isNew: false,
    contentType: 'MANGA',
    lastReadPublicationId: null,
    favId: null,
    contributors: [
      {
        __typename: 'ContributorRef',
        id: 'c0000000-0000-4000-8000-000000000001',
        name: 'Inès Morel',
      },
    ],
    genres: [
      { __typename: 'GenreRef', id: '6e000000-0000-4000-8000-000000000001', label: 'SHONEN' },
    ],
    isUp: false,
    isUsedInWaitNRead: false,
    language: {
      __typename: 'LanguageRef',
      id: '1a000000-0000-4000-8000-000000000001',
      label: 'FR',
    },
    nbLikes: 10,
    nbReads: '1500',
    publicationStatus: 'ONGOING',
    punchline: null,
    slug: 'les-cent-lunes',
    title: 'Les Cent Lunes',
    summary: 'Une lune <br /> de plus.',
    trademark: {
      __typename: 'TrademarkRef',
      id: '7d000000-0000-4000-8000-000000000003',
      label: 'Atelier Bleu',
    },
    seriesElements: Array.from({ length: chapters }, (_, index) => ({
      __typename: 'SeriesElement',
      id: chapterId(index + 1),
      num: index + 1,
      publishable: true,
      price: index === 0 ? 0 : 5,
      title: `La lune ${index + 1}`,
      isBought: false,
      isRead: false,
    })),
    ...fields,
  };
}
