import { optionalCustomer, platformOrigin } from '../context';
import type { Resolvers } from '../generated/resolvers';
import { table } from '../store';
import { customerRow } from './customer';

type Interval = Record<'years' | 'months' | 'days' | 'hours' | 'minutes' | 'seconds', number>;

export type CoinPackRow = {
  id: string;
  title: string;
  amount: number;
  bonusAmount: number;
  price: string;
  punchline: string | null;
  expiry: Interval | null;
  fgImage: string | null;
  bgImage: string | null;
  idExternal: string;
};

export type CoinShop = { sections: { title: string; packs: CoinPackRow[] }[] };

export const resolvers: Resolvers = {
  CoinShopResponse: {
    __resolveType: (answer) => answer.__typename,
  },
  Query: {
    getCoinShop: (_, __, context) => {
      const shop = table<CoinShop>(context.store, 'coinShop');
      const customerId = optionalCustomer(context);
      // The store credits a bought pack through the service's own channel, which this
      // stand-in does not have: the balance is the customer's coins as they stand.
      const balance = customerId
        ? customerRow(context, customerId).totalCoins +
          customerRow(context, customerId).totalBonusCoins
        : 0;
      return {
        __typename: 'GetCoinShop',
        userBalance: balance,
        coinShopPacks: shop.sections.map((section) => ({
          title: section.title,
          // Seeded pictures are paths on the platform's own image service.
          coinPacks: section.packs.map((pack) => ({
            ...pack,
            fgImage: pack.fgImage && `${platformOrigin(context)}${pack.fgImage}`,
            bgImage: pack.bgImage && `${platformOrigin(context)}${pack.bgImage}`,
          })),
        })),
      };
    },
  },
};
