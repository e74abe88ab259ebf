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
