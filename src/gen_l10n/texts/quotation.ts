/**
 * Texts of the price quotation: its form, fee page, inquiry list and result.
 * Only the ways in need a text at start-up; the screens' own tables come with
 * their chunks (`quotationTexts`), so the first route does not carry them.
 */

import { quotationEntryTexts, type QuotationEntryTexts } from './quotation_entry';

/** Texts the quotation screens show in Persian in every locale. */
export interface QuotationFixedTexts extends QuotationEntryTexts {
  readonly quotationPictures: string;
  readonly quotationWantToSell: string;
  readonly quotationUploadFailed: string;
  readonly quotationPaymentTitle: string;
  readonly quotationPaymentRequest: string;
  readonly quotationPaymentRegistered: string;
  readonly quotationPaymentAfter: string;
  /** %s: the fee. */
  readonly quotationPayFee: string;
  readonly quotationPay: string;
  /** The fee page's retry. */
  readonly quotationReload: string;
  readonly quotationResultTitle: string;
  readonly quotationResultHeading: string;
  readonly quotationResultNote1: string;
  readonly quotationResultNote2: string;
  readonly quotationHigh: string;
  readonly quotationFair: string;
  readonly quotationLow: string;
}

export const quotationFixedTexts: QuotationFixedTexts = {
  ...quotationEntryTexts,
  quotationPictures: 'تصاویر',
  quotationWantToSell: 'تمایش به فروش خودرو نیز دارم',
  quotationUploadFailed: 'بارگزاری تصاویر ناموفق بود',
  quotationPaymentTitle: 'پرداخت استعلام قیمت',
  quotationPaymentRequest: 'درخواست استعلام قیمت',
  quotationPaymentRegistered:
    'شما در سیستم ثبت گردید. جهت تکمیل فرایند استعلام، هزینه کارشناسی قیمت را پرداخت فرمایید',
  quotationPaymentAfter:
    'پس از پرداخت، کارشناسان زلموران ظرف 24 ساعت قیمت کارشناسی اتوموبیل شما را اعلام خواهند کرد.',
  quotationPayFee: 'پرداخت %s هزینه کارشناسی',
  quotationPay: 'پرداخت',
  quotationReload: 'بارگزاری مجدد',
  quotationResultTitle: 'نتیجه استعلام قیمت',
  quotationResultHeading: 'نتیجه اسعتلام قیمت',
  quotationResultNote1:
    '1. بازه\u200Cی قیمت بر اساس آخرین معامله\u200Cی انجام شده با مشخصات مشابه خودرو است.',
  quotationResultNote2:
    '2. مشاوره\u200Cی قیمت صرفاً پیشنهادی است و مالک خودرو تصمیم گیرنده\u200Cی نهایی در مورد قیمت خودرو خواهد بود.\n',
  quotationHigh: 'بالا',
  quotationFair: 'منصفانه',
  quotationLow: 'پایین',
};

const INTRO =
  'در این بازار آشفته و نوسانی، تعیین قیمت دقیق خودرو کاری دشوار است. کارشناسان زلموران با به همراه داشتن اطلاعات گسترده از بازار و ارتباط با خریداران و فروشندگان خودرو در شهرهای مختلف و رصد لحظهای معاملات بازار، قادر هستند قیمت دقیق اتومبیل مورد نظر شما را کارشناسی و اعلام نمایند. بدین منظور کافی است مشخصات خودرو مورد نظر را از طریق فرم زیر اعلام نمایید تا کارشناسان زلموران ظرف کمتر از 24 ساعت کاری، قیمت دقیق معامله خودرو مذکور را در بازار، کارشناسی و به شما اعلام نمایند.';

export interface QuotationTexts extends QuotationFixedTexts {
  readonly quotationIntro: string;
  /** A result that names no price yet. */
  readonly quotationNoPrice: string;
}

const quotationFa: QuotationTexts = {
  ...quotationFixedTexts,
  quotationIntro: INTRO,
  quotationNoPrice: 'قیمتی هنوز اعلام نشده است',
};

const quotationEn: QuotationTexts = {
  ...quotationFixedTexts,
  quotationIntro: `${INTRO}\n`,
  quotationNoPrice: 'No price has been given yet',
};

/** Both tables of the quotation screens, by locale. */
export const quotationTexts: Readonly<Record<'fa' | 'en', QuotationTexts>> = {
  fa: quotationFa,
  en: quotationEn,
};
