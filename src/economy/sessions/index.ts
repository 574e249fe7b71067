export * from './documents';
export * from './types';
export { useStartReadingSession } from './useStartReadingSession';
export { usePurchasePublication, type PublicationMutationOutcome } from './usePurchasePublication';
export {
  WidgetSessionStarter,
  type WidgetSessionStarterHandle,
  type WidgetSessionStarterProps,
} from './WidgetSessionStarter';
export { GenericErrorToast } from './GenericErrorToast';
export { PurchaseFailureToastHost, showPurchaseFailureToast } from './purchaseFailureToast';
