import { BaseResponse } from '../base_response';
import { FormatError, readInt, readList, type JsonObject } from '../json';
import type { HttpResponse } from '../../network/http_response';

/** The plans of which at most one may be selected at a time. */
export class ConflictPlans extends BaseResponse {
  id?: number;
  /** Unset when the reply failed or named no rule: then nothing excludes anything. */
  rules?: string[];

  /** Only the first element of "results" is read, and only from a 2xx reply. */
  static override fromResponse(response: HttpResponse): ConflictPlans {
    const model = new ConflictPlans();
    if (model.fromJson(response)) {
      const first = readList(response.data, 'results')?.[0];
      if (first !== undefined && first !== null) {
        model.id = readInt(first, 'id');
        model.rules = (readList(first, 'rules') ?? []).map((rule) => {
          if (typeof rule !== 'string') throw new FormatError('a rule is not text');
          return rule;
        });
      }
    }
    return model;
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, rules: this.rules ?? null };
  }
}
