/** The inquiry whose fee is paid, and the fee as decimal text, as the form had it. */
export class RequestQuotationPaymentParams {
  constructor(
    readonly id: number,
    readonly amount: string,
  ) {}
}
