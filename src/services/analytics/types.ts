/** Parameters of one analytics event, by name. */
export type AnalyticsParams = Record<string, unknown>;
