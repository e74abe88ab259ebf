import { BaseApi } from '../base_api';

/** The service calls of this feature; they come with the feature itself. */
export interface TweetApi {}

export class TweetApiImpl extends BaseApi implements TweetApi {}
