/*
 * Exercises attribution against a mocked Adjust SDK that records what it is given. Events go in
 * through trackAttributionEvent or trackMissionsEvent, and the tests read back the token, revenue
 * and partner parameters that came out. Further tests cover the token table, the start-up options,
 * the device ids, switching off and the match between the browser and phone modules. The recorder
 * is shared, so it is reset before each test.
 */
import { Platform } from 'react-native';

import { adjustMock } from '../../../../jest/mocks/adjust';
import {
  addGlobalPartnerParameter,
  getAdid,
  getGoogleAdId,
  getIdfa,
  startAttribution,
  switchOffAttribution,
} from '../adjust';
import { ATTRIBUTION_EVENT_KEYS, attributionEventTokens } from '../attributionEventTokens';
import { attributionTokenFor, trackAttributionEvent } from '../trackAttributionEvent';
import { trackMissionsEvent } from '../trackMissionsEvent';
import * as browserForm from '../adjust.web';
import { defined } from '../../../../jest/defined';

beforeEach(() => adjustMock().reset());
// Also puts back Platform.OS, which several tests replace; otherwise the replaced name would leak
// into the next test's token lookup.
afterEach(() => jest.restoreAllMocks());

describe('token table', () => {
  test('holds the 26 keys, each with a token of six lower-case letters and digits', () => {
    // Compares the order as well as the names, because both sides are arrays.
    expect(Object.keys(attributionEventTokens)).toEqual([...ATTRIBUTION_EVENT_KEYS]);
    // Thirteen business events on two systems make 26 keys.
    expect(ATTRIBUTION_EVENT_KEYS).toHaveLength(26);
    for (const token of Object.values(attributionEventTokens))
      expect(token).toMatch(/^[a-z0-9]{6}$/);
    // A set drops duplicates, so a size of 26 proves that no two keys share a token.
    expect(new Set(Object.values(attributionEventTokens)).size).toBe(26);
  });
});

describe('business events', () => {
  const like = {
    userId: 'u1',
    episodeId: 'e1',
    episodeTitle: 'Épisode 1',
    serieTitle: 'La Série',
  };

  test.each([
    ['android', 'Likeandroid'],
    ['ios', 'Likeios'],
  ] as const)('"Like" on %s goes out with the token under %s', (os, key) => {
    // Must come before the call: the OS name is read at the moment of sending, when 'Like' and
    // 'ios' are joined into 'Likeios'.
    jest.replaceProperty(Platform, 'OS', os);
    trackAttributionEvent('Like', like);
    // Without a revenue argument setRevenue is not called, so both money fields stay null. The
    // partner parameters follow the key order of the object passed in.
    expect(adjustMock().recorded.events).toEqual([
      {
        eventToken: attributionEventTokens[key],
        revenue: null,
        currency: null,
        partnerParameters: [
          ['userId', 'u1'],
          ['episodeId', 'e1'],
          ['episodeTitle', 'Épisode 1'],
          ['serieTitle', 'La Série'],
        ],
      },
    ]);
  });

  test('an OS without a token sends the event without one', () => {
    jest.replaceProperty(Platform, 'OS', 'windows');
    // The lookup key is 'Likewindows', which the table does not hold. The lookup answers
    // undefined, and sending replaces that with an empty token.
    expect(attributionTokenFor('Like')).toBeUndefined();
    trackAttributionEvent('Like', like);
    expect(defined(adjustMock().recorded.events[0]).eventToken).toBe('');
  });

  test('a purchase carries its revenue in euros', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    trackAttributionEvent(
      'Purchase',
      { userId: 'u1', purchasePackage: '{"identifier":"coins_100"}' },
      { amount: 4.99, currency: 'EUR' },
    );
    // A partial match: the partner parameters are not compared here.
    expect(adjustMock().recorded.events[0]).toMatchObject({
      eventToken: attributionEventTokens.Purchaseios,
      revenue: 4.99,
      currency: 'EUR',
    });
  });
});

