import { BaseRepository } from '../base_repository';
import { BaseResponse, parseResponse } from '../../models/base_response';
import { FormatError } from '../../models/json';
import { MALFORMED_BODY, isSuccessCode } from '../../network/http_response';
import { Plan } from '../../models/upgrade/plan';
import { ConflictPlans } from '../../models/upgrade/conflict_plans';
import { Transaction } from '../../models/upgrade/transaction';
import type { UpgradeApi } from '../../apis/upgrade/upgrade_api';

/** A plan list the service refused or never gave; `message` is its own words, if any. */
export class PlansRefusedError extends Error {
  constructor(readonly serviceMessage: string | undefined) {
    super(serviceMessage ?? 'no plan list');
    this.name = 'PlansRefusedError';
  }
}

export interface UpgradeRepository {
  /**
   * The plans of a 2xx list reply; a 2xx body that is another value gives
   * none. A refusal or a failed request rejects with PlansRefusedError, an
   * unreadable or missing body with FormatError: the page says the load failed instead of showing
   * an empty list.
   */
  fetchPlans(slug: string): Promise<Plan[]>;
  fetchConflictsPlan(): Promise<ConflictPlans>;
  buyPlan(adId: number, subPlanIds: readonly number[]): Promise<Transaction>;
}

/**
 * The two reads reject with a FormatError when a reply cannot be read, so that
 * the plan page can show that the load failed rather than an empty list.
 */
export class UpgradeRepositoryImpl extends BaseRepository implements UpgradeRepository {
  /** The API is asked for at its use. */
  constructor(private readonly api: () => UpgradeApi) {
    super();
  }

  get upgradeApi(): UpgradeApi {
    return this.api();
  }

  async fetchPlans(slug: string): Promise<Plan[]> {
    const response = await this.upgradeApi.fetchPlans(slug);
    const body = response.data;
    if (body === MALFORMED_BODY) throw new FormatError('body is not valid JSON');
    const success = isSuccessCode(response.statusCode);
    if (success && (body === undefined || body === null || body === ''))
      throw new FormatError('no plan list in the answer');
    if (!success) {
      throw new PlansRefusedError(BaseResponse.fromResponse(response).messageOrDetail);
    }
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
