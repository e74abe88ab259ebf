/*
 * Drives the list pickers and the photo gallery in a browser and checks what each hands back to
 * the page that opened it. The tests start on one test page, where the `answer` element shows the
 * latest result as text, such as `list(2)`, `value(دو)` or `nothing`, and other elements show the
 * choice the caller now holds. A typical journey opens a picker, ticks, confirms or goes back,
 * then reads both. Faults and faked replies have to be in place before the step that triggers the
 * load they are meant for.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, standIn, test } from './support';
import { pictures, png } from './pictures';

/** The page layer on top: neither covered nor inert. */
const topPage = (app: Page) => app.locator('[data-nav-kind="page"]:not([inert])');
const answer = (app: Page) => app.getByTestId('answer');
/**
 * Chips are found by accessible name. The space after حذف in the pattern keeps out a button named
 * just حذف, and the page layer's scope leaves out chips on a covered page.
 */
const chips = (app: Page) => topPage(app).getByRole('button', { name: /^حذف / });

async function openTestPage(app: Page) {
  await app.goto('/?e2e=select-list');
  await expect(app.getByRole('heading', { name: 'select list test' })).toBeVisible();
}

/**
 * Both the many-choice and the one-choice button lead to the same route, so the checks hold for
 * either `button`. The heading also shows when the list fails to load, which lets the failure
 * tests use this helper; it does not say that the rows are there.
 */
async function openProvinces(app: Page, button = 'provinces') {
  await app.getByRole('button', { name: button, exact: true }).click();
  await expect(topPage(app)).toHaveAttribute('data-route', '/province_select_list_page');
  await expect(app.getByRole('heading', { name: 'استان ها' })).toBeVisible();
}

test('province picker: ticks fill the chips strip, "تایید" returns them, back returns nothing', async ({
  app,
}) => {
  await openTestPage(app);
  await openProvinces(app);
  await app.getByRole('checkbox', { name: 'فارس' }).click();
  await app.getByRole('checkbox', { name: 'تهران' }).click();
  // In list order, not in tick order.
  await expect(chips(app)).toHaveText(['', '']);
  // The empty texts above just fix the count at two. A chip's label lives in its accessible name,
  // so the order has to be checked here.
  await expect(chips(app).nth(0)).toHaveAccessibleName('حذف تهران');
  await expect(chips(app).nth(1)).toHaveAccessibleName('حذف فارس');
  // The strip and the checkboxes are two views of one selection: removing a chip must untick its
  // row.
  await app.getByRole('button', { name: 'حذف تهران' }).click();
  await expect(app.getByRole('checkbox', { name: 'تهران' })).not.toBeChecked();
  await app.getByRole('checkbox', { name: 'البرز' }).click();
  await app.getByRole('button', { name: 'تایید' }).click();
  await expect(answer(app)).toHaveText('list(2)');
  // تهران was taken out and البرز added, which leaves two. البرز was ticked last yet comes first,
  // so the returned list follows list order too.
  await expect(app.getByTestId('provinces')).toHaveText('البرز، فارس');

  // Opened again, the choice comes ticked; ticks then back change nothing.
  await openProvinces(app);
  await expect(app.getByRole('checkbox', { name: 'البرز' })).toBeChecked();
  await expect(app.getByRole('checkbox', { name: 'فارس' })).toBeChecked();
  await app.getByRole('checkbox', { name: 'قم' }).click();
  await app.goBack();
  // The answer moves from `list(2)` to `nothing`, which shows that the second visit has ended. The
  // provinces line alone reads the same before and after.
  await expect(answer(app)).toHaveText('nothing');
  await expect(app.getByTestId('provinces')).toHaveText('البرز، فارس');
});

test('single-select pickers close on a tap with the tapped value', async ({ app }) => {
  await openTestPage(app);
  await openProvinces(app, 'one province');
  // A count of zero would also pass before the picker is drawn; `openProvinces` has already waited
  // for its heading.
  await expect(app.getByRole('button', { name: 'تایید' })).toHaveCount(0);
  await app.getByRole('button', { name: 'اصفهان' }).click();
  // The one-choice province picker still answers with a list, of length one, while the value
  // picker below answers with the bare value.
  await expect(answer(app)).toHaveText('list(1)');
  await expect(app.getByTestId('provinces')).toHaveText('اصفهان');

  await app.getByRole('button', { name: 'one value' }).click();
  await app.getByRole('button', { name: 'دو' }).click();
  await expect(answer(app)).toHaveText('value(دو)');
});

