import { ApolloError, useApolloClient, type ApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { captureMessageWithAttachment } from '@/services/crash';

import { CREATE_SF_CASE, type ContactValues } from './documents/help';

/** The send status of the contact form: idle, case sent and not answered, case filed. */
export type SendStatus = '' | 'pending' | 'done';

/** How long "sent" shows before the form is idle again. */
export const SENT_NOTICE_MS = 4000;

export type SendOutcome = 'done' | 'limit' | 'failed';

/** Whether the service refused the case for its rate limit (HTTP 429). */
export function isRateLimited(error: unknown): boolean {
  const networkError = error instanceof ApolloError ? error.networkError : null;
  return (
    typeof networkError === 'object' &&
    networkError !== null &&
    'statusCode' in networkError &&
    networkError.statusCode === 429
  );
}

/**
 * Files a support case with the values exactly as typed. Every failure is reported with the
 * variables sent; the outcome says whether the case was filed, refused for the service's
 * rate limit, or failed otherwise.
 */
export async function sendForm(
  client: ApolloClient<object>,
  values: ContactValues,
): Promise<SendOutcome> {
  const variables = { email: values.email, subject: values.subject, content: values.content };
  try {
    await client.mutate({ mutation: CREATE_SF_CASE, variables });
    return 'done';
  } catch (error) {
    captureMessageWithAttachment(
      { request: 'CREATE_SF_CASE', component: 'Contact', variables },
      error,
    );
    return isRateLimited(error) ? 'limit' : 'failed';
  }
}

export type ContactSend = {
  sendStatus: SendStatus;
  limitReached: boolean;
  sendFailed: boolean;
  send: (values: ContactValues) => void;
};

/**
 * The send walk of the contact form. One case at a time: a press while a case is pending or
 * just filed sends nothing. A new send clears the last error line; the "sent" notice's
 * timer ends with the screen.
 */
export function useSendForm(): ContactSend {
  const client = useApolloClient();
  const [sendStatus, setSendStatus] = useState<SendStatus>('');
  const [limitReached, setLimitReached] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);
  // The status as the next press sees it, before the screen has drawn again: a case on its
  // way or just filed, and a form that the service's rate limit has closed for good.
  const busy = useRef(false);
  const locked = useRef(false);
  const mounted = useRef(true);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(noticeTimer.current);
    };
  }, []);

  const send = useCallback(
    (values: ContactValues) => {
      if (busy.current || locked.current) return;
      busy.current = true;
      clearTimeout(noticeTimer.current);
      setSendFailed(false);
      setSendStatus('pending');
      void sendForm(client, values).then((outcome) => {
        if (!mounted.current) return;
        if (outcome === 'limit') {
          // The request has ended, but the form stays locked, and the case counted as
          // pending, until the screen closes.
          busy.current = false;
          locked.current = true;
          setLimitReached(true);
          return;
        }
        if (outcome === 'failed') {
          busy.current = false;
          setSendFailed(true);
          setSendStatus('');
          return;
        }
        // The filed case holds the form until its notice has shown.
        setSendStatus('done');
        noticeTimer.current = setTimeout(() => {
          busy.current = false;
          setSendStatus('');
        }, SENT_NOTICE_MS);
      });
    },
    [client],
  );

  return { sendStatus, limitReached, sendFailed, send };
}
