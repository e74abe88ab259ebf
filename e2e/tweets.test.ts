/*
 * Follows the feed from opening to its last page, and through likes, a new post, a vote, replies,
 * a login and failed loads. What is drawn is checked together with what the app asked for:
 * `feedRequests` lists the feed's loads in order, so a missing page and a needless reload both
 * show up as a wrong list of page numbers. Where a test reads the service itself or wants only
 * later loads, it clears the record first. Scrolling goes through `scrollList`, because the list
 * scrolls in a container of its own.
 */
import type { Locator, Page } from '@playwright/test';
import { answerLoginSheet, expect, settledTop, standIn, test, topPage } from './support';
import { png } from './pictures';
import { openFeed as openSharedFeed, postCard, type PostJson } from './feed_helpers';

/**
 * `count` covers all pages, while `results` holds the rows of one.
 */
interface FeedJson {
  count: number;
  results: PostJson[];
}

/**
 * A new post is sent to the same path, so the method has to be checked too. Tag feeds also use
 * this path and are told apart by their query.
 */
const feedRequests = async () =>
  (await standIn.requests()).filter((r) => r.method === 'GET' && r.path === 'twitter/');
const post = postCard;
const sheet = (app: Page, name: string) => app.locator(`[data-overlay="${name}"]`);

/**
 * Logged out by default, so tests that need an account pass true.
 */
const openFeed = (app: Page, loggedIn = false) => openSharedFeed(app, loggedIn);

/** Scrolls the top page's list by `by` px (to its current end by default). */
async function scrollList(app: Page, by = 100_000): Promise<void> {
  await topPage(app)
    .locator('article')
    .first()
    .evaluate((row, distance) => {
      // Climbs from the first card to the nearest ancestor that can scroll. If there is none, the
      // loop ends at null and nothing is scrolled.
      let node = row.parentElement;
      while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY))
        node = node.parentElement;
      // The browser stops at the end of the content, so the large default distance simply means
      // the end.
      node?.scrollBy(0, distance);
    }, by);
}

const scrollToEnd = (app: Page) => scrollList(app);

/** Whether a tap at the middle of `target` lands on it, not on something drawn over it. */
const tappable = (target: Locator) =>
  target.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // A point outside the viewport gives null and so counts as not tappable. A hit on a child,
    // such as an icon inside the button, counts as a hit on the button.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && node.contains(hit);
  });

async function firstOf(list: Locator): Promise<number> {
  return Number(await list.first().getAttribute('data-tweet-id'));
}

test('the shortcut opens the feed; scrolling asks for page 2', async ({ app }) => {
  await openFeed(app);
  // Page 2 must not be loaded before anyone scrolls.
  expect((await feedRequests()).map((r) => r.query['page'])).toEqual(['1']);
  await scrollToEnd(app);
  await expect
    .poll(async () => (await feedRequests()).map((r) => r.query['page']))
    .toEqual(['1', '2']);
});

test('a tap on "#پژو" opens its feed, which stops at its last page', async ({ app }) => {
  const tagged = await standIn.get<FeedJson>('/api/twitter/?filter=hashtag&q=پژو');
  // The feed comes in pages of 20, and a part of a page counts as one: 45 posts make 3 pages.
  const pages = Math.ceil(tagged.count / 20);
  const lastPage = await standIn.get<FeedJson>(`/api/twitter/?filter=hashtag&q=پژو&page=${pages}`);
  // Keeps the two direct reads above out of the request lists compared below.
  await standIn.clearRequests();
  // With a single page the loop below would never run and the paging would go untested.
  expect(pages).toBeGreaterThan(1);
  await openFeed(app);
  await topPage(app).getByRole('button', { name: '#پژو', exact: true }).first().click();
  await expect(topPage(app).getByRole('heading', { name: '#پژو' })).toBeVisible();
  await expect(topPage(app).locator('article').first()).toBeVisible();
  // Page 1 came with the opening, so after asking for page n there are n requests. Waiting for
  // each one before the next scroll keeps the pages from running together.
  for (let page = 2; page <= pages; page++) {
    await scrollToEnd(app);
    await expect
      .poll(async () => (await feedRequests()).filter((r) => r.query['q'] === 'پژو').length)
      .toBe(page);
  }
  // At the end: the last page is drawn and nothing more is asked for.
  await scrollToEnd(app);
  await expect(topPage(app).getByRole('progressbar')).toHaveCount(0);
  // The first card has left the document by now: rows far from the view are not kept drawn.
  await expect(post(app, tagged.results[0]?.id ?? 0)).toHaveCount(0);
  const tags = (await feedRequests()).filter((r) => r.query['filter'] === 'hashtag');
  // Each page exactly once and in order. For 3 pages the page numbers are '1', '2', '3', and a
  // request for a fourth would fail.
  expect(tags.map((r) => [r.query['q'], r.query['page']])).toEqual(
    Array.from({ length: pages }, (_, i) => ['پژو', String(i + 1)]),
  );
  // The compose button leaves the last card's buttons free to tap.
  const last = post(app, lastPage.results.at(-1)?.id ?? 0);
  await expect(last).toBeVisible();
  await expect
    .poll(async () => {
      // Scrolls again at each try, because the end of the list can move while rows are being laid
      // out.
      await scrollToEnd(app);
      return [
        await tappable(last.getByRole('button', { name: 'نشان کردن' })),
        await tappable(last.getByRole('button', { name: 'اشتراک گذاری' })),
      ];
    })
    .toEqual([true, true]);
});

