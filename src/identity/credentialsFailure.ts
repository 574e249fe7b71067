/**
 * The identity service's names for a refusal of what the reader typed: a wrong password, an
 * unknown or unconfirmed account, an address already registered, a password or a value that
 * its rules refuse. Only these are the reader's to correct.
 */
const CREDENTIAL_REFUSALS: ReadonlySet<string> = new Set([
  'NotAuthorizedException',
  'UserNotFoundException',
  'UserNotConfirmedException',
  'PasswordResetRequiredException',
  'UsernameExistsException',
  'InvalidPasswordException',
  'InvalidParameterException',
]);

export type CredentialsFailureKey = 'error_login' | 'error_title';

/**
 * The text of a failed sign-in or registration. A failure that is not a named refusal (no
 * network, a deadline, a server error, a refusal the app does not know) never says the
 * reader's credentials are wrong.
 */
export function credentialsFailureKey(failure: unknown): CredentialsFailureKey {
  const name = failure instanceof Error ? failure.name : '';
  return CREDENTIAL_REFUSALS.has(name) ? 'error_login' : 'error_title';
}
