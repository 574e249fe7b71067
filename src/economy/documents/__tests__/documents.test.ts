/*
 * Checks the economy documents without a server: which ones are exported, that they are valid, and
 * how each operation is named and parameterised. The map `all`, built from the index's exports,
 * feeds the first checks and the table. The last two tests search the text that `print` produces,
 * so they follow its layout and not the formatting of the source.
 */
import { print, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { expectValidDocuments } from '../../../../jest/validateDocument';
import * as documents from '..';
import { defined } from '../../../../jest/defined';

/**
 * The filter keeps parsed documents and passes over any other export. A document missing from the
 * index is therefore not checked at all.
 */
const all: Record<string, DocumentNode> = Object.fromEntries(
  Object.entries(documents).filter(
    (entry): entry is [string, DocumentNode] =>
      typeof entry[1] === 'object' && (entry[1] as DocumentNode).kind === 'Document',
  ),
);

/**
 * Taking the first definition is enough because each document holds a single operation; the shared
 * episode fields are spliced in as text, not as a fragment definition.
 */
function operation(document: DocumentNode): OperationDefinitionNode {
  return document.definitions[0] as OperationDefinitionNode;
}

describe('every economy document', () => {
  test('all seventeen are checked', () => {
    // Both sides are sorted, so export order is free, but adding, renaming or removing a document
    // fails here until the list is updated.
    expect(Object.keys(all).sort()).toEqual(
      [
        'ADD_CONTENT_TO_FAV',
        'BUY_EPISODES',
        'BUY_EPISODE_BY_GIFT_TICKET',
        'BUY_EPISODE_BY_WR',
        'COLLECT_REWARD',
        'GET_EPISODES_BY_WEBTOONID',
        'GET_GIFT_EPISODES',
        'GET_GIFT_TICKETS',
        'GET_MISSIONS',
        'GET_RELOAD',
        'GET_SERIES_METADATA',
        'GET_USER_COINS',
        'GET_USER_FAV_CONTENTS',
        'GET_WEBTOON_DATA',
        'GET_WR_BY_ID',
        'READ_FREE_EPISODES',
        'REMOVE_FAV_CONTENT',
      ].sort(),
    );
  });

  expectValidDocuments(all);
});

// Each row gives the export, the operation type, the operation name and the variables. The two
// names can differ: `GET_WR_BY_ID` is the operation `waitNRead`.
test.each([
  ['BUY_EPISODE_BY_WR', 'mutation', 'buyEpisodeByWR', ['userId: UUID', 'episodeId: UUID!']],
  ['GET_RELOAD', 'query', 'getReload', ['userId: UUID!', 'wrId: UUID!']],
  ['GET_WR_BY_ID', 'query', 'waitNRead', ['id: UUID!']],
  ['BUY_EPISODES', 'mutation', 'buyEpisodes', ['userId: UUID!', 'episodeId: [UUID!]']],
  ['READ_FREE_EPISODES', 'mutation', 'readFreeEpisodes', ['userId: UUID!', 'episodeId: [UUID!]']],
  [
    'GET_EPISODES_BY_WEBTOONID',
    'query',
    'getEpisodesByWebtoonId',
    ['id: UUID!', 'skipIsBought: Boolean!', 'dateNow: Datetime', 'idCustomer: UUID'],
  ],
  [
    'GET_WEBTOON_DATA',
    'query',
    'getWebtoonData',
    ['id: UUID!', 'skipIsBought: Boolean!', 'dateNow: Datetime', 'idCustomer: UUID'],
  ],
  ['GET_USER_COINS', 'query', 'getUserCoins', ['id: UUID!']],
  ['GET_SERIES_METADATA', 'query', 'getSeriesMetadata', ['seriesId: UUID!']],
  ['GET_USER_FAV_CONTENTS', 'query', 'getUserFavContents', ['id: UUID!']],
  ['ADD_CONTENT_TO_FAV', 'mutation', 'addContentToFav', ['userId: UUID!', 'serieId: UUID!']],
  ['REMOVE_FAV_CONTENT', 'mutation', 'removeFavContent', ['id: UUID!']],
  ['GET_GIFT_TICKETS', 'query', 'getGiftTickets', ['idCustomer: UUID!']],
  ['GET_GIFT_EPISODES', 'query', 'getGiftEpisodes', ['id: UUID!']],
  [
    'BUY_EPISODE_BY_GIFT_TICKET',
    'mutation',
    'buyEpisodeByGiftTicket',
    ['userId: UUID!', 'episodeId: UUID!', 'giftTicketId: UUID!'],
  ],
  ['GET_MISSIONS', 'query', 'getMissions', []],
  ['COLLECT_REWARD', 'mutation', 'collectReward', ['missionId: String!']],
])('%s is the %s %s with its variables', (name, type, operationName, variables) => {
  const op = operation(defined(all[name]));
  expect(op.operation).toBe(type);
  expect(op.name?.value).toBe(operationName);
  // `print` yields `$userId: UUID!`, and the leading `$` is cut to give `userId: UUID!`. Order and
  // the `!` both count in the comparison.
  expect(
    (op.variableDefinitions ?? []).map((definition) => print(definition).replace(/^\$/, '')),
  ).toEqual(variables);
});

/**
 * Cuts to the first occurrence of each name in turn and keeps all the text after it. For an absent
 * name `indexOf` gives -1, and `slice(-1)` leaves just the last character.
 */
function selectionOf(document: DocumentNode, path: string[]): string {
  let text = print(document);
  for (const field of path) text = text.slice(text.indexOf(field));
  return text;
}

test('both episode lists ask one identical episode selection', () => {
  const episodes = (document: DocumentNode) => {
    const printed = selectionOf(document, ['episodesByIdSeason']);
    // The selection ends where its season goes on with `publishable`.
    return printed.slice(0, printed.indexOf('publishable')).replace(/\s+/g, ' ').trim();
  };
  expect(episodes(documents.GET_WEBTOON_DATA)).toBe(episodes(documents.GET_EPISODES_BY_WEBTOONID));
  // Whitespace was collapsed above, hence the one-line form. This also stops the equality from
  // passing on two empty cuts.
  expect(episodes(documents.GET_EPISODES_BY_WEBTOONID)).toContain(
    'discountPricesByIdEpisode( filter: {startDate: {lessThanOrEqualTo: $dateNow}, and: {endDate: {greaterThanOrEqualTo: $dateNow}}} )',
  );
});

test('per-reader fields sit behind skipIsBought', () => {
  // Printing one document is enough for the episode fields, since the test above holds the other
  // list to the same selection.
  const printed = print(documents.GET_WEBTOON_DATA);
  for (const field of [
    'isBought',
    'isRead',
    'isRented',
    'isWnrRented',
    'wnrRentedAt',
    'giftTicketEpisodesByIdEpisode',
  ]) {
    // The directive must directly follow the field name; its parentheses and `$` are escaped
    // because they have a meaning in a pattern.
    expect(printed).toMatch(new RegExp(`${field} @skip\\(if: \\$skipIsBought\\)`));
  }
  expect(printed).toContain(
    'customerFavContentsByIdContent(condition: {idContent: $id}) @skip(if: $skipIsBought)',
  );
  expect(printed).toContain('isUsed(pIdCustomer: $idCustomer)');
});
