/*
 * Writes pairs of overlapping answers into an in-memory cache that uses the app's type policies,
 * then reads back what survived. The second answer of each pair selects fewer or other fields of
 * the same record, or lacks the id that would let the cache recognise it. A read that returns the
 * full object shows that the two were merged; a null read shows that a selected field is gone and
 * the query would need the network again. Each test builds its own cache, so nothing carries over
 * between them.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { GET_MISSIONS } from '@/economy/documents';

import { typePolicies } from '../typePolicies';

// Two views of one series that select different fields of the same identity-less rows.
const PAGE = gql`
  query page($id: UUID!) {
    content(id: $id) {
      title
      seasonsByIdContent {
        nodes {
          publishable
          trademarkByIdTrademark {
            name
          }
        }
      }
    }
  }
`;
const LIST = gql`
  query list($id: UUID!) {
    content(id: $id) {
      seasonsByIdContent {
        nodes {
          publishable
        }
      }
    }
  }
`;

/**
 * Without a name the trademark key is left out altogether, as in an answer to LIST, which does not
 * select it.
 */
const season = (publishable: boolean, name?: string) => ({
  __typename: 'Season',
  publishable,
  ...(name ? { trademarkByIdTrademark: { __typename: 'Trademark', name } } : {}),
});
const content = (nodes: object[], title?: string) => ({
  content: {
    __typename: 'Content',
    ...(title ? { title } : {}),
    seasonsByIdContent: { __typename: 'SeasonsConnection', nodes },
  },
});

const variables = { id: 'series-1' };

/**
 * Writes the page with two seasons, then the list over it, and reads the page again. The read
 * gives null as soon as one field that PAGE selects is missing from the cache.
 */
function pageAfterList(listSeasons: object[]) {
  const cache = new InMemoryCache({ typePolicies });
  cache.writeQuery({
    query: PAGE,
    variables,
    data: content([season(true, 'Éditions Kalvo'), season(false, 'Autre')], 'Lutèce'),
  });
  cache.writeQuery({ query: LIST, variables, data: content(listSeasons) });
  return cache.readQuery<{ content: { title: string; seasonsByIdContent: object } }>({
    query: PAGE,
    variables,
  });
}

test('the episode list keeps the page fields of the same seasons', () => {
  // Rows are paired by index: the second was false with the name Autre, the list sends true, and
  // the merged row holds true and still Autre.
  const page = pageAfterList([season(true), season(true)]);
  expect(page?.content.title).toBe('Lutèce');
  expect(page?.content.seasonsByIdContent).toEqual({
    __typename: 'SeasonsConnection',
    nodes: [season(true, 'Éditions Kalvo'), season(true, 'Autre')],
  });
});

// Three rows arrive over two, so positions no longer prove that two rows are the same season, and
// the old rows are not merged in.
test('a season list that changed length is taken as sent, so the page asks again', () => {
  // The page can no longer be read from the cache: its publisher rows are gone.
  expect(pageAfterList([season(true), season(true), season(false)])).toBeNull();
});

test('an answer without the customer id joins the customer record', () => {
  const cache = new InMemoryCache({ typePolicies });
  const COINS = gql`
    query coins($id: UUID!) {
      customer(id: $id) {
        id
        totalCoins
      }
    }
  `;
  const RELOAD = gql`
    query reload($id: UUID!) {
      customer(id: $id) {
        waitNReadReload
      }
    }
  `;
  // Both queries use the same argument, so they write to the same customer field. The first answer
  // is stored under its id; the second has none and reaches that record only through the merge
  // policy of Customer.
  const id = { id: 'reader-1' };
  cache.writeQuery({
    query: COINS,
    variables: id,
    data: { customer: { __typename: 'Customer', id: 'reader-1', totalCoins: 120 } },
  });
  cache.writeQuery({
    query: RELOAD,
    variables: id,
    data: { customer: { __typename: 'Customer', waitNReadReload: 1700000000 } },
  });
  expect(cache.readQuery({ query: COINS, variables: id })).toEqual({
    customer: { __typename: 'Customer', id: 'reader-1', totalCoins: 120 },
  });
  expect(cache.readQuery({ query: RELOAD, variables: id })).toEqual({
    customer: { __typename: 'Customer', waitNReadReload: 1700000000 },
  });
});

test('a mission progress answer keeps the mission list whole and warns of no lost data', () => {
  const cache = new InMemoryCache({ typePolicies });
  // Silences the console and records what the cache reports there, so the last assertion can
  // require that nothing was said.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const mission = {
    __typename: 'Mission' as const,
    id: 'mission-1',
    achievedSteps: 1,
    closeDate: '2030-01-01T00:00:00Z',
    content: null,
    genre: null,
    name: 'Lire trois épisodes',
    openDate: '2029-12-01T00:00:00Z',
    reward: { __typename: 'MissionReward' as const, amount: 20, collectable: false },
    status: 'STARTED' as const,
    totalSteps: 3,
    type: 'READ',
  };
  try {
    cache.writeQuery({
      query: GET_MISSIONS,
      data: {
        listVisibleMissions: { __typename: 'ListVisibleMissionsPayload', missions: [mission] },
      },
    });
    // Opening an episode answers with the progress of the same mission, its reward's amount only.
    cache.writeFragment({
      id: 'Mission:mission-1',
      fragment: gql`
        fragment progress on Mission {
          achievedSteps
          reward {
            amount
          }
        }
      `,
      data: {
        __typename: 'Mission',
        achievedSteps: 2,
        reward: { __typename: 'MissionReward', amount: 25 },
      },
    });
    const read = cache.readQuery<{ listVisibleMissions: { missions: (typeof mission)[] } }>({
      query: GET_MISSIONS,
    });
    // The new amount 25 replaces 20, while collectable, which the fragment did not select, is
    // still there from the first write.
    expect(read?.listVisibleMissions.missions[0]).toMatchObject({
      achievedSteps: 2,
      reward: { amount: 25, collectable: false },
    });
    expect(warn).not.toHaveBeenCalled();
  } finally {
    // Restored even when an assertion above throws, so later tests get the real console back.
    warn.mockRestore();
  }
});
