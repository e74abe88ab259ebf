import { asObject, readString, type JsonObject } from '../json';

/** The gateway of one payments-history row. */
export class Gateway {
  name?: string;
  icon?: string;
  faTitle?: string;

  static fromJson(json: unknown): Gateway {
    const map = asObject(json, 'gateway');
    const gateway = new Gateway();
    gateway.name = readString(map, 'name');
    gateway.icon = readString(map, 'icon');
    gateway.faTitle = readString(map, 'fa_title');
    return gateway;
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, icon: this.icon ?? null, fa_title: this.faTitle ?? null };
  }
}
