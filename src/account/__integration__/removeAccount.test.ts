/*
 * Removes a freshly created account through removeAccount against the local platform, then asks
 * the user pool whether the user is gone. The reader must be signed in first, as removeAccount
 * takes no argument.
 */
import { EnvironmentConfig } from '@/config';
import { configureIdentity } from '@/services/identity/identityClient';
import * as identity from '@/identity/identityService';

import { cognitoApi, createFreshUser, USER_POOL_ID } from '../../../local-platform/cognito';
import { TEST_COGNITO_PORT } from '../../../local-platform/testSettings';
import { removeAccount } from '../removeAccount';

jest.mock('expo-secure-store', () => jest.requireActual('../../../jest/memorySecureStore'));

const cognito = cognitoApi(`http://127.0.0.1:${TEST_COGNITO_PORT}`);

beforeAll(() => configureIdentity(EnvironmentConfig.CONFIG_AWS));
afterEach(async () => {
  // After a removal the sign-out may fail, and that must not fail the test.
  await identity.signOut().catch(() => undefined);
});

test('the platform takes the removal with its one header and the reader leaves the pool', async () => {
  const reader = await createFreshUser(cognito);
  await identity.signIn(reader.email, reader.password);
  await expect(removeAccount()).resolves.toBe(true);
  await expect(
    cognito('AdminGetUser', { UserPoolId: USER_POOL_ID, Username: reader.email }),
  ).rejects.toThrow(/UserNotFoundException/);
});
