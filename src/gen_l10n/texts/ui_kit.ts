/** Texts of the shared controls that follow the locale. */
export interface UiKitTexts {
  readonly rangeFrom: string;
  readonly rangeTo: string;
  readonly chipDelete: string;
}

export const uiKitFa: UiKitTexts = {
  rangeFrom: 'از',
  rangeTo: 'تا',
  chipDelete: 'حذف',
};

export const uiKitEn: UiKitTexts = {
  rangeFrom: 'From',
  rangeTo: 'To',
  chipDelete: 'Delete',
};
