import { BaseApi } from '../base_api';

/** The service calls of this feature; they come with the feature itself. */
export interface RequestQuotationApi {}

export class RequestQuotationApiImpl extends BaseApi implements RequestQuotationApi {}
