import { gql } from '@apollo/client';

export type UseVoucherPayload = {
  /** Coins credited; 0 when the code has expired; absent or null when it did not work. */
  amount?: number | null;
  rateLimitTTL?: number | null;
};

export const USE_VOUCHER = gql`
  mutation useVoucher($voucher: String!, $customerId: UUID!) {
    useVoucher(input: { customerId: $customerId, voucher: $voucher }) {
      rateLimitTTL
      amount
    }
  }
`;
