/*
 * Re-exports the inquiry list's states and adds three empty subclasses for a single special-sale
 * order, grouped in one record that tells a cubit which class to create at each stage.
 */
import {
  InquiryLoadedState,
  InquiryLoadFailedState,
  InquiryLoadingState,
  type InquiryResultKinds,
} from '../inquiry_prices/inquiry_prices_state';

/* The special-sale orders list shares the inquiry list's states; its result page names its own. */
export {
  ErrorLoadingPageState,
  InitState,
  InquiryState,
  NewPageLoadedState,
  NoItemFoundState,
  NoMoreDataState,
  InquiryPricesState as SpecialSalePricesState,
} from '../inquiry_prices/inquiry_prices_state';

/**
 * Having no members of its own, this class is told apart from its base by instanceof, not by its
 * shape.
 */
export class SpecialSaleResultLoadingState extends InquiryLoadingState {}

export class SpecialSaleResultLoadedState extends InquiryLoadedState {}

export class SpecialSaleResultLoadFailedState extends InquiryLoadFailedState {}

export const SPECIAL_SALE_RESULT: InquiryResultKinds = {
  loading: SpecialSaleResultLoadingState,
  loaded: SpecialSaleResultLoadedState,
  failed: SpecialSaleResultLoadFailedState,
};
