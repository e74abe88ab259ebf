import { BaseApi } from '../base_api';

/** The service calls of this feature; they come with the feature itself. */
export interface NewsApi {}

export class NewsApiImpl extends BaseApi implements NewsApi {}
