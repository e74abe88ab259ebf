import { BaseRepository } from '../base_repository';
import { parseResponse } from '../../models/base_response';
import { FormatError } from '../../models/json';
import { MALFORMED_BODY } from '../../network/http_response';
import { Plan } from '../../models/upgrade/plan';
import { ConflictPlans } from '../../models/upgrade/conflict_plans';
import { Transaction } from '../../models/upgrade/transaction';
import type { UpgradeApi } from '../../apis/upgrade/upgrade_api';

export interface UpgradeRepository {
  /** The plans of a list reply whatever its status; any other body gives none. */
  fetchPlans(slug: string): Promise<Plan[]>;
  fetchConflictsPlan(): Promise<ConflictPlans>;
  buyPlan(adId: number, subPlanIds: readonly number[]): Promise<Transaction>;
}

/**
 * The two reads reject with a FormatError when a reply cannot be read, so that
 * the plan page can show that the load failed rather than an empty list.
 */
export class UpgradeRepositoryImpl extends BaseRepository implements UpgradeRepository {
  private resolved?: UpgradeApi;

  /** Resolved at first use. */
  get upgradeApi(): UpgradeApi {
    this.resolved ??= this.container.resolve('UpgradeApi');
    return this.resolved;
  }

  async fetchPlans(slug: string): Promise<Plan[]> {
    const response = await this.upgradeApi.fetchPlans(slug);
    const body = response.data;
    if (body === MALFORMED_BODY) throw new FormatError('body is not valid JSON');
    return Array.isArray(body) ? body.map((element) => Plan.fromJson(element)) : [];
  }

  async fetchConflictsPlan(): Promise<ConflictPlans> {
    return ConflictPlans.fromResponse(await this.upgradeApi.fetchConflictPlans());
  }

  async buyPlan(adId: number, subPlanIds: readonly number[]): Promise<Transaction> {
    const response = await this.upgradeApi.buyPlan(adId, subPlanIds);
    return parseResponse(response, Transaction.fromResponse, () => new Transaction());
  }
}
