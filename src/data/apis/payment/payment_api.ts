import { BaseApi } from '../base_api';

/** The service calls of this feature; they come with the feature itself. */
export interface PaymentApi {}

export class PaymentApiImpl extends BaseApi implements PaymentApi {}
