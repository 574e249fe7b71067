// The account tab's banners and the reader's coin movements, seeded per customer.
import { platformOrigin, requireCustomer, type Context } from '../context';
import type { Resolvers } from '../generated/resolvers';
import { table } from '../store';
import { linkTarget, type TargetRow } from './rows';

type PromoRow = { id: string; title: string; target: TargetRow | null };
type PurchaseRow = { amount: number; date: string; title: string };
/**
 * Promos are one list shared by all readers, while purchases are keyed by customer id.
 */
type AccountTables = { promos: PromoRow[]; purchases: Record<string, PurchaseRow[]> };

function tables(context: Context): AccountTables {
  return table<AccountTables>(context.store, 'account');
}

export const resolvers: Resolvers = {
  Query: {
    // Needs no signed-in customer. The picture's address is built from the promo's id, so changing
    // an id also changes its image.
    getPromos: (_, __, context) => ({
      items: tables(context).promos.map((promo) => ({
        id: promo.id,
        title: promo.title,
        imageUrl: `${platformOrigin(context)}/editorial/unsafe/0x0/smart/banners/${promo.id}/cover`,
        target: linkTarget(promo.target),
      })),
    }),
    // The key comes from the caller, not from an argument; a customer with no entry gets an empty
    // list.
    getCustomerPurchases: (_, __, context) =>
      tables(context).purchases[requireCustomer(context)] ?? [],
  },
};
