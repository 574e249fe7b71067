/*
 * Checks which publication a series reports as last read, using the client's own GraphQL
 * documents. A test first opens publications through `read`, then asks `lastRead` for a series;
 * both go through `run` and share the `store` that is rebuilt before each test. The order of the
 * `read` calls matters, since the latest one within a series is the expected answer.
 */
import { graphql, print, type DocumentNode } from 'graphql';
import { createSchema } from 'graphql-yoga';

import { GET_SERIES_METADATA } from '../../../src/economy/documents';
import { CREATE_READ_PUBLICATION } from '../../../src/economy/sessions/documents';
import type { Context } from '../../context';
import { loadTypeDefs } from '../../schema';
import { createStore } from '../../store';
import * as customer from '../customer';
import * as episodes from '../episodes';
import * as favourites from '../favourites';
import * as giftTickets from '../giftTickets';
import * as missions from '../missions';
import * as publications from '../publications';
import * as series from '../series';
import * as seriesMetadata from '../seriesMetadata';
import * as waitAndRead from '../waitAndRead';

const schema = createSchema<Context>({
  typeDefs: loadTypeDefs(),
  resolvers: [
    customer,
    episodes,
    favourites,
    giftTickets,
    missions,
    publications,
    series,
    seriesMetadata,
    waitAndRead,
  ].map((module) => module.resolvers),
});

// The seeded reader has read the first four episodes of the first series; the other has read nothing.
const READER = '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a51';
const NEWCOMER = '7a2d3b8f-4c5e-4f60-9bac-1d2e3f4a5b62';
/**
 * Takes a single digit, which completes the last group of the id; a larger number would make it
 * too long.
 */
const content = (n: number) => `5e000000-0000-4000-8000-00000000000${n}`;
/**
 * The series fills the second group and the episode the last two digits: `ep(2, 1)` gives
 * `e0000000-0002-4000-8000-000000010001`.
 */
const ep = (series: number, num: number) =>
  `e0000000-000${series}-4000-8000-0000000100${String(num).padStart(2, '0')}`;

let store = createStore();
beforeEach(() => {
  store = createStore();
});

/**
 * `print` turns the client's parsed document back into source, so it is parsed and validated
 * against the local schema. Any GraphQL error fails the test here, before a helper reads the data.
 */
async function run(document: DocumentNode, variableValues: object, customerId: string) {
  const contextValue = {
    store,
    request: { url: 'http://localhost:18500/graphql' },
    caller: { customerId, claims: { sub: customerId, role: 'kalvo_reader' } },
  } as Context;
  const result = await graphql({
    schema,
    source: print(document),
    variableValues: variableValues as Record<string, unknown>,
    contextValue,
  });
  expect(result.errors).toBeUndefined();
  return result.data as Record<string, Record<string, unknown>>;
}

async function lastRead(series: number, customerId: string) {
  const data = await run(GET_SERIES_METADATA, { seriesId: content(series) }, customerId);
  return data.getSeriesMetadata.lastReadPublicationId;
}

/**
 * Asserting success here keeps a refused opening from showing up later as a puzzling last read.
 */
async function read(publicationId: string, customerId: string) {
  const data = await run(CREATE_READ_PUBLICATION, { publicationId }, customerId);
  expect(data.openPlayer).toMatchObject({ success: true });
}

test("a series' last read publication is its own, whatever was read elsewhere since", async () => {
  await read(ep(2, 1), READER);
  // Series 1 keeps its seeded fourth episode although an episode of series 2 was opened
  // afterwards.
  expect(await lastRead(1, READER)).toBe(ep(1, 4));
  expect(await lastRead(2, READER)).toBe(ep(2, 1));
});

test.each([3, 4])('series %i, never read by a reader of other series, has none', async (n) => {
  expect(await lastRead(n, READER)).toBeNull();
  expect(await lastRead(n, NEWCOMER)).toBeNull();
});

test('the latest read of a series wins over earlier ones', async () => {
  await read(ep(2, 1), NEWCOMER);
  await read(ep(3, 1), NEWCOMER);
  // Returning to series 2 after series 3 must move the answer for series 2 from episode 1 to
  // episode 3 and leave series 3 alone.
  await read(ep(2, 3), NEWCOMER);
  expect(await lastRead(2, NEWCOMER)).toBe(ep(2, 3));
  expect(await lastRead(3, NEWCOMER)).toBe(ep(3, 1));
});
