// Recording double of react-native-purchases (RevenueCat). It keeps the configurations, log
// level, log-ins, subscriber attributes and purchases, and answers the offerings set per
// test. A purchase resolves with the package's product unless a test makes it fail.

type MockProduct = {
  identifier: string;
  price: number;
  priceString: string;
  currencyCode: string;
};
export type MockPackage = { identifier: string; product: MockProduct };
/**
 * A null `current` stands for a store with no offering, which is also the state after a reset.
 */
type MockOfferings = { current: { availablePackages: MockPackage[] } | null };

export type PurchasesMock = {
  configure: jest.Mock<void, [{ apiKey: string }]>;
  setLogLevel: jest.Mock<Promise<void>, [string]>;
  logIn: jest.Mock<Promise<{ created: boolean }>, [string]>;
  setAttributes: jest.Mock<Promise<void>, [Record<string, string | null>]>;
  getOfferings: jest.Mock<Promise<MockOfferings>, []>;
  purchasePackage: jest.Mock<Promise<{ productIdentifier: string }>, [MockPackage]>;
  recorded: {
    apiKeys: string[];
    logLevels: string[];
    logIns: string[];
    attributes: Record<string, string | null>;
    purchases: MockPackage[];
  };
  /** What `getOfferings` answers. */
  offerings: MockOfferings;
  reset: () => void;
};

/** A package of the store as the service describes one. */
export function storePackage(productId: string, price: number): MockPackage {
  // The identifier and price string are derived: `storePackage('coins', 1.5)` gives the identifier
  // '$rc_coins' and the price string '1.50 €', while `price` stays the number 1.5.
  return {
    identifier: `$rc_${productId}`,
    product: {
      identifier: productId,
      price,
      priceString: `${price.toFixed(2)} €`,
      currencyCode: 'EUR',
    },
  };
}

jest.mock('react-native-purchases', () => {
  // Builds new arrays and a new attributes object on each call, so nothing recorded before a reset
  // can show up after it.
  const blank = (): PurchasesMock['recorded'] => ({
    apiKeys: [],
    logLevels: [],
    logIns: [],
    attributes: {},
    purchases: [],
  });
  const mock: PurchasesMock = {
    configure: jest.fn(({ apiKey }: { apiKey: string }) => {
      // Only the key is kept in `recorded`; other options of the call can be read from the mock's
      // own `calls`.
      mock.recorded.apiKeys.push(apiKey);
    }),
    setLogLevel: jest.fn(async (level: string) => {
      mock.recorded.logLevels.push(level);
    }),
    logIn: jest.fn(async (appUserId: string) => {
      mock.recorded.logIns.push(appUserId);
      return { created: false };
    }),
    setAttributes: jest.fn(async (attributes: Record<string, string | null>) => {
      // Attributes add up over calls and the last value of a key wins. A null is stored as a
      // value: `{ a: '1' }` followed by `{ a: null }` leaves `{ a: null }`, not an empty record.
      Object.assign(mock.recorded.attributes, attributes);
    }),
    getOfferings: jest.fn(async () => mock.offerings),
    purchasePackage: jest.fn(async (pkg: MockPackage) => {
      // Recorded by this implementation, so a test that replaces it with a rejection will find no
      // entry here, only the call on the mock function.
      mock.recorded.purchases.push(pkg);
      return { productIdentifier: pkg.product.identifier };
    }),
    recorded: blank(),
    offerings: { current: null },
    reset: () => {
      mock.recorded = blank();
      mock.offerings = { current: null };
      // Clearing drops the recorded calls but not the implementations, so an override a test
      // installed on one of these functions outlives the reset.
      for (const fn of [
        mock.configure,
        mock.setLogLevel,
        mock.logIn,
        mock.setAttributes,
        mock.getOfferings,
        mock.purchasePackage,
      ]) {
        fn.mockClear();
      }
    },
  };
  // The default export is `mock` itself, not a copy, so offerings set through `purchasesMock()`
  // are the ones the app code gets.
  return {
    __esModule: true,
    default: mock,
    LOG_LEVEL: { VERBOSE: 'VERBOSE', DEBUG: 'DEBUG', INFO: 'INFO', WARN: 'WARN', ERROR: 'ERROR' },
  };
});

export function purchasesMock(): PurchasesMock {
  return jest.requireMock<{ default: PurchasesMock }>('react-native-purchases').default;
}
