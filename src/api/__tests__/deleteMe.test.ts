/*
 * Checks what the account removal puts on the wire, compared with an ordinary request of the same
 * client. An adapter in place of the network records each request after the interceptors have run
 * and answers with the status set by the test. The session's token and the token given to the
 * removal differ, so the header shows which one was used.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { currentIdToken } from '@/services/identity/identityClient';

import { deleteMe, WS } from '../index';
import { defined } from '../../../jest/defined';

jest.mock('@/services/identity/identityClient', () => ({ currentIdToken: jest.fn() }));
jest.mock('@/services/crash', () => ({ captureMessageWithAttachment: jest.fn() }));

// What would go on the wire: the request as the adapter gets it, every interceptor passed.
let sent: InternalAxiosRequestConfig[] = [];
let status = 204;
beforeEach(() => {
  sent = [];
  status = 204;
  jest.mocked(currentIdToken).mockResolvedValue('session.id.token');
  WS.defaults.adapter = async (config) => {
    sent.push(config);
    return { data: '', status, statusText: '', headers: {}, config };
  };
});

/**
 * Turns the headers into a plain object, so that a test can compare the whole set.
 */
const wireHeaders = (config: InternalAxiosRequestConfig) =>
  AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;

test('the removal goes out with the given ID token as its one header, capital B', async () => {
  await deleteMe('given.id.token');
  expect(sent).toHaveLength(1);
  expect(defined(sent[0]).method).toBe('delete');
  expect(defined(sent[0]).url).toBe('me');
  // Exact equality: one more header from the client's defaults or interceptors would fail here.
  expect(wireHeaders(defined(sent[0]))).toEqual({ Authorization: 'Bearer given.id.token' });
});

test('other requests keep the client headers and the session bearer', async () => {
  await WS.get('episodes/x/pages');
  const headers = wireHeaders(defined(sent[0]));
  // Here the session's token is used, and the scheme is in lower case, unlike the removal's.
  expect(headers.Authorization).toBe('bearer session.id.token');
  expect(headers).toHaveProperty('kalvo-platform');
  expect(headers).toHaveProperty('User-Agent');
});

test.each([200, 401, 500])('an answer %i comes back to the caller to judge', async (answer) => {
  status = answer;
  await expect(deleteMe('given.id.token')).resolves.toMatchObject({ status: answer });
});
