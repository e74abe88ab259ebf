import { asObject, readInt, readString, type JsonObject } from '../json';

/** One point of an ad's visit chart. */
export class VisitStatistics {
  count?: number;
  /** The day as the service writes it. */
  date?: string;

  constructor(init: { count?: number; date?: string } = {}) {
    this.count = init.count;
    this.date = init.date;
  }

  static fromJson(json: unknown): VisitStatistics {
    const map = asObject(json, 'visit');
    return new VisitStatistics({ count: readInt(map, 'count'), date: readString(map, 'date') });
  }

  toJson(): JsonObject {
    return { count: this.count ?? null, date: this.date ?? null };
  }
}
