import { BaseRepository } from '../base_repository';

/** The repository of this feature; its operations come with the feature itself. */
export interface RequestQuotationRepository {}

export class RequestQuotationRepositoryImpl
  extends BaseRepository
  implements RequestQuotationRepository
{
  readonly requestQuotationApi = this.container.resolve('RequestQuotationApi');
}
