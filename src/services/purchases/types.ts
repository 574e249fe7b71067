export type StoreProduct = {
  /** The store's product identifier. */
  identifier: string;
  price: number;
  priceString: string;
  currencyCode: string;
};

/** A package of the current offering, as the purchase service describes it. */
export type StorePackage = {
  identifier: string;
  product: StoreProduct;
};

export type PurchaseOutcome = { productIdentifier: string };

export const STORE_UNAVAILABLE = 'STORE_UNAVAILABLE';
export const UNKNOWN_PACKAGE = 'UNKNOWN_PACKAGE';

export type PurchasesError = Error & { code: typeof STORE_UNAVAILABLE | typeof UNKNOWN_PACKAGE };

export function purchasesError(code: PurchasesError['code'], message: string): PurchasesError {
  return Object.assign(new Error(message), { code });
}

/** True for the failure of a build that has no store to buy from (the browser). */
export function isStoreUnavailableError(error: unknown): error is PurchasesError {
  return error instanceof Error && 'code' in error && error.code === STORE_UNAVAILABLE;
}
