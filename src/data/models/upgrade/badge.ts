import { readString, type JsonObject } from '../json';

export class Badge {
  label?: string;
  labelColor?: string;
  labelBackgroundColor?: string;

  static fromJson(json: JsonObject): Badge {
    const badge = new Badge();
    badge.label = readString(json, 'label');
    badge.labelColor = readString(json, 'label_color');
    badge.labelBackgroundColor = readString(json, 'label_background_color');
    return badge;
  }

  toJson(): JsonObject {
    return {
      label: this.label ?? null,
      label_color: this.labelColor ?? null,
      label_background_color: this.labelBackgroundColor ?? null,
    };
  }
}
