import { AppState, Platform } from 'react-native';

import { captureMessageWithAttachment } from '@/services/crash';
import * as purchases from '@/services/purchases';
import * as pushService from '@/services/push';

import {
  initAdjustAttributes,
  pushUrlAllowList,
  startServices,
  updateTrackingStatus,
} from '../services';
import { defined } from '../../../../jest/defined';

const calls: string[] = [];
const record =
  (name: string, answer?: unknown) =>
  (...args: unknown[]) => {
    calls.push(`${name}${args.length ? ` ${JSON.stringify(args)}` : ''}`);
    return answer;
  };

const push = { channelId: 'channel-1' as unknown, fail: false };
const permissions = { notification: 'granted', tracking: 'authorized' };
let sessionCallback: ((session: unknown) => void) | undefined;

jest.mock('@/services/push', () => ({
  startPush: jest.fn((...args: unknown[]) => record('startPush')(...args) ?? Promise.resolve(true)),
  getPushChannelId: jest.fn(() => {
    calls.push('getPushChannelId');
    return push.fail ? Promise.reject(new Error('no channel')) : Promise.resolve(push.channelId);
  }),
  setUserNotificationsEnabled: jest.fn((enabled: boolean) => {
    calls.push(`setUserNotificationsEnabled ${enabled}`);
    return Promise.resolve();
  }),
}));
jest.mock('@/services/attribution', () => ({
  startAttribution: jest.fn(
    (start: {
      appToken: string;
      environment: string;
      onSessionTrackingSucceeded: (s: unknown) => void;
    }) => {
      sessionCallback = start.onSessionTrackingSucceeded;
      calls.push(`startAttribution ${start.appToken} ${start.environment}`);
    },
  ),
  addGlobalPartnerParameter: jest.fn((key: string, value: string) =>
    calls.push(`partner ${key}=${value}`),
  ),
  getAdid: jest.fn(() => Promise.resolve('adid-1')),
  getIdfa: jest.fn(() => Promise.resolve('idfa-1')),
  getGoogleAdId: jest.fn(() => Promise.resolve('gaid-1')),
}));
jest.mock('@/services/purchases', () => ({
  setPurchasesDebugLogs: jest.fn((on: boolean) => {
    calls.push(`setPurchasesDebugLogs ${on}`);
    return Promise.resolve();
  }),
  configurePurchases: jest.fn((key: string) => {
    calls.push(`configurePurchases ${key}`);
    return Promise.resolve();
  }),
  setPurchaseAttributes: jest.fn((attributes: Record<string, string>) => {
    calls.push(`attributes ${JSON.stringify(attributes)}`);
    return Promise.resolve();
  }),
}));
jest.mock('@/services/permissions', () => ({
  requestNotificationPermission: jest.fn((options: string[]) => {
    calls.push(`requestNotificationPermission ${options.join(',')}`);
    return Promise.resolve(permissions.notification);
  }),
  getTrackingStatus: jest.fn(() => {
    calls.push('getTrackingStatus');
    return Promise.resolve(permissions.tracking);
  }),
  requestTrackingPermission: jest.fn(() => {
    calls.push('requestTrackingPermission');
    return Promise.resolve('authorized');
  }),
}));

jest.mock('@/services/crash', () => ({ captureMessageWithAttachment: jest.fn() }));

const CONSOLE_LEVELS = ['log', 'info', 'debug', 'warn', 'error'] as const;

const flush = () => new Promise((resolve) => setImmediate(resolve));

function setAppState(state: string) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

