/** The quotation's ways in: the title of its form and list, shown by the ads tab and the profile tab. */
export interface QuotationEntryTexts {
  readonly quotationTitle: string;
}

export const quotationEntryTexts: QuotationEntryTexts = { quotationTitle: 'استعلام قیمت' };
