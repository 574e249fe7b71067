import { logger } from '@/services/logger/logger';

import { captureScopedMessage, clientDsn } from './sentry';
import type { DsnParts, ErrorReportContext } from './types';
import { withoutSecrets } from './withoutSecrets';

// Outages of the reader's own network are not faults of the app.
const NETWORK_FAILURE = 'Network request failed';
const ATTACHMENT_CLIENT = 'kalvoam-attachments/1.0';
export const ATTACHMENT_FIELD = 'my-attachment';
export const ATTACHMENT_FILE = 'logs.json';

function messageOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('message' in error)) return undefined;
  return typeof error.message === 'string' ? error.message : undefined;
}

/** Where the service takes an attachment of one event; empty without a DSN. */
export function attachmentUrl(dsn: DsnParts | undefined, eventId: string): string {
  if (!dsn) return '';
  const port = dsn.port ? `:${dsn.port}` : '';
  const path = dsn.path ? `/${dsn.path}` : '';
  const pairs: [string, string][] = [
    ['sentry_version', '7'],
    ['sentry_client', ATTACHMENT_CLIENT],
    // The service refuses an upload that does not name the project's public key.
    ['sentry_key', dsn.publicKey],
  ];
  const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return (
    `${dsn.protocol}://${dsn.host}${port}${path}/api/${encodeURIComponent(dsn.projectId)}` +
    `/events/${encodeURIComponent(eventId)}/attachments/?${query}`
  );
}

function newBoundary(content: string): string {
  let boundary: string;
  do {
    boundary = `kalvoam-${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
  } while (content.includes(boundary));
  return boundary;
}

/**
 * The multipart form that carries the JSON attachment. Written out by hand: React Native's
 * FormData only takes files by URI, not text held in memory.
 */
export function attachmentForm(json: string): { contentType: string; body: string } {
  const boundary = newBoundary(json);
  const body =
    `--${boundary}\r\n` +
    `Content-Disposition: form-data; name="${ATTACHMENT_FIELD}"; filename="${ATTACHMENT_FILE}"\r\n` +
    'Content-Type: application/json\r\n' +
    '\r\n' +
    `${json}\r\n` +
    `--${boundary}--\r\n`;
  return { contentType: `multipart/form-data; boundary=${boundary}`, body };
}

function attachmentJson(context: ErrorReportContext, message: string): string {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(context)) {
    if (key === 'request' || key === 'component') fields[key] = value;
    else if (key === 'variables') fields[key] = withoutSecrets(value);
  }
  fields.message = message;
  return JSON.stringify(fields);
}

async function uploadAttachment(url: string, json: string): Promise<void> {
  const { contentType, body } = attachmentForm(json);
  await fetch(url, { method: 'POST', headers: { 'Content-Type': contentType }, body });
}

/**
 * Reports a failed request to the crash-report service with its context, and uploads the
 * context as a JSON attachment of the event. Never throws: a report must not become a
 * second failure for the caller.
 */
export function captureMessageWithAttachment(context: ErrorReportContext, error?: unknown): void {
  try {
    const errorMessage = messageOf(error);
    if (errorMessage?.includes(NETWORK_FAILURE)) return;
    const message = errorMessage ?? '';
    const extras: Record<string, unknown> =
      context.variables === undefined ? {} : { variables: withoutSecrets(context.variables) };
    const eventId = captureScopedMessage({
      transactionName: `app - ${context.request} - ${context.component}`,
      extras,
      message,
    });
    const url = eventId ? attachmentUrl(clientDsn(), eventId) : '';
    // No DSN means no service to upload to.
    if (!url) return;
    uploadAttachment(url, attachmentJson(context, message)).catch((failure: unknown) => {
      logger.info('Crash report attachment not sent:', failure);
    });
  } catch (failure) {
    logger.info('Crash report not sent:', failure);
  }
}
