import { fields, jsonModel, list, str } from '../json_fields';

const FIELDS = fields({ id: str('id'), values: list('values').or([]) });

/** One additional property in the form an ad body sends it. */
export class AdAdditionalProperties extends jsonModel(FIELDS) {}
