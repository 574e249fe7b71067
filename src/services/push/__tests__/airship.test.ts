/*
 * Checks how the push functions translate between the app's own shapes and those of the push
 * library, using a mock that records calls and can emit deep links. Settings go in through
 * startPush, while channel ids and links come back out. The mock is shared and reset before each
 * test. The last test holds the browser build to the same exports.
 */
import { airshipMock } from '../../../../jest/mocks/airship';
import {
  addPushDeepLinkListener,
  getPushChannelId,
  setUserNotificationsEnabled,
  startPush,
} from '../airship';
import * as browserForm from '../airship.web';

beforeEach(() => airshipMock().reset());

test('takes off with the default credentials, the site, the allow list and the Android look', async () => {
  await startPush({
    appKey: 'DevelopmentAppKey00000',
    appSecret: 'DevelopmentAppSecret00',
    site: 'eu',
    urlAllowList: ['kalvo://*'],
    android: { notificationIcon: 'ic_notification', accentColor: '#00ff00' },
  });
  // The flat key and secret end up under `default`, and `notificationIcon` becomes `icon` inside
  // `notificationConfig`.
  expect(airshipMock().recorded.takeOffs).toEqual([
    {
      default: { appKey: 'DevelopmentAppKey00000', appSecret: 'DevelopmentAppSecret00' },
      site: 'eu',
      urlAllowList: ['kalvo://*'],
      android: { notificationConfig: { icon: 'ic_notification', accentColor: '#00ff00' } },
    },
  ]);
});

test('takes off without an Android section when none is given', async () => {
  await startPush({ appKey: 'k', appSecret: 's', site: 'eu', urlAllowList: [] });
  // Asks for the key itself, since toEqual would treat an `android` key holding undefined as
  // absent.
  expect(airshipMock().recorded.takeOffs[0]).not.toHaveProperty('android');
});

test.each([
  ['a channel id', 'chan-1', 'chan-1'],
  ['no channel yet (null)', null, undefined],
  ['no channel yet (undefined)', undefined, undefined],
])('answers %s', async (_label, channelId, expected) => {
  // Both null and undefined must come out as undefined, so callers have a single empty case to
  // handle.
  airshipMock().channelId = channelId;
  await expect(getPushChannelId()).resolves.toBe(expected);
});

test('passes the notification switch on', async () => {
  await setUserNotificationsEnabled(true);
  await setUserNotificationsEnabled(false);
  expect(airshipMock().recorded.userNotificationsEnabled).toEqual([true, false]);
});

test('hands push deep links to the listener until it unsubscribes', () => {
  const listener = jest.fn();
  const unsubscribe = addPushDeepLinkListener(listener);
  airshipMock().emitDeepLink('kalvo://open?deep_link=serie');
  unsubscribe();
  airshipMock().emitDeepLink('kalvo://open?deep_link=gift');
  // The listener gets the bare link string, not the event around it, and the gift link sent after
  // unsubscribing must not appear.
  expect(listener.mock.calls).toEqual([['kalvo://open?deep_link=serie']]);
  expect(airshipMock().listenerCount()).toBe(0);
});

test('the browser form offers the same operations as the phone form', () => {
  const phoneForm = jest.requireActual<typeof import('../airship')>('../airship');
  // Typed as the phone form: a signature that drifts apart fails the type check.
  const browser: typeof phoneForm = browserForm;
  expect(Object.keys(browser).sort()).toEqual(Object.keys(phoneForm).sort());
});
