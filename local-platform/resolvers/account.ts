// The account tab's banners and the reader's coin movements, seeded per customer.
import { platformOrigin, requireCustomer, type Context } from '../context';
import { table } from '../store';

type TargetRow = { type: string } & Record<string, string>;
type PromoRow = { id: string; title: string; target: TargetRow | null };
type PurchaseRow = { amount: number; date: string; title: string };
type AccountTables = { promos: PromoRow[]; purchases: Record<string, PurchaseRow[]> };

function tables(context: Context): AccountTables {
  return table<AccountTables>(context.store, 'account');
}

function linkTarget(row: TargetRow | null) {
  if (!row) return null;
  const { type, ...fields } = row;
  return { __typename: type, _: null, ...fields };
}

export const resolvers = {
  Query: {
    getPromos: (_: unknown, __: unknown, context: Context) => ({
      items: tables(context).promos.map((promo) => ({
        id: promo.id,
        title: promo.title,
        imageUrl: `${platformOrigin(context)}/editorial/unsafe/0x0/smart/banners/${promo.id}/cover`,
        target: linkTarget(promo.target),
      })),
    }),
    getCustomerPurchases: (_: unknown, __: unknown, context: Context) =>
      tables(context).purchases[requireCustomer(context)] ?? [],
  },
};
