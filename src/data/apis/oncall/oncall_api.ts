import { BaseApi } from '../base_api';

/** The service calls of this feature; they come with the feature itself. */
export interface OnCallApi {}

export class OnCallApiImpl extends BaseApi implements OnCallApi {}
