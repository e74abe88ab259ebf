import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { quotationTexts, type QuotationTexts } from '@/gen_l10n/texts/quotation';

/** The quotation screens' texts in the app's language. */
export function useQuotationTexts(): QuotationTexts {
  return quotationTexts[useAppLocalizations().localeName];
}
