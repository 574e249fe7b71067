import { gql } from '@apollo/client';

/** Records when the reader accepted the terms and the privacy policy. */
export const UPDATE_CONSENT_USER = gql`
  mutation updateCustomer(
    $privacyPolicyConsentedAt: Datetime
    $termsOfServiceConsentedAt: Datetime
    $id: UUID!
  ) {
    updateCustomer(
      input: {
        patch: {
          privacyPolicyConsentedAt: $privacyPolicyConsentedAt
          termsOfServiceConsentedAt: $termsOfServiceConsentedAt
        }
        id: $id
      }
    ) {
      clientMutationId
    }
  }
`;

export type UpdateConsentUserVariables = {
  privacyPolicyConsentedAt: string | null;
  termsOfServiceConsentedAt: string | null;
  id: string;
};

export type UpdateConsentUserData = {
  updateCustomer: { clientMutationId: string | null } | null;
};
