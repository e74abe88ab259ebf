import type { Json } from '../../../data/models/json';
import { useAppLocalizations, type AppLocalizations } from '../../../gen_l10n/app_localizations';
import type { QuotationTexts } from '../../../gen_l10n/texts/quotation';
import { formatPersianNumber, toPersianDigits } from '../../utils/formatting/digits';
import styles from './inquiry_result.module.css';
import { useQuotationTexts } from '../request_quotation/quotation_texts';

/**
 * A price of the range as shown: Persian digits grouped by "," and the unit;
 * a price the experts have not given says so instead.
 */
export function priceText(
  value: Json | undefined,
  l10n: Pick<AppLocalizations, 'specialSaleToman'>,
  texts: Pick<QuotationTexts, 'quotationNoPrice'>,
): string {
  if (value === undefined || value === null || value === '') return texts.quotationNoPrice;
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  const price = /^\d+$/.test(text) ? formatPersianNumber(text) : toPersianDigits(text);
  return `${price} ${l10n.specialSaleToman}`;
}

/** The high and low prices over the bar: high, fair (green, twice as wide) and low. */
export function StatusView({ min, max }: { min: Json | undefined; max: Json | undefined }) {
  const l10n = useAppLocalizations();
  const texts = useQuotationTexts();
  return (
    <section className={styles.status} aria-label={texts.quotationFair}>
      <div className={styles.prices}>
        <span className={styles.price}>
          <bdi>{priceText(max, l10n, texts)}</bdi>
        </span>
        <span className={styles.price}>
          <bdi>{priceText(min, l10n, texts)}</bdi>
        </span>
      </div>
      <div className={styles.bar}>
        <span className={styles.cell}>{texts.quotationHigh}</span>
        <span className={`${styles.cell} ${styles.fair}`}>{texts.quotationFair}</span>
        <span className={styles.cell}>{texts.quotationLow}</span>
      </div>
    </section>
  );
}
