import type { Json } from '@/data/models/json';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n/app_localizations';
import type { QuotationTexts } from '@/gen_l10n/texts/quotation';
import { formatPersianNumber, toPersianDigits } from '../../utils/formatting/digits';
import styles from './inquiry_result.module.css';
import { useQuotationTexts } from '../request_quotation/quotation_texts';

const given = (value: Json | undefined): value is Exclude<Json, null> =>
  value !== undefined && value !== null && value !== '';

/**
 * A price of the range as shown: Persian digits grouped by "," and the unit;
 * a price the experts have not given says so instead.
 */
export function priceText(
  value: Json | undefined,
  l10n: Pick<AppLocalizations, 'specialSaleToman'>,
  texts: Pick<QuotationTexts, 'quotationNoPrice'>,
): string {
  if (!given(value)) return texts.quotationNoPrice;
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  const price = /^\d+$/.test(text) ? formatPersianNumber(text) : toPersianDigits(text);
  return `${price} ${l10n.specialSaleToman}`;
}

/**
 * The high and low prices over the bar: high, fair (green, twice as wide) and
 * low. With neither price given, one "not yet"; a rejected inquiry has no
 * price to wait for, so it says nothing of the missing ones.
 */
export function StatusView({
  min,
  max,
  rejected = false,
}: {
  min: Json | undefined;
  max: Json | undefined;
  rejected?: boolean;
}) {
  const l10n = useAppLocalizations();
  const texts = useQuotationTexts();
  const price = (value: Json | undefined) =>
    rejected && !given(value) ? '' : priceText(value, l10n, texts);
  let prices: string[] = [price(max), price(min)];
  if (!given(min) && !given(max)) prices = rejected ? [] : [texts.quotationNoPrice];
  return (
    <section className={styles.status} aria-label={texts.quotationFair}>
      {prices.length > 0 && (
        <div className={prices.length === 1 ? `${styles.prices} ${styles.one}` : styles.prices}>
          {prices.map((text, i) => (
            <span key={i} className={styles.price}>
              <bdi>{text}</bdi>
            </span>
          ))}
        </div>
      )}
      <div className={styles.bar}>
        <span className={styles.cell}>{texts.quotationHigh}</span>
        <span className={`${styles.cell} ${styles.fair}`}>{texts.quotationFair}</span>
        <span className={styles.cell}>{texts.quotationLow}</span>
      </div>
    </section>
  );
}
