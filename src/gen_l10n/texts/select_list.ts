/** Texts of the select-list pages, the photo section and the photo gallery. */
export interface SelectListTexts {
  readonly selectListConfirm: string;
  readonly selectListLoadFailed: string;
  readonly selectListRetry: string;
  readonly selectListEmpty: string;
  readonly photoMainPicture: string;
  readonly photoPlaceholder: string;
  readonly photoSetAsMain: string;
  readonly photoRemove: string;
  readonly photoOptions: string;
  readonly photoCamera: string;
  readonly galleryNoPhotos: string;
  readonly galleryAddPhotos: string;
}

export const selectListFa: SelectListTexts = {
  selectListConfirm: 'تایید',
  selectListLoadFailed: 'دریافت فهرست ممکن نشد.',
  selectListRetry: 'تلاش دوباره',
  selectListEmpty: 'موردی پیدا نشد.',
  photoMainPicture: 'تصویر اصلی',
  photoPlaceholder: 'عکس',
  photoSetAsMain: 'انتخاب به عنوان تصویر اصلی',
  photoRemove: 'حذف',
  photoOptions: 'امکانات',
  photoCamera: 'دوریبن',
  galleryNoPhotos: 'تصویری پیدا نشد',
  galleryAddPhotos: 'افزودن تصویر',
};

export const selectListEn: SelectListTexts = {
  selectListConfirm: 'Confirm',
  selectListLoadFailed: 'The list could not be loaded.',
  selectListRetry: 'Try again',
  selectListEmpty: 'Nothing found.',
  photoMainPicture: 'Main Picture',
  photoPlaceholder: 'Picture',
  photoSetAsMain: 'Set as main picture',
  photoRemove: 'Remove',
  photoOptions: 'Options',
  photoCamera: 'دوربین',
  galleryNoPhotos: 'No photo found in your gallery',
  galleryAddPhotos: 'Add photos',
};
