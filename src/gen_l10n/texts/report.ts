/** Texts of the ad report page; Persian in every locale. */
export interface ReportTexts {
  readonly reportTitle: string;
  readonly reportSent: string;
  readonly reportChooseOne: string;
  readonly reportDescription: string;
  readonly reportCancel: string;
  readonly reportSend: string;
}

export const reportTexts: ReportTexts = {
  reportTitle: 'گزارش مشکل آگهی',
  reportSent: 'با موفقیت گزارش شد',
  reportChooseOne: 'حداقل یک مورد را انتخاب کنید',
  reportDescription: 'توضیحات',
  reportCancel: 'انصراف',
  reportSend: 'گزارش آگهی',
};
