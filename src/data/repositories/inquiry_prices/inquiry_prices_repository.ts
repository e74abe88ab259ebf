import { BaseRepository } from '../base_repository';
import type { InquiryPricesApi } from '../../apis/inquiry_prices/inquiry_prices_api';

/** The repository of this feature; its operations come with the feature itself. */
export interface InquiryPricesRepository {}

export class InquiryPricesRepositoryImpl extends BaseRepository implements InquiryPricesRepository {
  readonly inquiryPricesApi = this.container.resolve<InquiryPricesApi>('InquiryPricesApi');
}
