/*
 * Runs one overlapping-load case against two cubits, checking that a late answer to a replaced
 * load is never shown. Each table entry hides its cubit's constructor and load method behind make
 * and load, so the case itself stays the same for both.
 */
import { describe, expect, it } from 'vitest';
import { Inquiry } from '@/data/models/inquiry_parts/inquiry';
import type { InquiryPricesRepository } from '@/data/repositories/inquiry_prices/inquiry_prices_repository';
import type { SpecialSaleRepository } from '@/data/repositories/special_sale/special_sale_repository';
import { TestViewAction } from '@/testing/view_action';
import { SpecialSaleCarResultsCubit } from '../special_sale_car_results/special_sale_car_results_cubit';
import { InquiryPricesCubit } from './inquiry_prices_cubit';

const found = (id: number) => Object.assign(new Inquiry({ id }), { code: 200 });
type Ask = (id: number) => Promise<Inquiry>;

const lists = [
  {
    name: 'price inquiries',
    make: (ask: Ask) =>
      new InquiryPricesCubit(undefined, new TestViewAction(), {
        getInquiry: ask,
      } as unknown as InquiryPricesRepository),
    load: (cubit: InquiryPricesCubit | SpecialSaleCarResultsCubit, id: number) =>
      (cubit as InquiryPricesCubit).loadInquiry(id),
  },
  {
    name: 'special-sale orders',
    make: (ask: Ask) =>
      new SpecialSaleCarResultsCubit(undefined, new TestViewAction(), {
        getSpecialSaleCarResult: ask,
      } as unknown as SpecialSaleRepository),
    load: (cubit: InquiryPricesCubit | SpecialSaleCarResultsCubit, id: number) =>
      (cubit as SpecialSaleCarResultsCubit).loadSpecialSaleCarResult(id),
  },
];

describe.each(lists)('one inquiry of the $name', ({ make, load }) => {
  it('drops the answer of a load that a later one replaced', async () => {
    // Keeps each request's resolver by id, so the case decides the order in which answers arrive.
    const answers = new Map<number, (inquiry: Inquiry) => void>();
    const cubit = make((id) => new Promise((resolve) => answers.set(id, resolve)));
    const shown: unknown[] = [];
    cubit.listen((state) => shown.push((state as { inquiry?: Inquiry }).inquiry?.id));
    const first = load(cubit, 1);
    const second = load(cubit, 2);
    // If the request for 2 had not been made yet, this would do nothing and the await below would
    // never end.
    answers.get(2)?.(found(2));
    await second;
    answers.get(1)?.(found(1));
    await first;
    // The two undefined entries are the loading states of loads 1 and 2, which carry no inquiry;
    // the answer for 1 adds no entry.
    expect(shown).toEqual([undefined, undefined, 2]);
  });
});
