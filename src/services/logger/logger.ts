import { withoutPersonalData, withoutPersonalText } from './withoutPersonalData';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** One line as the crash-report service keeps it: a trail step, sent with the next report. */
export type CrashTrailStep = { level: LogLevel; message: string; details: unknown[] };

export type Logger = Record<LogLevel, (message: string, ...details: unknown[]) => void>;

export type LoggerOptions = {
  /** A development build: its console is the developer's, so it takes every level. */
  development: boolean;
  /** Where lines go to reach the crash-report service; none until that service starts. */
  crashTrail?: () => ((step: CrashTrailStep) => void) | undefined;
};

// This module is the app's one way to the console.
const CONSOLE: Record<LogLevel, (...line: unknown[]) => void> = {
  debug: (...line) => console.debug(...line),
  info: (...line) => console.log(...line),
  warn: (...line) => console.warn(...line),
  error: (...line) => console.error(...line),
};

// Trail steps travel as data: an error keeps its name and message, not its object.
function trailDetail(detail: unknown): unknown {
  return detail instanceof Error ? `${detail.name}: ${detail.message}` : detail;
}

/**
 * A logger over the console and the crash-report service's trail. Debug lines are for the
 * developer's console only and stay out of release builds; every other level goes to the
 * console and to the trail. Secret and personal fields never reach either.
 */
export function createLogger({ development, crashTrail }: LoggerOptions): Logger {
  const write = (level: LogLevel, message: string, details: unknown[]) => {
    // A log line must never become a failure of its own.
    try {
      if (level === 'debug' && !development) return;
      const text = withoutPersonalText(message);
      const shown = details.map(withoutPersonalData);
      CONSOLE[level](text, ...shown);
      if (level === 'debug') return;
      crashTrail?.()?.({ level, message: text, details: shown.map(trailDetail) });
    } catch {
      // Nothing left to tell it to.
    }
  };
  return {
    debug: (message, ...details) => write('debug', message, details),
    info: (message, ...details) => write('info', message, details),
    warn: (message, ...details) => write('warn', message, details),
    error: (message, ...details) => write('error', message, details),
  };
}

let trail: ((step: CrashTrailStep) => void) | undefined;

/** Sends every later line to the crash-report service as well; called once it has started. */
export function attachCrashTrail(next: (step: CrashTrailStep) => void): void {
  trail = next;
}

export const logger: Logger = createLogger({ development: __DEV__, crashTrail: () => trail });
