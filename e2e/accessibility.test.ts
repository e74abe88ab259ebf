/*
 * Walks through the app as a user would and runs an accessibility scan on the screens it reaches.
 * The tests first wait for content that proves a screen has loaded, then call expectAccessible,
 * either on the page or on one overlay given by its selector. Steps within a test depend on each
 * other, because the goBack calls return to the screen where the next step starts. A second strand
 * measures touch targets: hitArea probes a control inside the browser, and its result must equal
 * what fingertip builds from the expected drawn height.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible, persianAxe } from './axe';
import { openShortcutForm } from './form_helpers';
import { expect, logInAsSeller, openProfileTab, standIn, test, topPage } from './support';

// Every screen of the price, sale, feed, messaging and news services meets
// WCAG 2.2 AA as axe measures it, contrast measured on the Persian text too.

const sheet = (app: Page, name: string) => `[data-overlay="${name}"]`;

/**
 * The drawn height of `target`, and the height and width of the strips
 * through its middle where a tap lands on it.
 */
const hitArea = (target: Locator) =>
  target.evaluate((node) => {
    // The callback runs in the browser, so it can use only what is declared inside it, not the
    // constants of this module.
    const box = node.getBoundingClientRect();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Asks the browser which element a tap at this point would reach. Descendants count as hits,
    // so an icon inside a button is fine, while another element lying on top ends the run. Points
    // outside the viewport give null, so a control must be on screen to be measured.
    const lands = (px: number, py: number) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && node.contains(hit);
    };
    /** The length of the run of landing taps through the middle, in 0.25 px steps. */
    const run = (at: (offset: number) => boolean) => {
      // Both ends start at the middle and move outwards until a probe misses or 60 px is reached,
      // which also stops the loop on very wide controls. If neither neighbour of the middle lands,
      // the length is 0.25 and the check fails.
      let [low, high] = [0, 0];
      while (low > -60 && at(low - 0.25)) low -= 0.25;
      while (high < 60 && at(high + 0.25)) high += 0.25;
      // The added step counts the last landing probe itself. For a 48 px strip the probes land
      // from -24 to 23.75, which gives 47.75 + 0.25 = 48. The limit of 47.75 leaves one step of
      // slack for fractional positions.
      return high - low + 0.25 >= 47.75;
    };
    // The drawn height is rounded, so a box of 35.6 px reports 36. The two strips are reported as
    // booleans, not lengths, so a larger tap area also passes.
    return {
      drawn: Math.round(box.height),
      tall: run((dy) => lands(x, y + dy)),
      wide: run((dx) => lands(x + dx, y)),
    };
  });

/**
 * Only the drawn height varies between controls. For a 28 px one the tap area has to reach about
 * 10 px beyond the drawing on both sides, since 14 + 10 = 24 is half of 48.
 */
const fingertip = (drawn: number) => ({ drawn, tall: true, wide: true });

test('the corrected check measures Persian text that stock axe skips as icon glyphs', async ({
  page,
}) => {
  // Grey on white at about 2.3:1, in words of joined letters.
  const words = ['قیمت روز خودرو', 'پیام های خصوصی', 'نتیجه استعلام قیمت', 'فروش سفارشی'];
  await page.setContent(
    `<html lang="fa" dir="rtl"><body>${words.map((w) => `<p style="color:#aaa">${w}</p>`).join('')}</body></html>`,
  );
  // Counts the failing elements, not the failing rules: axe groups its findings by rule, and the
  // nodes of a rule are the elements that broke it.
  const contrast = async (stock: boolean) =>
    (await persianAxe(page, stock).withRules('color-contrast').analyze()).violations.flatMap(
      (v) => v.nodes,
    ).length;
  // The stock run has to miss at least one of the four paragraphs. If it ever found them all, this
  // line would fail and show that the correction is no longer needed.
  expect(await contrast(true)).toBeLessThan(words.length);
  expect(await contrast(false)).toBe(words.length);
});

