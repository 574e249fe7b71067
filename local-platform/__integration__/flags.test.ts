/** The app's own flag client against the platform's flag API: the answer follows its context. */
import { createFlagClient, type FlagClient } from '@/services/flags/featureFlags';
import { storageProvider } from '@/config/environments';

import seeded from '../seed/flags.json';
import { TEST_PLATFORM_PORT } from '../testSettings';
import { defined } from '../../jest/defined';

// The real client, as the app builds it, rather than the recording mock of the unit tests.
jest.unmock('unleash-proxy-client');

const NEW_PAGE = 'new_page_webtoon_am';
const LISTED = defined(seeded.toggles[0]).userIds[0];
const OTHER = '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a51';

let client: FlagClient;

beforeEach(async () => {
  // Fake timers that still run in real time: the client's first metrics timer outlives stop(),
  // and is dropped after each test so that Jest can end.
  jest.useFakeTimers({ advanceTimers: true });
  client = createFlagClient({
    url: `http://localhost:${TEST_PLATFORM_PORT}/api/frontend`,
    appName: 'default',
    clientKey: 'default:development.local',
    refreshInterval: 0,
    storageProvider,
  });
  await client.start();
});

afterEach(() => {
  client.stop();
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('is off for nobody signed in and for a reader the rule does not list', async () => {
  expect(client.isEnabled(NEW_PAGE)).toBe(false);
  await client.updateContext({ userId: OTHER });
  expect(client.isEnabled(NEW_PAGE)).toBe(false);
});

it('turns on when a listed reader signs in and off again when they sign out', async () => {
  await client.updateContext({ userId: LISTED });
  expect(client.isEnabled(NEW_PAGE)).toBe(true);
  await client.updateContext({});
  expect(client.isEnabled(NEW_PAGE)).toBe(false);
});
