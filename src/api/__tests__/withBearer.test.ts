/*
 * Runs the `withBearer` interceptor directly, with no request sent, against a mocked
 * `currentIdToken`. Each case arranges what the lookup yields, passes in a new request and checks
 * the config that comes back. Console output is captured because a missing token must be logged
 * once, a present one not at all.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { currentIdToken } from '@/services/identity/identityClient';

import { withBearer } from '../index';

jest.mock('@/services/identity/identityClient', () => ({ currentIdToken: jest.fn() }));
jest.mock('@/services/crash', () => ({ captureMessageWithAttachment: jest.fn() }));

/**
 * Built anew per call, so headers changed in one case cannot reach another.
 */
const request = (): InternalAxiosRequestConfig => ({
  url: 'episodes/x/pages',
  headers: new AxiosHeaders({ 'kalvo-platform': 'ios' }),
});

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

it('sets the ID token as a lower-case bearer on a copy of the request', async () => {
  jest.mocked(currentIdToken).mockResolvedValueOnce('id.token.value');
  const original = request();
  const sent = await withBearer(original);
  expect(sent).not.toBe(original);
  expect(sent.headers.get('Authorization')).toBe('bearer id.token.value');
  expect(sent.headers.get('kalvo-platform')).toBe('ios');
  // A spread alone would share the headers object, and the token would show up here too.
  expect(original.headers.get('Authorization')).toBeUndefined();
  expect(log).not.toHaveBeenCalled();
});

it.each([
  ['there is no session', () => jest.mocked(currentIdToken).mockResolvedValueOnce(null)],
  [
    'the session lookup fails',
    () => jest.mocked(currentIdToken).mockRejectedValueOnce(new Error('storage unavailable')),
  ],
])('sends the request without Authorization, and says so, when %s', async (_, arrange) => {
  // Queued inside the test, so each row's one-time answer meets its own call.
  arrange();
  const sent = await withBearer(request());
  expect(sent.headers.get('Authorization')).toBeUndefined();
  expect(sent.url).toBe('episodes/x/pages');
  expect(log).toHaveBeenCalledTimes(1);
});

it('leaves a request that names its own authorization as it is', async () => {
  // A token is on offer, yet `withBearer` returns before looking it up.
  jest.mocked(currentIdToken).mockResolvedValueOnce('id.token.value');
  const own = { ...request(), headers: new AxiosHeaders({ Authorization: 'Bearer own.token' }) };
  const sent = await withBearer(own);
  expect(sent.headers.get('Authorization')).toBe('Bearer own.token');
});
