import { asObject, readInt, type JsonObject } from '../json';

/** The instalment terms of an ad sold in instalments; amounts in toman. */
export class InstallmentInfoModel {
  prepayment?: number;
  numberOfPayments?: number;
  eachPaymentBudget?: number;
  handoverDays?: number;

  constructor(
    init: {
      prepayment?: number;
      numberOfPayments?: number;
      eachPaymentBudget?: number;
      handoverDays?: number;
    } = {},
  ) {
    this.prepayment = init.prepayment;
    this.numberOfPayments = init.numberOfPayments;
    this.eachPaymentBudget = init.eachPaymentBudget;
    this.handoverDays = init.handoverDays;
  }

  static fromJson(json: unknown): InstallmentInfoModel {
    const map = asObject(json, 'installment info');
    return new InstallmentInfoModel({
      prepayment: readInt(map, 'prepayment'),
      numberOfPayments: readInt(map, 'number_of_payments'),
      eachPaymentBudget: readInt(map, 'each_payment_budget'),
      handoverDays: readInt(map, 'handover_days'),
    });
  }

  toJson(): JsonObject {
    return {
      prepayment: this.prepayment ?? null,
      number_of_payments: this.numberOfPayments ?? null,
      each_payment_budget: this.eachPaymentBudget ?? null,
      handover_days: this.handoverDays ?? null,
    };
  }
}
