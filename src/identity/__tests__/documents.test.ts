/*
 * Validates the identity module's GraphQL document against the platform schema.
 */
import { expectValidDocuments } from '../../../jest/validateDocument';
import { UPDATE_CONSENT_USER } from '../documents';

describe('identity documents against the platform schema', () => {
  expectValidDocuments({ UPDATE_CONSENT_USER });
});
