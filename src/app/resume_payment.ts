/*
 * Takes a payment that came back to its own tab and pushes the screen recorded in
 * `pending.resume`, adding the return link to that route's arguments. Failures end as debug lines,
 * so the caller gets no error.
 */
import { CarAd } from '../data/models/ads/car_ad';
import type { PaymentResume } from '../domain/utils/payment/pending_payment';
import { debugLog } from '../platform/debug_log';
import { RouteNames } from '../presentation/configs/route_names';
import { BaseViewAction } from '../presentation/utils/pages/base_view_action';
import { appNavigator } from './app_navigator';
import type { ResumedPayment } from './payment_return';

/** Reopens the screen a returned payment left from, with the return link to report. */
export function resumePayment({ pending, link }: ResumedPayment): void {
  if (!pending.resume) {
    debugLog('a returned payment names no screen to reopen');
    return;
  }
  try {
    reopen(pending.resume, link, pending.id);
  } catch (error) {
    debugLog('a returned payment could not be resumed', error);
  }
}

function reopen(resume: PaymentResume, link: string, id: number | undefined): void {
  const view = new BaseViewAction();
  switch (resume.route) {
    case RouteNames.plansPage:
      // The link's place differs by route: here it is element 3, after context, view and ad; for
      // the quotation payment it is element 2.
      void appNavigator.pushNamed(RouteNames.plansPage, [
        { screen: 'PlansPage' },
        view,
        CarAd.fromJson(resume.ad),
        link,
      ]);
      return;
    case RouteNames.requestQuotationPayment: {
      const params = { id: resume.id, amount: resume.amount };
      void appNavigator.pushNamed(RouteNames.requestQuotationPayment, [view, params, link]);
      return;
    }
    case RouteNames.inquiryPricePage:
      // Link and id share one record here, and the id is the pending record's own, not one from
      // `resume`.
      void appNavigator.pushNamed(RouteNames.inquiryPricePage, [view, { link, id }]);
      return;
  }
}
