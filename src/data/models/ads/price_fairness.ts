import { fields, jsonModel, str } from '../json_fields';
import { fairnessFromTitle, type FairnessPrice } from '../enums';

const FIELDS = fields({
  /** The label exactly as the service sends it. */
  title: str('title').omitUnset(),
});

/** The service's fairness label of an ad's price. */
export class PriceFairness extends jsonModel(FIELDS) {
  static fromJson(json: unknown): PriceFairness {
    return new PriceFairness(FIELDS.read(json, 'price_fairness'));
  }

  /** Only the two labels the service uses are recognised, compared exactly. */
  getPriceStatus(): FairnessPrice | undefined {
    return fairnessFromTitle(this.title);
  }
}
