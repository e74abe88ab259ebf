import fairIcon from '@material-design-icons/svg/outlined/verified.svg?raw';
import underPriceIcon from '@material-design-icons/svg/outlined/local_offer.svg?raw';
import { FairnessPrice } from '@/data/models/enums';
import type { CarAd } from '@/data/models/ads/car_ad';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { adsFixedTexts } from '@/gen_l10n/texts/ads';
import { TimeConversion } from '../../utils/formatting/time_conversion';
import { Utility } from '../../utils/formatting/utility';
import { imageAddress } from '../../widgets/image_view/image_address';
import imageStyles from '../../widgets/image_view/image_view.module.css';
import kit from '../../widgets/ui_kit/kit.module.css';
import styles from './row_car_ad_item.module.css';

/** Every row is this high in px (the sheet says so too): the list need not measure. */
export const ROW_CAR_AD_HEIGHT = 150;

/** The rows a 690 px tall screen shows under the search bar, and one more: their pictures load at once. */
export const FIRST_SCREEN_ROWS = 5;

/**
 * One ad row as the list shows it, built without React: the page's first rows
 * are drawn with it before the app's code has arrived, and `RowCarAdItem`
 * fills its row with the same, so the app's rows take their place unchanged.
 */
export function adRowElement(ad: CarAd, l10n: AppLocalizations, eager: boolean): HTMLElement {
  const row = element('div', styles.row, [adRowContent(ad, l10n, eager)]);
  const key = adRowKey(ad);
  if (key !== undefined) row.dataset.adRow = String(key);
  return row;
}

/** The row's name for the list and its taps: the slug, else the id. */
export function adRowKey(ad: CarAd): string | number | undefined {
  return ad.slug ?? ad.id;
}

/** What the row holds: one button with the ad's texts, badges and cover picture. */
export function adRowContent(ad: CarAd, l10n: AppLocalizations, eager: boolean): HTMLElement {
  const city = ad.carDetail.city?.name ?? '';
  const bottom = element('span', styles.bottom, [
    element('bdi', styles.small, [Utility.getKilometer(ad, l10n)]),
    element('bdi', styles.small, [Utility.getPrice(ad, l10n)]),
  ]);
  const fairness = fairnessLabel(ad);
  if (fairness) bottom.append(fairness);
  bottom.append(
    ad.isInstant === true
      ? instantBadge(city)
      : element(
          'span',
          styles.small,
          isolated(
            l10n.adsPostedIn,
            TimeConversion.getFormattedDateDuration(ad.createdAt ?? '', l10n),
            city,
          ),
        ),
  );
  return element(
    'button',
    `${kit.pressable} ${styles.tap}`,
    [
      element('span', styles.info, [element('bdi', styles.title, [ad.title ?? '']), bottom]),
      picture(ad.image?.sizes?.size400x300, eager),
    ],
    { type: 'button' },
  );
}

type Child = Node | string;

/** An element with its attributes in React's order: `first`, then the class. */
function element(
  tag: string,
  className: string | undefined,
  children: Child[] = [],
  first: Record<string, string> = {},
): HTMLElement {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(first)) node.setAttribute(name, value);
  if (className) node.className = className;
  // React writes no text node for an empty text.
  for (const child of children) if (child !== '') node.append(child);
  return node;
}

/** `fillIsolated` in DOM: each "%s" becomes the next value in its own bdi. */
function isolated(format: string, ...values: readonly string[]): Child[] {
  const pieces = format.split('%s');
  return pieces.flatMap((piece, i) =>
    i < pieces.length - 1 ? [piece, element('bdi', undefined, [values[i] ?? ''])] : [piece],
  );
}

function instantBadge(city: string): HTMLElement {
  const badge = element('span', styles.instant, [
    element('span', styles.instantWord, [adsFixedTexts.adsInstant]),
    element('span', undefined, isolated(adsFixedTexts.adsInstantIn, city)),
  ]);
  badge.setAttribute('lang', 'fa');
  return badge;
}

function fairnessLabel(ad: CarAd): HTMLElement | undefined {
  const status = ad.priceFairness?.getPriceStatus();
  if (status === undefined) return undefined;
  const fair = status === FairnessPrice.fair;
  const icon = svg(
    fair ? fairIcon : underPriceIcon,
    fair ? styles.fairIcon : styles.underPriceIcon,
  );
  const label = element('span', styles.fairness, [
    icon,
    element('bdi', styles.fairnessTitle, [ad.priceFairness?.title ?? '']),
  ]);
  label.dataset.small = '';
  label.dataset.status = fair ? 'fair' : 'under-price';
  return label;
}

/** One of the app's own icon files, as the icon component draws it. */
function svg(source: string, className: string | undefined): Node {
  const holder = document.createElement('template');
  holder.innerHTML = source.trim();
  const icon = holder.content.firstElementChild as Element;
  if (className) icon.setAttribute('class', className);
  icon.setAttribute('aria-hidden', 'true');
  return icon;
}

/**
 * The row's picture: one `<img>` over the car placeholder, which is the box's
 * background; the box's state follows the picture (a failed one is hidden).
 */
function picture(url: string | undefined, eager: boolean): HTMLElement {
  const box = element('div', `${imageStyles.rowBox} ${styles.picture}`);
  box.dataset.state = url ? 'loading' : 'failed';
  if (!url) return box;
  const img = element('img', imageStyles.rowPicture) as HTMLImageElement;
  img.setAttribute('alt', '');
  img.setAttribute('loading', eager ? 'eager' : 'lazy');
  img.setAttribute('decoding', 'async');
  img.setAttribute('draggable', 'false');
  // Last, as React sets it: the loading attribute is known before the fetch starts.
  img.setAttribute('src', imageAddress(url));
  // The box follows the picture, as the component's handlers do.
  const settle = (event: Event) =>
    (box.dataset.state = event.type === 'load' ? 'loaded' : 'failed');
  img.addEventListener('load', settle);
  img.addEventListener('error', settle);
  box.append(img);
  return box;
}
