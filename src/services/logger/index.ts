// The crash-report modules take the logger from its own file: the hook below reports through
// them, and going through this entry would make the two folders import each other in a loop.
export { attachCrashTrail, createLogger, logger } from './logger';
export type { CrashTrailStep, Logger, LogLevel } from './logger';
export { useReportError } from './useReportError';