test('live prices, flat and by brand, and a car’s statistics', async ({ app }) => {
  await app.goto('/');
  await app.getByRole('button', { name: 'قیمت روز' }).click();
  const list = topPage(app);
  // Waiting for a price first keeps the scan from measuring a page that is still loading.
  await expect(list.getByText(/قیمت بازار/).first()).toBeVisible();
  await expectAccessible(app);
  // A change says its direction in words as well as in colour.
  await expect(list.getByText(/^(افزایش|کاهش) %[۰-۹.]+$/).first()).toBeAttached();

  await list.getByRole('combobox', { name: 'برند' }).click();
  await app.getByRole('option', { name: 'کیا', exact: true }).click();
  // The brand heading shows that the filtered list has replaced the flat one. Without this wait
  // the second scan could measure the old list again.
  await expect(list.getByRole('heading', { name: 'قیمت روز کیا' }).first()).toBeVisible();
  await expectAccessible(app);

  await list.getByRole('button', { name: 'نمودار قیمت' }).first().click();
  await expect(topPage(app).getByText(/^تغییرات قیمت/)).toBeVisible();
  await expectAccessible(app);
});

test('the inquiry list and an answer; the special-sale orders and one order', async ({ app }) => {
  await logInAsSeller(app);
  await openProfileTab(app);
  await app.getByRole('listitem').getByRole('button', { name: 'استعلام قیمت' }).click();
  await expect(topPage(app).getByRole('article').first()).toBeVisible();
  await expectAccessible(app);
  // Picks the inquiry by its "answered" label and not by position, because the price expected next
  // belongs to an answer.
  await topPage(app)
    .getByRole('article')
    .filter({ has: app.getByText('پاسخ داده شده') })
    .getByRole('button', { name: 'مشاهده' })
    .click();
  await expect(topPage(app).getByText('۹۵۰,۰۰۰,۰۰۰ تومان')).toBeVisible();
  await expectAccessible(app);

  // Two steps back: from the answer to the inquiry list, then to the profile tab, whose list items
  // hold the next button.
  await app.goBack();
  await app.goBack();
  await app.getByRole('listitem').getByRole('button', { name: 'فروش سفارشی خودرو' }).click();
  const first = topPage(app).getByRole('article').first();
  await expect(first).toBeVisible();
  await expectAccessible(app);
  await first.getByRole('button', { name: 'مشاهده' }).click();
  await expect(
    topPage(app).getByText('درخواست شما ثبت شد، بزودی با شما تماس میگیریم.'),
  ).toBeVisible();
  await expectAccessible(app);
});

test('the quotation and special-sale forms', async ({ app }) => {
  await openShortcutForm(app, 'استعلام قیمت', /در این بازار آشفته و نوسانی/);
  await expectAccessible(app);
  await app.goBack();
  // The navigation is recognised by another button it contains, so a button of the same name
  // elsewhere on the screen cannot be clicked by mistake.
  await app
    .getByRole('navigation')
    .filter({ has: app.getByRole('button', { name: 'قیمت روز' }) })
    .getByRole('button', { name: 'فروش سفارشی خودرو' })
    .click();
  await expect(topPage(app).getByText(/برای ثبت سفارش رایگان فروش/)).toBeVisible();
  await expectAccessible(app);
});

