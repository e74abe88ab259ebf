import { BaseApi } from '../base_api';

/** The service calls of this feature; they come with the feature itself. */
export interface SpecialSaleApi {}

export class SpecialSaleApiImpl extends BaseApi implements SpecialSaleApi {}
