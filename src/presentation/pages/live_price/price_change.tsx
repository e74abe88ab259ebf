import { PRICE_FALL_COLOR, PRICE_RISE_COLOR } from '@/data/models/live_price/car';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { toPersianDigits } from '../../utils/formatting/digits';
import kit from '../../widgets/ui_kit/kit.module.css';

/**
 * Darker shades of the change's red and green: the light ones read at under
 * 3.7:1 on the rows' grey and white, these at 4.5:1 or more.
 */
const READABLE: Readonly<Record<string, { color: string; direction: 'rise' | 'fall' }>> = {
  [PRICE_RISE_COLOR]: { color: '#2E7D32', direction: 'rise' },
  [PRICE_FALL_COLOR]: { color: '#C62828', direction: 'fall' },
};

/**
 * A price change ("%2.5", in Persian digits, left to right) in the colour of
 * its direction; the direction is also said in words to assistive technology.
 */
export function PriceChange({ text, color }: { text: string; color: string | undefined }) {
  const l10n = useAppLocalizations();
  const readable = color === undefined ? undefined : READABLE[color];
  const word = readable?.direction === 'rise' ? l10n.priceChangeRise : l10n.priceChangeFall;
  return (
    <>
      {readable && <span className={kit.visuallyHidden}>{`${word} `}</span>}
      <span dir="ltr" style={{ color: readable?.color ?? color }}>
        {toPersianDigits(text)}
      </span>
    </>
  );
}
