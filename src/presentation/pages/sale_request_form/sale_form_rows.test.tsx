// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BaseResponse } from '@/data/models/base_response';
import { FilterOptions } from '@/data/models/ads/filter_options';
import { InquiryInfo } from '@/data/models/inquiry_parts/inquiry_info';
import { ItemList } from '@/data/models/settings/item';
import { Province } from '@/data/models/settings/province';
import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import type { SpecialSaleRepository } from '@/data/repositories/special_sale/special_sale_repository';
import { SpecialSaleCarCubit } from '@/domain/bloc/special_sale_car/special_sale_car_cubit';
import { ItemEntity } from '@/domain/entities/item_entity';
import { AppLocalizationsContext } from '@/gen_l10n/app_localizations';
import { AppLocalizationsFa } from '@/gen_l10n/app_localizations_fa';
import { testNavigator } from '@/testing/test_navigator';
import { TestViewAction } from '@/testing/view_action';
import { NavigatorContext } from '../../configs/navigator_context';
import { BlocProvider } from '../../utils/bloc/bloc_react';
import { SaleFormRows } from './sale_form_body';

/**
 * The two messages tell failing rows apart: PICK belongs to rows answered by choosing, TYPE to
 * rows answered by typing. Counting them shows how many of each kind fail.
 */
const PICK = 'این گزینه اجباری است';
const TYPE = 'این مقدار الزامی است';

/**
 * One entity type serves brand, model and trim alike; the children of a model are its trims.
 */
const node = (id: number, name: string, children: ItemEntity[] = []) =>
  new ItemEntity({ id, name, slug: `s${id}`, children });
const brand = node(1, 'پژو');
const withTrims = node(11, '۲۰۶', [node(111, 'تیپ ۲')]);
const noTrims = node(12, 'پارس');
/**
 * One option for each validation case: a required choice, an optional choice, and a number row
 * that is required without carrying isRequired.
 */
const options = [
  new FilterOptions({ id: 'body_color', title: 'رنگ بدنه', isRequired: true, options: ['سفید'] }),
  new FilterOptions({ id: 'gear', title: 'گیربکس', isRequired: false, options: ['دستی'] }),
  new FilterOptions({ id: 'kilometers', title: 'کارکرد', controlType: 'SLIDER' }),
];

/**
 * Mounts the real cubit and rows over stub repositories. Brands, models and locations come back
 * empty, so the tests set cubit.models and cubit.provinces by hand; only the filter options carry
 * data.
 */
async function mountForm() {
  const settings = {
    getBrands: async () => new ItemList(),
    getLocations: async () => [],
    loadParts: async () => new InquiryInfo(),
    getModels: async () => new ItemList(),
    getFilterOptionsWithStatus: async () => ({ items: options, failed: false }),
  } as unknown as SettingsRepository;
  const sale = {
    submitSellRequest: async () => Object.assign(new BaseResponse(), { code: 201 }),
  } as unknown as SpecialSaleRepository;
  const cubit = new SpecialSaleCarCubit(undefined, new TestViewAction(), settings, sale);
  render(
    <AppLocalizationsContext.Provider value={new AppLocalizationsFa()}>
      <NavigatorContext.Provider value={testNavigator()}>
        <BlocProvider value={cubit}>
          <SaleFormRows />
        </BlocProvider>
      </NavigatorContext.Provider>
    </AppLocalizationsContext.Provider>,
  );
  // Runs the check inside act, so that the error texts it brings up are on the page before they
  // are counted.
  const validate = () => {
    let valid = false;
    act(() => void (valid = cubit.isFieldsValid()));
    return {
      valid,
      picks: screen.queryAllByText(PICK).length,
      types: screen.queryAllByText(TYPE).length,
    };
  };
  return { cubit, validate };
}

describe('the special-sale rows, validated together', () => {
  it('shows every shown row’s error at once, and leaves hidden rows and optional options alone', async () => {
    const { cubit, validate } = await mountForm();
    // Province, brand, insurance and document, and the offered price.
    expect(validate()).toEqual({ valid: false, picks: 4, types: 1 });

    // A model with trims shows the trim row; a model without hides it again.
    await act(async () => {
      // Filled in by hand because the model row draws nothing while the list is empty. Choosing
      // the brand takes one pick error away and the new trim row adds one, so the count stays at
      // 4.
      cubit.models = [withTrims, noTrims];
      cubit.setBrand(brand);
      cubit.setModel(withTrims);
    });
    // The brand passes now; the chosen model too, the trim row fails.
    expect(validate()).toEqual({ valid: false, picks: 4, types: 1 });
    // The awaited act lets the stub's options arrive and be drawn before the next checks.
    await act(async () => cubit.setModel(noTrims));
    // The trim row is gone; the options came: the required choice and the number row fail,
    // the optional choice is never validated.
    expect(screen.getByText('گیربکس')).toBeVisible();
    // The picks are province, insurance, document and body_color; the typed ones are the offered
    // price and kilometers.
    expect(validate()).toEqual({ valid: false, picks: 4, types: 2 });

    // A province without cities keeps the city row out of the count.
    act(() => {
      // The province row passes, which takes the picks from 4 to 3. With a city in the list, the
      // city row would appear, fail and hold the count at 4.
      cubit.provinces = [new Province({ id: 8, name: 'قم', cities: [] })];
      cubit.setProvince(cubit.provinces[0]);
    });
    expect(validate()).toEqual({ valid: false, picks: 3, types: 2 });
  });

  // Zero is the delicate answer: it is stored as a number, and a plain truthiness test on it would
  // report the row as empty. It passes because valueText turns it into "0" first.
  it('takes "بدون تخفیف" (0) and the document text "3" as answers; a typed price and number too', async () => {
    const { cubit, validate } = await mountForm();
    // The vehicle is set in an awaited act of its own, so the options are there before the second
    // act answers them.
    await act(async () => {
      cubit.models = [noTrims];
      cubit.provinces = [new Province({ id: 8, name: 'قم', cities: [] })];
      cubit.setBrand(brand);
      cubit.setModel(noTrims);
    });
    act(() => {
      cubit.setProvince(cubit.provinces[0]);
      cubit.setAdditionalAsMap('insurance_discount', 0);
      cubit.setAdditionalAsMap('document_number', '3');
      cubit.setAdditionalAsMap('offered_price', '950000000');
      // Only the first and third options get an answer; the gearbox stays open and the form is
      // still valid.
      cubit.addOrRemoveToFilterOption(options[0] as FilterOptions, 'سفید');
      cubit.addOrRemoveToFilterOption(options[2] as FilterOptions, '42000');
    });
    // The accessible name starts with the row's title and ends with its shown value: words for 0,
    // a Persian digit for "3".
    expect(screen.getByRole('button', { name: /^تخفیف بیمه/ })).toHaveAccessibleName(/بدون تخفیف$/);
    expect(screen.getByRole('button', { name: /^سند چندم/ })).toHaveAccessibleName(/۳$/);
    expect(validate()).toEqual({ valid: true, picks: 0, types: 0 });
  });
});
