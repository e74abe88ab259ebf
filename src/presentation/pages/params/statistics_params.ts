import type { Car } from '@/data/models/live_price/car';

/** The arguments of the statistics page: which car, and the title its bar shows. */
export class StatisticsParams {
  constructor(
    /** Slugs of the brand, model and (optional) trim. */
    readonly brand: string,
    readonly model: string,
    readonly trim: string | undefined,
    readonly year: number,
    readonly title: string,
  ) {}

  /**
   * The parameters of a listed car, from the vehicle of its cached
   * properties; none when that vehicle, its brand or model slug, or the
   * production year is missing.
   */
  static ofCar(car: Car): StatisticsParams | undefined {
    const vehicle = car.cachedProperties?.vehicle;
    const brand = vehicle?.brand?.slug;
    const model = vehicle?.model?.slug;
    const year = car.productionYear;
    if (!vehicle || brand === undefined || model === undefined || year === undefined)
      return undefined;
    return new StatisticsParams(brand, model, vehicle.trim?.slug, year, vehicle.getFullName());
  }
}
