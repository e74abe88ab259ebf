import { CarAd } from '@/data/models/ads/car_ad';
import { readSettingsSnapshot } from '@/data/db_dao/settings_snapshot';
import { startingTextsFa } from '@/gen_l10n/starting_table';
import {
  FIRST_SCREEN_ID,
  FIRST_SCREEN_MARK,
  firstScreenDrawn,
  keepEarlyTap,
  peekEarlyAnswer,
  type EarlyAnswer,
} from '@/platform/early_start';
import {
  adRowElement,
  FIRST_SCREEN_ROWS,
  ROW_CAR_AD_HEIGHT,
} from '@/presentation/pages/ads/ad_row_element';
import adsStyles from '@/presentation/pages/ads/ads_page.module.css';
import { slotStyle, windowHeight } from '@/presentation/utils/paging/window_slots';
import listStyles from '@/presentation/utils/paging/paged_list_view.module.css';

/**
 * The page's first screen (the app's first screen as the build drew it, in
 * index.html) gets the rows of the early search's answer while the app's code
 * is still on its way; the app takes the same answer and, once its own rows
 * are drawn under it, removes it (`handOverFirstScreen`). Until then the first
 * screen takes no input but a tap on a row, which the app then carries out.
 */
export async function drawFirstScreen(doc: Document = document): Promise<void> {
  try {
    const answer = peekEarlyAnswer();
    if (!answer || !doc.documentElement.hasAttribute(FIRST_SCREEN_MARK)) return;
    // This script may run before the page's body has been read.
    if (doc.readyState === 'loading')
      await new Promise((parsed) =>
        doc.addEventListener('DOMContentLoaded', parsed, { once: true }),
      );
    const screen = doc.getElementById(FIRST_SCREEN_ID);
    if (!screen) return;
    holdInput(screen);
    showProvince(screen);
    const ads = earlyAds(await answer);
    // The app may have drawn its own rows first.
    if (ads && screen.isConnected) placeRows(screen, ads);
  } finally {
    firstScreenDrawn();
  }
}

/** The ads of a successful answer; none for anything else (the app shows what failed). */
export function earlyAds(answer: EarlyAnswer | undefined): CarAd[] | undefined {
  if (!answer || answer.status !== 200 || !answer.type.includes('json')) return undefined;
  try {
    const page = JSON.parse(answer.body) as { results?: unknown };
    return Array.isArray(page.results) ? page.results.map((ad) => CarAd.fromJson(ad)) : undefined;
  } catch {
    return undefined;
  }
}

function placeRows(screen: HTMLElement, ads: readonly CarAd[]): void {
  const list = screen.querySelector<HTMLElement>(`.${listStyles.window}`);
  if (!list) return;
  const texts = startingTextsFa().table;
  const room = screen.clientHeight - list.getBoundingClientRect().top;
  const shown = Math.min(ads.length, Math.ceil(room / ROW_CAR_AD_HEIGHT));
  list.style.height = windowHeight(ads.length, ROW_CAR_AD_HEIGHT);
  for (let index = 0; index < shown; index++) {
    const slot = screen.ownerDocument.createElement('div');
    slot.className = listStyles.slot ?? '';
    Object.assign(slot.style, slotStyle(index, ROW_CAR_AD_HEIGHT));
    slot.append(adRowElement(ads[index] as CarAd, texts, index < FIRST_SCREEN_ROWS));
    list.append(slot);
  }
}

/** The cached province's name in the search bar, as the app shows it. */
function showProvince(screen: HTMLElement): void {
  const label = screen.querySelector(`.${adsStyles.provinceLabel}`);
  const province = readSettingsSnapshot()?.province;
  if (!label || !province) return;
  try {
    const name = (JSON.parse(province) as { name?: unknown }).name;
    if (typeof name === 'string') label.textContent = name;
  } catch {
    // The app reads the same row and says nothing of it either.
  }
}

/** No focus, typing or scrolling on a picture of the app; a row's tap is kept. */
function holdInput(screen: HTMLElement): void {
  const hold = (event: Event) => event.preventDefault();
  for (const type of ['pointerdown', 'mousedown', 'keydown'])
    screen.addEventListener(type, hold, { capture: true, passive: false });
  screen.addEventListener(
    'click',
    (event) => {
      event.preventDefault();
      const row = (event.target as Element | null)?.closest<HTMLElement>('[data-ad-row]');
      if (row?.dataset.adRow !== undefined) keepEarlyTap(row.dataset.adRow);
    },
    { capture: true },
  );
}

void drawFirstScreen();
