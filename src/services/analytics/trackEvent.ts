import { logAnalyticsEvent } from './firebaseAnalytics';
import type { AnalyticsParams } from './types';
import { logger } from '@/services/logger';

/** Logs one analytics event. Callers never wait for it, and a failure is not reported. */
export async function trackEvent(
  name: string = 'unknown_action',
  params: AnalyticsParams = {},
): Promise<void> {
  try {
    await logAnalyticsEvent(name, params);
  } catch (failure) {
    logger.info('Analytics event not sent:', name, failure);
  }
}
