import type { Json, JsonObject } from '../json';

/** One additional property in the form an ad body sends it. */
export class AdAdditionalProperties {
  id?: string;
  values: Json[];

  constructor(init: { id?: string; values?: Json[] } = {}) {
    this.id = init.id;
    this.values = init.values ?? [];
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, values: this.values };
  }
}
