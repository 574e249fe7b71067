export {
  client,
  cachePersistor,
  clearGraphqlStore,
  clearRestoredGraphqlStore,
  CACHE_STORAGE_KEY,
} from './client';
export { userAgent, getVersion } from './userAgent';
export { sentAsHeld } from './sentAsHeld';
