/*
 * Reads a push message's decoded JSON into optional text fields and writes them back. A value of
 * the wrong type makes fromJson throw, which handleMessageResult catches and logs.
 */
import { asObject, readString, type JsonObject } from '@/data/models/json';

/** The data of one push message; only `type` and `slug` are acted on. */
export class NotificationData {
  id?: string;
  slug?: string;
  type?: string;
  url?: string;

  static fromJson(json: unknown): NotificationData {
    const map = asObject(json, 'notification data');
    const data = new NotificationData();
    data.id = readString(map, 'id');
    data.slug = readString(map, 'slug');
    data.type = readString(map, 'type');
    data.url = readString(map, 'url');
    return data;
  }

  /**
   * Missing fields become null, as JSON.stringify would leave out undefined ones.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      slug: this.slug ?? null,
      type: this.type ?? null,
      url: this.url ?? null,
    };
  }
}
