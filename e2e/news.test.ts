/*
 * Checks the news list and article in a browser: the banner's place, article styling, markup
 * handling, ratings, comments and retry after a failure. Tests enter through `openNews`, directly
 * or by way of `openFirstArticle`, and several end by checking the page errors collected on the
 * way. What the app sent is read from the log of `standIn`; delays and failures are armed before
 * the tap that should meet them.
 */
import type { Page } from '@playwright/test';
import { test, expect, standIn, topPage, logInAsSeller, SERVICE } from './support';

/** Opens the news list from the ads tab's shortcut, with page errors collected. */
async function openNews(app: Page) {
  // The listener is attached before the first load, so start-up errors count too. The returned
  // array keeps filling afterwards, which is why tests compare it at their end.
  const errors: string[] = [];
  app.on('pageerror', (error) => errors.push(error.message));
  await app.goto('/');
  await app.getByRole('button', { name: 'اخبار', exact: true }).click();
  const page = topPage(app);
  await expect(page.getByRole('heading', { name: 'اخبار', exact: true })).toBeVisible();
  return { page, errors };
}

/** Opens the first article from the list; its body is drawn once the title heading shows. */
async function openFirstArticle(app: Page) {
  const { page, errors } = await openNews(app);
  // A pattern is used because the row's name may hold more than the title.
  await page.getByRole('button', { name: /قیمت پژو ۲۰۶ در بازار امروز/ }).click();
  const article = topPage(app).locator('article');
  await expect(article.getByRole('heading', { name: 'قیمت پژو ۲۰۶ در بازار امروز' })).toBeVisible();
  return { article, errors };
}