test('the feed, its composer and a post’s replies', async ({ app }) => {
  await logInAsSeller(app);
  await app.goto('/');
  await app.getByRole('button', { name: 'توییت ها' }).click();
  // A locator is looked up again at each use, so this one stays valid after the sheets below open
  // and close. It always means whichever post is first at that moment.
  const card = topPage(app).locator('article').first();
  await expect(card).toBeVisible();
  await expectAccessible(app);

  await topPage(app).getByRole('button', { name: 'نوشتن توییت' }).click();
  // In this file sheet returns a selector string, not a locator, so that the same value can go to
  // app.locator and to expectAccessible.
  await expect(app.locator(sheet(app, 'new_tweet'))).toBeVisible();
  await expectAccessible(app, sheet(app, 'new_tweet'));
  await app.goBack();

  await card.getByRole('button', { name: /^نظرات/ }).click();
  const replies = app.locator(sheet(app, 'tweet_comments'));
  await expect(replies.locator('article').first()).toBeVisible();
  await expectAccessible(app, sheet(app, 'tweet_comments'));
  await app.goBack();

  // A liked and a reposted post draw their counters in colour.
  await card.getByRole('button', { name: /^پسندیدن/ }).click();
  // The scan further down is about the coloured state, so the like must have taken effect before
  // the test moves on.
  await expect(card.getByRole('button', { name: /^پسندیدن/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await card.getByRole('button', { name: /^بازنشر/ }).click();
  await app.getByRole('menuitem', { name: 'بازنشر', exact: true }).click();
  // The menu has to be gone before the scan of the whole page, otherwise the overlay would be
  // measured together with the post.
  await expect(app.locator(sheet(app, 'retweet_menu'))).toHaveCount(0);
  await expect(card.getByRole('button', { name: /^پسندیدن/ })).toBeVisible();
  await expectAccessible(app);

  // Opens the menu a second time, now on a post that is already reposted, and scans the menu
  // itself before choosing the repost with text.
  await card.getByRole('button', { name: /^بازنشر/ }).click();
  await expectAccessible(app, sheet(app, 'retweet_menu'));
  await app.getByRole('menuitem', { name: 'بازنشر با متن' }).click();
  await expect(app.locator(sheet(app, 'retweet_with_body'))).toBeVisible();
  await expectAccessible(app, sheet(app, 'retweet_with_body'));
  await app.goBack();

  await card.getByRole('button', { name: 'گزینه ها' }).click();
  await app.getByRole('menuitem', { name: 'گزارش توییت' }).click();
  await expect(topPage(app).getByRole('heading', { name: 'گزارش توییت', level: 1 })).toBeVisible();
  await expect(topPage(app).getByRole('radio').first()).toBeVisible();
  await expectAccessible(app);
});

test('a public profile and its follow lists', async ({ app }) => {
  await logInAsSeller(app);
  // Opens the profile through a hook the app puts on window, not through the interface. The cast
  // only satisfies the type checker; if the hook is absent the call throws and the test fails.
  await app.evaluate(() =>
    (
      window as unknown as { __zelmoranE2E: { openTweetProfile(n: string): void } }
    ).__zelmoranE2E.openTweetProfile('babak_moradi'),
  );
  const tab = (name: string) => topPage(app).getByRole('tab', { name, exact: true });
  // Panels of unselected tabs are excluded by their inert attribute. As the locator is evaluated
  // anew each time, it follows the tab chosen in the loops below.
  const panel = topPage(app).locator('[role="tabpanel"]:not([inert])');
  await expect(tab('توییت')).toHaveAttribute('aria-selected', 'true');
  await expect(panel.locator('article').first()).toBeVisible();
  await expectAccessible(app);
  // The follow tabs list people, recognised by a handle starting with @, while the tabs of the
  // second loop list posts. Hence two loops with different signs of being loaded.
  for (const name of ['دنبال کننده', 'دنبال شونده']) {
    await tab(name).click();
    await expect(panel.getByText(/^@/).first()).toBeVisible();
    await expectAccessible(app);
  }
  for (const name of ['بازنشر', 'نظر', 'لایک']) {
    await tab(name).click();
    await expect(panel.locator('article').first()).toBeVisible();
    await expectAccessible(app);
  }
});

test('conversations, a chat room, a new message and the inbox', async ({ app }) => {
  await logInAsSeller(app);
  await app.getByRole('button', { name: 'پیام خصوصی', exact: true }).click();
  const conversation = topPage(app).getByRole('button', { name: /\(@maryam\.ahmadi\)/ });
  await expect(conversation).toBeVisible();
  await expectAccessible(app);

  await conversation.click();
  const history = topPage(app).getByRole('region', { name: 'تاریخچه گفتگو' });
  await expect(history.locator('p[data-self="false"]').first()).toBeVisible();
  await expectAccessible(app);
  // Each bubble says who wrote it; the history takes the focus, so keys scroll it.
  await expect(history.locator('p[data-self="false"]').first()).toHaveText(/^مریم احمدی: /);
  await expect(history.locator('p[data-self="true"]').first()).toHaveText(/^شما: /);
  // Calling focus on an element that cannot take it has no effect, so the next assertion proves
  // that the history is focusable.
  await history.focus();
  await expect(history).toBeFocused();

  await app.goBack();
  await topPage(app).getByRole('button', { name: 'پیام جدید' }).click();
  await expect(topPage(app).getByRole('heading', { name: 'ایجاد پیام' })).toBeVisible();
  await expectAccessible(app);

  // Back from the new message to the conversations, then to the profile tab, where the inbox
  // button is.
  await app.goBack();
  await app.goBack();
  await app.getByRole('button', { name: 'اطلاعیه ها', exact: true }).click();
  const rows = topPage(app).getByRole('button').filter({ hasText: 'توییت شما را لایک کرد' });
  await expect(rows.first()).toBeVisible();
  await expectAccessible(app);
});

test('the news list and an article', async ({ app }) => {
  // The could-not-load state first, with its retry.
  await standIn.fault({ method: 'GET', path: '^blog/posts/$', status: 500, times: 1 });
  await app.goto('/');
  await app.getByRole('button', { name: 'اخبار', exact: true }).click();
  const retry = topPage(app).getByRole('button', { name: 'تلاش مجدد' });
  await expect(retry).toBeVisible();
  await expectAccessible(app);
  // The retry button exists only in the failed state, so its tap area has to be measured before it
  // is pressed.
  expect(await hitArea(retry)).toEqual(fingertip(36));
  // The fault was set for a single request, so this second attempt is answered normally and the
  // list appears.
  await retry.click();
  const row = topPage(app).getByRole('button', { name: /قیمت پژو ۲۰۶ در بازار امروز/ });
  await expect(row).toBeVisible();
  await expectAccessible(app);
  await row.click();
  await expect(topPage(app).locator('article').getByRole('heading').first()).toBeVisible();
  await expectAccessible(app);
  const dislike = topPage(app).getByRole('button', { name: /^نپسندیدم، / });
  expect(await hitArea(dislike)).toEqual(fingertip(36));
});

test('unread notifications are named so; read ones are not', async ({ app }) => {
  await logInAsSeller(app);
  await app.getByRole('button', { name: 'اطلاعیه ها', exact: true }).click();
  // The two selectors together match buttons with and without data-read, so the text filter alone
  // decides which ones count as notifications.
  const rows = topPage(app)
    .locator('button[data-read], button:not([data-read])')
    .filter({
      hasText: /لایک کرد|منشن کرد|ارسال کرد/,
    });
  await expect(rows.first()).toBeVisible();
  // evaluateAll reads what is there at once and does not wait, which is why the first row must be
  // visible beforehand.
  const names = await rows.evaluateAll((buttons) =>
    buttons.map((b) => [b.hasAttribute('data-read'), b.textContent ?? ''] as const),
  );
  // Both kinds must be present. With only read or only unread rows, the loop below would check
  // just one half of the rule.
  expect(names.some(([read]) => read)).toBe(true);
  expect(names.some(([read]) => !read)).toBe(true);
  // The unread wording must appear exactly when data-read is missing. textContent also includes
  // text that is hidden visually, so the label need not be drawn.
  for (const [read, text] of names) expect(text.includes('خوانده نشده')).toBe(!read);
});

test('controls drawn smaller than a fingertip take taps 48 px around their middle', async ({
  app,
}) => {
  await app.goto('/');
  await app.getByRole('button', { name: 'قیمت روز' }).click();
  const prices = topPage(app);
  const chart = prices.getByRole('button', { name: 'نمودار قیمت' }).first();
  await expect(chart).toBeVisible();
  expect(await hitArea(chart)).toEqual(fingertip(32));
  expect(await hitArea(prices.getByRole('combobox', { name: 'برند' }))).toEqual(fingertip(40));

  // The price controls above were measured without a login; the like button and the later controls
  // are reached with an account.
  await logInAsSeller(app);
  await app.goto('/');
  await app.getByRole('button', { name: 'توییت ها' }).click();
  const like = topPage(app)
    .locator('article')
    .first()
    .getByRole('button', { name: /^پسندیدن/ });
  await expect(like).toBeVisible();
  expect(await hitArea(like)).toEqual(fingertip(28));
  const menu = topPage(app).locator('article').first().getByRole('button', { name: 'گزینه ها' });
  expect(await hitArea(menu)).toEqual(fingertip(36));

  await app.goto('/');
  await openProfileTab(app);
  await app.getByRole('button', { name: 'پیام خصوصی', exact: true }).click();
  await topPage(app)
    .getByRole('button', { name: /\(@maryam\.ahmadi\)/ })
    .click();
  const send = topPage(app).getByRole('button', { name: 'ارسال' });
  await expect(send).toBeVisible();
  expect(await hitArea(send)).toEqual(fingertip(40));

  // Leaves the chat and then the conversation list, so that the profile tab with the inquiry row
  // is on top again.
  await app.goBack();
  await app.goBack();
  await app.getByRole('listitem').getByRole('button', { name: 'استعلام قیمت' }).click();
  const view = topPage(app).getByRole('button', { name: 'مشاهده' }).first();
  await expect(view).toBeVisible();
  expect(await hitArea(view)).toEqual(fingertip(36));
});