beforeEach(() => {
  setAppState('background');
  calls.length = 0;
  push.channelId = 'channel-1';
  push.fail = false;
  permissions.notification = 'granted';
  permissions.tracking = 'authorized';
  for (const level of CONSOLE_LEVELS)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

test('the start-up calls go out in order', async () => {
  const stop = startServices();
  expect(calls.slice(0, 6)).toEqual([
    expect.stringMatching(/^startPush /),
    'getPushChannelId',
    'setPurchasesDebugLogs false',
    'startAttribution and0token000 production',
    'configurePurchases goog_ProductionAndroidPublicKeyA',
    'requestNotificationPermission alert,sound',
  ]);
  const [start] = JSON.parse(defined(calls[0]).slice('startPush '.length));
  expect(start).toMatchObject({
    site: 'eu',
    android: { notificationIcon: 'ic_notification', accentColor: '#00ff00' },
  });
  expect(start.urlAllowList).not.toContain('*');
  expect(start.urlAllowList).toEqual(pushUrlAllowList());
  await flush();
  expect(calls).toContain('partner airship_channel_id=channel-1');
  stop();
});

test.each([
  ['a text', 'channel-1', true],
  ['nothing yet', undefined, false],
  ['not a text', 42, false],
])('a channel id that is %s', async (_case, channelId, added) => {
  push.channelId = channelId;
  startServices()();
  await flush();
  expect(calls.some((call) => call.startsWith('partner airship_channel_id'))).toBe(added);
  expect(calls.filter((call) => call === 'getPushChannelId')).toHaveLength(1);
});

test.each([
  ['granted', true],
  ['denied', false],
  ['blocked', false],
  ['limited', false],
  ['unavailable', false],
])('notification permission %s', async (status, enabled) => {
  permissions.notification = status;
  startServices()();
  await flush();
  expect(calls).toContain(`setUserNotificationsEnabled ${enabled}`);
});

test.each([
  ['ios', 'configurePurchases appl_ProductionIosPublicKeyAbcde'],
  ['android', 'configurePurchases goog_ProductionAndroidPublicKeyA'],
  ['web', undefined],
])('the purchases service on %s', (os, expected) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  startServices()();
  const configured = calls.filter((call) => call.startsWith('configurePurchases'));
  expect(configured).toEqual(expected ? [expected] : []);
});

describe('updateTrackingStatus', () => {
  test.each([
    ['background', 'authorized', [], false],
    ['active', 'not-determined', ['getTrackingStatus', 'requestTrackingPermission'], false],
    ['active', 'authorized', ['getTrackingStatus'], true],
    ['active', 'unavailable', ['getTrackingStatus'], true],
    ['active', 'denied', ['getTrackingStatus'], false],
  ])('state %s with status %s', async (state, status, expectedCalls, setsIds) => {
    permissions.tracking = status;
    await updateTrackingStatus(state as 'active');
    await flush();
    expect(calls.filter((call) => !call.startsWith('attributes'))).toEqual(expectedCalls);
    expect(calls.some((call) => call.includes('$adjustId'))).toBe(setsIds);
  });

  test('runs at once when active and again on each return to active', async () => {
    setAppState('active');
    let listener: ((state: string) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: string) => void;
      return { remove };
    });
    const stop = startServices();
    await flush();
    expect(calls.filter((call) => call === 'getTrackingStatus')).toHaveLength(1);
    listener?.('background');
    listener?.('active');
    await flush();
    expect(calls.filter((call) => call === 'getTrackingStatus')).toHaveLength(2);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});

test.each([
  ['ios', { $idfa: 'idfa-1' }],
  ['android', { $androidId: 'gaid-1' }],
])('initAdjustAttributes on %s', async (os, advertising) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  initAdjustAttributes();
  await flush();
  expect(calls).toEqual(
    expect.arrayContaining([
      `attributes ${JSON.stringify({ $adjustId: 'adid-1' })}`,
      `attributes ${JSON.stringify(advertising)}`,
    ]),
  );
});

test('a successful session tracking stores the attribution ids even when tracking is refused', async () => {
  permissions.tracking = 'denied';
  startServices()();
  sessionCallback?.({ adid: 'adid-1' });
  await flush();
  expect(calls).toContain(`attributes ${JSON.stringify({ $adjustId: 'adid-1' })}`);
});

