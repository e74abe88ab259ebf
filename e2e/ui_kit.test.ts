/*
 * Drives the kit page in a real browser and checks its controls by what a user meets: roles,
 * names, boxes, computed colours and touches. A test opens the page with openKit, usually goes to
 * one part with section, acts on it, then reads the page's own log, where the controls leave lines
 * such as "price 1234567". Those lines pile up during a test, so most checks ask whether a line is
 * there at all, and the last two are compared where the order counts. Dialogs and toasts are
 * looked up from the page, not from the section whose button opens them.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, stopClock, test } from './support';

// The UI kit's controls on the e2e build's test page ("?e2e=ui-kit").
// With UI_KIT_SCREENS=<dir> the run also leaves screenshots for review.
const SCREENS = process.env.UI_KIT_SCREENS;

/**
 * The 600 ms wait is spent only when SCREENS is set, so no later check may count on this pause. A
 * name used twice overwrites the earlier picture.
 */
async function shot(page: Page, name: string) {
  if (!SCREENS) return;
  await page.waitForTimeout(600); // past the entry animations
  await page.screenshot({ path: `${SCREENS}/ui_kit_${name}.png` });
}

/**
 * Returns only once the kit's root is visible, so callers can measure and click at once.
 */
async function openKit(page: Page) {
  await page.goto('/?e2e=ui-kit');
  await expect(page.getByTestId('ui-kit')).toBeVisible();
  return page.getByTestId('ui-kit');
}

/**
 * A locator is resolved again at each use, so this reads the lines as they stand at that moment.
 */
const log = (page: Page) => page.getByTestId('log');

/**
 * Scrolling comes first because boundingBox is relative to the viewport, and raw touches reach
 * only what is on screen.
 */
async function section(page: Page, id: string): Promise<Locator> {
  const found = page.locator(`[data-section="${id}"]`);
  await found.scrollIntoViewIfNeeded();
  return found;
}

/** A horizontal touch swipe across the middle of `target`, the finger moving by dx. */
async function swipe(page: Page, target: Locator, dx: number) {
  // The path is centred on the target: with dx 160 and a centre at 180 the finger goes from 100 to
  // 260. The target must be visible, or boundingBox gives null, and wider than dx, or the finger
  // starts outside it.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width / 2 - dx / 2;
  // The DevTools protocol exists in Chromium only. Its touches go through the browser's own input
  // handling, so they can scroll and snap natively, which touch events dispatched by script would
  // not do.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list for touchEnd, so leaving x out means a lifted finger.
  // The test is for undefined, which keeps x = 0 a valid point.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', x0);
  // Small steps make a drag instead of a jump: with dx 160 each adds 16, and the tenth ends
  // exactly at x0 + dx.
  for (let i = 1; i <= 10; i++) await touch('touchMove', x0 + (dx * i) / 10);
  await touch('touchEnd');
  await cdp.detach();
}

test('the kit page has no serious accessibility violation and reads right to left', async ({
  app,
}) => {
  await openKit(app);
  await shot(app, 'top');
  const results = await new AxeBuilder({ page: app }).include('[data-testid="ui-kit"]').analyze();
  // axe also grades findings as minor or moderate; those do not fail the test.
  const serious = results.violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
  // Comparing texts with an empty list makes a failure print each rule with the selectors of its
  // elements.
  expect(
    serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);

  // The forward arrow points to the left, the title stands on the right.
  const row = app.getByRole('button', { name: 'گزارش مشکل آگهی' });
  const arrow = row.locator('svg');
  const text = row.getByText('گزارش مشکل آگهی');
  expect((await arrow.boundingBox())!.x).toBeLessThan((await text.boundingBox())!.x);
  // The first number of the matrix is the horizontal scale: -1 mirrors the drawing, so a point at
  // x = 5 lands at -5. The position check above would pass even with an arrow still pointing
  // right.
  expect(await arrow.evaluate((svg) => getComputedStyle(svg).transform)).toBe(
    'matrix(-1, 0, 0, 1, 0, 0)',
  );
});

