/*
 * Drives the filter page from the ad list and compares three views of the same choice: the rows of
 * the page, the chips above the list and the body of the search request. A long journey applies a
 * filter, reopens it, abandons edits and removes a chip; it runs once at normal speed and once
 * against a slow service. Shorter tests cover digit entry, reversed ranges and busy marks. The
 * request log is shared by the whole test, so it is cleared just before the action whose search is
 * examined.
 */
import type { Page } from '@playwright/test';
import { expect, standIn, test, topPage } from './support';

/**
 * The label is «حذف » followed by the chip's text; `slice(4)` drops the three letters and the
 * space, so «حذف EF7» gives `EF7`. `evaluateAll` does not wait for elements, which is why the
 * caller polls this.
 */
const chipNames = (app: Page) =>
  topPage(app)
    .getByRole('button', { name: /^حذف / })
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')?.slice(4)));

async function openList(app: Page) {
  await app.goto('/');
  await expect(app.locator('[data-ad-row]').first()).toBeVisible({ timeout: 15_000 });
}

async function openFilter(app: Page) {
  await topPage(app).getByRole('button', { name: 'فیلترها' }).click();
  await expect(topPage(app)).toHaveAttribute('data-route', '/filter_dialog');
  await expect(app.getByRole('heading', { name: 'فیلتر ها' })).toBeVisible();
}

/** Opens a row's picker, ticks the names and confirms. */
async function pick(app: Page, row: RegExp, names: string[]) {
  await topPage(app).getByRole('button', { name: row }).click();
  for (const name of names) await topPage(app).getByRole('checkbox', { name, exact: true }).click();
  await topPage(app).getByRole('button', { name: 'تایید' }).click();
  await expect(topPage(app)).toHaveAttribute('data-route', '/filter_dialog');
}

/**
 * Opens the row, then fills the bounds given. An empty string leaves that field untouched, so
 * `range(app, 'کیلومتر', '', '200000')` sets an upper bound alone.
 */
async function range(app: Page, title: string, from: string, to: string) {
  await topPage(app)
    .getByRole('button', { name: new RegExp(`^${title} `) })
    .click();
  if (from)
    await topPage(app)
      .getByRole('textbox', { name: `${title} از` })
      .fill(from);
  if (to)
    await topPage(app)
      .getByRole('textbox', { name: `${title} تا` })
      .fill(to);
}

/**
 * Reads the whole log since the last clear, in which the list's opening search would also count.
 */
const searches = async () =>
  (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === 'search/');

/**
 * The space after the title keeps it from matching a longer word that starts the same way. The
 * name goes on with the chosen value, which the accessible-name checks read.
 */
const row = (app: Page, title: string) =>
  topPage(app).getByRole('button', { name: new RegExp(`^${title} `) });

/**
 * In display order: brands, models, trims, price bounds, kilometres, fairness, plan. The price
 * range yields two chips, and the single fairness checkbox yields two as well.
 */
const CHIPS = [
  'پژو',
  'سمند',
  '۲۰۶',
  'LX',
  'تیپ ۲',
  'EF7',
  'از ۱۰۰,۰۰۰,۰۰۰ تومان',
  'تا ۹۰۰,۰۰۰,۰۰۰ تومان',
  'تا ۲۰۰,۰۰۰ کیلومتر',
  'خوش قیمت',
  'قیمت منصفانه',
  'فوری',
];

/**
 * Numbers travel as strings of plain ASCII digits, without the grouping the chips show. There is
 * no lower kilometre key because that bound was left empty. The key order here is itself checked
 * below, so moving a line changes the test.
 */
const BODY = {
  brands: ['peugeot', 'samand'],
  models: ['peugeot-206', 'samand-lx'],
  trims: ['peugeot-206-type-2', 'samand-lx-ef7'],
  price: { min: '100000000', max: '900000000' },
  kilometers_to: '200000',
  price_fairness: ['خوش قیمت', 'قیمت منصفانه'],
  plans_id: ['instant'],
};

