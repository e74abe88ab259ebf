import { BaseRepository } from '../base_repository';
import type { LivePriceApi } from '../../apis/live_price/live_price_api';

/** The repository of this feature; its operations come with the feature itself. */
export interface LivePriceRepository {}

export class LivePriceRepositoryImpl extends BaseRepository implements LivePriceRepository {
  constructor(readonly livePriceApi: LivePriceApi) {
    super();
  }
}
