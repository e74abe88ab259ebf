import { BaseApi } from '../base_api';

/** The service calls of this feature; they come with the feature itself. */
export interface UpgradeApi {}

export class UpgradeApiImpl extends BaseApi implements UpgradeApi {}
