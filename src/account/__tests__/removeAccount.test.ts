/*
 * Runs the real removeAccount over a mocked API call and a mocked token reader. The cases set the
 * token and the answer, then check the boolean result, what was sent and whether an error was
 * logged. Failures come back as false instead of a rejection, so a caller can simply try again.
 */
import { deleteMe } from '@/api';
import { currentIdToken } from '@/services/identity/identityClient';

import { removeAccount } from '../removeAccount';

jest.mock('@/api', () => ({ deleteMe: jest.fn() }));
jest.mock('@/services/identity/identityClient', () => ({ currentIdToken: jest.fn() }));
const mockDelete = jest.mocked(deleteMe);

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  mockDelete.mockReset();
  // The standing answer; one-time values queued by a test are used before it.
  jest.mocked(currentIdToken).mockResolvedValue('id.token.now');
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorSpy.mockRestore());

// Only 204 counts as a removal: even a 200 gives false and logs one error.
test.each([
  [204, true],
  [200, false],
  [401, false],
  [500, false],
])('an answer %i counts as a removal: %s', async (status, removed) => {
  mockDelete.mockResolvedValue({ status } as never);
  await expect(removeAccount()).resolves.toBe(removed);
  expect(mockDelete).toHaveBeenCalledTimes(1);
  expect(mockDelete).toHaveBeenCalledWith('id.token.now');
  expect(errorSpy).toHaveBeenCalledTimes(removed ? 0 : 1);
});

test('no answer at all leaves the account in place', async () => {
  mockDelete.mockRejectedValue(new Error('Network Error'));
  await expect(removeAccount()).resolves.toBe(false);
  expect(errorSpy).toHaveBeenCalledTimes(1);
});

test('the token is read again for each try: a retry sends the session as it is then', async () => {
  mockDelete.mockRejectedValueOnce(new Error('Network Error'));
  mockDelete.mockResolvedValueOnce({ status: 204 } as never);
  jest.mocked(currentIdToken).mockResolvedValueOnce('first.token');
  jest.mocked(currentIdToken).mockResolvedValueOnce('refreshed.token');
  await expect(removeAccount()).resolves.toBe(false);
  await expect(removeAccount()).resolves.toBe(true);
  // The whole call list is compared, which proves that the second try did not reuse "first.token".
  expect(mockDelete.mock.calls).toEqual([['first.token'], ['refreshed.token']]);
});

// Null and an empty token both stop the removal before the request.
test.each([null, ''])('without a readable session (%p) nothing is sent', async (token) => {
  jest.mocked(currentIdToken).mockResolvedValueOnce(token);
  await expect(removeAccount()).resolves.toBe(false);
  expect(mockDelete).not.toHaveBeenCalled();
  expect(errorSpy).toHaveBeenCalledTimes(1);
});
