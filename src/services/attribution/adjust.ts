import { Adjust, AdjustConfig, AdjustEvent, AdjustThirdPartySharing } from 'react-native-adjust';

import type { AttributionEvent, AttributionStart } from './types';

/**
 * Starts the service. It opens the deep links it receives at launch itself (the SDK's
 * default) and has LinkMe on.
 */
export function startAttribution({
  appToken,
  environment,
  onSessionTrackingSucceeded,
}: AttributionStart): void {
  const config = new AdjustConfig(
    appToken,
    environment === 'production'
      ? AdjustConfig.EnvironmentProduction
      : AdjustConfig.EnvironmentSandbox,
  );
  config.setSessionTrackingSucceededCallback(onSessionTrackingSucceeded);
  config.enableLinkMe();
  Adjust.initSdk(config);
}

/** What the service calls session partner parameters: sent with every later event. */
export function addGlobalPartnerParameter(key: string, value: string): void {
  Adjust.addGlobalPartnerParameter(key, value);
}

export function sendAttributionEvent({
  token,
  revenue,
  partnerParameters,
}: AttributionEvent): void {
  const event = new AdjustEvent(token);
  if (revenue) event.setRevenue(revenue.amount, revenue.currency);
  for (const [key, value] of Object.entries(partnerParameters)) {
    if (typeof value === 'string') event.addPartnerParameter(key, value);
  }
  Adjust.trackEvent(event);
}

/** The service's own device id. */
export function getAdid(): Promise<string | null> {
  return new Promise((resolve) => Adjust.getAdid(resolve));
}

/** The iOS advertising identifier. */
export function getIdfa(): Promise<string | null> {
  return new Promise((resolve) => Adjust.getIdfa(resolve));
}

/** The Google advertising id on Android. */
export function getGoogleAdId(): Promise<string | null> {
  return new Promise((resolve) => Adjust.getGoogleAdId(resolve));
}

/** Refuses data sharing with partners, then switches the service off. */
export function switchOffAttribution(): void {
  Adjust.trackThirdPartySharing(new AdjustThirdPartySharing(false));
  Adjust.disable();
}
