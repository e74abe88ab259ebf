// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, cleanup } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RowCarAdItem } from './row_car_ad_item';
import { flyHero } from '../../widgets/image_view/image_view';
import { FairPriceLabel } from './fair_price_label';
import { CarAd } from '@/data/models/ads/car_ad';
import { PriceFairness } from '@/data/models/ads/price_fairness';
import { AppLocalizationsContext, type AppLocalizations } from '@/gen_l10n/app_localizations';
import { AppLocalizationsFa } from '@/gen_l10n/app_localizations_fa';
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import { Converter } from '../../utils/formatting/converter';
import { testServices } from '@/testing/test_doubles';
import { startingTextsFa } from '@/gen_l10n/starting_table';
import { adRowElement } from './ad_row_element';

/**
 * Both builders of a row get this one table in the parity cases, so a difference between them can
 * only come from the markup.
 */
const texts = startingTextsFa().table;

/**
 * A fixed instant from which the fixture counts back. Months start at zero in Date.UTC, so 5 is
 * June.
 */
const NOW = Date.UTC(2025, 5, 1, 12, 0, 0);

// The converter gets a clock that stands still at NOW, the instant the posting times below are
// computed from.
beforeEach(() => {
  testServices.registerInstance('Converter', new Converter(() => NOW));
});
afterEach(cleanup);

/**
 * Parses an ad from service-shaped JSON. Overrides replace whole top-level keys and are not merged
 * deeper, so { detail: {} } drops the city and the mileage together. The default posting time is 3
 * × 86,400,000 ms before NOW, hence the "۳ روز پیش" in the cases.
 */
function ad(json: Record<string, unknown>): CarAd {
  return CarAd.fromJson({
    id: 42,
    slug: 'car-42',
    title: 'پژو ۲۰۶ تیپ ۲',
    price: 1250000,
    created_at: new Date(NOW - 3 * 86_400_000).toISOString(),
    detail: {
      city: { id: 1, name: 'تهران' },
      additional_properties: [{ id: 'kilometers', property_value: 120000 }],
    },
    image: { url: { '136x136': '/s.svg', '400x300': '/media/car/4.svg', uuid_field: 'u' } },
    ...json,
  });
}

/**
 * Renders one row under the given language. The returned text is a function, so it reads the DOM
 * at the moment of the call and not at mounting.
 */
function show(item: CarAd, table: AppLocalizations = new AppLocalizationsFa(), onTap = vi.fn()) {
  const view = render(
    <AppLocalizationsContext.Provider value={table}>
      <RowCarAdItem ad={item} onTap={onTap} />
    </AppLocalizationsContext.Provider>,
  );
  return { ...view, onTap, text: () => view.container.textContent ?? '' };
}

describe('RowCarAdItem', () => {
  it('shows title, mileage, price and the posting age with the city, and hands the ad back on a tap', async () => {
    const item = ad({});
    const { text, onTap } = show(item);
    expect(text()).toContain('پژو ۲۰۶ تیپ ۲');
    expect(text()).toContain('۱۲۰,۰۰۰ کیلومتر');
    expect(text()).toContain('۱,۲۵۰,۰۰۰ تومان');
    expect(text()).toContain('۳ روز پیش در تهران');
    // The click lands on a button inside the row, while the handler sits on the surrounding div
    // and looks for the closest button; this covers that path as well as the argument.
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledWith(item);
  });

  // Columns are the case name, the overrides, a text that must appear and one that must not; null
  // skips the second check. The badge word and its city stand in neighbouring spans with no blank
  // between, so their joined text reads "فوریدر". Without a city the sentence keeps its trailing
  // blank.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['instant absent: posting age', {}, '۳ روز پیش در تهران', 'فوری'],
    ['instant false: posting age', { is_instant: false }, '۳ روز پیش در تهران', 'فوری'],
    ['instant true: the badge, no age', { is_instant: true }, 'فوریدر تهران', 'روز پیش'],
    ['instant without a city', { is_instant: true, detail: {} }, 'فوریدر ', null],
    ['age without a city', { detail: {} }, '۳ روز پیش در ', null],
    ['negotiable price', { price_type: 'NEGOTIABLE', price: null }, 'توافقی', 'تومان'],
  ])('%s', (_name, json, present, absent) => {
    const { text } = show(ad(json));
    expect(text()).toContain(present);
    if (absent) expect(text()).not.toContain(absent);
  });

  it.each<[string, unknown, string | null]>([
    ['fair', { title: 'قیمت منصفانه' }, 'fair'],
    ['under price', { title: 'خوش قیمت' }, 'under-price'],
    ['an unknown label', { title: 'گران' }, null],
    ['none', null, null],
  ])('fairness %s', (_name, fairness, status) => {
    const { container: root } = show(ad({ price_fairness: fairness }));
    const label = root.querySelector('[data-status]');
    // A missing label gives undefined here, which is turned into null to match the table's mark
    // for "no label".
    expect(label?.getAttribute('data-status') ?? null).toBe(status);
  });

  // Either way there is no 400×300 address: a lone 136×136 variant is not used in its place, so
  // the box is marked failed and no lazy image is made.
  it.each<[string, Record<string, unknown>]>([
    ['no image', { image: null }],
    ['no 400×300 variant', { image: { url: { '136x136': '/s.svg', uuid_field: 'u' } } }],
  ])('%s: the picture view with an empty address', (_name, json) => {
    const { container: root } = show(ad(json));
    expect(root.querySelector('[data-state]')?.getAttribute('data-state')).toBe('failed');
    expect(root.querySelectorAll('img[loading]')).toHaveLength(0);
  });

  it('loads the 400×300 variant lazily, under the ad id as hero tag once it flies', () => {
    const { container: root } = show(ad({}));
    const picture = root.querySelector('img[loading]');
    expect(picture?.getAttribute('src')).toMatch(/\/media\/car\/4\.svg$/);
    expect(picture?.getAttribute('loading')).toBe('lazy');
    // Looks the box up again on each call, because the row may have replaced its content in
    // between.
    const name = () => (root.querySelector('[data-state]') as HTMLElement).style.viewTransitionName;
    expect(name()).toBe('');
    // Starting the flight updates the mounted row from outside React's own events, so act lets the
    // new name reach the DOM before it is read.
    act(() => flyHero('42'));
    expect(name()).toBe('hero-42');
  });

  // The age sentence follows the language, but its number keeps Persian digits and the city comes
  // from the data. The badge takes its words from the fixed texts, so switching the table leaves
  // it alone.
  it('reads "%s in %s" in English while the instant badge stays Persian', () => {
    expect(show(ad({}), new AppLocalizationsEn()).text()).toContain('۳ days ago in تهران');
    cleanup();
    expect(show(ad({ is_instant: true }), new AppLocalizationsEn()).text()).toContain(
      'فوریدر تهران',
    );
  });

  it('isolates service text for bidirectional display', () => {
    const { container: root } = show(ad({ title: 'BMW X3 2020' }));
    expect([...root.querySelectorAll('bdi')].map((b) => b.textContent)).toContain('BMW X3 2020');
  });
});

