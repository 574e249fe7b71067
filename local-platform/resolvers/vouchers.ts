import { requireSameCustomer, type Context } from '../context';
import type { Resolvers } from '../generated/resolvers';
import { table } from '../store';
import { customerRow } from './customer';
import { customerEntry, seedTime } from './rows';

type VoucherRow = { code: string; amount: number; validFrom: string; validUntil: string };

type VoucherTables = {
  vouchers: VoucherRow[];
  /** The codes each customer has redeemed. */
  redeemed: Record<string, string[]>;
  /** When each customer's refused attempts were made, in milliseconds since the epoch. */
  refusals: Record<string, number[]>;
};

/** Refused attempts allowed in one window before the customer must wait. */
export const VOUCHER_REFUSALS_ALLOWED = 5;
export const VOUCHER_WINDOW_MS = 10 * 60_000;

function tables(context: Context): VoucherTables {
  return table<VoucherTables>(context.store, 'vouchers');
}

export const resolvers: Resolvers = {
  Mutation: {
    useVoucher: (_, { input }, context) => {
      const customerId = requireSameCustomer(context, input.customerId);
      const all = tables(context);
      const now = Date.now();
      // Guessing codes is slowed down: past a few refusals, every try waits out the window.
      const refusals = customerEntry(all.refusals, customerId, []);
      const recent = refusals.filter((at) => now - at < VOUCHER_WINDOW_MS);
      all.refusals[customerId] = recent;
      const [oldest] = recent;
      if (oldest !== undefined && recent.length >= VOUCHER_REFUSALS_ALLOWED) {
        const waitMs = oldest + VOUCHER_WINDOW_MS - now;
        return { amount: null, rateLimitTTL: Math.ceil(waitMs / 1000) };
      }

      const voucher = all.vouchers.find(
        (row) => row.code === input.voucher && now >= seedTime(row.validFrom),
      );
      const redeemed = customerEntry(all.redeemed, customerId, []);
      if (!voucher || redeemed.includes(voucher.code)) {
        recent.push(now);
        return { amount: null, rateLimitTTL: null };
      }
      if (now > seedTime(voucher.validUntil)) return { amount: 0, rateLimitTTL: null };

      redeemed.push(voucher.code);
      customerRow(context, customerId).totalBonusCoins += voucher.amount;
      return { amount: voucher.amount, rateLimitTTL: null };
    },
  },
};
