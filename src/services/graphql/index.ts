export { client, cachePersistor, clearGraphqlStore, CACHE_STORAGE_KEY } from './client';
export { userAgent, getVersion } from './userAgent';
export { sentAsHeld } from './sentAsHeld';
