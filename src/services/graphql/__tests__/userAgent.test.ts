/*
 * Checks how the app's version, build and system are put into one text, first from given values
 * and then as read from the device modules. The last two tests load userAgent again in an isolated
 * registry, since its exported text is computed once, when the module loads. Their mocks and
 * Platform values must therefore be set before that load.
 */
import { formatUserAgent, formatVersion } from '../userAgent';

test.each([
  [{ version: '1.4.0', build: '52', os: 'android', osVersion: 33 }, 'KALVO/1.4.0-52 android/33'],
  [{ version: '1.4.0', build: '52', os: 'ios', osVersion: '17.2' }, 'KALVO/1.4.0-52 ios/17.2'],
])('userAgent of %o', (source, expected) => {
  expect(formatUserAgent(source)).toBe(expected);
  expect(formatVersion(source)).toBe('1.4.0-52');
});

// A missing build drops the dash; a missing version leaves its place empty, so build 52 alone
// gives -52.
test.each([
  [{ version: '1.0.0', build: null }, '1.0.0'],
  [{ version: null, build: null }, '-'],
  [{ version: null, build: '52' }, '-52'],
])('version of %o', (source, expected) => {
  expect(formatVersion(source)).toBe(expected);
});

test('userAgent and getVersion read the running app', () => {
  jest.isolateModules(() => {
    jest.doMock('expo-application', () => ({
      nativeApplicationVersion: '1.4.0',
      nativeBuildVersion: '52',
    }));
    // Platform comes from the same isolated registry, so the module under test reads the values
    // replaced here.
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    const { userAgent, getVersion } =
      jest.requireActual<typeof import('../userAgent')>('../userAgent');
    expect(userAgent).toBe('KALVO/1.4.0-52 android/33');
    expect(getVersion()).toBe('1.4.0-52');
  });
});

test('on the web, without a store version, the configured version is shown', () => {
  jest.isolateModules(() => {
    // With no native version the module falls back to the configured 1.0.0.
    jest.doMock('expo-application', () => ({
      nativeApplicationVersion: null,
      nativeBuildVersion: null,
    }));
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { version: '1.0.0' } },
    }));
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('');
    const { userAgent, getVersion } =
      jest.requireActual<typeof import('../userAgent')>('../userAgent');
    expect(getVersion()).toBe('1.0.0');
    expect(userAgent).toBe('KALVO/1.0.0 web/');
  });
});
