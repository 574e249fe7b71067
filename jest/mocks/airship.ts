// Recording double of @ua/react-native-airship (its native module RNAirship does not exist
// under Jest). It keeps the take-off configurations and the notification switch, answers the
// channel id set per test, and lets a test emit a push deep link to the listeners.

type DeepLinkListener = (event: { deepLink: string }) => void;

export type AirshipMock = {
  takeOff: jest.Mock<Promise<boolean>, [Record<string, unknown>]>;
  addListener: jest.Mock<{ remove: () => void }, [string, DeepLinkListener]>;
  channel: { getChannelId: jest.Mock<Promise<string | null | undefined>, []> };
  push: { setUserNotificationsEnabled: jest.Mock<Promise<void>, [boolean]> };
  recorded: {
    takeOffs: Record<string, unknown>[];
    userNotificationsEnabled: boolean[];
  };
  /** What `channel.getChannelId` answers. */
  channelId: string | null | undefined;
  /** Delivers a deep link to every listener, as an opened push message does. */
  emitDeepLink: (deepLink: string) => void;
  listenerCount: () => number;
  reset: () => void;
};

jest.mock('@ua/react-native-airship', () => {
  let listeners: DeepLinkListener[] = [];
  const mock: AirshipMock = {
    takeOff: jest.fn(async (config: Record<string, unknown>) => {
      mock.recorded.takeOffs.push(config);
      return true;
    }),
    addListener: jest.fn((eventType: string, listener: DeepLinkListener) => {
      if (eventType === 'com.airship.deep_link') listeners.push(listener);
      return {
        remove: () => {
          listeners = listeners.filter((l) => l !== listener);
        },
      };
    }),
    channel: { getChannelId: jest.fn(async () => mock.channelId) },
    push: {
      setUserNotificationsEnabled: jest.fn(async (enabled: boolean) => {
        mock.recorded.userNotificationsEnabled.push(enabled);
      }),
    },
    recorded: { takeOffs: [], userNotificationsEnabled: [] },
    channelId: undefined,
    emitDeepLink: (deepLink) => {
      for (const listener of [...listeners]) listener({ deepLink });
    },
    listenerCount: () => listeners.length,
    reset: () => {
      listeners = [];
      mock.channelId = undefined;
      mock.recorded = { takeOffs: [], userNotificationsEnabled: [] };
      mock.takeOff.mockClear();
      mock.addListener.mockClear();
      mock.channel.getChannelId.mockClear();
      mock.push.setUserNotificationsEnabled.mockClear();
    },
  };
  return {
    __esModule: true,
    default: mock,
    EventType: { DeepLink: 'com.airship.deep_link' },
  };
});

export function airshipMock(): AirshipMock {
  return jest.requireMock<{ default: AirshipMock }>('@ua/react-native-airship').default;
}