test('like and bookmark change the card in place, the list stays put', async ({ app }) => {
  await openFeed(app, true);
  const id = Number(await topPage(app).locator('article').nth(2).getAttribute('data-tweet-id'));
  const like = post(app, id).getByRole('button', { name: 'پسندیدن' });
  const bookmark = post(app, id).getByRole('button', { name: 'نشان کردن' });
  // At the top of the list, clear of the compose button.
  await post(app, id).evaluate((card) => card.scrollIntoView({ block: 'start' }));
  const before = await settledTop(app, post(app, id));
  // Turns Persian digits into a number by their place in the string: ۱۲ becomes "12" and then 12.
  // The expected text below goes the other way, so 13 is looked for as ۱۳.
  const count = Number(
    (await like.innerText()).replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d))),
  );
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(like).toHaveText(String(count + 1).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[+d] ?? d));
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  // The card must not have moved by a pixel.
  expect(await settledTop(app, post(app, id))).toBe(before);
  // One load of page 1: the list was not reloaded.
  expect((await feedRequests()).length).toBe(1);
});

test('a post with a picture and a three-choice poll goes out in the order shown', async ({
  app,
}) => {
  await openFeed(app, true);
  // Drops the feed's first load, so that the reload after sending is the only one left to compare.
  await standIn.clearRequests();
  await topPage(app).getByRole('button', { name: 'نوشتن توییت' }).click();
  const composer = sheet(app, 'new_tweet');
  await composer.getByLabel('متن مورد نظر').fill('خودروی تازه من');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = app.waitForEvent('filechooser');
  await composer.getByRole('button', { name: 'افزودن عکس' }).click();
  await (await chooser).setFiles(png('car.png', [200, 40, 40]));
  await expect(composer.getByRole('button', { name: 'حذف عکس' })).toBeVisible();
  await composer.getByRole('button', { name: 'افزودن نظرسنجی' }).click();
  await composer.getByRole('button', { name: 'افزودن گزینه' }).click();
  // Adding, removing and adding again checks that the third choice can come back under the same
  // number.
  await composer.getByRole('button', { name: 'حذف گزینه ۳' }).click();
  await expect(composer.getByRole('textbox', { name: 'گزینه ۳' })).toHaveCount(0);
  await composer.getByRole('button', { name: 'افزودن گزینه' }).click();
  await composer.getByRole('textbox', { name: 'گزینه ۱' }).fill('سفید');
  await composer.getByRole('textbox', { name: 'گزینه ۲' }).fill('مشکی');
  await composer.getByRole('textbox', { name: 'گزینه ۳' }).fill('نقره ای');
  // `exact` matters here, since "1 روز" is also a part of an entry such as "11 روز".
  for (const [hint, entry] of [
    ['انتخاب روز', '1 روز'],
    ['انتخاب ساعت', '2 ساعت'],
    ['انتخاب دقیقه', '3 دقیقه'],
  ] as const) {
    await composer.getByRole('combobox', { name: hint }).click();
    await app.getByRole('option', { name: entry, exact: true }).click();
  }
  await composer.getByRole('button', { name: 'ارسال' }).click();
  await expect(app.getByText('با موفقیت توییت شد')).toBeVisible();
  await expect(composer).toHaveCount(0);
  await expect(topPage(app).locator('article').first()).toContainText('خودروی تازه من');

  const requests = await standIn.requests();
  const sent = requests.filter((r) => r.method === 'POST' && r.path === 'twitter/');
  // A single POST, so the post did not go out twice.
  expect(sent).toHaveLength(1);
  const body = sent[0]?.body as { images: string[]; vote: Record<string, unknown> };
  expect(body.images).toHaveLength(1);
  // Choices keep the order of their fields, and the three times are sent as strings: 1 day, 2
  // hours, 3 minutes.
  expect(body.vote).toEqual({
    choices: [{ title: 'سفید' }, { title: 'مشکی' }, { title: 'نقره ای' }],
    expire_day: '1',
    expire_minutes: '3',
    expire_hour: '2',
  });
  const reload = requests.filter((r) => r.method === 'GET' && r.path === 'twitter/');
  // After sending, the feed is loaded again from page 1 and no further.
  expect(reload.map((r) => r.query['page'])).toEqual(['1']);
});

