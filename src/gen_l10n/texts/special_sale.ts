/*
 * Supplies the wording of the special-sale form and its results in two layers. Strings that stay
 * Persian sit in one object, which itself starts from the imported entry title. The Persian and
 * English tables each spread that object and add the strings that follow the locale. A screen
 * holding either table therefore reads the title, the fixed texts and the localized texts from one
 * place, and a change to the entry title reaches both. The spreads run once, when the module
 * loads, and copy the strings as they are then.
 */
import { specialSaleEntryTexts, type SpecialSaleEntryTexts } from './special_sale_entry';

/** Texts of the special-sale form and its results. */
/** Texts the special-sale screens show in Persian in every locale. */
export interface SpecialSaleFixedTexts extends SpecialSaleEntryTexts {
  readonly specialSaleIntro: string;
  readonly specialSaleSelect: string;
  /**
   * Worded for an option that has to be chosen, while `specialSaleValueRequired` speaks of a value
   * that has to be given.
   */
  readonly specialSaleRequired: string;
  readonly specialSaleValueRequired: string;
  readonly specialSaleBrand: string;
  readonly specialSaleBrands: string;
  readonly specialSaleModel: string;
  readonly specialSaleModels: string;
  readonly specialSaleTrim: string;
  readonly specialSaleTrims: string;
  readonly specialSaleInsuranceDiscount: string;
  readonly specialSaleNoDiscount: string;
  readonly specialSaleDocumentNumber: string;
  readonly specialSaleDocument: string;
  readonly specialSaleOfferedPrice: string;
  readonly specialSaleColoredParts: string;
  readonly specialSaleReplacedParts: string;
  /** %s: the number of chosen parts. */
  readonly specialSalePartsCount: string;
  readonly specialSaleDescription: string;
  readonly specialSaleSubmit: string;
  readonly specialSaleView: string;
  readonly specialSaleNothingToShow: string;
  readonly specialSaleResultNotice: string;
  readonly specialSaleBodyStatus: string;
  readonly specialSaleBodyColor: string;
  /**
   * Persian in both locales, unlike the singular `specialSaleKilometer`, which has an English
   * text. The two Persian strings are equal, so mixing the keys up shows only in English.
   */
  readonly specialSaleKilometers: string;
  readonly specialSaleInsuranceLeft: string;
  readonly specialSaleNoColor: string;
  readonly specialSaleNoneReplaced: string;
  /**
   * Its text ends in a blank, as does `specialSaleSpecDocument`, so a value joined directly after
   * it stays separated. Trimming either string would run the label and the value together.
   */
  readonly specialSaleSpecInsurance: string;
  readonly specialSaleSpecDocument: string;
}

/**
 * The single source of these strings for both locales. `specialSalePartsCount` takes one number: 3
 * gives '3 مورد'. The entry title is spread in first, so it needs no line of its own here.
 */
export const specialSaleFixedTexts: SpecialSaleFixedTexts = {
  ...specialSaleEntryTexts,
  specialSaleIntro:
    'برای ثبت سفارش رایگان فروش در شبکه گسترده زلموران، اطلاعات زیر را با دقت وارد کنید.',
  specialSaleSelect: 'انتخاب',
  specialSaleRequired: 'این گزینه اجباری است',
  specialSaleValueRequired: 'این مقدار الزامی است',
  specialSaleBrand: 'برند',
  specialSaleBrands: 'برند ها',
  specialSaleModel: 'مدل',
  specialSaleModels: 'مدل ها',
  specialSaleTrim: 'تریم',
  specialSaleTrims: 'تریم ها',
  specialSaleInsuranceDiscount: 'تخفیف بیمه',
  specialSaleNoDiscount: 'بدون تخفیف',
  specialSaleDocumentNumber: 'سند چندم',
  specialSaleDocument: 'سند',
  specialSaleOfferedPrice: 'قیمت پیشنهادی',
  specialSaleColoredParts: 'رنگ آمیزی شده',
  specialSaleReplacedParts: 'تعویض شده',
  specialSalePartsCount: '%s مورد',
  specialSaleDescription: 'توضیحات',
  specialSaleSubmit: 'ثبت درخواست',
  specialSaleView: 'مشاهده',
  specialSaleNothingToShow: 'داده ای برای نمایش وجود ندارد',
  specialSaleResultNotice: 'درخواست شما ثبت شد، بزودی با شما تماس میگیریم.',
  specialSaleBodyStatus: 'وضعیت بدنه',
  specialSaleBodyColor: 'رنگ بدنه',
  specialSaleKilometers: 'کیلومتر',
  specialSaleInsuranceLeft: 'مانده از بیمه',
  specialSaleNoColor: 'بدون رنگ',
  specialSaleNoneReplaced: 'هیچ قطعه ای تعویض نشده',
  specialSaleSpecInsurance: 'مانده بیمه ',
  specialSaleSpecDocument: 'سند ',
};

/**
 * A key belongs here when its wording differs by locale. Moving one up from the fixed interface
 * also means removing its shared value and writing it in both tables.
 */
export interface SpecialSaleTexts extends SpecialSaleFixedTexts {
  readonly specialSaleProvince: string;
  readonly specialSaleProvinces: string;
  readonly specialSaleCity: string;
  readonly specialSaleCities: string;
  readonly specialSaleToman: string;
  readonly specialSaleKilometer: string;
  readonly specialSaleSubmitted: string;
  /** When a refused order carries no text of the service. */
  readonly specialSaleSubmitFailed: string;
  /**
   * Separate from the fixed `specialSaleNothingToShow`: this one speaks of a search without
   * results and follows the locale.
   */
  readonly specialSaleFilterResultNotFound: string;
}

/**
 * Only the locale-dependent keys are listed; the rest arrive through the spread, which stands
 * first so that an entry below could override a shared text.
 */
export const specialSaleFa: SpecialSaleTexts = {
  ...specialSaleFixedTexts,
  specialSaleProvince: 'استان',
  specialSaleProvinces: 'استان ها',
  specialSaleCity: 'شهر',
  specialSaleCities: 'شهر ها',
  specialSaleToman: 'تومان',
  specialSaleKilometer: 'کیلومتر',
  specialSaleSubmitted: 'درخواست شما ثبت شد، کارشناسان ما بزودی با شما تماس میگیرند',
  specialSaleSubmitFailed: 'ثبت درخواست انجام نشد، دوباره تلاش کنید',
  specialSaleFilterResultNotFound: 'نتیجه ای برای جستجوی شما یافت نشد',
};

/**
 * Spreads the fixed texts and not `specialSaleFa`, so the compiler reports a localized key that
 * has no English text.
 */
export const specialSaleEn: SpecialSaleTexts = {
  ...specialSaleFixedTexts,
  specialSaleProvince: 'Province',
  specialSaleProvinces: 'Provinces',
  specialSaleCity: 'City',
  specialSaleCities: 'Cities',
  specialSaleToman: 'Toman',
  specialSaleKilometer: 'Kilometer',
  specialSaleSubmitted: 'Your request submitted successfully, our specialist will call you ASAP.',
  specialSaleSubmitFailed: 'The request was not sent, please try again',
  specialSaleFilterResultNotFound: 'Filter result not found',
};
