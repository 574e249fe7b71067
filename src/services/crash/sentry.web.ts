import { logger, type CrashTrailStep } from '@/services/logger/logger';

import type { CrashReportOptions, DsnParts, ScopedMessage } from './types';

// The browser build reports nothing to the crash-report service: it runs against the local
// platform, where the console is the place to look.

export function startCrashReports(options: CrashReportOptions): void {
  logger.info(`Crash reports stay in the console (${options.environment})`);
}

export function setCrashReportTag(_key: string, _value: string): void {}

export function addCrashTrailStep(_step: CrashTrailStep): void {}

export function captureScopedMessage({
  transactionName,
  message,
}: ScopedMessage): string | undefined {
  logger.info('Crash report:', transactionName, message);
  return undefined;
}

export function clientDsn(): DsnParts | undefined {
  return undefined;
}
