import { AxiosHeaders, create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { EnvironmentConfig } from '@/config';
import { DEADLINES } from '@/config/deadlines';
import { captureMessageWithAttachment } from '@/services/crash';
import { userAgent } from '@/services/graphql/userAgent';
import { currentIdToken } from '@/services/identity/identityClient';

import { restAdapter } from './adapter';
import { logger } from '@/services/logger';

/** Page number ("1" to "N") to the size of that page's picture; only the ratio is used. */
export type PageMetadataMap = Record<string, { width: number; height: number }>;

/** Page number ("1" to "N") to the address of that page's picture. */
export type PageUrlMap = Record<string, string>;

export type QueryParams = Record<string, string | number | boolean>;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * An id for a path segment. Ids come from the service and from links, so anything but a
 * UUID is refused before a request is made: a crafted id must never reach another route.
 */
export function pathId(id: string): string {
  if (typeof id !== 'string' || !UUID.test(id)) {
    throw new Error(`Not an id: ${JSON.stringify(id)}`);
  }
  return encodeURIComponent(id);
}

/**
 * Adds the reader's ID token to a copy of the request; without a session it goes anonymous.
 * A request that names its own authorization is sent with that one.
 */
export async function withBearer(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (AxiosHeaders.from(config.headers).has('Authorization')) return config;
  let token: string | null = null;
  try {
    token = await currentIdToken();
  } catch (error) {
    // A lookup that fails must not stop the request: it goes out as an anonymous one.
    logger.info('Session lookup failed: request sent without authorization', error);
    return config;
  }
  if (!token) {
    logger.info('No session for the request: sent without authorization');
    return config;
  }
  const headers = new AxiosHeaders(config.headers);
  headers.set('Authorization', `bearer ${token}`);
  return { ...config, headers };
}

export function createRestClient(baseURL: string = EnvironmentConfig.WS) {
  const client = create({
    baseURL,
    // Only paths below the REST base: a path that names another host is refused.
    allowAbsoluteUrls: false,
    adapter: restAdapter,
    // A request with no answer by then fails like any other, and its retry can be offered.
    timeout: DEADLINES.restMs,
    headers: { 'kalvo-platform': Platform.OS, 'User-Agent': userAgent },
  });
  client.interceptors.request.use(withBearer);
  return client;
}

/** The platform's REST service, made once when the app starts. */
export const WS = createRestClient();

/**
 * DELETE `me`, the removal of the reader's account, with the ID token as its one header: the
 * client's own headers (the accepted types, the app's user agent and platform) are left out.
 * Every status is an answer for the caller to judge.
 */
export function deleteMe(idToken: string): Promise<AxiosResponse> {
  return WS.delete('me', {
    headers: {
      Authorization: `Bearer ${idToken}`,
      Accept: null,
      'User-Agent': null,
      'kalvo-platform': null,
    },
    validateStatus: () => true,
  });
}

/** GET `url` under the REST base with `params` as its query; the parsed body. */
export async function get<T>(url: string, params: QueryParams = {}): Promise<T> {
  const { data } = await WS.get<T>(url.replace(/^\/+/, ''), { params });
  return data;
}

function report(request: string, error: unknown): never {
  captureMessageWithAttachment({ request, component: 'src/api/index', variables: {} }, error);
  throw error;
}

export async function getPagesMetadata(
  episodeId: string,
  size: string = 'medium',
): Promise<PageMetadataMap> {
  try {
    return await get<PageMetadataMap>(
      `catalog/metadata/${encodeURIComponent(size)}/episodes/${pathId(episodeId)}/pages`,
    );
  } catch (error) {
    return report('getPagesMetadata', error);
  }
}

export async function getPages({
  episodeId,
  limit,
  offset,
  format = 'high',
}: {
  episodeId: string;
  limit: string | number;
  offset: string | number;
  format?: string;
}): Promise<PageUrlMap> {
  try {
    return await get<PageUrlMap>(`episodes/${pathId(episodeId)}/pages`, {
      limit,
      offset,
      format,
    });
  } catch (error) {
    return report('getPages', error);
  }
}
