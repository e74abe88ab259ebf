import { BaseRepository } from '../base_repository';
import type { OnCallApi } from '../../apis/oncall/oncall_api';

/** The repository of this feature; its operations come with the feature itself. */
export interface OnCallRepository {}

export class OnCallRepositoryImpl extends BaseRepository implements OnCallRepository {
  readonly onCallApi = this.container.resolve<OnCallApi>('OnCallApi');
}
