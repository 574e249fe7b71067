export type AttributionEnvironment = 'sandbox' | 'production';

/** The attribution service's answer to a tracked session. */
export type AttributionSession = {
  message: string;
  timestamp: string;
  adid: string;
  jsonResponse: string;
};

export type AttributionStart = {
  /** The app token of the running OS. */
  appToken: string;
  environment: AttributionEnvironment;
  onSessionTrackingSucceeded: (session: AttributionSession) => void;
};

/**
 * Partner parameters in the order they are added. A parameter without a value is left out:
 * the service carries texts only.
 */
export type PartnerParameters = Record<string, string | null | undefined>;

export type AttributionRevenue = { amount: number; currency: string };

export type AttributionEvent = {
  /** Empty when the event name has no token for the running OS. */
  token: string;
  revenue?: AttributionRevenue;
  partnerParameters: PartnerParameters;
};
