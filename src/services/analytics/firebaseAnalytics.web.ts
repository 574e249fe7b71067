import type { AnalyticsParams } from './types';
import { logger } from '@/services/logger';

// The browser build has no analytics project: events go to the console.
export async function logAnalyticsEvent(name: string, params: AnalyticsParams): Promise<void> {
  logger.info('Analytics event:', name, params);
}