test('the brand picker ticks the preselected brands by slug', async ({ app }) => {
  await openTestPage(app);
  // Long enough that the spinner stands between two polls of the check below.
  await standIn.fault({ path: '^vehicles/$', delayMs: 1500, times: 1 });
  // The delay is spent on the first matching request, so it is set before this click.
  await app.getByRole('button', { name: 'brands', exact: true }).click();
  await expect(app.getByRole('progressbar')).toBeVisible();
  await expect(app.getByRole('checkbox', { name: 'کیا' })).toBeChecked();
  await expect(app.getByRole('checkbox', { name: 'تویوتا' })).toBeChecked();
  await expect(app.getByRole('checkbox', { name: 'پژو' })).not.toBeChecked();
  await expect(chips(app)).toHaveCount(2);
  await app.getByRole('button', { name: 'تایید' }).click();
  await expect(app.getByTestId('brands')).toHaveText('kia,toyota');
  const loads = (await standIn.requests()).filter((r) => r.path === 'vehicles/');
  expect(loads).toHaveLength(1);
  // With no recorded load, `loads[0]?.` would give undefined and pass as well; the length check
  // above is what gives this line its meaning.
  expect(loads[0]?.headers.authorization).toBeUndefined();
});

test('a failed load offers a retry and "تایید" cannot erase the caller\'s choice', async ({
  app,
}) => {
  await openTestPage(app);
  await openProvinces(app);
  await app.getByRole('checkbox', { name: 'تهران' }).click();
  await app.getByRole('button', { name: 'تایید' }).click();
  await expect(app.getByTestId('provinces')).toHaveText('تهران');

  // The first visit loaded the list without trouble, so the fault is set now. It is met because
  // opening the picker again asks the service again; with `times: 1` the retry then succeeds.
  await standIn.fault({ path: '^locations/', status: 500, times: 1 });
  await openProvinces(app);
  await expect(app.getByRole('alert')).toContainText('دریافت فهرست ممکن نشد.');
  const confirm = app.getByRole('button', { name: 'تایید' });
  await expect(confirm).toBeDisabled();
  // `force` skips Playwright's wait for an enabled button, which would otherwise run into the
  // timeout. The route check after it shows that the picker is still open.
  await confirm.click({ force: true });
  await expect(topPage(app)).toHaveAttribute('data-route', '/province_select_list_page');

  await app.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(app.getByRole('checkbox', { name: 'تهران' })).toBeChecked();
  await app.getByRole('button', { name: 'بازگشت' }).click();
  await expect(answer(app)).toHaveText('nothing');
  await expect(app.getByTestId('provinces')).toHaveText('تهران');
});

test('an empty province list is a failed load: "تایید" is off and the retry fills the list', async ({
  app,
}) => {
  // Kept in a constant because `unroute` below finds the route by this same function.
  const locations = (url: URL) => url.pathname.endsWith('/api/locations/');
  // The faked reply is a normal 200 with an empty array, so it is the app that treats an empty
  // list as a failure.
  await app.route(locations, (route) => route.fulfill({ json: [] }));
  await openTestPage(app);
  await openProvinces(app);
  await expect(app.getByRole('alert')).toContainText('دریافت فهرست ممکن نشد.');
  await expect(app.getByRole('button', { name: 'تایید' })).toBeDisabled();
  await app.unroute(locations);
  await app.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(app.getByRole('checkbox', { name: 'تهران' })).toBeVisible();
  // No tick is made in this test, yet the button comes on: it depends on the loaded list, not on a
  // new choice.
  await expect(app.getByRole('button', { name: 'تایید' })).toBeEnabled();
});

// ---- photos ----

const photoTiles = (app: Page) => app.getByRole('button', { name: /امکانات/ });
const addTile = (app: Page) => app.getByRole('button', { name: 'افزودن عکس' });