test('the search bar scrolls away downwards and comes back on any upward scroll', async ({
  app,
}) => {
  await openKit(app);
  const search = app.getByRole('searchbox', { name: 'برند، مدل و ...' });
  await expect(search).toBeInViewport();
  const scroller = app.locator('[data-nav-kind="page"]').last();
  await scroller.evaluate((el) => el.scrollBy(0, 600));
  await expect(search).not.toBeInViewport();
  // Only 40 of the 600 are taken back, so the page is still far from its top and the bar can
  // return only because of the direction.
  await scroller.evaluate((el) => el.scrollBy(0, -40));
  await expect(search).toBeInViewport();
  await search.fill('پژو');
  await expect(log(app)).toContainText('search پژو');
});

test('number entry groups Persian digits with the caret at the end; validate-all shows every error', async ({
  app,
}) => {
  await openKit(app);
  const form = await section(app, 'form');
  // Nothing has been filled in yet, so two messages together show that the check does not stop at
  // the first failing field.
  await form.getByRole('button', { name: 'بررسی فرم' }).click();
  await expect(log(app)).toContainText('valid false');
  await expect(form.getByText('این گزینه اجباری است')).toBeVisible();
  await expect(form.getByText('این مقدار الزامی است')).toBeVisible();

  const price = form.getByRole('textbox', { name: 'قیمت' });
  // Typing key by key makes the field regroup its digits after each one; fill would set the whole
  // value in one step.
  await price.pressSequentially('1234567');
  await expect(price).toHaveValue('۱,۲۳۴,۵۶۷');
  // Seven digits and two commas make nine characters, so 9 is the place after the last. A caret
  // that ignored the commas would stand at 7, and the next digit would land inside the number.
  expect(await price.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(9);
  // The field shows grouped Persian digits, while the logged value is plain Latin ones.
  await expect(log(app)).toContainText('price 1234567');
  await shot(app, 'form_errors');
});

test('the range field opens, floats its labels on the start side and states the range', async ({
  app,
}) => {
  await openKit(app);
  const range = await section(app, 'range');
  // The name includes the present range, "all" at first. Once a number is typed this locator no
  // longer matches, so the later check looks the button up by its new name.
  const header = range.getByRole('button', { name: 'قیمت همه' });
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  const from = range.getByRole('textbox', { name: 'قیمت از' });
  const to = range.getByRole('textbox', { name: 'قیمت تا' });
  // "از" comes first in reading order: on the right.
  expect((await from.boundingBox())!.x).toBeGreaterThan((await to.boundingBox())!.x);
  // pressSequentially adds to what is there, so the field is emptied first and the result does not
  // depend on its opening value.
  await from.fill('');
  await from.pressSequentially('1000');
  await expect(from).toHaveValue('۱,۰۰۰');
  await expect(log(app)).toContainText('from 1000');
  await expect(range.getByRole('button', { name: /قیمت\s+از ۱,۰۰۰/ })).toBeVisible();

  const label = range.locator('label', { hasText: 'از' });
  const fieldBox = (await from.locator('..').boundingBox())!;
  const labelBox = (await label.boundingBox())!;
  // The start side is the right one here, so the right edges are compared: a field ending at 340
  // and a label ending at 328 leave 12, which passes.
  expect(fieldBox.x + fieldBox.width - (labelBox.x + labelBox.width)).toBeLessThan(20);
  expect(labelBox.y).toBeLessThan(fieldBox.y + 4); // floated onto the outline
  await shot(app, 'range_open');
});

test('the picture strip snaps page by page with its counter, swiping right to left', async ({
  app,
}) => {
  await openKit(app);
  const display = await section(app, 'display');
  const pager = display.getByRole('region', { name: 'تصاویر' });
  await pager.scrollIntoViewIfNeeded();
  await expect(display.getByText('۱ از ۳')).toBeVisible();
  await shot(app, 'display');

  // The next picture lies to the left: the finger moves to the right.
  await swipe(app, pager, 160);
  await expect(display.getByText('۲ از ۳')).toBeVisible();
  const width = await pager.evaluate((el) => el.clientWidth);
  // In a right-to-left scroller scrollLeft starts at 0 and falls below it, so the second picture
  // of a strip 360 wide stands at -360. Polling is needed because the counter can change before
  // the snap has come to rest.
  await expect.poll(() => pager.evaluate((el) => el.scrollLeft)).toBeCloseTo(-width, 0);
  await shot(app, 'slider');

  await swipe(app, pager, -160);
  await expect(display.getByText('۱ از ۳')).toBeVisible();
  expect(await pager.evaluate((el) => el.scrollLeft)).toBeCloseTo(0, 0);
});

test('a bottom sheet rises from the bottom edge across the width; its pick closes it first', async ({
  app,
}) => {
  await openKit(app);
  const dialogs = await section(app, 'dialogs');
  await dialogs.getByRole('button', { name: 'فهرست' }).click();
  const sheet = app.getByRole('dialog', { name: 'انتخاب برند' });
  await expect(sheet).toBeVisible();
  // Measured as soon as the sheet counts as visible, so it may still be rising or already be at
  // rest. That is why the comparison below allows equal positions.
  const first = (await sheet.boundingBox())!;
  await app.waitForTimeout(600);
  const settled = (await sheet.boundingBox())!;
  expect(first.y).toBeGreaterThanOrEqual(settled.y);
  expect(settled.x).toBe(0);
  expect(settled.width).toBe(360);
  // The sheet's lower edge must meet the bottom of the screen, 690 high; toBeCloseTo with 0 digits
  // accepts less than half a pixel of difference.
  expect(settled.y + settled.height).toBeCloseTo(690, 0);
  expect(await sheet.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  const rows = sheet.getByRole('button');
  await expect(rows).toHaveCount(10);
  // Six rows of 50 in a list at most 300 high.
  const list = sheet.getByRole('list');
  // Ten rows need 500, so the list has to scroll within the sheet.
  expect((await list.boundingBox())!.height).toBeCloseTo(300, 0);
  await shot(app, 'select_sheet');

  // Counting from 0, row 7 covers 350 to 400 of the list, below the 300 that show at first.
  await rows.nth(7).scrollIntoViewIfNeeded();
  await rows.nth(7).click();
  await expect(sheet).toBeHidden();
  await expect(log(app)).toContainText('onSelected بنز 7');
  // allTextContents reads once without retrying, so it has to follow the awaited log check.
  const lines = await log(app).locator('div').allTextContents();
  expect(lines.slice(-2)).toEqual(['onSelected بنز 7', 'select result بنز']);
  await expect(app.getByRole('button', { name: 'برند بنز' })).toBeVisible();
});

test('back closes the dialog on top and nothing else; a tap outside closes a sheet without a choice', async ({
  app,
}) => {
  await openKit(app);
  const dialogs = await section(app, 'dialogs');
  await dialogs.getByRole('button', { name: 'سوال' }).click();
  const question = app.getByRole('alertdialog', { name: 'حذف آگهی' });
  await expect(question).toBeVisible();
  await shot(app, 'question');
  // The dialog has to use up this step back itself; otherwise the browser would leave the kit
  // page, which is checked just below.
  await app.goBack();
  await expect(question).toBeHidden();
  await expect(app.getByTestId('ui-kit')).toBeVisible();
  await expect(log(app)).toContainText('question closed');
  // This check must follow the wait for "question closed": alone it would pass at once, before a
  // late line could appear.
  await expect(log(app)).not.toContainText('confirmed');

  await dialogs.getByRole('button', { name: 'سوال' }).click();
  await question.getByRole('button', { name: 'تایید' }).click();
  await expect(question).toBeHidden();
  const lines = await log(app).locator('div').allTextContents();
  expect(lines.slice(-2)).toEqual(['confirmed', 'question closed']);

  await dialogs.getByRole('button', { name: 'فهرست' }).click();
  await expect(app.getByRole('dialog', { name: 'انتخاب برند' })).toBeVisible();
  // The point is halfway across and near the top, above a sheet that stands on the bottom edge.
  await app.mouse.click(180, 40);
  await expect(app.getByRole('dialog')).toBeHidden();
  await expect(log(app)).toContainText('select result none');
  await expect(log(app)).not.toContainText('onSelected');
});

test('the contact sheet shows Persian digits and dials with Latin ones', async ({ app }) => {
  await openKit(app);
  const dialogs = await section(app, 'dialogs');
  await dialogs.getByRole('button', { name: 'تماس' }).click();
  const sheet = app.getByRole('dialog', { name: 'اطلاعات تماس' });
  // The link's name carries the Persian digits a reader sees, but a tel address takes ASCII
  // digits, so the two are checked apart.
  await expect(sheet.getByRole('link', { name: 'تماس تلفنی با ۰۹۱۲۱۲۳۴۵۶۷' })).toHaveAttribute(
    'href',
    'tel:09121234567',
  );
  await expect(sheet.getByRole('link', { name: 'پیامک به ۰۹۱۲۱۲۳۴۵۶۷' })).toHaveAttribute(
    'href',
    'sms:09121234567',
  );
  await shot(app, 'contact');
  // The sheet has to be open for this scan; the scan of the kit page runs with no dialog opened.
  const results = await new AxeBuilder({ page: app }).include('[role="dialog"]').analyze();
  expect(
    results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical'),
  ).toEqual([]);
});

test('toasts stack without overlapping, let touches through, rise above the keyboard and outlive their page', async ({
  app,
}) => {
  // Installed before the page loads, so that the page's code gets the controlled timers from its
  // start.
  await app.clock.install();
  await openKit(app);
  const dialogs = await section(app, 'dialogs');
  // The toasts' times run on the page's clock, stopped here and moved on by the test alone.
  await stopClock(app);
  await dialogs.getByRole('button', { name: 'پیام موفق' }).click();
  // The second between the two calls gives the toasts different ends, which the checks further
  // down tell apart.
  await app.clock.runFor(1000);
  await dialogs.getByRole('button', { name: 'پیام خطا' }).click();
  const toast = (text: string) =>
    app.getByRole('status').locator('[data-type]').filter({ hasText: text });
  const success = toast('با موفقیت ذخیره شد');
  const failure = toast('خطا در ارتباط');
  await expect(success).toBeVisible();
  await expect(failure).toBeVisible();
  await app.clock.runFor(300);
  const a = (await success.boundingBox())!;
  const b = (await failure.boundingBox())!;
  // One column: the later one below the earlier, the last ending at 90% of the screen.
  expect(b.y).toBeGreaterThanOrEqual(a.y + a.height);
  // 90% of 690 is 621, where the lower toast has to end.
  expect(b.y + b.height).toBeCloseTo(690 * 0.9, 0);
  expect(await success.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgb(46, 125, 50)',
  );
  expect(await failure.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgb(213, 0, 0)',
  );
  // shot waits in real time while the page's clock stands still, so the toasts do not age during
  // it.
  await shot(app, 'toasts');

  // A touch on the toast reaches what lies beneath it.
  const hit = await app.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="status"]') === null,
    { x: b.x + b.width / 2, y: b.y + b.height / 2 },
  );
  // elementFromPoint passes over elements that take no pointer events. If nothing lay at the
  // point, the optional call would give undefined, which is not null, so a miss fails as well.
  expect(hit).toBe(true);

  // The first goes four seconds after its call, the second a second later.
  await app.clock.runFor(2600);
  // Counted from the first call, the clock is at 1000 + 300 + 2600 = 3900, just short of four
  // seconds. The next 500 make 4400, past the first toast's end but before the second's at 5000; a
  // further 1000 make 5400, past both.
  await expect(success).toBeVisible();
  await app.clock.runFor(500);
  await expect(success).toBeHidden();
  await expect(failure).toBeVisible();
  await app.clock.runFor(1000);
  await expect(failure).toBeHidden();

  // With the on-screen keyboard open the visible area ends at its top.
  await app.evaluate(() => {
    // No real keyboard opens here. An own height property hides the built-in getter, and the
    // resize event has to be sent by hand because redefining a property notifies nobody.
    const viewport = window.visualViewport!;
    Object.defineProperty(viewport, 'height', { configurable: true, value: 400 });
    viewport.dispatchEvent(new Event('resize'));
  });
  await dialogs.getByRole('button', { name: 'پیام هشدار' }).click();
  const warning = toast('لطفا دوباره تلاش کنید');
  await expect(warning).toBeVisible();
  await app.clock.runFor(300);
  const w = (await warning.boundingBox())!;
  // Placed by the full screen, the toast would end at 621, behind the keyboard.
  expect(w.y + w.height).toBeLessThanOrEqual(400);
  expect(await warning.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgb(255, 193, 7)',
  );
  await shot(app, 'toast_keyboard');

  // A toast shown just before its page closes stays over the page beneath.
  await dialogs.getByRole('button', { name: 'پیام و بستن' }).click();
  await app.clock.runFor(500);
  await expect(app.getByTestId('ui-kit')).toBeHidden();
  await expect(app.getByText('گزارش ثبت شد')).toBeVisible();
  await app.clock.runFor(2000);
  // 2500 ms after the click the toast is still within its four seconds, though its page has gone.
  await expect(app.getByText('گزارش ثبت شد')).toBeVisible();
});

