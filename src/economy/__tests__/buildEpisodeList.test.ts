/*
 * Pins down how season nodes become the flat list of episode items, without rendering or network.
 * The fixtures build nodes as a query would return them; buildEpisodeList walks the seasons with a
 * caller-supplied filter, and toEpisodeItem and priceAsNumber are also tested alone for prices,
 * discounts and absent fields. The filter decides which episodes are listed but not which gift
 * links are shared.
 */
import { episodeNode, giftLink, seasonNode } from '../__fixtures__/episodeNodes';
import { buildEpisodeList, httpDate, priceAsNumber, toEpisodeItem } from '../buildEpisodeList';
import { defined } from '../../../jest/defined';

/**
 * The two filters stand for the two callers: one admits each season, the other only those whose
 * `publishable` is exactly true, so null counts as not publishable.
 */
const all = { includeSeason: () => true };
const publishableOnly = {
  includeSeason: (season: { publishable: boolean | null }) => season.publishable === true,
};

describe('the season walk', () => {
  // Each season covers one case: a1 is listed while a2 is unpublished but has a link, b1 is
  // published in a season that is not publishable, and c1 comes last with a link that later
  // seasons must not lose.
  const seasons = [
    seasonNode(true, [
      episodeNode({ id: 'a1', num: 1 }),
      episodeNode({
        id: 'a2',
        num: 2,
        publicationStatus: 'NOT_PUBLISHED',
        giftTicketEpisodesByIdEpisode: { nodes: [giftLink('a2', 'gt-hidden')] },
      }),
    ]),
    seasonNode(false, [
      episodeNode({
        id: 'b1',
        num: 1,
        giftTicketEpisodesByIdEpisode: { nodes: [giftLink('b1', 'gt-draft')] },
      }),
    ]),
    seasonNode(true, [
      episodeNode({
        id: 'c1',
        num: 1,
        giftTicketEpisodesByIdEpisode: { nodes: [giftLink('c1', 'gt-late', null)] },
      }),
    ]),
  ];

  test('the episode list keeps the published episodes of every season', () => {
    // a2 is dropped for its own status, while b1 stays because this filter ignores whether its
    // season is publishable.
    expect(buildEpisodeList(seasons, all).map((item) => item.id)).toEqual(['a1', 'b1', 'c1']);
  });

  test('the series page keeps publishable seasons only', () => {
    expect(buildEpisodeList(seasons, publishableOnly).map((item) => item.id)).toEqual(['a1', 'c1']);
  });

  test.each([
    ['episode list', all],
    ['series page', publishableOnly],
  ])(
    'on the %s every item shares the links of publishable seasons, unpublished and later ones included',
    (_, options) => {
      // With either filter the expected links are the same: a2 gives one although it is not
      // listed, and b1 gives none even where it is listed.
      const items = buildEpisodeList(seasons, options);
      const expected = [
        { idEpisode: 'a2', idGiftTicket: 'gt-hidden', isUsed: false },
        { idEpisode: 'c1', idGiftTicket: 'gt-late', isUsed: false, giftTicketByIdGiftTicket: null },
      ];
      for (const item of items) {
        expect(item.giftTicketEpisodes).toHaveLength(2);
        expect(item.giftTicketEpisodes).toMatchObject(expected);
        // toBe checks identity: the items hold one and the same array, not equal copies, so
        // changing it through one item would change it for the others.
        expect(item.giftTicketEpisodes).toBe(defined(items[0]).giftTicketEpisodes);
      }
      // The link of the season that is not publishable never reaches the list.
      expect(defined(items[0]).giftTicketEpisodes.map((entry) => entry.idGiftTicket)).not.toContain(
        'gt-draft',
      );
    },
  );

  test('a spent ticket gives an entry that is used', () => {
    // The third argument of giftLink marks the ticket as spent here; the earlier null case, with
    // no ticket at all, reads as unused.
    const [item] = buildEpisodeList(
      [
        seasonNode(true, [
          episodeNode({
            id: 'x',
            giftTicketEpisodesByIdEpisode: { nodes: [giftLink('x', 'gt', true)] },
          }),
        ]),
      ],
      all,
    );
    expect(defined(defined(item).giftTicketEpisodes[0]).isUsed).toBe(true);
  });
});

