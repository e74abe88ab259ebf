import { describe, expect, it } from 'vitest';
import type { Json } from '../json';
import { SpecialSaleRequest, type SpecialSaleRequestInit } from './special_sale_request';

const entries = (json: object) => Object.entries(json);

describe('SpecialSaleRequest.toJson', () => {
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
      'a full sale order: trim after model, answers and options after the parts',
      {
        brand: 1,
        model: 11,
        trim: 111,
        province: 2,
        city: 201,
        coloredParts: ['کاپوت'],
        replacedParts: [],
        extraProperties: new Map<string, Json>([
          ['insurance_discount', 0],
          ['document_number', '3'],
        ]),
        options: new Map<string, Json>([['kilometers', '12000']]),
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
        ['document_number', '3'],
        ['kilometers', '12000'],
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
      'options named like a fixed key or a form answer are skipped',
      {
        brand: 1,
        model: 11,
        province: 2,
        city: 201,
        coloredParts: [],
        replacedParts: [],
        extraProperties: new Map<string, Json>([['offered_price', '900']]),
        options: new Map<string, Json>([
          ['province', 99],
          ['trim', 5],
          ['colored_parts', ['x']],
          ['offered_price', '1'],
          ['pictures_url', ['y']],
          ['body_color', 'سفید'],
        ]),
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