async function filterJourney(app: Page) {
  await openList(app);
  await openFilter(app);
  // An empty filter: nothing chosen, no models or trims rows yet.
  await expect(row(app, 'برند ها')).toHaveAccessibleName('برند ها انتخاب');
  await expect(row(app, 'مدل ها')).toHaveCount(0);
  await expect(row(app, 'گیربکس')).toBeVisible();
  await expect(row(app, 'کارکرد')).toHaveCount(0);

  await pick(app, /^برند ها/, ['پژو', 'سمند']);
  await expect(row(app, 'برند ها')).toHaveAccessibleName('برند ها {پژو, سمند}');
  await pick(app, /^مدل ها/, ['۲۰۶', 'LX']);
  await expect(row(app, 'مدل ها')).toHaveAccessibleName('مدل ها {۲۰۶, LX}');
  await pick(app, /^تریم ها/, ['تیپ ۲', 'EF7']);
  await expect(row(app, 'تریم ها')).toHaveAccessibleName('تریم ها {تیپ ۲, EF7}');
  await range(app, 'قیمت', '100000000', '900000000');
  await range(app, 'کیلومتر', '', '200000');
  await topPage(app).getByRole('checkbox', { name: 'فقط منصفانه و خوش قیمت ها' }).click();
  await topPage(app).getByRole('checkbox', { name: 'فوری ها' }).click();

  // Drops the search made when the list opened; otherwise the first entry below would be that one,
  // without the filter.
  await standIn.clearRequests();
  await topPage(app).getByRole('button', { name: 'اعمال فیلتر' }).click();
  await expect(topPage(app)).toHaveAttribute('data-route', '/');
  await expect.poll(() => chipNames(app)).toEqual(CHIPS);
  await expect.poll(async () => (await searches()).length).toBeGreaterThan(0);
  const [search] = await searches();
  // Other query parameters are tolerated, but the body must equal `BODY` exactly, so an extra key
  // for an unused filter fails.
  expect(search?.query).toMatchObject({ page: '1', size: '20' });
  expect(search?.body).toEqual(BODY);
  // The service reads the body in the order of its keys.
  expect(Object.keys(search?.body as object)).toEqual(Object.keys(BODY));

  // Opened again, the page shows what was applied.
  await openFilter(app);
  await expect(row(app, 'برند ها')).toHaveAccessibleName('برند ها {پژو, سمند}');
  await expect(topPage(app).getByRole('checkbox', { name: 'فوری ها' })).toBeChecked();
  await expect(
    topPage(app).getByRole('checkbox', { name: 'فقط منصفانه و خوش قیمت ها' }),
  ).toBeChecked();
  // The stored bounds come back as plain digits until they are edited.
  await expect(row(app, 'قیمت')).toHaveAccessibleName('قیمت از 100000000 تا 900000000');
  // With no lower bound the name holds the upper part alone.
  await expect(row(app, 'کیلومتر')).toHaveAccessibleName('کیلومتر تا 200000');

  // Edits left with back change nothing, now or at the next search.
  await topPage(app).getByRole('checkbox', { name: 'فوری ها' }).click();
  // The picker is confirmed, yet that reaches no further than the open filter page; going back
  // must still drop it together with the unticked box.
  await pick(app, /^برند ها/, ['کیا']);
  await standIn.clearRequests();
  await app.goBack();
  await expect(topPage(app)).toHaveAttribute('data-route', '/');
  // Removing a chip starts a search, which exposes any edit that leaked: the body must be the
  // applied one less `samand-lx-ef7`. The model `samand-lx` stays although its trim is gone.
  await topPage(app).getByRole('button', { name: 'حذف EF7' }).click();
  await expect.poll(async () => (await searches()).length).toBe(1);
  const [after] = await searches();
  expect(after?.body).toEqual({ ...BODY, trims: ['peugeot-206-type-2'] });
  await openFilter(app);
  await expect(topPage(app).getByRole('checkbox', { name: 'فوری ها' })).toBeChecked();
  await expect(row(app, 'برند ها')).toHaveAccessibleName('برند ها {پژو, سمند}');

  // Back on the list after the filter's chunks loaded: every chip keeps the room around its text.
  await app.goBack();
  await expect(topPage(app)).toHaveAttribute('data-route', '/');
  const chips = topPage(app).getByRole('group', { name: 'فیلترها' }).locator('bdi');
  await expect(chips.first()).toBeVisible();
  const gaps = await chips.evaluateAll((labels) =>
    labels.map((label) => {
      // The smaller of the two side gaps is taken, so the check does not depend on text direction:
      // sides of 12 and 4 give 4 and pass, while a chip without padding gives 0 and fails.
      const chip = label.parentElement!.getBoundingClientRect();
      const text = label.getBoundingClientRect();
      return Math.min(text.left - chip.left, chip.right - text.right);
    }),
  );
  // 12 at the start, 4 before a delete mark; none at all when the kit's reset wins.
  for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(3);
}

