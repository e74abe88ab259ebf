/** Texts of the shared controls that are Persian in every locale. */
export interface UiKitFixedTexts {
  readonly sliderLabel: string;
  /** Filled with the page shown and the number of pages. */
  readonly sliderCounter: string;
  /** Filled with the lower bound; the blank before it is part of the text. */
  readonly rangeSummaryFrom: string;
  /** Filled with the upper bound; the blank before it is part of the text. */
  readonly rangeSummaryTo: string;
}

export const uiKitFixedTexts: UiKitFixedTexts = {
  sliderLabel: 'تصاویر',
  sliderCounter: '%s از %s',
  rangeSummaryFrom: ' از %s',
  rangeSummaryTo: ' تا %s',
};

/** Texts of the shared controls that follow the locale. */
export interface UiKitTexts extends UiKitFixedTexts {
  readonly rangeFrom: string;
  readonly rangeTo: string;
  readonly chipDelete: string;
  readonly rangeInvalid: string;
}

export const uiKitFa: UiKitTexts = {
  ...uiKitFixedTexts,
  rangeFrom: 'از',
  rangeTo: 'تا',
  chipDelete: 'حذف',
  rangeInvalid: 'مقدار «از» بیشتر از «تا» است',
};

export const uiKitEn: UiKitTexts = {
  ...uiKitFixedTexts,
  rangeFrom: 'From',
  rangeTo: 'To',
  chipDelete: 'Delete',
  rangeInvalid: '"From" is above "To"',
};
