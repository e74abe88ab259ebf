/*
 * Checks the mappers that turn brand records into picker nodes or plain items. BrandModelToEntity
 * follows the whole subtree, while the other two stop at the record itself. Each test builds its
 * own input, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { Item } from '../../data/models/settings/item';
import { VehicleSpecs } from '../../data/models/ads/vehicle_tree';
import { BrandModelToEntity } from './brand_model_to_entity';
import { BrandModelToItem } from './brand_model_to_item';
import { VehicleSpecsModelToEntity } from './vehicle_tree_to_entity';

describe('mappers', () => {
  it('BrandModelToEntity maps the whole subtree in order', () => {
    const brand = Item.fromJson({
      id: 1,
      name: 'کیا',
      slug: 'kia',
      models: [
        { id: 2, name: 'سراتو', slug: 'kia-cerato', trims: [{ id: 3, name: 'x', slug: 's' }] },
        { id: 4 },
      ],
    });
    const entity = BrandModelToEntity.toItemEntity(brand);
    expect(entity.children.map((c) => c.id)).toEqual([2, 4]);
    expect(entity.children[0]?.children[0]).toMatchObject({
      id: 3,
      name: 'x',
      slug: 's',
      children: [],
    });
  });

  it.each([
    ['BrandModelToEntity', () => BrandModelToEntity.toItemEntity(new Item({ id: 7 }))],
    [
      'VehicleSpecsModelToEntity',
      () => VehicleSpecsModelToEntity.toItemEntity(new VehicleSpecs({ id: 7 })),
    ],
  ])('%s gives "" (never "null") for a missing name or slug, and no children', (_, map) => {
    expect(map()).toMatchObject({ id: 7, name: '', slug: '', children: [] });
  });

  it('VehicleSpecsModelToEntity drops the models; BrandModelToItem gives a leaf Item', () => {
    const specs = VehicleSpecs.fromJson({
      id: 5,
      name: 'پژو',
      slug: 'peugeot',
      en_name: 'Peugeot',
      models: [{ id: 6 }],
    });
    expect(VehicleSpecsModelToEntity.toItemEntity(specs).children).toEqual([]);
    const item = BrandModelToItem.toItem(specs);
    // The record has an English name and a model, but toItem hands over only id, name and slug.
    expect(item).toMatchObject({
      id: 5,
      name: 'پژو',
      slug: 'peugeot',
      enName: undefined,
      items: undefined,
    });
    // toStrictEqual also counts keys that hold undefined, so the absent id and en_name must be
    // written as null and no key for children may appear.
    expect(BrandModelToItem.toItem(new VehicleSpecs()).toJson()).toStrictEqual({
      id: null,
      name: '',
      slug: '',
      en_name: null,
    });
  });

  it('entities have no value equality and child lists are not shared', () => {
    const specs = new VehicleSpecs({ id: 1, name: 'a', slug: 'a' });
    const a = VehicleSpecsModelToEntity.toItemEntity(specs);
    const b = VehicleSpecsModelToEntity.toItemEntity(specs);
    expect(a).not.toBe(b);
    // Each node without given children gets its own new array, so a push into one must leave the
    // other empty.
    a.children.push(b);
    expect(b.children).toEqual([]);
  });
});
