/*
 * Checks how episode nodes become chooser rows: filtering by publication, dropping repeats,
 * keeping order and mapping each field. The node builder supplies a published episode with
 * complete series data, and each test overrides only what it is about.
 */
import { giftSeriesItems, type GiftEpisodeNode } from '../giftSeriesItems';
import { defined } from '../../../../jest/defined';

function node(
  seriesId: string | null,
  overrides: { status?: string; isNew?: boolean; isUp?: boolean; genres?: string[] } = {},
): GiftEpisodeNode {
  // A link whose episode is missing, which the function has to skip without failing.
  if (seriesId === null) return { episodeByIdEpisode: null };
  return {
    episodeByIdEpisode: {
      publicationStatus: overrides.status ?? 'PUBLISHED',
      content: {
        id: seriesId,
        title: `Série ${seriesId}`,
        likes: 1520,
        isNew: overrides.isNew ?? false,
        isUp: overrides.isUp ?? false,
        punchline: 'Une ombre, une enquête.',
        isUsedInWaitNRead: true,
        contentGenresByIdContent: {
          nodes: (overrides.genres ?? ['Fantasy', 'Action']).map((label) => ({
            genreByIdGenre: { label },
          })),
        },
      },
    },
  };
}

test('one row per series of the published episodes, in the answer order', () => {
  // Six nodes give two rows: the second s-2 and the second s-1 repeat earlier records, the null
  // node has no episode, and s-3 is not published. s-2 stays first because it was met first.
  const rows = giftSeriesItems([
    node('s-2'),
    node('s-1'),
    node('s-2'),
    node(null),
    node('s-3', { status: 'NOT_PUBLISHED' }),
    node('s-1'),
  ]);
  expect(rows.map((row) => row.id)).toEqual(['s-2', 's-1']);
  // The whole row is compared: with two genres the first one is taken, and with neither flag set
  // the release status is null.
  expect(rows[0]).toEqual({
    id: 's-2',
    title: 'Série s-2',
    releaseStatus: null,
    nbLike: 1520,
    punchline: 'Une ombre, une enquête.',
    isUsedInWaitNRead: true,
    genre: 'Fantasy',
  });
});

// When both flags are set, NEW wins over UP.
test.each([
  [{ isNew: true, isUp: true }, 'NEW'],
  [{ isUp: true }, 'UP'],
  [{}, null],
])('release status of %o is %s', (flags, status) => {
  expect(defined(giftSeriesItems([node('s-1', flags)])[0]).releaseStatus).toBe(status);
});

test('a series without genre reads ""; unpublished episodes only give no row', () => {
  // An empty genre list has no first entry, so the genre falls back to an empty string rather than
  // undefined.
  expect(defined(giftSeriesItems([node('s-1', { genres: [] })])[0]).genre).toBe('');
  expect(giftSeriesItems([node('s-1', { status: 'NOT_PUBLISHED' })])).toEqual([]);
  expect(giftSeriesItems(null)).toEqual([]);
});
