import { BaseApi } from '../base_api';

/** The service calls of this feature; they come with the feature itself. */
export interface LivePriceApi {}

export class LivePriceApiImpl extends BaseApi implements LivePriceApi {}
