/*
 * Holds the GraphQL mutation that redeems a voucher for a customer, typed so that callers get
 * checked variables and result fields.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  UseVoucherMutation,
  UseVoucherMutationVariables,
} from '@/services/graphql/generated/operations';

export const USE_VOUCHER: TypedDocumentNode<UseVoucherMutation, UseVoucherMutationVariables> = gql`
  mutation useVoucher($voucher: String!, $customerId: UUID!) {
    useVoucher(input: { customerId: $customerId, voucher: $voucher }) {
      rateLimitTTL
      amount
    }
  }
`;
