import { CarAd } from '../data/models/ads/car_ad';
import { isJsonObject, type JsonObject } from '../data/models/json';
import { debugLog } from '../platform/debug_log';
import { RouteNames } from '../presentation/configs/route_names';
import { BaseViewAction } from '../presentation/utils/pages/base_view_action';
import { appNavigator } from './app_navigator';
import type { ResumedPayment } from './payment_return';

/** Reopens the screen a returned payment left from, with the return link to report. */
export function resumePayment({ pending, link }: ResumedPayment): void {
  const record = isJsonObject(pending) ? pending : undefined;
  const resume = record?.['resume'];
  if (!isJsonObject(resume)) {
    debugLog('a returned payment names no screen to reopen');
    return;
  }
  try {
    reopen(resume, link, record?.['id']);
  } catch (error) {
    debugLog('a returned payment could not be resumed', error);
  }
}

function reopen(resume: JsonObject, link: string, id: unknown): void {
  const view = new BaseViewAction();
  switch (resume['route']) {
    case RouteNames.plansPage:
      void appNavigator.pushNamed(RouteNames.plansPage, [
        { screen: 'PlansPage' },
        view,
        CarAd.fromJson(resume['ad']),
        link,
      ]);
      return;
    case RouteNames.requestQuotationPayment: {
      const { id: inquiry, amount } = resume;
      if (typeof inquiry !== 'number' || typeof amount !== 'string') break;
      const params = { id: inquiry, amount };
      void appNavigator.pushNamed(RouteNames.requestQuotationPayment, [view, params, link]);
      return;
    }
    case RouteNames.inquiryPricePage:
      void appNavigator.pushNamed(RouteNames.inquiryPricePage, [
        view,
        { link, id: typeof id === 'number' ? id : undefined },
      ]);
      return;
  }
  debugLog('a returned payment names no screen to reopen');
}
