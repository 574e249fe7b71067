/*
 * Checks when the font hook lets the app draw and which families it asks for. The real loader is
 * replaced, so each case can dictate its answer.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fontFamilies, useKitFonts } from '../fonts';
import { defined } from '../../../jest/defined';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

// The third case matters most: a failed load must count as ready, or the app would wait forever
// for a font.
test.each([
  [[false, null], false],
  [[true, null], true],
  [[false, new Error('missing file')], true],
] as const)('useFonts answering %p lets the app draw: %p', (answer, ready) => {
  mockedUseFonts.mockReturnValue([answer[0], answer[1]]);
  const { result } = renderHook(() => useKitFonts());
  expect(result.current).toBe(ready);
  // Sorting both lists compares them as sets, so a family that is named but not loaded fails, and
  // so does the reverse.
  const families = Object.keys(defined(mockedUseFonts.mock.calls[0])[0] as Record<string, unknown>);
  expect(families.sort()).toEqual(Object.values(fontFamilies).sort());
  // Without this, calls[0] would still be the first case's call in the later ones.
  mockedUseFonts.mockClear();
});
