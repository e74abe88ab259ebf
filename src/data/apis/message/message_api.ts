import { BaseApi } from '../base_api';

/** The service calls of this feature; they come with the feature itself. */
export interface MessageApi {}

export class MessageApiImpl extends BaseApi implements MessageApi {}
