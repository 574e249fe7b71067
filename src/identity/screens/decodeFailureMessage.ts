const ALREADY_REGISTERED = 'Already registered user';
const USER_CANCELLED = 'user_cancelled';

/** The texts shown for the two failures of a hosted sign-in that the app recognises. */
export const ALREADY_REGISTERED_TEXT = 'Cette adresse mail est déjà utilisée.';
export const CANCELLED_TEXT = 'Connexion annulée';

/**
 * Decodes a form-encoded failure text: "+" is a blank, then percent escapes. An escape that
 * is not valid percent encoding is left as it stands instead of losing the whole text.
 */
export function decodeFormText(message: string): string {
  return message.replace(/\+/g, ' ').replace(/(?:%[0-9A-Fa-f]{2})+/g, decodeEscapes);
}

function tryDecode(escapes: string): string | null {
  try {
    return decodeURIComponent(escapes);
  } catch {
    return null;
  }
}

// A character takes one to four escaped bytes; the bytes that make none stay escaped.
function decodeEscapes(run: string): string {
  const whole = tryDecode(run);
  if (whole !== null) return whole;
  const bytes = run.match(/%[0-9A-Fa-f]{2}/g) ?? [];
  let text = '';
  let index = 0;
  while (index < bytes.length) {
    let taken = 0;
    for (let size = Math.min(4, bytes.length - index); size > 0 && taken === 0; size -= 1) {
      const character = tryDecode(bytes.slice(index, index + size).join(''));
      if (character !== null) {
        text += character;
        taken = size;
      }
    }
    if (taken === 0) {
      text += bytes[index];
      taken = 1;
    }
    index += taken;
  }
  return text;
}

/** What the sign-in screen shows for a failed or cancelled hosted sign-in. */
export function failureTextOf(message: string | undefined): string {
  const decoded = decodeFormText(message ?? '');
  if (decoded.includes(ALREADY_REGISTERED)) return ALREADY_REGISTERED_TEXT;
  if (decoded.includes(USER_CANCELLED)) return CANCELLED_TEXT;
  return decoded;
}
