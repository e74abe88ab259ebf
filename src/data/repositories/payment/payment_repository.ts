import { BaseRepository } from '../base_repository';
import type { PaymentApi } from '../../apis/payment/payment_api';

/** The repository of this feature; its operations come with the feature itself. */
export interface PaymentRepository {}

export class PaymentRepositoryImpl extends BaseRepository implements PaymentRepository {
  private resolved?: PaymentApi;

  /** Resolved at first use. */
  get api(): PaymentApi {
    this.resolved ??= this.container.resolve<PaymentApi>('PaymentApi');
    return this.resolved;
  }
}
