// Named imports only: the phone bundles' tree shaking keeps just what these reach of the SDK
// (its index re-exports widgets, navigation tracing and much more the app never starts).
import {
  addBreadcrumb,
  captureMessage,
  getClient,
  init,
  setTag,
  withScope,
} from '@sentry/react-native';

import type { CrashTrailStep } from '@/services/logger/logger';

import type { CrashReportOptions, DsnParts, ScopedMessage } from './types';

export function startCrashReports(options: CrashReportOptions): void {
  init({
    dsn: options.dsn,
    environment: options.environment,
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: options.sessionTrackingIntervalMillis,
    sampleRate: options.sampleRate,
    tracesSampleRate: options.tracesSampleRate,
    ignoreErrors: options.ignoreErrors,
    // Every thread's stack on every event, not only the failing one's.
    attachThreads: true,
  });
}

export function setCrashReportTag(key: string, value: string): void {
  setTag(key, value);
}

/** Keeps a log line in the trail that the next report carries. */
export function addCrashTrailStep({ level, message, details }: CrashTrailStep): void {
  addBreadcrumb({
    category: 'log',
    level: level === 'warn' ? 'warning' : level,
    message,
    ...(details.length > 0 ? { data: { details } } : {}),
  });
}

/** Captures one message with settings that apply to it alone; returns the event id. */
export function captureScopedMessage({
  transactionName,
  extras,
  message,
}: ScopedMessage): string | undefined {
  return withScope((scope) => {
    scope.setTransactionName(transactionName);
    for (const [key, value] of Object.entries(extras)) scope.setExtra(key, value);
    return captureMessage(message);
  });
}

export function clientDsn(): DsnParts | undefined {
  const dsn = getClient()?.getDsn();
  if (!dsn) return undefined;
  return {
    protocol: dsn.protocol,
    publicKey: dsn.publicKey ?? '',
    host: dsn.host,
    port: dsn.port ?? '',
    path: dsn.path ?? '',
    projectId: dsn.projectId,
  };
}
