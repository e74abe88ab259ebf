import { BaseResponse } from '../base_response';
import { asObject, FormatError, readList, readModel, type JsonObject } from '../json';
import { Field, fields, int, jsonModel, str } from '../json_fields';
import type { HttpResponse } from '../../network/http_response';
import { Car, decimalText, signColor } from './car';

/** A number or a numeric text, as text; anything else fails. */
const numericText = (key: string) =>
  Field.of<string>(
    [key],
    (map, k) => {
      const value = map[k] ?? undefined;
      if (value === undefined || typeof value === 'string') return value;
      if (typeof value === 'number') return String(value);
      throw new FormatError(`"${k}" is not a numeric text`);
    },
    (text) => text,
    'null',
  );

/** A price sent as a number or as the text of one. */
const realPrice = Field.of<number>(
  ['price'],
  (map, key) => {
    const value = map[key] ?? undefined;
    if (value === undefined) return undefined;
    const parsed = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
    if (String(value).trim() === '' || Number.isNaN(parsed))
      throw new FormatError(`"${key}" is not a number`);
    return parsed;
  },
  (price) => price,
  'null',
);

// Chart points and recorded changes write the same keys: "price", "date", "modify_percent".
const CHART = fields({
  price: realPrice,
  date: str('date'),
  modifyPercent: numericText('modify_percent'),
});

/** One point of a price history; the change is carried, not shown. */
export class Chart extends jsonModel(CHART) {
  static fromJson(json: unknown): Chart {
    return new Chart(CHART.read(json, 'chart point'));
  }
}

const FLUCTUATION = fields({
  price: int('price'),
  date: str('date'),
  modifyPercent: numericText('modify_percent'),
});

/** One recorded price change; a negative percent is a fall. */
export class Fluctuations extends jsonModel(FLUCTUATION) {
  static fromJson(json: unknown): Fluctuations {
    return new Fluctuations(FLUCTUATION.read(json, 'price change'));
  }

  /** The signed change, or undefined when it is missing or not a number. */
  private signed(): number | undefined {
    const text = this.modifyPercent?.trim();
    if (text === undefined || text === '') return undefined;
    const value = Number(text);
    return Number.isNaN(value) ? undefined : value;
  }

  /** The size of the change without its sign; 0 without one. */
  getModifiedPercent(): number {
    return Math.abs(this.signed() ?? 0);
  }

  /** "%" and the size of the change: "%0" without one, else with a decimal ("%3.0"). */
  getFormattedModifiedPercent(): string {
    return this.signed() === undefined ? '%0' : `%${decimalText(this.getModifiedPercent())}`;
  }

  /** Red for a fall, green for a rise, none otherwise; read from the signed change. */
  getColor(): string | undefined {
    return signColor(this.signed());
  }
}

/**
 * The price history of one car. A list is absent when its key is, which a
 * screen tells apart from an empty one.
 */
export class StatisticsModel extends BaseResponse {
  car?: Car;
  chart?: Chart[];
  fluctuations?: Fluctuations[];
  similarPrices?: Car[];

  static override fromResponse(response: HttpResponse): StatisticsModel {
    const model = new StatisticsModel();
    if (!model.fromJson(response)) return model;
    const body = asObject(response.data, 'statistics');
    model.car = readModel(body, 'car', (json) => Car.fromJson(json));
    model.chart = readList(body, 'chart')?.map((json) => Chart.fromJson(json));
    model.fluctuations = readList(body, 'fluctuations')?.map((json) => Fluctuations.fromJson(json));
    model.similarPrices = readList(body, 'similar_prices')?.map((json) => Car.fromJson(json));
    return model;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.car) out['car'] = this.car.toJson();
    if (this.chart) out['chart'] = this.chart.map((c) => c.toJson());
    if (this.fluctuations) out['fluctuations'] = this.fluctuations.map((f) => f.toJson());
    if (this.similarPrices) out['similar_prices'] = this.similarPrices.map((c) => c.toJson());
    return out;
  }
}
