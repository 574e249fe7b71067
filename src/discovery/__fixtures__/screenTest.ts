import { configure } from '@testing-library/react-native';

import { adjustMock } from '../../../jest/mocks/adjust';
import { firebaseAnalyticsMock } from '../../../jest/mocks/firebase';
import { sentryMock } from '../../../jest/mocks/sentry';
import { recordingNavigation, type RecordingNavigation } from './recordingNavigation';

// Answers come on timers of their own; a busy machine may take longer than the default wait.
configure({ asyncUtilTimeout: 5000 });

const current: { navigation?: RecordingNavigation } = {};

/**
 * The navigation library as the discovery screens see it in tests: `useNavigation` hands
 * out the test's recording double. Use as the factory of a jest.mock of
 * @react-navigation/native, through jest.requireActual, with any other hooks to replace.
 */
export function testNavigationModule(overrides: Record<string, unknown> = {}) {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => current.navigation,
    ...overrides,
  };
}

/** A fresh navigation double for the next test, and the adapters' records emptied. */
export function startScreenTest(): RecordingNavigation {
  current.navigation = recordingNavigation();
  sentryMock().reset();
  adjustMock().reset();
  firebaseAnalyticsMock().reset();
  return current.navigation;
}
