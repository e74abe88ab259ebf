/** The states of one payment holder; `id` is the caller's tag of the `pay` call. */
export abstract class PaymentState {
  constructor(readonly id?: number) {}
}

export class InitState extends PaymentState {}

export class PaymentSuccessState extends PaymentState {}

export class PaymentFailedState extends PaymentState {}