test('the option list, the wait and the result dialogs are named and close as their kind says', async ({
  app,
}) => {
  await openKit(app);
  const dialogs = await section(app, 'dialogs');
  await dialogs.getByRole('button', { name: 'امکانات' }).click();
  const options = app.getByRole('dialog', { name: 'امکانات' });
  await expect(options.getByRole('button', { name: 'حذف' })).toHaveCSS('color', 'rgb(211, 47, 47)');
  await shot(app, 'option_sheet');
  await options.getByRole('button', { name: 'حذف' }).click();
  await expect(options).toBeHidden();
  await expect(log(app)).toContainText('option حذف 0');

  await dialogs.getByRole('button', { name: 'انتظار' }).click();
  const progress = app.getByRole('dialog', { name: 'لطفا صبر کنید' });
  await expect(progress.getByRole('progressbar')).toBeVisible();
  await shot(app, 'progress');
  // The corner lies outside the dialog, so this is a tap beside it.
  await app.mouse.click(20, 20);
  await expect(progress).toBeHidden();
  await expect(log(app)).toContainText('progress closed');

  await dialogs.getByRole('button', { name: 'نتیجه' }).click();
  const status = app.getByRole('dialog', { name: 'پرداخت با موفقیت انجام شد' });
  await expect(status).toBeVisible();
  await shot(app, 'status');
  await app.mouse.click(20, 20);
  await expect(status).toBeHidden();
  await expect(log(app)).toContainText('status closed');
});

test('the drop-down lists the hint first and marks the last pick', async ({ app }) => {
  await openKit(app);
  const choice = await section(app, 'choice');
  const button = choice.getByRole('combobox', { name: 'مرتب براساس' });
  await shot(app, 'choice');
  await button.click();
  await app.getByRole('option', { name: 'ارزان‌ترین' }).click();
  await expect(log(app)).toContainText('sort cheapest');
  // The pick replaces the button's text but not its accessible name, so the same locator still
  // finds it.
  await expect(button).toHaveText('ارزان‌ترین');
  await button.click();
  const listbox = app.getByRole('listbox');
  // With an array, toHaveText demands exactly these options in this order.
  await expect(listbox.getByRole('option')).toHaveText(['مرتب براساس', 'جدیدترین', 'ارزان‌ترین']);
  await expect(listbox.locator('[data-check]')).toHaveCount(1);
  await shot(app, 'drop_down');
  await app.getByRole('option', { name: 'مرتب براساس' }).click();
  // Picking the hint takes the choice back, which the log records as none.
  await expect(log(app)).toContainText('sort none');
});
