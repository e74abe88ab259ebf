/** The special sale's way in: its title, shown by the ads tab and the profile tab. */
export interface SpecialSaleEntryTexts {
  readonly specialSaleTitle: string;
}

export const specialSaleEntryTexts: SpecialSaleEntryTexts = {
  specialSaleTitle: 'فروش سفارشی خودرو',
};
