import { BaseApi } from '../base_api';
import type { HttpResponse } from '../../network/http_response';
import type { Query } from '../../network/network_interface';
import type { LivePriceFilter } from '../../models/live_price/live_price_filter';

/** The sort key served by the list of the latest price changes. */
export const LATEST_SORT_KEY = 'latest';

/** Live prices are public: neither call carries the user's token. */
export interface LivePriceApi {
  fetchLivePrice(page: number, filter: LivePriceFilter): Promise<HttpResponse>;
  getStatistics(
    brand: string,
    model: string,
    trim: string | undefined,
    year: number,
  ): Promise<HttpResponse>;
}

export class LivePriceApiImpl extends BaseApi implements LivePriceApi {
  fetchLivePrice(page: number, filter: LivePriceFilter): Promise<HttpResponse> {
    const query: Query = { page };
    if (filter.brand !== undefined) query['brand'] = filter.brand;
    if (filter.sort !== undefined) query['ordering'] = filter.sort.key;
    const path = filter.sort?.key === LATEST_SORT_KEY ? 'car_price/fluctuations/' : 'car_price/';
    // The list's header is there, and empty.
    return this.networkInterface.get(path, {
      headers: { authorization: '' },
      queryParameters: query,
    });
  }

  getStatistics(
    brand: string,
    model: string,
    trim: string | undefined,
    year: number,
  ): Promise<HttpResponse> {
    const data: Record<string, string | number> = { brand, model, year };
    if (trim !== undefined) data['trim'] = trim;
    return this.networkInterface.post('car_price/statistics/', { data });
  }
}
