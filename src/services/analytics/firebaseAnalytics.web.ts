import type { AnalyticsParams } from './types';

// The browser build has no analytics project: events go to the console.
export async function logAnalyticsEvent(name: string, params: AnalyticsParams): Promise<void> {
  console.log('Analytics event:', name, params);
}