/**
 * `textContent` takes the text as it stands and does not poll for an expected value. Tests that
 * add or remove pictures therefore wait for the tile count before they call this.
 */
async function readPhotos(app: Page) {
  await app.getByRole('button', { name: 'read photos' }).click();
  return answer(app).textContent();
}

/** Through the add tile and the gallery; `viaAction` opens the chooser from the sheet's own action. */
async function addFromGallery(app: Page, names: string[], viaAction = false) {
  await addTile(app).click();
  await expect(app.getByRole('heading', { name: 'انتخاب نوع تصویر' })).toBeVisible();
  // Listening starts before the click, since a chooser that opened earlier would be missed. With
  // `viaAction` this promise is not awaited; the chooser of the sheet's action settles it too.
  const chooser = app.waitForEvent('filechooser');
  await app.getByRole('button', { name: 'گالری' }).click();
  const sheet = app.locator('[data-overlay="photo_gallery"]');
  // This branch needs a library that already holds pictures, so that the sheet opens without a
  // chooser first.
  if (viaAction) {
    await expect(sheet.getByRole('heading', { name: 'گالری' })).toBeVisible();
    const again = app.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'افزودن تصویر' }).click();
    await (await again).setFiles(pictures(names));
  } else {
    // An empty library: the chooser comes first, the sheet once something was chosen.
    await (await chooser).setFiles(pictures(names));
    await expect(sheet.getByRole('heading', { name: 'گالری' })).toBeVisible();
  }
  return sheet;
}

/** A press held for the long-press time on the page's own clock (installed by the test). */
async function longPress(app: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  await app.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.mouse.down();
  // Timers due within 500 ms of page time fire here, while the button is still down. Releasing
  // first would make it a plain tap.
  await app.clock.runFor(500);
  await app.mouse.up();
}

test('photos: the gallery fills the tiles, promote and remove work, a sixth is refused', async ({
  app,
}) => {
  // Installed before the page loads, so that the page's timers run on this clock. It goes on
  // ticking by itself, which lets the toast further down disappear.
  await app.clock.install();
  await openTestPage(app);
  // Five empty places. `exact` keeps the add tile's longer name out of the count, and each picture
  // takes one place: three pictures leave two.
  await expect(app.getByText('عکس', { exact: true })).toHaveCount(5);

  const sheet = await addFromGallery(app, ['a', 'b', 'c']);
  // Chosen in the file chooser, they come ticked in the order chosen.
  await expect(sheet.getByRole('checkbox', { checked: true })).toHaveCount(3);
  await expect(sheet.getByText('۳ از ۵ انتخاب شده است.')).toBeVisible();
  // Boxes keep their places when unticked, so `nth(1)` is b in both clicks and the counter goes 3,
  // 2, 3.
  await sheet.getByRole('checkbox').nth(1).click();
  await expect(sheet.getByText('۲ از ۵ انتخاب شده است.')).toBeVisible();
  await sheet.getByRole('checkbox').nth(1).click();
  await sheet.getByRole('button', { name: 'تایید' }).click();
  await expect(sheet).toHaveCount(0);

  await expect(photoTiles(app)).toHaveCount(3);
  await expect(app.getByText('عکس', { exact: true })).toHaveCount(2);
  await expect(photoTiles(app).nth(0)).toContainText('تصویر اصلی');
  await expect(app.getByText('تصویر اصلی')).toHaveCount(1);
  // Tick order: b was unticked and ticked again, so it comes last.
  expect(await readPhotos(app)).toBe('photos(a.png,c.png,b.png)');

  await longPress(app, photoTiles(app).nth(2));
  await expect(app.getByRole('heading', { name: 'امکانات' })).toBeVisible();
  await app.getByRole('button', { name: 'انتخاب به عنوان تصویر اصلی' }).click();
  // Promoting swaps two places: a,c,b becomes b,c,a. Moving b to the front would have given b,a,c.
  expect(await readPhotos(app)).toBe('photos(b.png,c.png,a.png)');

  await longPress(app, photoTiles(app).nth(0));
  await app.getByRole('button', { name: 'حذف', exact: true }).click();
  const question = app.getByRole('alertdialog', { name: 'حذف تصویر' });
  await expect(question).toContainText('از حذف تصویر مطمئن هستید؟');
  await question.getByRole('button', { name: 'تایید' }).click();
  await expect(photoTiles(app)).toHaveCount(2);
  // The main mark belongs to the first place, so with b gone it passes to c.
  await expect(photoTiles(app).nth(0)).toContainText('تصویر اصلی');
  expect(await readPhotos(app)).toBe('photos(c.png,a.png)');

  // Four more through the sheet's own action: three fit, the rest is refused.
  const second = await addFromGallery(app, ['d', 'e', 'f', 'g'], true);
  // The library still holds a, b and c, though b was removed from the tiles: 3 + 4 = 7.
  await expect(second.getByRole('checkbox')).toHaveCount(7);
  // The counter covers the gallery's own ticks, not the two pictures already in the tiles. The
  // limit is met on confirming: 2 + 4 = 6, so d, e and f go in and g is dropped.
  await expect(second.getByText('۴ از ۵ انتخاب شده است.')).toBeVisible();
  await second.getByRole('button', { name: 'تایید' }).click();
  await expect(app.getByText('Cannot add more items')).toBeVisible();
  await expect(photoTiles(app)).toHaveCount(5);
  await expect(app.getByText('عکس', { exact: true })).toHaveCount(0);
  expect(await readPhotos(app)).toBe('photos(c.png,a.png,d.png,e.png,f.png)');

  // Full: the add tile says so at once (a new toast, once the last one has gone).
  await expect(app.getByText('Cannot add more items')).toHaveCount(0);
  await addTile(app).click();
  await expect(app.getByText('Cannot add more items')).toBeVisible();
  await expect(app.getByRole('heading', { name: 'انتخاب نوع تصویر' })).toHaveCount(0);
});

