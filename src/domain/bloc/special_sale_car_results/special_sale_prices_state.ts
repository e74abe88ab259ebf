/* The special-sale orders list and result page share the inquiry list's states. */
export {
  ErrorLoadingPageState,
  InitState,
  InquiryState,
  NewPageLoadedState,
  NoItemFoundState,
  NoMoreDataState,
  InquiryPricesState as SpecialSalePricesState,
  InquiryLoadFailedState as SpecialSaleResultLoadFailedState,
  InquiryLoadedState as SpecialSaleResultLoadedState,
  InquiryLoadingState as SpecialSaleResultLoadingState,
} from '../inquiry_prices/inquiry_prices_state';
