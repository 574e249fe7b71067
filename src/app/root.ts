// Load-time set-up, in this order: crash reporting first so everything after it is
// covered, then the flag client (started by its provider), the identity client and the
// one GraphQL client, whose cache restore starts here without being awaited.
import { EnvironmentConfig } from '@/config';
import { initSentry } from '@/services/crash';
import { createFlagClient } from '@/services/flags/featureFlags';
import { configureIdentity } from '@/services/identity/identityClient';

initSentry();

export const flagClient = createFlagClient(EnvironmentConfig.UNLEASH_CONFIG);

configureIdentity(EnvironmentConfig.CONFIG_AWS);

export { client as graphqlClient } from '@/services/graphql';
