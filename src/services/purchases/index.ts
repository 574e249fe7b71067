export {
  configurePurchases,
  getCurrentPackages,
  logInPurchases,
  purchaseStorePackage,
  setPurchaseAttributes,
  setPurchasesDebugLogs,
} from './revenueCat';
export {
  isStoreUnavailableError,
  STORE_UNAVAILABLE,
  UNKNOWN_PACKAGE,
  type PurchaseOutcome,
  type PurchasesError,
  type StorePackage,
  type StoreProduct,
} from './types';
