export { trackEvent } from './trackEvent';
export type { AnalyticsParams } from './types';
