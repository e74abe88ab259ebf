import { bool, fields, jsonModel, list, model, raw, str } from '../json_fields';
import { Badge } from './badge';
import { Subplans } from './subplans';

const FIELDS = fields({
  id: str('id'),
  title: str('title'),
  image: raw('image'),
  shortDescription: str('short_description'),
  subTitle: raw('sub_title'),
  attributes: raw('attributes'),
  isActive: bool('is_active'),
  badge: model('badge', Badge),
  /** Unset when the reply had no list, which is not the same as an empty one. */
  subPlans: list('sub_plans', Subplans),
});

/** One plan on offer; its first sub-plan is the one priced and bought. */
export class Plan extends jsonModel(FIELDS) {
  static fromJson(json: unknown): Plan {
    return new Plan(FIELDS.read(json, 'plan'));
  }

  get firstSubPlan(): Subplans | undefined {
    return this.subPlans?.[0];
  }
}
