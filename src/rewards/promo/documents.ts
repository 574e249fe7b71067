import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  UseVoucherMutation,
  UseVoucherMutationVariables,
} from '@/services/graphql/generated/operations';

export type UseVoucherPayload = {
  /** Coins credited; 0 when the code has expired; absent or null when it did not work. */
  amount?: number | null;
  rateLimitTTL?: number | null;
};

export const USE_VOUCHER: TypedDocumentNode<UseVoucherMutation, UseVoucherMutationVariables> = gql`
  mutation useVoucher($voucher: String!, $customerId: UUID!) {
    useVoucher(input: { customerId: $customerId, voucher: $voucher }) {
      rateLimitTTL
      amount
    }
  }
`;
