import {
  asObject,
  readBool,
  readList,
  readModel,
  readRaw,
  readString,
  type Json,
  type JsonObject,
} from '../json';
import { Badge } from './badge';
import { Subplans } from './subplans';

/** One plan on offer; its first sub-plan is the one priced and bought. */
export class Plan {
  id?: string;
  title?: string;
  image?: Json;
  shortDescription?: string;
  subTitle?: Json;
  attributes?: Json;
  badge?: Badge;
  /** Absent when the reply had no list, which is not the same as an empty one. */
  subPlans?: Subplans[];
  isActive?: boolean;

  get firstSubPlan(): Subplans | undefined {
    return this.subPlans?.[0];
  }

  static fromJson(value: unknown): Plan {
    const json = asObject(value, 'plan');
    const plan = new Plan();
    plan.id = readString(json, 'id');
    plan.title = readString(json, 'title');
    plan.image = readRaw(json, 'image');
    plan.shortDescription = readString(json, 'short_description');
    plan.subTitle = readRaw(json, 'sub_title');
    plan.attributes = readRaw(json, 'attributes');
    plan.badge = readModel(json, 'badge', Badge.fromJson);
    plan.subPlans = readList(json, 'sub_plans')?.map((s) =>
      Subplans.fromJson(asObject(s, 'sub-plan')),
    );
    plan.isActive = readBool(json, 'is_active');
    return plan;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      image: this.image ?? null,
      short_description: this.shortDescription ?? null,
      sub_title: this.subTitle ?? null,
      attributes: this.attributes ?? null,
      is_active: this.isActive ?? null,
      ...(this.badge ? { badge: this.badge.toJson() } : {}),
      ...(this.subPlans ? { sub_plans: this.subPlans.map((s) => s.toJson()) } : {}),
    };
  }
}
