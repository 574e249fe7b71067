/*
 * Follows the hook that tells a series page whether the series was read and which episode was
 * last. Entries are put in storage as raw text, the hook loads them when it mounts, and an emitted
 * focus event makes it load them again. Two tests change storage between those loads to see which
 * parts of the result are replaced and which survive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { recordingNavigation } from '@/discovery/__fixtures__/recordingNavigation';

import { useReadingHistory } from '../useReadingHistory';

const SERIES = '3f1c2a4e-8b7d-4c21-9e0f-5a6b7c8d9e01';
const episodes = [{ id: 'ep-1' }, { id: 'ep-2' }];

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Adds a focus function to the rendered hook, standing for the reader's return to the page.
 */
function renderHistory() {
  const navigation = recordingNavigation();
  const view = renderHook(() => useReadingHistory(SERIES, episodes, navigation, 'Episodes'));
  return { ...view, focus: () => navigation.emit('focus') };
}

// Having a history does not require a matching episode: an empty or unknown id still sets the
// flag, but its position is -1 and no episode counts as started.
it.each([
  ['an episode id and an offset', 'ep-2,120.5', true, 'ep-2', 1],
  ['an empty episode id', ',523', true, '', -1],
  ['an episode id not in the list', 'ep-9,0', true, 'ep-9', -1],
])('a stored position with %s keeps the has-history flag', async (_, stored, has, id, at) => {
  // Stored before mounting, because this test emits no focus and relies on the first load alone.
  await AsyncStorage.setItem(SERIES, stored);
  const { result } = renderHistory();
  await waitFor(() => expect(result.current.hasHistory).toBe(has));
  expect(result.current.lastReadId).toBe(id);
  expect(result.current.lastReadPosition).toBe(at);
  expect(result.current.isStarted('ep-2')).toBe(at === 1);
});

it('an entry rewritten with an empty episode id stays an entry, without a marked episode', async () => {
  await AsyncStorage.setItem(SERIES, 'ep-2,0');
  const { result, focus } = renderHistory();
  await waitFor(() => expect(result.current.isStarted('ep-2')).toBe(true));

  await AsyncStorage.setItem(SERIES, ',523');
  // The async act lets the storage read started by the focus settle before the assertions.
  await act(async () => focus());
  await waitFor(() => expect(result.current.lastReadId).toBe(''));
  expect(result.current.hasHistory).toBe(true);
  expect(result.current.isStarted('ep-2')).toBe(false);
});

it('nothing stored: no history, and the id read before is kept', async () => {
  await AsyncStorage.setItem(SERIES, 'ep-1,0');
  const { result, focus } = renderHistory();
  await waitFor(() => expect(result.current.hasHistory).toBe(true));

  await AsyncStorage.removeItem(SERIES);
  await act(async () => focus());
  await waitFor(() => expect(result.current.hasHistory).toBe(false));
  // The id outlives its entry, so a non-empty lastReadId does not prove that a history exists;
  // hasHistory is the value to test.
  expect(result.current.lastReadId).toBe('ep-1');
});
