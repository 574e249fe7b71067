/*
 * The e-mail pattern of every e-mail field.
 *
 * It is written so that no text can be matched in two ways: a pattern whose domain labels
 * may hold dots and are themselves joined by dots tries every split of the domain before
 * giving up, which freezes the UI thread on a long address. Here every character has one
 * place to go, so an address of any length is checked in one pass.
 */

/** The non-ASCII characters allowed wherever letters are. */
const NON_ASCII = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';

// Local part: atoms joined by single dots.
const ATOM_CHAR = `[a-z\\d!#$%&'*+\\-/=?^_\`{|}~${NON_ASCII}]`;
const DOT_ATOM = `${ATOM_CHAR}+(?:\\.${ATOM_CHAR}+)*`;

// Local part: a quoted string. Its text characters exclude the tab, the carriage return and
// the line feed, so a run of white space belongs to exactly one folding.
const QUOTED_TEXT = `[\\x01-\\x08\\x0B\\x0C\\x0E-\\x1F\\x21\\x23-\\x5B\\x5D-\\x7F${NON_ASCII}]`;
const QUOTED_PAIR = `\\\\[\\x01-\\x09\\x0B-\\x7F${NON_ASCII}]`;
const FOLDING_WHITE_SPACE = '(?:(?:\\t*\\r\\n)?\\t+)?';
const QUOTED_STRING = `"(?:${FOLDING_WHITE_SPACE}(?:${QUOTED_TEXT}|${QUOTED_PAIR}))*${FOLDING_WHITE_SPACE}"`;

/*
 * Domain: labels each followed by a dot, then a last label and an optional final dot. As a
 * label may itself hold dots, the labels before the last one together are just text that
 * starts with a letter or digit and ends with one followed by a dot. So a domain is: a
 * letter or digit, label characters, a letter at the end (before the optional final dot),
 * and somewhere a dot between a letter or digit and a letter. The lookahead finds that dot
 * once; it is not retried.
 */
const LETTER_OR_DIGIT = `[a-z\\d${NON_ASCII}]`;
const LETTER = `[a-z${NON_ASCII}]`;
const LABEL_CHAR = `[a-z\\d\\-._~${NON_ASCII}]`;
const DOMAIN =
  `(?=${LABEL_CHAR}*${LETTER_OR_DIGIT}\\.${LETTER})` +
  `${LETTER_OR_DIGIT}${LABEL_CHAR}*${LETTER}\\.?`;

const NO_TWO_DOTS_IN_A_ROW = '(?![\\s\\S]*\\.\\.)';

/**
 * Tests an e-mail address as typed, letters compared without regard to case. Without the
 * global flag, so `test` keeps no position between calls.
 */
export const regEmail = new RegExp(
  `^${NO_TWO_DOTS_IN_A_ROW}(?:${DOT_ATOM}|${QUOTED_STRING})@${DOMAIN}$`,
  'i',
);