test('the shortcut opens the news list with the banner as its second item', async ({ app }) => {
  const { page, errors } = await openNews(app);
  const rows = page.locator('main').getByRole('button');
  await expect(rows.nth(1)).toHaveAccessibleName('بیمه بدنه با تخفیف');
  await expect(rows.nth(0)).toContainText('قیمت پژو ۲۰۶ در بازار امروز');
  await expect(rows.nth(2)).toContainText('شرایط فروش فوری سمند اعلام شد');
  // Ages are in Persian digits.
  await expect(rows.nth(2)).toContainText(/[۰-۹]+ دقیقه پیش/);
  const asked = (await standIn.requests()).filter((r) => r.path === 'blog/posts/');
  expect(asked[0]?.query).toEqual({ page: '1' });
  // The list is asked for without an authorization header. Comparing with an empty array makes a
  // failure print the offending requests.
  expect(asked.filter((r) => 'authorization' in r.headers)).toEqual([]);
  // One banner request, after the first page.
  expect((await standIn.requests()).filter((r) => r.path === 'banner/')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('an article shows its picture, author line, visits and styled paragraphs', async ({ app }) => {
  const { article, errors } = await openFirstArticle(app);
  await expect(article.locator('img').first()).toBeVisible();
  await expect(article.getByText('مریم احمدی')).toBeVisible();
  await expect(article.getByText(/^[۰-۹]+ بازدید$/)).toBeVisible();
  await expect(article.getByRole('heading', { name: 'نگاهی کوتاه به پژو ۲۰۶' })).toBeVisible();
  const paragraphs = article.locator('p');
  // Guards the loop below, which would pass without checking anything if there were no paragraphs.
  expect(await paragraphs.count()).toBeGreaterThan(2);
  for (const style of await paragraphs.evaluateAll((ps) =>
    ps.map((p) => [p.getAttribute('style'), getComputedStyle(p).lineHeight]),
  ))
    expect(style).toEqual(['font-family: iran_light; line-height: 1.6rem;', '25.6px']);
  // The heading lost the colour the service gave it.
  await expect(
    article.getByRole('heading', { name: 'نگاهی کوتاه به پژو ۲۰۶' }),
  ).not.toHaveAttribute('style');
  expect(errors).toEqual([]);
});

test('with hostile markup no payload runs and no script link opens', async ({ app }) => {
  await fetch(`${SERVICE}/__test/news_hostile`, { method: 'POST', body: '{"on":true}' });
  // The route is set on the context, not the page, so that it also answers in the new tab the web
  // link opens.
  await app
    .context()
    .route('https://www.example.com/**', (route) =>
      route.fulfill({ body: 'ok', contentType: 'text/plain' }),
    );
  const { article, errors } = await openFirstArticle(app);
  const page0Url = app.url();
  await expect(article.getByText('پاراگراف با رویداد')).toBeVisible();
  await expect(
    article
      .locator('[data-article-body]')
      .locator('script, iframe, object, embed, form, svg, math, style, input'),
  ).toHaveCount(0);
  // Collects new tabs from before the first tap. At the end the list must hold the one web link,
  // which shows that none of the taps below opened a tab.
  const popups: string[] = [];
  app.context().on('page', (page) => popups.push(page.url()));
  await article.getByText('پاراگراف با رویداد').click();
  await article.getByText('لینک خطرناک').click();
  await article.getByText('لینک پنهان').click();
  await article.getByText('لینک داده').click();
  await article.getByText('لینک رمزی').click();
  await article.getByText('لینک شکسته').click();
  // A jump within the article is its text only: nothing opens.
  await expect(article.getByRole('link', { name: 'لینک درون متن' })).toHaveCount(0);
  await article.getByText('لینک درون متن').click();
  // Nothing of the article is taken for the app's own: no overlay, no named globals.
  await expect(article.getByText('پوشش')).not.toHaveAttribute('data-nav-kind');
  await expect(
    article.locator('[data-article-body] [id], [data-article-body] [class]'),
  ).toHaveCount(0);
  // The taps must not have moved the app's own tab either.
  expect(app.url()).toBe(page0Url);
  // A web link opens, in a tab that cannot reach back.
  const popup = app.waitForEvent('popup');
  await article.getByRole('link', { name: 'گزارش کامل' }).click();
  const opened = await popup;
  expect(opened.url()).toBe('https://www.example.com/news/1');
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  // Stays undefined as long as no script from the article has set this global.
  expect(
    await app.evaluate(() => (window as { __newsPayload?: unknown }).__newsPayload),
  ).toBeUndefined();
  expect(popups).toEqual(['https://www.example.com/news/1']);
  expect(errors).toEqual([]);
});

test('a like shows its spinner, then the new counts', async ({ app }) => {
  await logInAsSeller(app);
  const { article } = await openFirstArticle(app);
  // The `^` matters: the dislike's name contains the like's as its ending and would match too. The
  // count is left out of the pattern so that the locator still fits after it goes from 1 to 2.
  const like = article.getByRole('button', { name: /^پسندیدم، / });
  await expect(like).toHaveText('1');
  // Holds the answer for 1.5 s, long enough to see the spinner and to tap again while the like
  // runs.
  await standIn.fault({ path: 'blog/posts/.*/like/', delayMs: 1500, times: 1 });
  await like.click();
  await expect(like.getByRole('progressbar')).toBeVisible();
  // Taps while it runs send nothing.
  await like.click();
  await article.getByRole('button', { name: /^نپسندیدم، / }).click();
  await expect(like).toHaveText('2');
  // The name says the count too: a screen reader hears both.
  await expect(like).toHaveAccessibleName('پسندیدم، 2');
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  // Has to be waited for before the dislike, since taps during a running rating are dropped.
  await expect(like.getByRole('progressbar')).toHaveCount(0);
  // A refused dislike keeps the counts and says so.
  const dislike = article.getByRole('button', { name: /^نپسندیدم، / });
  await standIn.fault({ path: 'blog/posts/.*/dislike/', status: 500, times: 1 });
  await dislike.click();
  await expect(app.getByRole('status').getByText('انجام نشد؛ دوباره تلاش کنید')).toBeVisible();
  await expect(like).toHaveText('2');
  await expect(dislike).toHaveText('0');
  // Four taps were made but two requests are expected: the first like and the refused dislike. The
  // two taps during the spinner left no trace.
  const rated = (await standIn.requests()).filter((r) => /\/(dis)?like\/$/.test(r.path));
  expect(rated.map((r) => [r.method, r.path])).toEqual([
    ['POST', 'blog/posts/news-1/like/'],
    ['POST', 'blog/posts/news-1/dislike/'],
  ]);
});

test('a banner arriving while a like runs leaves the like its spinner', async ({ app }) => {
  await logInAsSeller(app);
  const { page } = await openNews(app);
  await expect(page.getByRole('button', { name: 'بیمه بدنه با تخفیف' })).toBeVisible();
  // Armed after the list's own banner has shown, so the delay is kept for the article's banner.
  // That one arrives after about 2 s and the like's answer after about 6 s, leaving some 4 s in
  // which the spinner must survive the redraw.
  await standIn.fault({ path: '^banner/$', delayMs: 2000, times: 1 });
  await standIn.fault({ path: 'blog/posts/.*/like/', delayMs: 6000, times: 1 });
  await page.getByRole('button', { name: /قیمت پژو ۲۰۶ در بازار امروز/ }).click();
  const article = topPage(app).locator('article');
  const like = article.getByRole('button', { name: /^پسندیدم، / });
  await like.click();
  await expect(article.getByRole('button', { name: 'وام خرید خودرو' })).toBeVisible();
  await expect(like.getByRole('progressbar')).toBeVisible();
  // The longer timeout covers what remains of the like's 6 s delay.
  await expect(like).toHaveText('2', { timeout: 10_000 });
});

test('a comment posts with the article and shows the toast', async ({ app }) => {
  await logInAsSeller(app);
  const { article, errors } = await openFirstArticle(app);
  await article.getByRole('textbox').fill('خبر خوبی بود');
  await standIn.clearRequests();
  await article.getByRole('button', { name: 'ارسال', exact: true }).click();
  await expect(app.getByRole('status').getByText('با موفقیت ارسال شد')).toBeVisible();
  await expect(article.getByRole('textbox')).toHaveValue('');
  // Read after the toast, when the comment has been sent; the log was cleared before the tap, so
  // one entry means one post.
  const posts = (await standIn.requests()).filter(
    (r) => r.method === 'POST' && r.path === 'twitter/',
  );
  expect(posts).toHaveLength(1);
  expect(posts[0]?.body).toMatchObject({
    body: 'خبر خوبی بود',
    related_item_pk: 1000,
    related_item_content_type: 31,
  });
  expect(errors).toEqual([]);
});

test('a failed article keeps its bar and back arrow and loads on retry', async ({ app }) => {
  const { page } = await openNews(app);
  // The `$` limits the failure to the article itself and leaves longer paths, such as its like and
  // dislike, alone. It is used up by the first load, so the retry succeeds.
  await standIn.fault({ path: 'blog/posts/news-1$', status: 500, times: 1 });
  await page.getByRole('button', { name: /قیمت پژو ۲۰۶ در بازار امروز/ }).click();
  const detail = topPage(app);
  await expect(detail.getByRole('alert')).toBeVisible();
  // The list has the same heading, so it is sought on the top page, where it belongs to the failed
  // article.
  await expect(detail.getByRole('heading', { name: 'اخبار', exact: true })).toBeVisible();
  await detail.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(detail.getByRole('heading', { name: 'قیمت پژو ۲۰۶ در بازار امروز' })).toBeVisible();
});
