import { requireSameCustomer, type Context } from '../context';
import { table } from '../store';
import { customerEntry } from './rows';

export type CustomerRow = { totalCoins: number; totalBonusCoins: number };
export type Customers = Record<string, CustomerRow>;

export function customerRow(context: Context, id: string): CustomerRow {
  const customers = table<Customers>(context.store, 'customers');
  return customerEntry(customers, id, { totalCoins: 0, totalBonusCoins: 0 });
}

export const resolvers = {
  Query: {
    customer: (_: unknown, args: { id: string }, context: Context) => {
      const id = requireSameCustomer(context, args.id);
      return { id, ...customerRow(context, id) };
    },
  },
};
