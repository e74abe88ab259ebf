/** The inquiry whose result is shown. */
export class InquiryResultParams {
  constructor(readonly id: number) {}
}
