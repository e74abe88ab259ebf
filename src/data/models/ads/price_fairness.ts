import { asObject, readString, type JsonObject } from '../json';
import { FairnessPrice } from '../enums';

/** The service's fairness label of an ad's price. */
export class PriceFairness {
  /** The label exactly as the service sends it. */
  title?: string;

  constructor(init: { title?: string } = {}) {
    this.title = init.title;
  }

  static fromJson(json: unknown): PriceFairness {
    return new PriceFairness({ title: readString(asObject(json, 'price_fairness'), 'title') });
  }

  /** Only the two labels the service uses are recognised, compared exactly. */
  getPriceStatus(): FairnessPrice | undefined {
    if (this.title === 'قیمت منصفانه') return FairnessPrice.fair;
    if (this.title === 'خوش قیمت') return FairnessPrice.underPrice;
    return undefined;
  }

  toJson(): JsonObject {
    return this.title === undefined ? {} : { title: this.title };
  }
}
