/** Texts of the shared dialogs and sheets; Persian in every locale. */
export interface DialogTexts {
  readonly contactDialogTitle: string;
  /** Followed by the phone number. */
  readonly contactDialogCall: string;
  /** Followed by the phone number. */
  readonly contactDialogSms: string;
  readonly optionListTitle: string;
  readonly questionCancel: string;
  readonly questionConfirm: string;
  readonly selectPhotoTitle: string;
  readonly selectPhotoGallery: string;
}

export const dialogTexts: DialogTexts = {
  contactDialogTitle: 'اطلاعات تماس',
  contactDialogCall: 'تماس تلفنی با',
  contactDialogSms: 'پیامک به',
  optionListTitle: 'امکانات',
  questionCancel: 'لغو',
  questionConfirm: 'تایید',
  selectPhotoTitle: 'انتخاب نوع تصویر',
  selectPhotoGallery: 'گالری',
};
