export { captureMessageWithAttachment } from './captureMessageWithAttachment';
export { initSentry } from './initSentry';
export type { ErrorReportContext } from './types';
