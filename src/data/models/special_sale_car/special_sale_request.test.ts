/*
 * Checks the body that SpecialSaleRequest builds from its init object, as key and value pairs in
 * order. Together the cases cover what is written as null, what is left out when unset, and which
 * extra properties are dropped because their key is taken.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '../json';
import {
  SpecialSaleRequest,
  type ExtraProperty,
  type SpecialSaleRequestInit,
} from './special_sale_request';

/**
 * Pairs in an array make key order part of the comparison, which toEqual ignores between two
 * objects.
 */
const entries = (json: object) => Object.entries(json);
const answer = (key: string, value: Json): ExtraProperty => ({ key, value });
/**
 * The isOption flag selects the stricter key set: "offered_price" is refused to an option but open
 * to an answer.
 */
const option = (key: string, value: Json): ExtraProperty => ({ key, value, isOption: true });

describe('SpecialSaleRequest.toJson', () => {
  // An unset part list gives null, while an empty one stays []. In the last case the option
  // "offered_price" comes first with '1' and is skipped, so the answer's '900' is what remains.
  // The options "trim" and "pictures_url" are skipped although this request sets neither, because
  // the names are reserved whether or not they are written.
  it.each<[string, SpecialSaleRequestInit, [string, Json][]]>([
    [
      'nothing chosen: nulls for vehicle, place and parts, no trim, no pictures',
      {},
      [
        ['brand', null],
        ['model', null],
        ['province', null],
        ['city', null],
        ['colored_parts', null],
        ['replaced_parts', null],
      ],
    ],
    [
      'a full sale order: trim after model, answers and options after the parts, as set',
      {
        brand: 1,
        model: 11,
        trim: 111,
        province: 2,
        city: 201,
        coloredParts: ['کاپوت'],
        replacedParts: [],
        extraProperties: [
          answer('insurance_discount', 0),
          option('kilometers', '12000'),
          answer('document_number', '3'),
        ],
      },
      [
        ['brand', 1],
        ['model', 11],
        ['trim', 111],
        ['province', 2],
        ['city', 201],
        ['colored_parts', ['کاپوت']],
        ['replaced_parts', []],
        ['insurance_discount', 0],
        ['kilometers', '12000'],
        ['document_number', '3'],
      ],
    ],
    [
      'a quotation: pictures before the parts, an empty list when none was uploaded',
      {
        brand: 1,
        model: 11,
        province: 2,
        city: 201,
        coloredParts: [],
        replacedParts: [],
        picturesUrl: [],
      },
      [
        ['brand', 1],
        ['model', 11],
        ['province', 2],
        ['city', 201],
        ['pictures_url', []],
        ['colored_parts', []],
        ['replaced_parts', []],
      ],
    ],
    [
      'answers named like a fixed key, and options named like a fixed key or an answer, are skipped',
      {
        brand: 1,
        model: 11,
        province: 2,
        city: 201,
        coloredParts: [],
        replacedParts: [],
        extraProperties: [
          option('offered_price', '1'),
          answer('offered_price', '900'),
          option('province', 99),
          option('trim', 5),
          answer('city', 7),
          option('colored_parts', ['x']),
          option('pictures_url', ['y']),
          option('body_color', 'سفید'),
        ],
      },
      [
        ['brand', 1],
        ['model', 11],
        ['province', 2],
        ['city', 201],
        ['colored_parts', []],
        ['replaced_parts', []],
        ['offered_price', '900'],
        ['body_color', 'سفید'],
      ],
    ],
  ])('%s', (_, init, expected) => {
    expect(entries(new SpecialSaleRequest(init).toJson())).toEqual(expected);
  });
});
