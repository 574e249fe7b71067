// Recording double of react-native-adjust (its native module does not exist under Jest). It
// keeps each start configuration, each tracked event with its partner parameters in the
// order they were added, the global partner parameters and the switch-off calls; the device
// and advertising ids it answers can be set per test.

export type RecordedAdjustConfig = {
  appToken: string;
  environment: string;
  linkMe: boolean;
  deferredDeeplinkOpening: boolean;
  /**
   * Absent until the app registers a callback; a test can then call it by hand to play a session
   * that succeeded.
   */
  sessionTrackingSucceeded?: (session: Record<string, unknown>) => void;
};

export type RecordedAdjustEvent = {
  eventToken: string;
  revenue: number | null;
  currency: string | null;
  /**
   * Pairs rather than an object, so the order of adding and a key added twice both stay visible to
   * a test.
   */
  partnerParameters: [string, string][];
};

type MockConfig = { recorded: RecordedAdjustConfig };
type MockEvent = { recorded: RecordedAdjustEvent };
type MockSharing = { isEnabled: boolean | null };
type IdCallback = (id: string | null) => void;

export type AdjustMock = {
  initSdk: jest.Mock<void, [MockConfig]>;
  trackEvent: jest.Mock<void, [MockEvent]>;
  addGlobalPartnerParameter: jest.Mock<void, [string, string]>;
  trackThirdPartySharing: jest.Mock<void, [MockSharing]>;
  disable: jest.Mock<void, []>;
  getAdid: jest.Mock<void, [IdCallback]>;
  getIdfa: jest.Mock<void, [IdCallback]>;
  getGoogleAdId: jest.Mock<void, [IdCallback]>;
};

export type AdjustMockState = {
  recorded: {
    configs: RecordedAdjustConfig[];
    events: RecordedAdjustEvent[];
    globalPartnerParameters: [string, string][];
    thirdPartySharing: (boolean | null)[];
    disabled: number;
  };
  /** What the id getters answer. */
  ids: { adid: string | null; idfa: string | null; googleAdId: string | null };
  reset: () => void;
};

type AdjustModuleMock = {
  Adjust: AdjustMock;
  __state: AdjustMockState;
};

// Jest lifts this call above the imports, so the factory builds its state and classes inside
// itself instead of reading them from the module around it.
jest.mock('react-native-adjust', () => {
  // Builds new arrays on each call, so records made after a reset never land in a list that an
  // earlier test still holds.
  const blank = (): AdjustMockState['recorded'] => ({
    configs: [],
    events: [],
    globalPartnerParameters: [],
    thirdPartySharing: [],
    disabled: 0,
  });
  const state: AdjustMockState = {
    recorded: blank(),
    ids: { adid: null, idfa: null, googleAdId: null },
    // Swaps in new `recorded` and `ids` objects instead of emptying the old ones: a test must read
    // `state.recorded` again after a reset, because a reference taken before it stays on the old
    // records. `mockClear` forgets the calls but keeps the implementations, so the doubles go on
    // recording. `Adjust` is declared further down, which works because nothing calls `reset`
    // before the factory has finished.
    reset: () => {
      state.recorded = blank();
      state.ids = { adid: null, idfa: null, googleAdId: null };
      for (const fn of Object.values(Adjust)) fn.mockClear();
    },
  };

  class AdjustConfig {
    static EnvironmentSandbox = 'sandbox';
    static EnvironmentProduction = 'production';
    recorded: RecordedAdjustConfig;
    constructor(appToken: string, environment: string) {
      // Deferred deep links start out as opened and link-me as off, so a test sees a change only
      // when the app makes the matching call.
      this.recorded = { appToken, environment, linkMe: false, deferredDeeplinkOpening: true };
    }
    setSessionTrackingSucceededCallback(callback: (session: Record<string, unknown>) => void) {
      this.recorded.sessionTrackingSucceeded = callback;
    }
    enableLinkMe() {
      this.recorded.linkMe = true;
    }
    disableDeferredDeeplinkOpening() {
      this.recorded.deferredDeeplinkOpening = false;
    }
  }

  class AdjustEvent {
    recorded: RecordedAdjustEvent;
    constructor(eventToken: string) {
      this.recorded = { eventToken, revenue: null, currency: null, partnerParameters: [] };
    }
    setRevenue(revenue: number, currency: string) {
      this.recorded.revenue = revenue;
      this.recorded.currency = currency;
    }
    /**
     * Both arguments are `unknown` so that a wrong type reaches the check below: adding 'id' with
     * the number 42 leaves the list as it was.
     */
    addPartnerParameter(key: unknown, value: unknown) {
      // Like the SDK: a key or value that is not a text is dropped.
      if (typeof key !== 'string' || typeof value !== 'string') return;
      this.recorded.partnerParameters.push([key, value]);
    }
  }

  class AdjustThirdPartySharing {
    isEnabled: boolean | null;
    constructor(isEnabled: boolean | null) {
      this.isEnabled = isEnabled;
    }
  }

  const Adjust: AdjustMock = {
    initSdk: jest.fn((config: MockConfig) => {
      // Kept by reference, unlike an event: a setter called on the configuration after `initSdk`
      // still shows in the record.
      state.recorded.configs.push(config.recorded);
    }),
    trackEvent: jest.fn((event: MockEvent) => {
      // Copies the event and its list of pairs as they stand at tracking time. An event tracked
      // with one pair and given a second afterwards stays recorded with one.
      state.recorded.events.push({
        ...event.recorded,
        partnerParameters: [...event.recorded.partnerParameters],
      });
    }),
    addGlobalPartnerParameter: jest.fn((key: string, value: string) => {
      state.recorded.globalPartnerParameters.push([key, value]);
    }),
    trackThirdPartySharing: jest.fn((sharing: MockSharing) => {
      state.recorded.thirdPartySharing.push(sharing.isEnabled);
    }),
    disable: jest.fn(() => {
      // Only counts the call; events tracked after it are still recorded.
      state.recorded.disabled += 1;
    }),
    getAdid: jest.fn((callback: IdCallback) => callback(state.ids.adid)),
    getIdfa: jest.fn((callback: IdCallback) => callback(state.ids.idfa)),
    getGoogleAdId: jest.fn((callback: IdCallback) => callback(state.ids.googleAdId)),
  };

  return { Adjust, AdjustConfig, AdjustEvent, AdjustThirdPartySharing, __state: state };
});

export function adjustMock(): AdjustMockState & { Adjust: AdjustMock } {
  const module = jest.requireMock<AdjustModuleMock>('react-native-adjust');
  // `Object.assign` adds `Adjust` to the shared state itself and returns that same object. A
  // spread copy would keep pointing at the old records after `reset`, and ids assigned on it would
  // not reach the getters.
  return Object.assign(module.__state, { Adjust: module.Adjust });
}
