/** Texts of the user-information page; Persian in both locales. */
export interface UserProfileTexts {
  readonly userProfileTitle: string;
  /**
   * The limit of 10 megabytes is written into the sentence and has no `%s`, so it must be edited
   * by hand whenever the accepted file size changes.
   */
  readonly userProfileFileTooLarge: string;
  readonly userProfileEditPhoto: string;
  readonly userProfileName: string;
  readonly userProfileUsername: string;
  readonly userProfilePhone: string;
  readonly userProfileProvince: string;
  readonly userProfileCity: string;
  readonly userProfileSelect: string;
  readonly userProfileSave: string;
  readonly userProfileUpdated: string;
  readonly userProfileUpdateFailed: string;
}

/**
 * The only place these texts are written; `userProfileEn` copies them, so an edit here changes
 * both locales.
 */
export const userProfileFa: UserProfileTexts = {
  userProfileTitle: 'اطلاعات کاربری',
  userProfileFileTooLarge: 'حجم فایل انتخابی زیاد است، فایلی با حجم کمتر از 10 مگابایت انتخاب کنید',
  userProfileEditPhoto: 'تغییر تصویر پروفایل',
  userProfileName: 'نام و نام خانوادگی (نام مستعار)',
  userProfileUsername: 'نام کاربری (انگلیسی)',
  userProfilePhone: 'شماره تلفن',
  userProfileProvince: 'استان',
  userProfileCity: 'شهر',
  userProfileSelect: 'انتخاب',
  userProfileSave: 'ذخیره',
  userProfileUpdated: 'پروفایل با موفقیت بروزرسانی شد',
  userProfileUpdateFailed: 'بروررسانی پروفایل موفق بنود، بعدا تلاش کنید',
};

/**
 * A separate object with the same strings. To give a text an English wording, add its key after
 * the spread, because a key placed before it would be overwritten.
 */
export const userProfileEn: UserProfileTexts = { ...userProfileFa };
