import { fields, int, jsonModel } from '../json_fields';

const FIELDS = fields({
  prepayment: int('prepayment'),
  numberOfPayments: int('number_of_payments'),
  eachPaymentBudget: int('each_payment_budget'),
  handoverDays: int('handover_days'),
});

/** The instalment terms of an ad sold in instalments; amounts in toman. */
export class InstallmentInfoModel extends jsonModel(FIELDS) {
  static fromJson(json: unknown): InstallmentInfoModel {
    return new InstallmentInfoModel(FIELDS.read(json, 'installment info'));
  }
}
