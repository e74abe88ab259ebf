import { BaseRepository } from '../base_repository';
import type { UpgradeApi } from '../../apis/upgrade/upgrade_api';

/** The repository of this feature; its operations come with the feature itself. */
export interface UpgradeRepository {}

export class UpgradeRepositoryImpl extends BaseRepository implements UpgradeRepository {
  private resolved?: UpgradeApi;

  /** Resolved at first use. */
  get upgradeApi(): UpgradeApi {
    this.resolved ??= this.container.resolve<UpgradeApi>('UpgradeApi');
    return this.resolved;
  }
}
