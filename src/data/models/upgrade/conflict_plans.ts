import { responseModel } from '../base_response';
import { readList } from '../json';
import { fields, int, textList } from '../json_fields';
import type { HttpResponse } from '../../network/http_response';

const FIELDS = fields({
  id: int('id'),
  /** Unset when the reply failed or named no rule: then nothing excludes anything. */
  rules: textList('rules'),
});

/** The plans of which at most one may be selected at a time. */
export class ConflictPlans extends responseModel(FIELDS) {
  /** Only the first element of "results" is read, and only from a 2xx reply. */
  static override fromResponse(response: HttpResponse): ConflictPlans {
    const model = new ConflictPlans();
    if (model.fromJson(response)) {
      const first = readList(response.data, 'results')?.[0];
      if (first !== undefined && first !== null) {
        const values = FIELDS.read(first, 'conflict rule');
        Object.assign(model, { ...values, rules: values.rules ?? [] });
      }
    }
    return model;
  }
}
