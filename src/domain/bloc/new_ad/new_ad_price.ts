import { PriceType } from '@/data/models/enums';
import { InstallmentInfoModel } from '@/data/models/new_ad/installment_info_model';
import type { CarAd } from '@/data/models/ads/car_ad';

/** The form fields of the instalment terms; validated only for an instalment sale. */
const INSTALLMENT_FIELDS: readonly string[] = [
  'pre_payment_budget',
  'each_payment_budget',
  'handover_days',
  'number_of_payments',
];
const PRICE_FIELD = 'price';
export const INSTALLMENT_COUNTS = 60;
export const HANDOVER_CHOICES = 18;

/** Handover days of picker entry `index`: 1 day, then whole weeks. */
export function handoverDaysOf(index: number): number {
  return index === 0 ? 1 : 7 * index;
}

/** A whole number of a numeric field's Latin-digit text; none for text that is not one. */
export function wholeNumber(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

type InstallmentTerms = Pick<
  InstallmentInfoModel,
  'prepayment' | 'numberOfPayments' | 'eachPaymentBudget' | 'handoverDays'
>;

export type TermsChange = Partial<Record<keyof InstallmentTerms, number | undefined>>;

/** The ad's instalment terms with `change` applied. */
export function withTerms(terms: InstallmentInfoModel, change: TermsChange): InstallmentInfoModel {
  return new InstallmentInfoModel({
    prepayment: terms.prepayment,
    numberOfPayments: terms.numberOfPayments,
    eachPaymentBudget: terms.eachPaymentBudget,
    handoverDays: terms.handoverDays,
    ...change,
  });
}

/** Whether the form field `name` is left out of the check under the price type `type`. */
export function ignoredUnder(type: PriceType, name: string): boolean {
  if (type === PriceType.installment) return false;
  if (INSTALLMENT_FIELDS.includes(name)) return true;
  return type === PriceType.negotiable && name === PRICE_FIELD;
}

/** An ad without a price is sold at a negotiable price. */
export function checkSaleInformation(ad: CarAd): void {
  if (ad.priceType !== PriceType.negotiable && ad.price == null)
    ad.priceType = PriceType.negotiable;
}