test('filter: the tree, ranges and boxes become the chips and the search body; back discards', async ({
  app,
}) => {
  await filterJourney(app);
});

test('filter: the same journey with a slow service', async ({ app }) => {
  // No `times` here, unlike the one-off faults below, so the delay is not limited to the first
  // matching request.
  for (const path of ['^filters/', '^vehicles/$', '^search/'])
    await standIn.fault({ path, delayMs: 700 });
  await filterJourney(app);
});

test('price fields take digits only and send what they show; a reversed range is not applied', async ({
  app,
}) => {
  await openList(app);
  await openFilter(app);
  await row(app, 'قیمت').click();
  const from = topPage(app).getByRole('textbox', { name: 'قیمت از' });
  const to = topPage(app).getByRole('textbox', { name: 'قیمت تا' });
  // The letters, minus sign and point are dropped, leaving 12345, shown in Persian digits with
  // grouping.
  await from.pressSequentially('12a-3.4e5');
  await expect(from).toHaveValue('۱۲,۳۴۵');
  await from.fill('');
  // Seventeen digits are typed, but the value ends at 9,007,199,254,740,991, which is
  // `Number.MAX_SAFE_INTEGER`; a larger integer could not be held exactly as a number.
  await from.pressSequentially('90071992547409919');
  await expect(from).toHaveValue('۹,۰۰۷,۱۹۹,۲۵۴,۷۴۰,۹۹۱');
  // 5000 is below the lower bound, so the range is reversed, and the apply button must leave the
  // user on the filter page.
  await to.pressSequentially('5000');
  const error = topPage(app).getByRole('alert');
  await expect(error).toHaveText('مقدار «از» بیشتر از «تا» است');
  await topPage(app).getByRole('button', { name: 'اعمال فیلتر' }).click();
  await expect(topPage(app)).toHaveAttribute('data-route', '/filter_dialog');

  // Persian digits are accepted as input too: «۱۲۰۰» is sent as `1200`. Being below 5000, it also
  // clears the error.
  await from.fill('');
  await from.pressSequentially('۱۲۰۰');
  await expect(error).toHaveCount(0);
  await standIn.clearRequests();
  await topPage(app).getByRole('button', { name: 'اعمال فیلتر' }).click();
  await expect(topPage(app)).toHaveAttribute('data-route', '/');
  await expect.poll(async () => (await searches()).length).toBeGreaterThan(0);
  const [search] = await searches();
  expect(search?.body).toMatchObject({ price: { min: '1200', max: '5000' } });
});

test('slow filter options and a slow province list show that they are on their way', async ({
  app,
}) => {
  await openList(app);
  // Armed once the list is up, so the single delay is kept for the filter page's own load.
  await standIn.fault({ path: '^filters/', delayMs: 4000, times: 1 });
  await openFilter(app);
  const spinner = topPage(app).getByRole('progressbar', { name: 'در حال دریافت' });
  await expect(spinner).toBeVisible();
  await expect(row(app, 'گیربکس')).toBeVisible({ timeout: 10_000 });
  await expect(spinner).toHaveCount(0);
  await app.goBack();

  // The same again for the list's province picker, with its own path.
  await standIn.fault({ path: '^locations/', delayMs: 4000, times: 1 });
  await topPage(app).getByRole('button', { name: 'استان ها' }).click();
  await expect(topPage(app).getByRole('progressbar')).toBeVisible();
});
