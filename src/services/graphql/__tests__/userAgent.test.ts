import { formatUserAgent, formatVersion } from '../userAgent';

test.each([
  [{ version: '1.4.0', build: '52', os: 'android', osVersion: 33 }, 'KALVO/1.4.0-52 android/33'],
  [{ version: '1.4.0', build: '52', os: 'ios', osVersion: '17.2' }, 'KALVO/1.4.0-52 ios/17.2'],
])('userAgent of %o', (source, expected) => {
  expect(formatUserAgent(source)).toBe(expected);
  expect(formatVersion(source)).toBe('1.4.0-52');
});

test('userAgent and getVersion read the running app', () => {
  jest.isolateModules(() => {
    jest.doMock('expo-application', () => ({
      nativeApplicationVersion: '1.4.0',
      nativeBuildVersion: '52',
    }));
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    const { userAgent, getVersion } =
      jest.requireActual<typeof import('../userAgent')>('../userAgent');
    expect(userAgent).toBe('KALVO/1.4.0-52 android/33');
    expect(getVersion()).toBe('1.4.0-52');
  });
});
