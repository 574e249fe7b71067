import { getApp } from '@react-native-firebase/app';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsParams } from './types';

export async function logAnalyticsEvent(name: string, params: AnalyticsParams): Promise<void> {
  // Awaited so that a refused event reaches the caller's catch instead of surfacing as an
  // unhandled rejection, which the crash-report client would pick up.
  await logEvent(getAnalytics(getApp()), name, params);
}
