import { BaseRepository } from '../base_repository';
import type { SpecialSaleApi } from '../../apis/special_sale/special_sale_api';

/** The repository of this feature; its operations come with the feature itself. */
export interface SpecialSaleRepository {}

export class SpecialSaleRepositoryImpl extends BaseRepository implements SpecialSaleRepository {
  readonly specialSaleApi = this.container.resolve<SpecialSaleApi>('SpecialSaleApi');
}
