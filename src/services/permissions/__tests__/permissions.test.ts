/*
 * Runs the permission functions against mocks of the two native libraries, which hold a status set
 * by the test and record what was asked. Both are reset before each test. The platform is replaced
 * per test, which works because the code reads it at each call.
 */
import { Platform } from 'react-native';

import { permissionsMock, trackingMock } from '../../../../jest/mocks/permissions';
import {
  checkNotificationPermission,
  getTrackingStatus,
  openAppSettings,
  requestNotificationPermission,
  requestTrackingPermission,
} from '../permissions';
import * as browserForm from '../permissions.web';

beforeEach(() => {
  permissionsMock().reset();
  trackingMock().reset();
});
// Also undoes the replaced Platform.OS, so no platform carries over to the next test.
afterEach(() => jest.restoreAllMocks());

test('asks for notifications with the given options and answers the status', async () => {
  permissionsMock().notificationStatus = 'granted';
  await expect(requestNotificationPermission(['alert', 'sound'])).resolves.toBe('granted');
  expect(permissionsMock().recorded.notificationRequests).toEqual([['alert', 'sound']]);
});

test('checks notifications and opens the system settings', async () => {
  permissionsMock().notificationStatus = 'blocked';
  await expect(checkNotificationPermission()).resolves.toBe('blocked');
  await openAppSettings();
  expect(permissionsMock().recorded.settingsOpened).toBe(1);
});

describe('tracking transparency on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // Left is the library's word, right the app's.
  test.each([
    ['undetermined', 'not-determined'],
    ['granted', 'authorized'],
    ['denied', 'denied'],
  ] as const)('the status %s reads as %s', async (status, expected) => {
    trackingMock().status = status;
    await expect(getTrackingStatus()).resolves.toBe(expected);
  });

  test('a request shows the system request and answers the new status', async () => {
    // The answer must come from the request's own response, not from a status read before it.
    trackingMock().statusAfterRequest = 'granted';
    await expect(requestTrackingPermission()).resolves.toBe('authorized');
    expect(trackingMock().recorded.requests).toBe(1);
  });

  test('a device without the permission reads as unavailable', async () => {
    // Being on iOS is not enough: the library must also report the permission as available.
    trackingMock().available = false;
    await expect(getTrackingStatus()).resolves.toBe('unavailable');
  });
});

test('on Android tracking is unavailable and nothing is asked', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Set to granted so that "unavailable" can come only from the platform check, not from the
  // library's answer.
  trackingMock().status = 'granted';
  await expect(getTrackingStatus()).resolves.toBe('unavailable');
  await expect(requestTrackingPermission()).resolves.toBe('unavailable');
  expect(trackingMock().recorded.requests).toBe(0);
});

test('the browser form offers the same operations as the phone form', () => {
  const phoneForm = jest.requireActual<typeof import('../permissions')>('../permissions');
  // Typed as the phone form: a signature that drifts apart fails the type check.
  const browser: typeof phoneForm = browserForm;
  // The assignment above catches a missing or mismatched function but accepts extra exports;
  // comparing the sorted names catches those too.
  expect(Object.keys(browser).sort()).toEqual(Object.keys(phoneForm).sort());
});
