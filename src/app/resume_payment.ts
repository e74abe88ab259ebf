import { CarAd } from '../data/models/ads/car_ad';
import { isJsonObject } from '../data/models/json';
import { debugLog } from '../platform/debug_log';
import { RouteNames } from '../presentation/configs/route_names';
import { BaseViewAction } from '../presentation/utils/pages/base_view_action';
import { appNavigator } from './app_navigator';
import type { ResumedPayment } from './payment_return';

/** Reopens the screen a returned payment left from, with the return link to report. */
export function resumePayment({ pending, link }: ResumedPayment): void {
  const resume = isJsonObject(pending) ? pending['resume'] : undefined;
  if (!isJsonObject(resume) || resume['route'] !== RouteNames.plansPage) {
    debugLog('a returned payment names no screen to reopen');
    return;
  }
  try {
    const ad = CarAd.fromJson(resume['ad']);
    void appNavigator.pushNamed(RouteNames.plansPage, [
      { screen: 'PlansPage' },
      new BaseViewAction(),
      ad,
      link,
    ]);
  } catch (error) {
    debugLog('a returned payment could not be resumed', error);
  }
}
