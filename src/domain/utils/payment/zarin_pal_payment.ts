import type { PaymentRepository } from '../../../data/repositories/payment/payment_repository';

/** A payment gateway; one is made for each payment. */
export class ZarinPalPayment {
  constructor(readonly paymentRepository: PaymentRepository) {}
}
