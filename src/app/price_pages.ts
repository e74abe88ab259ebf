/*
 * Gives `lazyCode` one loader for each price, sale, statistics, quotation and inquiry screen.
 * Every `import()` sits inside an arrow function, so a page module is requested when its loader is
 * called, and the named export is then handed over under the `default` key.
 */
import { lazyCode } from '../presentation/configs/code_loading';

// The price and sale-service pages, each its own chunk.

export const SpecialSaleCarRoute = lazyCode(() =>
  import('../presentation/pages/special_sale_car/special_sale_car_page').then((m) => ({
    default: m.SpecialSaleCarRoute,
  })),
);
/**
 * The two paths differ by one letter: `results_page` holds the list, `result_page` the single
 * result. They stay separate imports, so asking for one does not by itself ask for the other.
 */
const specialSaleResultPages = {
  list: () =>
    import('../presentation/pages/special_sale_car_results/special_sale_car_results_page'),
  one: () => import('../presentation/pages/special_sale_car_results/special_sale_car_result_page'),
};
export const SpecialSaleCarResultsRoute = lazyCode(() =>
  specialSaleResultPages.list().then((m) => ({ default: m.SpecialSaleCarResultsRoute })),
);
export const SpecialSaleCarResultRoute = lazyCode(() =>
  specialSaleResultPages.one().then((m) => ({ default: m.SpecialSaleCarResultRoute })),
);
export const LivePriceRoute = lazyCode(() =>
  import('../presentation/pages/live_price/live_price').then((m) => ({
    default: m.LivePriceRoute,
  })),
);
export const StatisticsRoute = lazyCode(() =>
  import('../presentation/pages/statistics/statistics').then((m) => ({
    default: m.StatisticsRoute,
  })),
);
export const RequestQuotationRoute = lazyCode(() =>
  import('../presentation/pages/request_quotation/request_quotation_page').then((m) => ({
    default: m.RequestQuotationRoute,
  })),
);
/**
 * Imported apart from the request form, so this loader names only the payment module.
 */
export const RequestQuotationPaymentRoute = lazyCode(() =>
  import('../presentation/pages/request_quotation/request_quotation_payment_page').then((m) => ({
    default: m.RequestQuotationPaymentRoute,
  })),
);
export const InquiryPriceRoute = lazyCode(() =>
  import('../presentation/pages/inquiry_prices/inquiry_price_page').then((m) => ({
    default: m.InquiryPriceRoute,
  })),
);
export const InquiryResultRoute = lazyCode(() =>
  import('../presentation/pages/inquiry_prices/inquiry_result_page').then((m) => ({
    default: m.InquiryResultRoute,
  })),
);
