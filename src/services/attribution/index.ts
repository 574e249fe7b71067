export {
  addGlobalPartnerParameter,
  getAdid,
  getGoogleAdId,
  getIdfa,
  startAttribution,
  switchOffAttribution,
} from './adjust';
export {
  ATTRIBUTION_EVENT_KEYS,
  attributionEventTokens,
  type AttributionEventKey,
} from './attributionEventTokens';
export {
  attributionTokenFor,
  trackAttributionEvent,
  type BusinessEventName,
} from './trackAttributionEvent';
export { trackMissionsEvent, type MissionEventFields } from './trackMissionsEvent';
export type {
  AttributionEnvironment,
  AttributionRevenue,
  AttributionSession,
  AttributionStart,
  PartnerParameters,
} from './types';