test.each(['ios', 'android'] as const)(
  'no attribution, advertising or push identifier reaches the console on %s',
  async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    setAppState('active');
    const stop = startServices();
    sessionCallback?.({ adid: 'adid-1' });
    await flush();
    stop();
    // The start did log, so silence is not what passes this.
    const printed = CONSOLE_LEVELS.flatMap((level) => jest.mocked(console[level]).mock.calls);
    expect(printed.length).toBeGreaterThan(0);
    const text = JSON.stringify(printed);
    for (const id of ['adid-1', 'idfa-1', 'gaid-1', 'channel-1']) expect(text).not.toContain(id);
  },
);

describe('a refusal of an outside service at start', () => {
  const refusal = new Error('service refused');
  type Refusable = { mockImplementationOnce: (refuse: () => Promise<never>) => unknown };
  test.each<[string, () => Refusable, string]>([
    ['startPush', () => jest.mocked(pushService.startPush), 'START_PUSH'],
    [
      'setUserNotificationsEnabled',
      () => jest.mocked(pushService.setUserNotificationsEnabled),
      'SET_USER_NOTIFICATIONS_ENABLED',
    ],
    [
      'setPurchasesDebugLogs',
      () => jest.mocked(purchases.setPurchasesDebugLogs),
      'SET_PURCHASES_DEBUG_LOGS',
    ],
    ['configurePurchases', () => jest.mocked(purchases.configurePurchases), 'CONFIGURE_PURCHASES'],
    [
      'setPurchaseAttributes',
      () => jest.mocked(purchases.setPurchaseAttributes),
      'SET_PURCHASE_ATTRIBUTES',
    ],
  ])('%s is caught and reported, and start-up goes on', async (_name, service, request) => {
    service().mockImplementationOnce(() => Promise.reject(refusal));
    const stop = startServices();
    // The attributes are written once the attribution session is tracked.
    sessionCallback?.({ adid: 'adid-1' });
    await flush();
    expect(captureMessageWithAttachment).toHaveBeenCalledWith(
      { request, component: 'App' },
      refusal,
    );
    expect(calls).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^startAttribution /),
        expect.stringMatching(/^configurePurchases |^requestNotificationPermission /),
        'requestNotificationPermission alert,sound',
      ]),
    );
    stop();
  });
});

/**
 * The push service's reading of an allow-list entry "<scheme>://<host><path>": "*" for any
 * scheme or any host, "*.domain" for the domain and its subdomains, a path that may end in
 * "*", and no path for any path.
 */
function allowedBy(entry: string, url: string): boolean {
  if (entry === '*') return true;
  const pattern = /^([^:]+):\/\/([^/]*)(\/.*)?$/.exec(entry);
  const target = /^([^:]+):\/\/([^/?#]*)([^?#]*)/.exec(url);
  if (!pattern || !target) return false;
  const [, scheme, host = '', path] = pattern;
  const [, urlScheme, urlHost = '', urlPath = ''] = target;
  if (scheme !== '*' && scheme !== urlScheme) return false;
  const hostMatches =
    host === '*' ||
    host === urlHost ||
    (host.startsWith('*.') && (urlHost === host.slice(2) || urlHost.endsWith(host.slice(1))));
  if (!hostMatches) return false;
  if (!path || path === '/*') return true;
  return path.endsWith('*') ? urlPath.startsWith(path.slice(0, -1)) : urlPath === path;
}

test.each([
  ['kalvo://Webtoon?id=1', true],
  ['https://kalvo.example/promo', true],
  ['https://www.kalvo.example/promo', true],
  ['https://kalvo.example.evil.test/promo', false],
  ['https://evil.test/promo', false],
  ['https://evil.example/promo', false],
  ['http://kalvo.example/promo', false],
  ['javascript://kalvo.example/%0Aalert(1)', false],
  ['otherapp://Webtoon', false],
])('a push message may open %s: %s', (url, allowed) => {
  expect(pushUrlAllowList().some((entry) => allowedBy(entry, url))).toBe(allowed);
});
