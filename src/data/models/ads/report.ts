import { asObject, readInt, readString, type JsonObject } from '../json';

/** One reason a user can give when reporting an ad, a post or a user. */
export class Report {
  /** Sent back with a report. */
  id?: number;
  title?: string;
  group?: number;

  constructor(init: { id?: number; title?: string; group?: number } = {}) {
    this.id = init.id;
    this.title = init.title;
    this.group = init.group;
  }

  static fromJson(json: unknown): Report {
    const map = asObject(json, 'report reason');
    return new Report({
      id: readInt(map, 'id'),
      title: readString(map, 'title'),
      group: readInt(map, 'group'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, title: this.title ?? null, group: this.group ?? null };
  }
}
