import { lazy } from 'react';

// The price and sale-service pages, each its own chunk.

export const SpecialSaleCarRoute = lazy(() =>
  import('../presentation/pages/special_sale_car/special_sale_car_page').then((m) => ({
    default: m.SpecialSaleCarRoute,
  })),
);
const specialSaleResultPages = {
  list: () =>
    import('../presentation/pages/special_sale_car_results/special_sale_car_results_page'),
  one: () => import('../presentation/pages/special_sale_car_results/special_sale_car_result_page'),
};
export const SpecialSaleCarResultsRoute = lazy(() =>
  specialSaleResultPages.list().then((m) => ({ default: m.SpecialSaleCarResultsRoute })),
);
export const SpecialSaleCarResultRoute = lazy(() =>
  specialSaleResultPages.one().then((m) => ({ default: m.SpecialSaleCarResultRoute })),
);
export const LivePriceRoute = lazy(() =>
  import('../presentation/pages/live_price/live_price').then((m) => ({
    default: m.LivePriceRoute,
  })),
);
export const StatisticsRoute = lazy(() =>
  import('../presentation/pages/statistics/statistics').then((m) => ({
    default: m.StatisticsRoute,
  })),
);
export const RequestQuotationRoute = lazy(() =>
  import('../presentation/pages/request_quotation/request_quotation_page').then((m) => ({
    default: m.RequestQuotationRoute,
  })),
);
export const RequestQuotationPaymentRoute = lazy(() =>
  import('../presentation/pages/request_quotation/request_quotation_payment_page').then((m) => ({
    default: m.RequestQuotationPaymentRoute,
  })),
);
export const InquiryPriceRoute = lazy(() =>
  import('../presentation/pages/inquiry_prices/inquiry_price_page').then((m) => ({
    default: m.InquiryPriceRoute,
  })),
);
export const InquiryResultRoute = lazy(() =>
  import('../presentation/pages/inquiry_prices/inquiry_result_page').then((m) => ({
    default: m.InquiryResultRoute,
  })),
);
