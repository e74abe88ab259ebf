/*
 * Lists the plans for an ad, lists the conflicts between plans and buys plans for an ad. Note that
 * an ad is named by its slug when listing but by its numeric id when buying.
 */
import { BaseApi } from '../base_api';
import type { HttpResponse } from '../../network/http_response';

/** The plan calls; none carries a header of its own. */
export interface UpgradeApi {
  fetchPlans(slug: string): Promise<HttpResponse>;
  fetchConflictPlans(): Promise<HttpResponse>;
  buyPlan(adId: number, subPlanIds: readonly number[]): Promise<HttpResponse>;
}

export class UpgradeApiImpl extends BaseApi implements UpgradeApi {
  fetchPlans(slug: string): Promise<HttpResponse> {
    return this.networkInterface.get('plan/list/', { queryParameters: { ad_slug: slug } });
  }

  fetchConflictPlans(): Promise<HttpResponse> {
    return this.networkInterface.get('plan/conflicts/list/');
  }

  buyPlan(adId: number, subPlanIds: readonly number[]): Promise<HttpResponse> {
    // The spread copies the readonly list into a fresh array, so the request data does not share
    // the caller's list.
    return this.networkInterface.post('plan/buy/', {
      data: { ad: adId, sub_plans: [...subPlanIds] },
    });
  }
}
