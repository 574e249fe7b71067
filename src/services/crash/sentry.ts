import * as Sentry from '@sentry/react-native';

import type { CrashTrailStep } from '@/services/logger/logger';

import type { CrashReportOptions, DsnParts, ScopedMessage } from './types';

export function startCrashReports(options: CrashReportOptions): void {
  Sentry.init({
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
  Sentry.setTag(key, value);
}

/** Keeps a log line in the trail that the next report carries. */
export function addCrashTrailStep({ level, message, details }: CrashTrailStep): void {
  Sentry.addBreadcrumb({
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
  return Sentry.withScope((scope) => {
    scope.setTransactionName(transactionName);
    for (const [key, value] of Object.entries(extras)) scope.setExtra(key, value);
    return Sentry.captureMessage(message);
  });
}

export function clientDsn(): DsnParts | undefined {
  const dsn = Sentry.getClient()?.getDsn();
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
