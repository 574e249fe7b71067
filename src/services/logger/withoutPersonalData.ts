import { isSecretKey, pruned } from '../crash/withoutSecrets';

export const HIDDEN = '[hidden]';

// Keys that name a person or a device: advertising, attribution and push identifiers, e-mails.
const PERSONAL_NAMES = new Set([
  'adid',
  'adjustid',
  'idfa',
  'idfv',
  'gaid',
  'gpsadid',
  'googleadid',
  'androidid',
  'mail',
]);
const PERSONAL_PARTS = ['email', 'channelid', 'advertisingid', 'deviceid'];

// Texts that are secrets or personal whatever field they sit in.
const PERSONAL_TEXTS = [
  /[^\s@<>"'(),;:]+@[^\s@<>"'(),;:]+\.[a-z]{2,}/gi,
  /\bBearer\s+\S+/gi,
  /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g,
];

function isPersonalKey(key: string): boolean {
  if (isSecretKey(key)) return true;
  const plain = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return PERSONAL_NAMES.has(plain) || PERSONAL_PARTS.some((part) => plain.includes(part));
}

export function withoutPersonalText(text: string): string {
  return PERSONAL_TEXTS.reduce((result, pattern) => result.replace(pattern, HIDDEN), text);
}

/**
 * A copy of a log line's detail fit for the console: secret and personal fields hidden at
 * any depth, e-mails and tokens hidden inside texts. Errors and other objects are kept as
 * they are, so that the console still shows their stack.
 */
export function withoutPersonalData(value: unknown): unknown {
  return pruned(value, { isHidden: isPersonalKey, mask: HIDDEN, text: withoutPersonalText });
}
