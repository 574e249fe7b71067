import { useEffect, useEffectEvent } from 'react';

import { captureMessageWithAttachment, type ErrorReportContext } from '@/services/crash';

/**
 * Reports a view-model's request failure to the crash-report service once per new error,
 * with the context of the render that received it; a context that changes on its own does
 * not report the same failure again.
 */
export function useReportError(error: unknown, context: ErrorReportContext): void {
  const report = useEffectEvent((failure: unknown) =>
    captureMessageWithAttachment(context, failure),
  );
  useEffect(() => {
    if (error) report(error);
  }, [error]);
}
