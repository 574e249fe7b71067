// Recording doubles of react-native-permissions (notifications, system settings) and
// expo-tracking-transparency. Each test sets the statuses they answer; the requests made
// are kept in order.

type ExpoPermission = {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
};

export type PermissionsMock = {
  requestNotifications: jest.Mock<Promise<{ status: string; settings: object }>, [string[]]>;
  checkNotifications: jest.Mock<Promise<{ status: string; settings: object }>, []>;
  openSettings: jest.Mock<Promise<void>, []>;
  recorded: { notificationRequests: string[][]; settingsOpened: number };
  /** What the notification request and check answer. */
  notificationStatus: string;
  reset: () => void;
};

export type TrackingMock = {
  isAvailable: jest.Mock<boolean, []>;
  getTrackingPermissionsAsync: jest.Mock<Promise<ExpoPermission>, []>;
  requestTrackingPermissionsAsync: jest.Mock<Promise<ExpoPermission>, []>;
  recorded: { requests: number };
  available: boolean;
  /** What the tracking read answers, and what a request turns it into. */
  status: ExpoPermission['status'];
  statusAfterRequest: ExpoPermission['status'];
  reset: () => void;
};

// The functions inside read `mock` when they are called, not when they are built, so a status a
// test sets later is what the next call answers.
jest.mock('react-native-permissions', () => {
  const mock: PermissionsMock = {
    requestNotifications: jest.fn(async (options: string[]) => {
      // The caller's own array is kept, not a copy, so a change made to it after the call would
      // show in the record.
      mock.recorded.notificationRequests.push(options);
      return { status: mock.notificationStatus, settings: {} };
    }),
    checkNotifications: jest.fn(async () => ({ status: mock.notificationStatus, settings: {} })),
    openSettings: jest.fn(async () => {
      mock.recorded.settingsOpened += 1;
    }),
    recorded: { notificationRequests: [], settingsOpened: 0 },
    notificationStatus: 'denied',
    reset: () => {
      // A new object replaces the old record, so a test has to read `recorded` again after a
      // reset: a reference taken earlier still shows the old entries.
      mock.recorded = { notificationRequests: [], settingsOpened: 0 };
      mock.notificationStatus = 'denied';
      // `mockClear` forgets the calls but keeps the implementations, so the doubles go on
      // answering after a reset.
      mock.requestNotifications.mockClear();
      mock.checkNotifications.mockClear();
      mock.openSettings.mockClear();
    },
  };
  // The spread copies the fields as they stand now. The functions are shared, but a status set on
  // the module itself would change nothing: tests set state through `__mock`, the object the
  // functions read.
  return { __esModule: true, ...mock, default: mock, __mock: mock };
});

jest.mock('expo-tracking-transparency', () => {
  // Derives the flags from the status alone: 'undetermined' gives granted false and canAskAgain
  // true, while 'denied' gives false for both.
  const response = (status: ExpoPermission['status']): ExpoPermission => ({
    status,
    granted: status === 'granted',
    canAskAgain: status === 'undetermined',
    expires: 'never',
  });
  const mock: TrackingMock = {
    isAvailable: jest.fn(() => mock.available),
    getTrackingPermissionsAsync: jest.fn(async () => response(mock.status)),
    requestTrackingPermissionsAsync: jest.fn(async () => {
      mock.recorded.requests += 1;
      // The status moves before the answer is built, so the request and later reads agree. By
      // default a first read says 'undetermined', the request answers 'granted', and so does the
      // next read.
      mock.status = mock.statusAfterRequest;
      return response(mock.status);
    }),
    recorded: { requests: 0 },
    available: true,
    status: 'undetermined',
    statusAfterRequest: 'granted',
    reset: () => {
      mock.recorded = { requests: 0 };
      mock.available = true;
      mock.status = 'undetermined';
      mock.statusAfterRequest = 'granted';
      mock.isAvailable.mockClear();
      mock.getTrackingPermissionsAsync.mockClear();
      mock.requestTrackingPermissionsAsync.mockClear();
    },
  };
  return { __esModule: true, ...mock, __mock: mock };
});

export function permissionsMock(): PermissionsMock {
  return jest.requireMock<{ __mock: PermissionsMock }>('react-native-permissions').__mock;
}

export function trackingMock(): TrackingMock {
  return jest.requireMock<{ __mock: TrackingMock }>('expo-tracking-transparency').__mock;
}
