import {
  purchasesError,
  STORE_UNAVAILABLE,
  type PurchaseOutcome,
  type StorePackage,
} from './types';

// The browser build has no phone store: identification goes nowhere, and whatever reads the
// store fails with an error the coin shop can tell apart.

const noStore = () => purchasesError(STORE_UNAVAILABLE, 'No in-app purchase store in the browser');

export async function configurePurchases(_apiKey: string): Promise<void> {}

export async function setPurchasesDebugLogs(_enabled: boolean): Promise<void> {}

export async function logInPurchases(_appUserId: string): Promise<void> {}

export async function setPurchaseAttributes(
  _attributes: Record<string, string | null>,
): Promise<void> {}

export async function getCurrentPackages(): Promise<StorePackage[] | null> {
  throw noStore();
}

export async function purchaseStorePackage(_pkg: StorePackage): Promise<PurchaseOutcome> {
  throw noStore();
}
