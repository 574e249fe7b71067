/*
 * Password rules of the forms. Each is tested anywhere in the text, not anchored: the
 * lookaheads carry the whole rule. The registration form and the new password of a sign-in
 * link count the colon as a special character; the password change after a reset code does
 * not.
 */

/** Registration and sign-in-link password: the colon counts as a special character. */
export const REGISTER_PASSWORD_RULE = /(?=.*\d)(?=.*[a-z])(?=.*[A-Z])(?=.*[@:$!%*#?&^_-]).{8,}/;

/** New password after a reset code: the colon is not a special character here. */
export const RESET_PASSWORD_RULE = /(?=.*\d)(?=.*[a-z])(?=.*[A-Z])(?=.*[@$!%*#?&^_-]).{8,}/;
