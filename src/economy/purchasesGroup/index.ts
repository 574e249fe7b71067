export { PurchasesGroup } from './PurchasesGroup';
export { reducer, initialGroupTotal, type GroupTotalAction, type GroupTotalState } from './reducer';
export { handlePrice } from './handlePrice';
export { UIDetailGroupPurchase, type UIDetailGroupPurchaseProps } from './UIDetailGroupPurchase';
export {
  WidgetPurchasesEpisodeLine,
  type WidgetPurchasesEpisodeLineProps,
} from './WidgetPurchasesEpisodeLine';
export { usePurchaseGroup } from './usePurchaseGroup';