test('a sixth tick in the gallery is refused with the toast', async ({ app }) => {
  await openTestPage(app);
  const sheet = await addFromGallery(app, ['a', 'b', 'c', 'd', 'e', 'f']);
  await expect(app.getByText('Cannot add more items')).toBeVisible();
  await expect(sheet.getByRole('checkbox', { checked: true })).toHaveCount(5);
  // Playwright refuses a click whose locator matches several elements, so this also shows that a
  // single box of the six is unticked.
  await sheet.getByRole('checkbox', { checked: false }).click();
  await expect(sheet.getByRole('checkbox', { checked: true })).toHaveCount(5);
  await expect(sheet.getByText('۵ از ۵ انتخاب شده است.')).toBeVisible();
  await app.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(photoTiles(app)).toHaveCount(0);
});

test('a camera picture is scaled down to fit 200 × 200 and added at the end', async ({ app }) => {
  await openTestPage(app);
  await addFromGallery(app, ['a']);
  await app
    .locator('[data-overlay="photo_gallery"]')
    .getByRole('button', { name: 'تایید' })
    .click();
  await addTile(app).click();
  const chooser = app.waitForEvent('filechooser');
  await app.getByRole('button', { name: 'دوریبن' }).click();
  const camera = await chooser;
  expect(camera.isMultiple()).toBe(false);
  // By the HTML standard, `environment` asks for the outward-facing camera.
  expect(await camera.element().getAttribute('capture')).toBe('environment');
  await camera.setFiles([png('shot.png', [10, 120, 200], 800, 400)]);
  await expect(photoTiles(app)).toHaveCount(2);
  // The shot went in as `shot.png` and comes out as `.jpg`, while the gallery's picture keeps its
  // name.
  expect(await readPhotos(app)).toBe('photos(a.png,shot.jpg)');
  const size = await photoTiles(app)
    .nth(1)
    .locator('img')
    .evaluate(async (img: HTMLImageElement) => {
      // Natural sizes can read 0 until the image has loaded, so decoding is awaited first.
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    });
  // One factor serves both sides: the smaller of 200/800 and 200/400 is 0.25, which turns 800 ×
  // 400 into 200 × 100.
  expect(size).toEqual([200, 100]);
});
