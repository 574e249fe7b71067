/*
 * Evaluates the lazy loader module afresh in each test and watches what its top-level code does:
 * the font request goes out at once, while the app tree stays unevaluated.
 */
import { kitFontSources } from '@/kit/fonts';

const mockLoadAsync = jest.fn((_fonts: object) => Promise.resolve());
let mockChunkEvaluated = false;

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The arrow reads `mockLoadAsync` only when called, because `jest.mock` is hoisted above the
  // constant's initialisation.
  loadAsync: (fonts: object) => mockLoadAsync(fonts),
}));
jest.mock('../AppTree', () => {
  mockChunkEvaluated = true;
  return {};
});

test('the kit fonts are asked for as soon as the first script runs, before the chunk', () => {
  // An isolated registry makes the module's top level run again; a cached module would request no
  // fonts.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated here, on purpose
    require('../lazyApp');
  });
  expect(mockLoadAsync).toHaveBeenCalledTimes(1);
  expect(mockLoadAsync).toHaveBeenCalledWith(kitFontSources);
  expect(mockChunkEvaluated).toBe(false);
});

test('fonts that fail to load do not fail the first script', async () => {
  const failure = Promise.reject(new Error('font unavailable'));
  const caught = jest.spyOn(failure, 'catch');
  mockLoadAsync.mockReturnValueOnce(failure);
  expect(() =>
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated here, on purpose
      require('../lazyApp');
    }),
  ).not.toThrow();
  // The refusal is handled where it is made, not left unhandled.
  expect(caught).toHaveBeenCalled();
  await expect(failure).rejects.toThrow('font unavailable');
});