describe('mission events', () => {
  const mission = {
    id: 'm1',
    name: 'Lis trois épisodes',
    type: 'READ_EPISODES',
    status: 'STARTED',
    openDate: '2024-05-01T00:00:00Z',
    closeDate: '2024-05-31T23:59:59Z',
    content: { contentId: 'c1' },
  };

  test('carry their partner parameters in order', () => {
    // The token is passed in directly, so no OS needs to be set. The mission's name goes out as
    // publicTitle and its type as missionType, while its id and status are not sent.
    trackMissionsEvent('tok123', 'u1', mission);
    expect(adjustMock().recorded.events).toEqual([
      {
        eventToken: 'tok123',
        revenue: null,
        currency: null,
        partnerParameters: [
          ['userId', 'u1'],
          ['contentId', 'c1'],
          ['missionType', 'READ_EPISODES'],
          ['publicTitle', 'Lis trois épisodes'],
          ['openDate', '2024-05-01T00:00:00Z'],
          ['closeDate', '2024-05-31T23:59:59Z'],
        ],
      },
    ]);
  });

  test('leave out the parameters of missing fields and keep the order of the others', () => {
    // A null object and an undefined date stand for the two ways a field can be absent; both must
    // drop the parameter rather than send an empty one.
    trackMissionsEvent('tok123', 'u1', { ...mission, content: null, openDate: undefined });
    expect(defined(adjustMock().recorded.events[0]).partnerParameters.map(([key]) => key)).toEqual([
      'userId',
      'missionType',
      'publicTitle',
      'closeDate',
    ]);
  });
});

describe('what the start-up uses', () => {
  test('starts with the app token, the environment, the session callback and LinkMe on', () => {
    const onSessionTrackingSucceeded = jest.fn();
    startAttribution({
      appToken: 'and0token000',
      environment: 'production',
      onSessionTrackingSucceeded,
    });
    const config = defined(adjustMock().recorded.configs[0]);
    // startAttribution never sets deferredDeeplinkOpening, so this pins the default it relies on.
    // A change there would alter how launch links open.
    expect(config).toMatchObject({
      appToken: 'and0token000',
      environment: 'production',
      linkMe: true,
      deferredDeeplinkOpening: true,
    });
    const session = { message: 'ok', timestamp: 't', adid: 'a1', jsonResponse: '{}' };
    // Calls the stored callback by hand, as the SDK would after a successful session, to show that
    // the session object reaches the caller's function.
    config.sessionTrackingSucceeded?.(session);
    expect(onSessionTrackingSucceeded).toHaveBeenCalledWith(session);
  });

  test('the sandbox environment is passed as such', () => {
    startAttribution({
      appToken: 'ios0token000',
      environment: 'sandbox',
      onSessionTrackingSucceeded: jest.fn(),
    });
    expect(defined(adjustMock().recorded.configs[0]).environment).toBe('sandbox');
  });

  test('adds global partner parameters', () => {
    addGlobalPartnerParameter('airship_channel_id', 'chan-1');
    expect(adjustMock().recorded.globalPartnerParameters).toEqual([
      ['airship_channel_id', 'chan-1'],
    ]);
  });

  test('answers the device and advertising ids', async () => {
    // The null id checks that a missing identifier resolves as null instead of rejecting or
    // leaving the promise pending.
    adjustMock().ids = { adid: 'adid-1', idfa: 'idfa-1', googleAdId: null };
    await expect(getAdid()).resolves.toBe('adid-1');
    await expect(getIdfa()).resolves.toBe('idfa-1');
    await expect(getGoogleAdId()).resolves.toBeNull();
  });

  test('switching off refuses data sharing with partners first', () => {
    switchOffAttribution();
    expect(adjustMock().recorded.thirdPartySharing).toEqual([false]);
    expect(adjustMock().recorded.disabled).toBe(1);
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared:
    // the refusal has to be sent while the service is still on.
    expect(adjustMock().Adjust.trackThirdPartySharing.mock.invocationCallOrder[0]).toBeLessThan(
      defined(adjustMock().Adjust.disable.mock.invocationCallOrder[0]),
    );
  });
});

test('the browser form offers the same operations as the phone form', () => {
  // Loads the real phone module even if a mock is registered for it, so the names compared are the
  // true exports.
  const phoneForm = jest.requireActual<typeof import('../adjust')>('../adjust');
  // Typed as the phone form: a signature that drifts apart fails the type check.
  const browser: typeof phoneForm = browserForm;
  expect(Object.keys(browser).sort()).toEqual(Object.keys(phoneForm).sort());
});
