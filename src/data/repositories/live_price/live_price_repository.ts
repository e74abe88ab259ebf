/*
 * Fetches pages of live prices and the statistics of one car, and turns the raw answers into
 * records. Both methods take the same path: they await the API call, then give the response, a
 * parser and a factory for an empty record to a parse helper.
 */
import { BaseRepository } from '../base_repository';
import { parseLoad, parseResponse } from '../../models/base_response';
import type { LivePriceApi } from '../../apis/live_price/live_price_api';
import type { LivePriceFilter } from '../../models/live_price/live_price_filter';
import { LivePriceListModel } from '../../models/live_price/live_price_list_model';
import { StatisticsModel } from '../../models/live_price/statistics_model';

/** Live prices and one car's price history; no stored token is read. */
export interface LivePriceRepository {
  fetchLivePriceList(page: number, filter: LivePriceFilter): Promise<LivePriceListModel>;
  /**
   * May resolve to undefined as well as to a failed record, so a caller has to check for that
   * before reading the code.
   */
  getStatistics(
    brand: string,
    model: string,
    trim: string | undefined,
    year: number,
  ): Promise<StatisticsModel | undefined>;
}

/** An unreadable body becomes a failed answer. */
export class LivePriceRepositoryImpl extends BaseRepository implements LivePriceRepository {
  constructor(readonly livePriceApi: LivePriceApi) {
    super();
  }

  async fetchLivePriceList(page: number, filter: LivePriceFilter): Promise<LivePriceListModel> {
    // The filter goes on whole; this class does not look at its brand or sort.
    const response = await this.livePriceApi.fetchLivePrice(page, filter);
    return parseResponse(response, LivePriceListModel.fromResponse, () => new LivePriceListModel());
  }

  async getStatistics(
    brand: string,
    model: string,
    trim: string | undefined,
    year: number,
  ): Promise<StatisticsModel | undefined> {
    const response = await this.livePriceApi.getStatistics(brand, model, trim, year);
    // Goes through `parseLoad`, not `parseResponse` as the list does.
    return parseLoad(response, StatisticsModel.fromResponse, () => new StatisticsModel());
  }
}
