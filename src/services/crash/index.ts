export { captureMessageWithAttachment } from './captureMessageWithAttachment';
export { initSentry } from './initSentry';
export type { ErrorReportContext } from './types';
export { useReportError } from './useReportError';
