/*
 * Checks the reader's GraphQL documents, the handling of mission updates after a read and the like
 * animations, without rendering anything. `checkSuccess` both sends attribution events, which the
 * Adjust mock records, and returns whether to show the toast, so its tests look at both.
 */
import { adjustMock } from '../../../../jest/mocks/adjust';
import { expectValidDocuments } from '../../../../jest/validateDocument';
import { attributionEventTokens } from '@/services/attribution';

import { checkSuccess } from '../checkSuccess';
import { GET_CUSTOMER_READS } from '../documents/customerReads';
import { CREATE_LIKE_BY_EPISODE, GET_CUSTOMER_LIKES_COUNT_BY_EPISODE } from '../documents/likes';
import { LIKE_BURSTS, pickLikeBurst } from '../likeBursts';
import { defined } from '../../../../jest/defined';

expectValidDocuments({
  GET_CUSTOMER_LIKES_COUNT_BY_EPISODE,
  CREATE_LIKE_BY_EPISODE,
  GET_CUSTOMER_READS,
});

test('operation names are those the service logs', () => {
  const names = [
    GET_CUSTOMER_LIKES_COUNT_BY_EPISODE,
    CREATE_LIKE_BY_EPISODE,
    GET_CUSTOMER_READS,
  ].map((doc) => (doc.definitions[0] as { name?: { value: string } }).name?.value);
  expect(names).toEqual([
    'getCustomerLikesCountByEpisode',
    'createLikeByEpisode',
    'getCustomerReads',
  ]);
});

describe('checkSuccess', () => {
  beforeEach(() => adjustMock().reset());
  // Only the step count varies, because it decides whether a progress update counts as a start.
  const mission = (achievedSteps: number) => ({
    achievedSteps,
    name: 'Lire 3 épisodes',
    type: 'READ',
    openDate: '2027-01-01',
    closeDate: '2027-02-01',
    content: { __typename: 'MissionContent' as const, contentId: 'c1' },
  });
  const tokens = () => adjustMock().recorded.events.map((event) => event.eventToken);

  // The result has three values: true when a mission succeeded, false when there were updates but
  // no success, null when there was nothing to judge. A progress update sends the started event at
  // step 1; step 2 sends none.
  it.each([
    [
      'a success and a first step',
      [
        { type: 'MISSION_SUCCEEDED', mission: mission(3) },
        { type: 'MISSION_PROGRESSED', mission: mission(1) },
      ],
      ['MissionSucceededios', 'MissionStartedios'],
      true,
    ],
    ['a later step only', [{ type: 'MISSION_PROGRESSED', mission: mission(2) }], [], false],
    ['no update', [], [], null],
  ])('%s', (_, updates, events, toast) => {
    const shown = checkSuccess({ openPlayer: { missionProgressUpdates: updates } }, 'u1');
    expect(shown).toBe(toast);
    const table = attributionEventTokens as Record<string, string>;
    // Expected events are given as table keys and looked up here, which also checks their order.
    expect(tokens()).toEqual(events.map((key) => table[key]));
  });

  it('hands the mission on to the event', () => {
    checkSuccess(
      {
        openPlayer: {
          missionProgressUpdates: [{ type: 'MISSION_SUCCEEDED', mission: mission(3) }],
        },
      },
      'u1',
    );
    const event = defined(adjustMock().recorded.events[0]);
    expect(Object.fromEntries(event.partnerParameters)).toMatchObject({
      userId: 'u1',
      contentId: 'c1',
      missionType: 'READ',
      publicTitle: 'Lire 3 épisodes',
    });
  });

  it('leaves the toast alone for an absent answer', () => {
    expect(checkSuccess(null, 'u1')).toBeNull();
    expect(checkSuccess({ openPlayer: null }, 'u1')).toBeNull();
  });
});

describe('like bursts', () => {
  it.each(LIKE_BURSTS.map((burst) => [burst.nm, burst]))(
    '%s is a 160-square burst of six hearts',
    (_, burst) => {
      expect(burst).toMatchObject({ v: '4.8.0', w: 160, h: 160, fr: 29.97, ip: 0 });
      expect(burst.assets).toHaveLength(1);
      expect(burst.assets[0]).toMatchObject({ w: 73, h: 72 });
      expect(defined(burst.assets[0]).p).toMatch(/^data:image\/png;base64,/);
      expect(burst.layers).toHaveLength(6);
      // All six hearts draw the single embedded image, linked by its id.
      expect(
        burst.layers.every(
          (layer) => layer.ty === 2 && layer.refId === defined(burst.assets[0]).id,
        ),
      ).toBe(true);
    },
  );

  it('picks each of the three with the same chance', () => {
    // The random source is passed in, so the draw is fixed. Equal shares change at 1/3 and 2/3:
    // 0.34 is just past the first border, 0.67 just past the second, and 0.999 must still give the
    // last burst.
    expect([0, 0.34, 0.67, 0.999].map((value) => pickLikeBurst(() => value).nm)).toEqual([
      'animation-like',
      'animation-like2',
      'animation-like3',
      'animation-like3',
    ]);
    // At 29.97 frames a second, 33 frames last about 1.1 seconds and 92 about 3.07.
    expect(LIKE_BURSTS.map((burst) => burst.op)).toEqual([33, 92, 92]);
  });
});
