/** Texts of the select-list pages, the photo section and the photo gallery. */
/** Titles and photo texts that are Persian in every locale. */
export interface SelectListFixedTexts {
  /**
   * Keys declared here get one value that both locale tables share. To make one of them follow the
   * locale, move it to `SelectListTexts` and give it a text in each table.
   */
  readonly selectListBrands: string;
  readonly selectListProvinces: string;
  readonly selectListCities: string;
  readonly photoAdd: string;
  readonly photoRemoveTitle: string;
  readonly photoRemoveQuestion: string;
  readonly galleryTitle: string;
  /** Filled with the count picked and the most that may be picked. */
  readonly gallerySelectedCount: string;
  /** Filled with the main-picture and the options labels. */
  readonly photoMainTileLabel: string;
}

/**
 * Spread into both locale tables, so one edit here reaches both. The `%s` marks are filled in
 * order: with 3 picked out of 10, `gallerySelectedCount` reads '3 از 10 انتخاب شده است.', and
 * `photoMainTileLabel` joins its two labels with a Persian comma.
 */
export const selectListFixedTexts: SelectListFixedTexts = {
  selectListBrands: 'برند ها',
  selectListProvinces: 'استان ها',
  selectListCities: 'شهر ها',
  photoAdd: 'افزودن عکس',
  photoRemoveTitle: 'حذف تصویر',
  photoRemoveQuestion: 'از حذف تصویر مطمئن هستید؟',
  galleryTitle: 'گالری',
  gallerySelectedCount: '%s از %s انتخاب شده است.',
  photoMainTileLabel: '%s، %s',
};

/**
 * Extends the fixed texts, so a screen handed one of these tables can read shared and
 * locale-dependent texts from the same object.
 */
export interface SelectListTexts extends SelectListFixedTexts {
  readonly selectListConfirm: string;
  readonly selectListLoadFailed: string;
  readonly selectListRetry: string;
  readonly photoMainPicture: string;
  readonly photoPlaceholder: string;
  readonly photoSetAsMain: string;
  readonly photoRemove: string;
  readonly photoOptions: string;
  readonly photoCamera: string;
  readonly galleryNoPhotos: string;
  readonly galleryAddPhotos: string;
}

/**
 * The shared texts are spread first, so a key of the same name written below would replace the
 * shared one for this locale only.
 */
export const selectListFa: SelectListTexts = {
  ...selectListFixedTexts,
  selectListConfirm: 'تایید',
  selectListLoadFailed: 'دریافت فهرست ممکن نشد.',
  selectListRetry: 'تلاش دوباره',
  photoMainPicture: 'تصویر اصلی',
  photoPlaceholder: 'عکس',
  photoSetAsMain: 'انتخاب به عنوان تصویر اصلی',
  photoRemove: 'حذف',
  photoOptions: 'امکانات',
  photoCamera: 'دوریبن',
  galleryNoPhotos: 'تصویری پیدا نشد',
  galleryAddPhotos: 'افزودن تصویر',
};

/**
 * Does not fall back to `selectListFa`: a key of `SelectListTexts` left out here is a type error,
 * not a silent Persian text.
 */
export const selectListEn: SelectListTexts = {
  ...selectListFixedTexts,
  selectListConfirm: 'Confirm',
  selectListLoadFailed: 'The list could not be loaded.',
  selectListRetry: 'Try again',
  photoMainPicture: 'Main Picture',
  photoPlaceholder: 'Picture',
  photoSetAsMain: 'Set as main picture',
  photoRemove: 'Remove',
  photoOptions: 'Options',
  photoCamera: 'دوربین',
  galleryNoPhotos: 'No photo found in your gallery',
  galleryAddPhotos: 'Add photos',
};
