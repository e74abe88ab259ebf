import { BaseRepository } from '../base_repository';

/** The repository of this feature; its operations come with the feature itself. */
export interface InquiryPricesRepository {}

export class InquiryPricesRepositoryImpl extends BaseRepository implements InquiryPricesRepository {
  readonly inquiryPricesApi = this.container.resolve('InquiryPricesApi');
}
