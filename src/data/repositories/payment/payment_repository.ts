import { BaseRepository } from '../base_repository';
import { parseResponse } from '../../models/base_response';
import { Payment } from '../../models/payment/payment';
import type { Payload } from '../../models/payment/payload';
import type { PaymentApi } from '../../apis/payment/payment_api';

export interface PaymentRepository {
  /** Tells the service about a payment; a 401 is a refusal like any other. */
  prepareOnline(payload: Payload): Promise<Payment>;
}

export class PaymentRepositoryImpl extends BaseRepository implements PaymentRepository {
  /** The API is asked for at its use. */
  constructor(private readonly paymentApi: () => PaymentApi) {
    super();
  }

  get api(): PaymentApi {
    return this.paymentApi();
  }

  async prepareOnline(payload: Payload): Promise<Payment> {
    const token = await this.token();
    const response = await this.api.prepareOnlinePayment(token, payload);
    return parseResponse(response, Payment.fromResponse, () => new Payment());
  }
}