describe('FairPriceLabel', () => {
  it('renders nothing for a label it does not know', () => {
    const { container: root } = render(
      <FairPriceLabel priceFairness={new PriceFairness({ title: 'x' })} small />,
    );
    expect(root.innerHTML).toBe('');
  });

  it('marks the small form', () => {
    const { container: root } = render(
      <FairPriceLabel priceFairness={new PriceFairness({ title: 'قیمت منصفانه' })} small={false} />,
    );
    // With small set to false the attribute is passed as undefined and React leaves it out, so its
    // absence is what tells the large form.
    expect(root.textContent).toBe('قیمت منصفانه');
    expect(root.querySelector('[data-small]')).toBeNull();
  });
});

/**
 * Gives the component's markup as a string. The container holds nothing but the row, so its inner
 * HTML lines up with the outer HTML of an element built by hand.
 */
function reactRow(item: CarAd, eager: boolean): string {
  const { container } = render(
    <AppLocalizationsContext.Provider value={texts}>
      <RowCarAdItem ad={item} onTap={() => undefined} eager={eager} />
    </AppLocalizationsContext.Provider>,
  );
  return container.innerHTML;
}

describe('adRowElement', () => {
  // No picture of an earlier case is still flying.
  beforeEach(() => flyHero(undefined));

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a plain ad, first screen', {}, true],
    ['a plain ad, further down', {}, false],
    ['instant, with its city', { is_instant: true }, true],
    ['instant without a city', { is_instant: true, detail: {} }, true],
    ['fair price', { price_fairness: { title: 'قیمت منصفانه' } }, true],
    ['under price', { price_fairness: { title: 'خوش قیمت' } }, true],
    ['an unknown fairness label', { price_fairness: { title: 'گران' } }, true],
    ['negotiable, no mileage', { price_type: 'NEGOTIABLE', price: null, detail: {} }, true],
    ['no picture, no title, no slug', { image: null, title: null, slug: null }, true],
    [
      'a full picture address, Latin title',
      { title: 'BMW X3 <b>', image: { url: { '400x300': 'https://cdn.example/a.jpg' } } },
      true,
    ],
    ['just posted', { created_at: new Date(NOW).toISOString() }, true],
  ])('%s: the same markup as the component', (_name, json, eager) => {
    const item = ad(json);
    // A plain string comparison, so attribute order, blanks and escaping count too; the title with
    // "<b>" covers the escaping.
    expect(adRowElement(item, texts, eager).outerHTML).toBe(reactRow(item, eager));
  });

  it('follows the picture as the component does: loaded, or the placeholder on a failure', () => {
    const row = adRowElement(ad({}), texts, true);
    const box = row.querySelector('img')?.parentElement as HTMLElement;
    // The load and error events are sent by hand, so the outcome does not depend on a picture
    // really being fetched. The box is held from before, and its state is read after each event.
    row.querySelector('img')?.dispatchEvent(new Event('load'));
    expect(box.dataset.state).toBe('loaded');
    row.querySelector('img')?.dispatchEvent(new Event('error'));
    expect(box.dataset.state).toBe('failed');
  });
});
