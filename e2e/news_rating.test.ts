import type { Page } from '@playwright/test';
import {
  answerLoginSheet,
  expect,
  logInAsSeller,
  settledTop,
  standIn,
  test,
  topPage,
} from './support';

const TITLE = 'قیمت پژو ۲۰۶ در بازار امروز';
/** Refusal toasts up now (a retrying count would wait for them to leave). */
const refusals = (app: Page) =>
  app.getByRole('status').getByText('انجام نشد؛ دوباره تلاش کنید').count();

/** The first article, opened from the news list, once its body is drawn. */
async function openArticle(app: Page) {
  await app.goto('/');
  await app.getByRole('button', { name: 'اخبار', exact: true }).click();
  await topPage(app)
    .getByRole('button', { name: new RegExp(TITLE) })
    .click();
  const article = topPage(app).locator('article');
  await expect(article.getByRole('heading', { name: TITLE })).toBeVisible();
  return article;
}

test('the banner stays through a like and a dislike, and the text under it does not move', async ({
  app,
}) => {
  await logInAsSeller(app);
  const article = await openArticle(app);
  const banner = article.getByRole('button', { name: 'وام خرید خودرو' });
  await expect(banner).toBeVisible();
  const heading = article.getByRole('heading', { name: 'نگاهی کوتاه به پژو ۲۰۶' });
  // Measured before the first tap. The closing comparison is exact, so a shift of the heading
  // caused by redrawing the banner fails the test.
  const top = await settledTop(app, heading);
  // The anchor matters: the dislike's name is the like's with one letter in front, so an
  // unanchored pattern would match both buttons.
  const like = article.getByRole('button', { name: /^پسندیدم، / });
  const dislike = article.getByRole('button', { name: /^نپسندیدم، / });
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await dislike.click();
  await expect(dislike).toHaveAttribute('aria-pressed', 'true');
  await expect(banner).toBeVisible();
  expect(await settledTop(app, heading)).toBe(top);
});

test('a like answered 2xx with {"data": null} keeps the article; a like that needed a login reports no failure', async ({
  app,
}) => {
  const article = await openArticle(app);
  const like = article.getByRole('button', { name: /^پسندیدم، / });
  await like.click();
  await answerLoginSheet(app);
  await expect(like).not.toHaveAttribute('aria-busy');
  await expect(article.getByRole('heading', { name: TITLE })).toBeVisible();
  // A toast of the refusal would be up by now.
  await app.waitForTimeout(1000);
  expect(await refusals(app)).toBe(0);

  // The fault answers one like and is then spent. The log is cleared before the tap, so the list
  // polled below holds nothing from the first like or from opening the article.
  await standIn.fault({ path: 'blog/posts/.*/like/', json: { data: null }, times: 1 });
  await standIn.clearRequests();
  await like.click();
  // The article is read again for what the answer did not say.
  await expect
    .poll(async () => (await standIn.requests()).map((r) => `${r.method} ${r.path}`))
    .toEqual(['POST blog/posts/news-1/like/', 'GET blog/posts/news-1']);
  await expect(like).not.toHaveAttribute('aria-busy');
  await expect(article.getByRole('heading', { name: TITLE })).toBeVisible();
  // Matches the view count by its Persian digits and rejects a zero, which is what an article
  // redrawn from empty data could show.
  await expect(article.getByText(/^[۰-۹]+ بازدید$/)).not.toHaveText('۰ بازدید');
  await expect(article.locator('[data-article-body] p').first()).toBeVisible();
  expect(await refusals(app)).toBe(0);
});