describe('prices and discounts', () => {
  // Empty, null and missing prices all become the number 0, whereas the text '0' is kept as text.
  // A caller that compares prices has to convert them first.
  test.each([
    ['a text price', [{ value: '12' }], '12'],
    ['a number price', [{ value: 7 }], 7],
    ['no price node', [], 0],
    ['an empty price', [{ value: '' }], 0],
    ['a null price', [{ value: null }], 0],
    ['a price of 0', [{ value: 0 }], 0],
    ['the text "0", passed on as it came', [{ value: '0' }], '0'],
  ])('%s', (_, nodes, price) => {
    const item = toEpisodeItem(episodeNode({ pricesByIdEpisode: { nodes } }), []);
    expect(item.price).toBe(price);
  });

  // Unlike a price, a discount of '0' is dropped just like 0, so a non-null discountPrice is
  // always a real reduction to apply. When several run, the first node wins, even if a later one
  // is lower.
  test.each([
    ['a running discount', [{ value: '3' }], '3'],
    ['the first of two running discounts', [{ value: 2 }, { value: 1 }], 2],
    ['no discount running', [], null],
    ['an empty discount', [{ value: '' }], null],
    ['a discount of 0', [{ value: 0 }], null],
    ['a discount of "0"', [{ value: '0' }], null],
  ])('%s', (_, nodes, discountPrice) => {
    const item = toEpisodeItem(episodeNode({ discountPricesByIdEpisode: { nodes } }), []);
    expect(item.discountPrice).toBe(discountPrice);
  });

  // Brings both forms to a number: '12' reads as 12, and an empty text or null reads as 0 rather
  // than NaN.
  test.each([
    ['12', 12],
    ['0', 0],
    [0, 0],
    ['', 0],
    [null, 0],
    [8, 8],
  ])('a price of %p reads as %p coins', (value, coins) => {
    expect(priceAsNumber(value)).toBe(coins);
  });
});

describe('one item', () => {
  test('carries the episode fields under their screen names', () => {
    const item = toEpisodeItem(
      episodeNode({
        id: 'e',
        num: 14,
        likes: 42,
        isBought: true,
        isWnrRented: true,
        wnrRentedAt: '2024-05-07T08:00:00Z',
        isUsedInWaitNRead: true,
        waitNReadEpisodesByIdEpisode: {
          nodes: [
            {
              idWaitNRead: 'wr-1',
              waitNReadByIdWaitNRead: {
                reloadDelay: { days: 0, hours: 23, minutes: 0, months: 0, seconds: 0, years: 0 },
              },
            },
          ],
        },
      }),
      [],
    );
    // Two fields are renamed or converted on the way: `likes` becomes nbLike, and num 14 is also
    // given as the text '14'. The wait-and-read id and delay are lifted out of the nested link
    // node.
    expect(item).toMatchObject({
      id: 'e',
      episodeNumber: '14',
      num: 14,
      nbLike: 42,
      isBought: true,
      isRead: false,
      isRented: false,
      isWnrRented: true,
      wnrRentedAt: '2024-05-07T08:00:00Z',
      isUsedInWaitNRead: true,
      waitNReadId: 'wr-1',
      waitNReadReloadDelay: { hours: 23 },
    });
  });

  test('an episode without wait-and-read link has neither its id nor its delay', () => {
    const item = toEpisodeItem(episodeNode(), []);
    // Asks for a missing key, which is stricter than an undefined value: a key that is present but
    // undefined would fail here.
    expect(item).not.toHaveProperty('waitNReadId');
    expect(item).not.toHaveProperty('waitNReadReloadDelay');
  });

  test('signed out, the per-reader fields are absent', () => {
    const item = toEpisodeItem(episodeNode({ signedIn: false }), []);
    // Leaving these fields out keeps "not known" apart from false, which would claim that the
    // reader does not own the episode.
    for (const field of ['isBought', 'isRead', 'isRented', 'isWnrRented', 'wnrRentedAt']) {
      expect(item).not.toHaveProperty(field);
    }
  });
});

test('the mount date is an IMF-fixdate', () => {
  // Months count from 0 in Date.UTC, so 4 is May. Single digits must be padded: day 7 gives '07'
  // and 9:05:03 gives '09:05:03'.
  expect(httpDate(new Date(Date.UTC(2024, 4, 7, 9, 5, 3)))).toBe('Tue, 07 May 2024 09:05:03 GMT');
});
