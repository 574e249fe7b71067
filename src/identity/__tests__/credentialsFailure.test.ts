/*
 * Pins how a caught failure becomes a message key: four service error names on a real Error give
 * 'error_login', and the other failures in the table give 'error_title'. The name decides, not the
 * message, and a look-alike object or a bare text does not count.
 */
import { credentialsFailureKey } from '../credentialsFailure';

/**
 * Keeps the message identical in the named cases, so that only the name can change the key.
 */
const named = (name: string) => Object.assign(new Error('Service says no'), { name });

test.each<[string, unknown, string]>([
  ['a wrong password', named('NotAuthorizedException'), 'error_login'],
  ['an unknown account', named('UserNotFoundException'), 'error_login'],
  ['an address already registered', named('UsernameExistsException'), 'error_login'],
  ['a password the rules refuse', named('InvalidPasswordException'), 'error_login'],
  ['no network', named('NetworkError'), 'error_title'],
  ['a server error', named('InternalErrorException'), 'error_title'],
  ['a server error without a name', named('UnknownError'), 'error_title'],
  ['too many requests', named('TooManyRequestsException'), 'error_title'],
  ['a plain error', new Error('Incorrect username or password.'), 'error_title'],
  ['a bare text', 'NotAuthorizedException', 'error_title'],
  ['an object that only looks like a refusal', { name: 'NotAuthorizedException' }, 'error_title'],
  ['nothing', undefined, 'error_title'],
])('%s reads as %s', (_, failure, key) => {
  expect(credentialsFailureKey(failure)).toBe(key);
});
