import fc from 'fast-check';
import type { Json } from '../json';

// The keys the models read, so that random values land where the readers look.
const KEYS = [
  'id', 'name', 'slug', 'en_name', 'models', 'trims', 'brands', 'cities', 'province', 'city',
  'title', 'trim', 'brand', 'image', 'model', 'category', 'is_domestic', 'property_value',
  'property_type', 'count', 'date', '136x136', '400x300', '750x500', 'original', 'original_image',
  'url', 'uuid_field', 'property_id', 'is_required', 'type', 'options', 'widget', 'width',
  'height', 'locations', 'page', 'position', 'group', 'results', 'user', 'username', 'fullname',
  'avatar', 'amount', 'parts', 'prepayment', 'number_of_payments', 'each_payment_budget',
  'handover_days', 'message', 'detail',
];

/** Arbitrary JSON, biased towards the models' own keys and nesting. */
export const shapedJson: fc.Arbitrary<Json> = fc.letrec<{ value: Json }>((tie) => ({
  value: fc.oneof(
    { maxDepth: 5, depthSize: 'small' },
    fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>,
    fc.dictionary(fc.constantFrom(...KEYS), tie('value'), { maxKeys: 8 }),
    fc.array(tie('value'), { maxLength: 4 }),
  ),
})).value;
