export { attachCrashTrail, createLogger, logger } from './logger';
export type { CrashTrailStep, Logger, LogLevel } from './logger';
