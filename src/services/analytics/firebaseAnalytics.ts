import { getApp } from '@react-native-firebase/app';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsParams } from './types';

export async function logAnalyticsEvent(name: string, params: AnalyticsParams): Promise<void> {
  logEvent(getAnalytics(getApp()), name, params);
}
