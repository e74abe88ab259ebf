import { BaseResponse } from '../base_response';
import { asObject, isJsonObject, readInt, readList, readString, type JsonObject } from '../json';
import type { HttpResponse } from '../../network/http_response';
import { Car } from './car';

/** One brand group of the live-price list: its title and its cars in reply order. */
export class LivePriceModel {
  constructor(
    readonly brand: string | undefined = undefined,
    readonly cars: Car[] = [],
  ) {}

  /** An element without "brand" is one car of a group without a title. */
  static fromJson(json: unknown): LivePriceModel {
    const map = asObject(json, 'brand group');
    const brand = readString(map, 'brand');
    if (brand === undefined) return new LivePriceModel(undefined, [Car.fromJson(map)]);
    return new LivePriceModel(brand, readList(map, 'cars')?.map((car) => Car.fromJson(car)) ?? []);
  }

  toJson(): JsonObject {
    return { brand: this.brand ?? null, cars: this.cars.map((car) => car.toJson()) };
  }
}

/** A page item: a car of a flat, sorted list, or a brand group. */
export type LivePriceItem = Car | LivePriceModel;

/**
 * One page of live prices. Its first result decides the kind of the whole
 * page: with a "brand" every item is a brand group, without one a car.
 */
export class LivePriceListModel extends BaseResponse {
  count?: number;
  next?: string;
  previous?: string;
  results: LivePriceItem[] = [];

  static override fromResponse(response: HttpResponse): LivePriceListModel {
    const page = new LivePriceListModel();
    if (!page.fromJson(response)) return page;
    const body = asObject(response.data, 'live price page');
    page.count = readInt(body, 'count');
    page.next = readString(body, 'next');
    page.previous = readString(body, 'previous');
    // A page without a list of results is an empty page, not a broken one.
    const results = Array.isArray(body['results']) ? body['results'] : [];
    const first = results[0];
    if (first === undefined) return page;
    const grouped = isJsonObject(first) && first['brand'] !== undefined && first['brand'] !== null;
    page.results = results.map((item) =>
      grouped ? LivePriceModel.fromJson(item) : Car.fromJson(item),
    );
    return page;
  }

  toJson(): JsonObject {
    return {
      count: this.count ?? null,
      next: this.next ?? null,
      previous: this.previous ?? null,
      results: this.results.map((item) => item.toJson()),
    };
  }
}
