import { Dimensions } from 'react-native';

import * as colors from '../colors';
import { fontFamilies, kitFontSources } from '../fonts';
import { imageAssets } from '../images';

test.each([
  ['TRANSPARENT_BLACK3', '#263A3F'],
  ['COLOR_TEXT_SECONDARY', '#FFFFFF'],
  ['COLOR_BUTTON_TERTIARY', colors.GREY],
  ['KALVO_BLACK', colors.DARK_BLUE],
  ['COLOR_TEXT_PRIMARY', '#00333F'],
  ['HOT_PINK', colors.COLOR_BUTTON_SECONDARY],
  ['MISSION_PROGRESS_BLUE', 'rgba(9, 222, 232, 0.2)'],
] as const)('%s is %s', (name, value) => {
  const palette: Record<string, unknown> = { ...colors };
  expect(palette[name]).toBe(value);
});

test('gradients keep their stops in order', () => {
  expect(colors.TOP_RANKING_GRADIENT).toEqual(['#FFA0AA', '#FF0068', '#A45297']);
});

test('every family of fontFamilies has a font file to load', () => {
  expect(Object.keys(kitFontSources).sort()).toEqual(Object.values(fontFamilies).sort());
  expect(fontFamilies.MadeTommySoftMedium).toBe('MADE Tommy Soft Medium');
});

test('imageAssets gives a source for its ten keys and none for another', () => {
  const keys = ['defaultAvatar', 'backArrow', 'trash', 'close', 'search', 'favoriteBgModal'];
  const more = ['tutoBanner', 'tuto', 'promoCodeBg', 'bonusBg'];
  for (const key of [...keys, ...more]) expect(imageAssets[key]).toBeDefined();
  expect(Object.keys(imageAssets)).toHaveLength(10);
  expect(imageAssets.nothingHere).toBeUndefined();
});

test('WIDTH and HEIGHT keep their first values after the window changes', () => {
  jest.isolateModules(() => {
    const spy = jest.spyOn(Dimensions, 'get');
    spy.mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    const first = jest.requireActual<typeof import('../dimensions')>('../dimensions');
    spy.mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
    const again = jest.requireActual<typeof import('../dimensions')>('../dimensions');
    expect([first.WIDTH, first.HEIGHT]).toEqual([390, 844]);
    expect([again.WIDTH, again.HEIGHT]).toEqual([390, 844]);
    spy.mockRestore();
  });
});