test('a vote on an open poll shows its results', async ({ app }) => {
  const feed = await standIn.get<FeedJson>('/api/twitter/?page=1');
  const open = feed.results.find((p) => p.vote && !p.vote.is_expired);
  if (!open) throw new Error('the first page has no open poll');
  await openFeed(app, true);
  const card = post(app, open.id);
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('listitem').first().getByRole('button').click();
  await expect(card.getByRole('img', { name: 'انتخاب شما' })).toBeVisible();
  await expect(card.getByText(/^%[۰-۹]+$/).first()).toBeVisible();
  // A voted poll offers no second vote, as its choices stop being buttons.
  await expect(card.getByRole('listitem').getByRole('button')).toHaveCount(0);
});

test('the replies sheet shows the post and its replies, takes a reply; back closes it first', async ({
  app,
}) => {
  const feed = await standIn.get<FeedJson>('/api/twitter/?page=1');
  const target = feed.results.find((p) => p.mentions_count > 0);
  if (!target) throw new Error('the first page has no post with replies');
  await openFeed(app, true);
  // Down the list until its card is drawn.
  await expect
    .poll(async () => {
      // Cards are drawn only near the view, so the list goes down in small steps; a jump to the
      // end could pass the wanted card without drawing it.
      await scrollList(app, 300);
      return post(app, target.id).count();
    })
    .toBe(1);
  await post(app, target.id).getByRole('button', { name: 'نظرات' }).click();
  const replies = sheet(app, 'tweet_comments');
  await expect(replies.locator(`article[data-tweet-id="${target.id}"]`)).toBeVisible();
  await expect(replies.getByRole('heading', { name: 'نظرات' })).toBeVisible();
  // The post itself stands above its replies: with 3 replies there are 4 cards.
  await expect(replies.locator('article')).toHaveCount(1 + target.mentions_count);
  // The post on top has no replies button; the replies have only that and the like.
  await expect(
    replies.locator('article').first().getByRole('button', { name: 'نظرات' }),
  ).toHaveCount(0);
  await expect(
    replies.locator('article').nth(1).getByRole('button', { name: 'بازنشر' }),
  ).toHaveCount(0);

  await replies.getByLabel('متن مورد نظر').fill('پاسخ تازه من');
  await replies.getByRole('button', { name: 'ارسال' }).click();
  await expect(replies.locator('article').filter({ hasText: 'پاسخ تازه من' })).toBeVisible();
  // The field is emptied after sending, ready for the next reply.
  await expect(replies.getByLabel('متن مورد نظر')).toHaveValue('');

  // The first step back closes only the sheet and leaves the feed on top; the second leaves the
  // feed.
  await app.goBack();
  await expect(replies).toHaveCount(0);
  await expect(topPage(app).getByRole('heading', { name: 'توییت ها' })).toBeVisible();
  await app.goBack();
  await expect(topPage(app).getByRole('heading', { name: 'توییت ها' })).toHaveCount(0);
});

test('logged out, a like opens the login sheet; after the login the feed reloads', async ({
  app,
}) => {
  await openFeed(app);
  const id = await firstOf(topPage(app).locator('article'));
  await post(app, id).getByRole('button', { name: 'پسندیدن' }).click();
  await answerLoginSheet(app);
  // The same page twice: the load at opening, and the one that follows the login.
  await expect
    .poll(async () => (await feedRequests()).map((r) => r.query['page']))
    .toEqual(['1', '1']);
  const [, reload] = await feedRequests();
  // The reload has to carry the new login, so that the posts come as this user sees them.
  expect(reload?.headers['authorization']).toMatch(/^Bearer /);
  await expect(post(app, id)).toBeVisible();
  const likes = (await standIn.requests()).filter((r) => r.path === `twitter/${id}/like/`);
  // One like request in the whole test, so the login does not lead to a second one.
  expect(likes).toHaveLength(1);
});

test('a failed feed page says so under the title bar, and "تلاش مجدد" loads it', async ({
  app,
}) => {
  await app.goto('/');
  // Set after the app has loaded and before the feed is opened. It is used up by the first load,
  // so the retry gets a proper answer.
  await standIn.fault({ path: '^twitter/$', method: 'GET', status: 500, times: 1 });
  await app.getByRole('button', { name: 'توییت ها' }).click();
  // The locator is looked up anew at each use, so it also serves for the retry button under the
  // rows later on.
  const retry = topPage(app).getByRole('button', { name: 'تلاش مجدد' });
  await expect(retry).toBeVisible();
  await expect(topPage(app).getByRole('heading', { name: 'توییت ها' })).toBeVisible();
  await expect(topPage(app).locator('article')).toHaveCount(0);
  await retry.click();
  await expect(topPage(app).locator('article').first()).toBeVisible();
  // The next page fails too: the rows stay and the retry sits under them.
  await standIn.fault({ path: '^twitter/$', method: 'GET', status: 500, times: 1 });
  await scrollToEnd(app);
  await expect(retry).toBeVisible();
  await expect(topPage(app).locator('article').first()).toBeVisible();
  await retry.click();
  await expect(retry).toHaveCount(0);
  // Each page appears twice, once failed and once retried. The second retry asks for page 2 again
  // and does not start over at page 1.
  await expect
    .poll(async () => (await feedRequests()).map((r) => r.query['page']))
    .toEqual(['1', '1', '2', '2']);
});
