/*
 * Checks where `putMe` and its client send their requests, and with which method and header. An
 * adapter put in place of the real one records each request, so nothing goes over the network.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { EnvironmentConfig } from '@/config';

import { meClient, putMe } from '../putMe';
import { defined } from '../../../../jest/defined';

const sent: InternalAxiosRequestConfig[] = [];
const recording: AxiosAdapter = async (config) => {
  sent.push(config);
  return { data: '', status: 204, statusText: 'No Content', headers: {}, config };
};

beforeEach(() => {
  // Empties the array in place, because the adapter pushes to this same array; each test then
  // finds its own request at index 0.
  sent.length = 0;
  meClient.defaults.adapter = recording;
});

test('the record goes to the platform with the reader token as bearer', async () => {
  await putMe('id-token', { nickname: 'Lectrice' });
  expect(meClient.getUri(sent[0])).toBe(`${EnvironmentConfig.WS}/me`);
  expect(defined(sent[0]).method).toBe('put');
  expect(defined(sent[0]).headers.Authorization).toBe('Bearer id-token');
});

test.each(['https://elsewhere.example/me', '//elsewhere.example/me', 'http://127.0.0.1:9/collect'])(
  'an absolute address %s stays under the platform',
  async (url) => {
    await meClient.put(url, {}, { headers: { Authorization: 'Bearer id-token' } });
    const target = new URL(meClient.getUri(sent[0]));
    // The origin covers scheme, host and port, so the path is left unchecked.
    expect(target.origin).toBe(new URL(EnvironmentConfig.WS).origin);
  },
);
