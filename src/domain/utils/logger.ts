import { domainServices } from '../di/domain_services';

type Params = Record<string, string | number | boolean>;

/** Fire and forget: a failing analytics layer never reaches the screen. */
function send(name: string, params?: Params): void {
  try {
    const outcome: unknown = domainServices.resolve('Analytics').logEvent(name, params);
    if (outcome instanceof Promise) outcome.catch(() => undefined);
  } catch {
    // Delivery is the analytics service's concern.
  }
}

/** Screen-entered events for the analytics service. */
export class Logger {
  private constructor() {}

  static logCarDetail(adId: number): void {
    send('ad_detail_entered', { ad_id: adId });
  }

  static logSpecialSaleResults(): void {
    send('special_sale_results_entered');
  }

  static logInquiryPriceResult(inquiryId: number): void {
    send('inquiry_price_result_entered', { inquiry_id: inquiryId });
  }

  static logInquiryPrice(): void {
    send('inquiry_prices_entered');
  }

  static logNewsDetail(slug: string): void {
    send('news_detail_entered', { news_slug: slug });
  }

  static logNewsPage(): void {
    send('news_page_entered');
  }
}
