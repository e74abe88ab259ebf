/** Texts of the plan upgrade page and the payment outcome. */
export interface PlansTexts {
  /**
   * No key is optional and neither table spreads another, so a key added here must be written in
   * both tables before the module compiles.
   */
  readonly plansTitle: string;
  readonly plansCancel: string;
  readonly plansPay: string;
  readonly plansBuyFailed: string;
  readonly plansAdNotUpgradable: string;
  readonly paymentSuccess: string;
  readonly paymentFailure: string;
  readonly paymentReturnedTitle: string;
  readonly paymentReturnedBody: string;
}

/**
 * Changing a text here leaves `plansEn` as it is, since the two tables share no object.
 */
export const plansFa: PlansTexts = {
  plansTitle: 'طرح ها',
  plansCancel: 'انصراف',
  plansPay: 'پرداخت',
  plansBuyFailed: 'ثبت خرید طرح انجام نشد، دوباره تلاش کنید',
  plansAdNotUpgradable: 'این آگهی قابل ارتقا نیست',
  paymentSuccess: 'پرداخت موفقیت آمیز بود',
  paymentFailure: 'پرداخت موفقیت امیز نبود',
  paymentReturnedTitle: 'بازگشت از درگاه پرداخت',
  paymentReturnedBody: 'نتیجه پرداخت به برنامه فرستاده شد. می‌توانید این صفحه را ببندید.',
};

/**
 * Written out in full instead of being laid over `plansFa`. `plansTitle` and `plansCancel` hold
 * the same Persian strings as there, so a new wording for either has to be entered twice.
 */
export const plansEn: PlansTexts = {
  plansTitle: 'طرح ها',
  plansCancel: 'انصراف',
  plansPay: 'Payment',
  plansBuyFailed: 'Could not start the purchase. Please try again.',
  plansAdNotUpgradable: 'This ad cannot be upgraded.',
  paymentSuccess: 'Payment Success',
  paymentFailure: 'Payment Failure',
  paymentReturnedTitle: 'Back from the payment gateway',
  paymentReturnedBody: 'The payment result was sent to the app. You can close this tab.',
};
