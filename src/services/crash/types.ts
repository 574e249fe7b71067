/** What a failed request report says about the failure, beside the error itself. */
export type ErrorReportContext = {
  /** What failed: as a rule the GraphQL document constant's name, else the operation's. */
  request: string;
  /** Where it failed: the screen, widget, view-model or module. */
  component: string;
  /** The variables sent with the request, as the caller chooses to give them. */
  variables?: Record<string, unknown>;
};

export type CrashReportOptions = {
  dsn: string;
  environment: 'development' | 'staging' | 'production';
  sessionTrackingIntervalMillis: number;
  sampleRate: number;
  tracesSampleRate: number;
  /** Events whose message contains one of these texts are dropped by the client. */
  ignoreErrors: string[];
};

/** The parts of the client's DSN that the attachment address is built from. */
export type DsnParts = {
  protocol: string;
  publicKey: string;
  host: string;
  /** Empty when the DSN has no port. */
  port: string;
  /** Empty when the DSN has no path before the project number. */
  path: string;
  projectId: string;
};

export type ScopedMessage = {
  transactionName: string;
  extras: Record<string, unknown>;
  message: string;
};
