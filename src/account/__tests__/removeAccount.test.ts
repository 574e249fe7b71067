import { WS } from '@/api';

import { removeAccount } from '../removeAccount';

jest.mock('@/api', () => ({ WS: { delete: jest.fn() } }));
const mockDelete = WS.delete as jest.MockedFunction<typeof WS.delete>;

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  mockDelete.mockReset();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorSpy.mockRestore());

test.each([
  [204, true],
  [200, false],
  [401, false],
  [500, false],
])('an answer %i counts as a removal: %s', async (status, removed) => {
  mockDelete.mockResolvedValue({ status } as never);
  await expect(removeAccount()).resolves.toBe(removed);
  expect(mockDelete).toHaveBeenCalledTimes(1);
  expect(mockDelete.mock.calls[0][0]).toBe('me');
  // Every status reaches the check: none is turned into a throw on the way.
  const { validateStatus } = mockDelete.mock.calls[0][1] ?? {};
  expect(validateStatus?.(status)).toBe(true);
  expect(errorSpy).toHaveBeenCalledTimes(removed ? 0 : 1);
});

test('no answer at all leaves the account in place', async () => {
  mockDelete.mockRejectedValue(new Error('Network Error'));
  await expect(removeAccount()).resolves.toBe(false);
  expect(errorSpy).toHaveBeenCalledTimes(1);
});
