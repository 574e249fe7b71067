/*
 * Sends GraphQL documents through the real schema and resolvers, in process, to check the rules on
 * likes and on reads. `run` executes a document as a chosen customer against the module's current
 * `store`, which is replaced before each test. Calls inside one test therefore see each other's
 * writes, while tests stay independent of their order.
 */
import { graphql } from 'graphql';
import { createSchema } from 'graphql-yoga';

import type { Context } from '../../context';
import { loadTypeDefs } from '../../schema';
import { createStore } from '../../store';
import * as customer from '../customer';
import * as episodes from '../episodes';
import * as likes from '../likes';
import * as reads from '../reads';
import * as series from '../series';
import { defined } from '../../../jest/defined';

/**
 * `customer`, `episodes` and `series` are merged in because the answers walk from a like to its
 * episode, and from a read through episode and season to the series.
 */
const schema = createSchema<Context>({
  typeDefs: loadTypeDefs(),
  resolvers: [customer, episodes, likes, reads, series].map((module) => module.resolvers),
});

const READER = '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a51';
const OTHER = '9c4f5da1-6e70-4182-9dce-3f4a5b6c7d84';
const EPISODE = 'e0000000-0001-4000-8000-000000010002';

let store = createStore();
beforeEach(() => {
  store = createStore();
});

/**
 * Errors are handed back rather than thrown, so a test can assert a refusal. `store` is read at
 * call time, which is what makes the replacement in `beforeEach` take effect.
 */
async function run(source: string, variableValues: Record<string, unknown>, as = READER) {
  const contextValue: Context = { store, caller: { customerId: as, claims: { sub: as } } };
  const result = await graphql({ schema, source, variableValues, contextValue });
  return { data: result.data as Answer | null | undefined, errors: result.errors };
}

type Answer = {
  createLike: {
    episodeByIdEpisode: { likes: number; likesByIdEpisode: { totalCount: number } };
  };
  likes: { totalCount: number };
  customer: { distinctContentReads: { nodes: unknown[] } };
};

const LIKE = `mutation($idCustomer: UUID!, $idEpisode: UUID!) {
  createLike(input: { like: { idCustomer: $idCustomer, idEpisode: $idEpisode } }) {
    episodeByIdEpisode { likes likesByIdEpisode(filter: { idCustomer: { equalTo: $idCustomer } }) { totalCount } }
  }
}`;
const COUNT = `query($idCustomer: UUID!, $idEpisode: UUID!) {
  likes(filter: { idCustomer: { equalTo: $idCustomer }, idEpisode: { equalTo: $idEpisode } }) { totalCount }
}`;

describe('likes', () => {
  it('counts a reader’s likes on the episode and refuses the eleventh', async () => {
    const variables = { idCustomer: READER, idEpisode: EPISODE };
    for (let i = 1; i <= 10; i += 1) {
      const { data, errors } = await run(LIKE, variables);
      expect(errors).toBeUndefined();
      expect(data?.createLike.episodeByIdEpisode.likesByIdEpisode.totalCount).toBe(i);
      // The seeded episode starts at 14 likes, so the first pass expects 15 and the tenth 24,
      // while the reader's own count above runs from 1 to 10.
      expect(data?.createLike.episodeByIdEpisode.likes).toBe(14 + i);
    }
    const refused = await run(LIKE, variables);
    expect(defined(refused.errors?.[0]).message).toContain(
      "You can't like an episode more than 10 times",
    );
    // The refused eleventh like must leave no row behind, so the count stays at 10.
    expect((await run(COUNT, variables)).data?.likes.totalCount).toBe(10);
    // Another reader's count is their own.
    const other = await run(COUNT, { idCustomer: OTHER, idEpisode: EPISODE }, OTHER);
    expect(other.data?.likes.totalCount).toBe(0);
  });

  it.each([
    ['a like in another reader’s name', LIKE],
    ['another reader’s count', COUNT],
  ])('refuses %s', async (_, source) => {
    // `run` acts as `READER` by default while the variables name `OTHER`; that mismatch is what
    // has to be refused.
    const { errors } = await run(source, { idCustomer: OTHER, idEpisode: EPISODE });
    expect(defined(errors?.[0]).extensions.code).toBe('FORBIDDEN');
  });
});

describe('customer reads', () => {
  it('gives one node per series read, with its series', async () => {
    const { data, errors } = await run(
      `query($id: UUID!) { customer(id: $id) { distinctContentReads { nodes { episodeById {
        id seasonByIdSeason { contentByIdContent { id title } } } } } } }`,
      { id: READER },
    );
    expect(errors).toBeUndefined();
    const nodes = data?.customer.distinctContentReads.nodes as {
      episodeById: { seasonByIdSeason: { contentByIdContent: { id: string } } };
    }[];
    const series = nodes.map((node) => node.episodeById.seasonByIdSeason.contentByIdContent.id);
    // Comparing the whole array also catches duplicates: several reads in one series must still
    // give a single node.
    expect(series).toEqual(['5e000000-0000-4000-8000-000000000001']);
  });
});
