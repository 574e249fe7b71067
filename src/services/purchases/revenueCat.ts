import Purchases, { LOG_LEVEL, type PurchasesPackage } from 'react-native-purchases';

import { purchasesError, UNKNOWN_PACKAGE, type PurchaseOutcome, type StorePackage } from './types';

// The packages handed out, so that a purchase goes through the service's own object.
const handedOut = new WeakMap<StorePackage, PurchasesPackage>();

/** Configures the service with the public key of the running OS. */
export async function configurePurchases(apiKey: string): Promise<void> {
  Purchases.configure({ apiKey });
}

export function setPurchasesDebugLogs(enabled: boolean): Promise<void> {
  return Purchases.setLogLevel(enabled ? LOG_LEVEL.DEBUG : LOG_LEVEL.WARN);
}

export async function logInPurchases(appUserId: string): Promise<void> {
  await Purchases.logIn(appUserId);
}

/** Sets subscriber attributes; an empty text deletes one. */
export function setPurchaseAttributes(attributes: Record<string, string | null>): Promise<void> {
  return Purchases.setAttributes(attributes);
}

/** The available packages of the current offering; nothing without a current offering. */
export async function getCurrentPackages(): Promise<StorePackage[] | null> {
  const offerings = await Purchases.getOfferings();
  const current = offerings.current;
  if (!current) return null;
  for (const pkg of current.availablePackages) handedOut.set(pkg, pkg);
  return current.availablePackages;
}

/** Runs the store's purchase sheet; fails when the purchase fails or the reader cancels. */
export async function purchaseStorePackage(pkg: StorePackage): Promise<PurchaseOutcome> {
  const storePackage = handedOut.get(pkg);
  if (!storePackage) {
    throw purchasesError(UNKNOWN_PACKAGE, 'This package was not read from the current offering');
  }
  const { productIdentifier } = await Purchases.purchasePackage(storePackage);
  return { productIdentifier };
}
