/*
 * Answers the `customer` query with a customer's coin balances and gives other resolvers the same
 * row through `customerRow`. The query first checks the requested id against the caller, a check
 * `customerRow` leaves to its callers.
 */
import { requireSameCustomer, type Context } from '../context';
import type { Resolvers } from '../generated/resolvers';
import { table } from '../store';
import { customerEntry } from './rows';

export type CustomerRow = { totalCoins: number; totalBonusCoins: number };
export type Customers = Record<string, CustomerRow>;
/** A customer as answered: the row and its key, which the customer's own fields read. */
export type CustomerAnswer = CustomerRow & { id: string };

/**
 * A customer without a seeded row is answered with zero balances.
 */
export function customerRow(context: Context, id: string): CustomerRow {
  const customers = table<Customers>(context.store, 'customers');
  return customerEntry(customers, id, { totalCoins: 0, totalBonusCoins: 0 });
}

export const resolvers: Resolvers = {
  Query: {
    customer: (_, args, context) => {
      const id = requireSameCustomer(context, args.id);
      return { id, ...customerRow(context, id) };
    },
  },
};
