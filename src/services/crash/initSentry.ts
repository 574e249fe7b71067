/*
 * Turns the app's environment into crash-report options, starts the client with them, then tags
 * the platform and hands the logger a function that records trail steps.
 */
import { INFRA, setting, type Infra } from '@/config';

import { attachCrashTrail } from '@/services/logger/logger';

import { addCrashTrailStep, setCrashReportTag, startCrashReports } from './sentry';
import type { CrashReportOptions } from './types';

/** The crash-report project's address; the same in every environment. */
export const SENTRY_DSN: string = setting(
  'SENTRY_DSN',
  'https://0123456789abcdef0123456789abcdef@crash-ingest.kalvo.example/4500000000000001',
);

export function crashReportEnvironment(infra: Infra): CrashReportOptions['environment'] {
  // `local` and `dev` both fall through to `development`.
  if (infra === 'prod') return 'production';
  if (infra === 'uat') return 'staging';
  return 'development';
}

/**
 * The rates are fractions, so 0.1 keeps about one in ten; the interval of 10000 ms is 10 seconds.
 */
export function crashReportOptions(infra: Infra): CrashReportOptions {
  return {
    dsn: SENTRY_DSN,
    environment: crashReportEnvironment(infra),
    sessionTrackingIntervalMillis: 10000,
    sampleRate: 0.1,
    tracesSampleRate: 0.1,
    ignoreErrors: ['Request failed with status code 404'],
  };
}

/** Starts crash reporting; runs once, before anything else at load. */
export function initSentry(): void {
  startCrashReports(crashReportOptions(INFRA));
  // The tag is set after the client has started, an order the tests check.
  setCrashReportTag('plateforme', 'app');
  attachCrashTrail(addCrashTrailStep);
}
