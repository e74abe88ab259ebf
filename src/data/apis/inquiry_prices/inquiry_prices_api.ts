import { BaseApi } from '../base_api';

/** The service calls of this feature; they come with the feature itself. */
export interface InquiryPricesApi {}

export class InquiryPricesApiImpl extends BaseApi implements InquiryPricesApi {}
