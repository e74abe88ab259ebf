import { BaseRepository } from '../base_repository';

/** The repository of this feature; its operations come with the feature itself. */
export interface SpecialSaleRepository {}

export class SpecialSaleRepositoryImpl extends BaseRepository implements SpecialSaleRepository {
  readonly specialSaleApi = this.container.resolve('SpecialSaleApi');
}
