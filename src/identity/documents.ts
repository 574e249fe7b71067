/*
 * Defines the mutation that patches one customer's two consent dates, typed for Apollo with its
 * result and variables. Only `$id` is required, and the answer selects just `clientMutationId`, so
 * it brings no updated customer fields back to the cache.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  UpdateCustomerMutation,
  UpdateCustomerMutationVariables,
} from '@/services/graphql/generated/operations';

/** Records when the reader accepted the terms and the privacy policy. */
export const UPDATE_CONSENT_USER: TypedDocumentNode<
  UpdateCustomerMutation,
  UpdateCustomerMutationVariables
> = gql`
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

export type UpdateConsentUserVariables = UpdateCustomerMutationVariables;
