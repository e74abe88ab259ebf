import type { Locator, Page } from '@playwright/test';
import { answerLoginSheet, expect, SERVICE, standIn, test, topPage, persian } from './support';
import { openFeed as openSharedFeed, postCard, type PostJson } from './feed_helpers';

const card = postCard;
/** Refusal toasts up now (a retrying count would wait for them to leave). */
const refusals = (app: Page) =>
  app.getByRole('status').getByText('انجام نشد؛ دوباره تلاش کنید').count();

/** Page 1 of the feed as the seeded seller sees it, and an open poll on it. */
async function firstPage(): Promise<{ posts: PostJson[]; poll: PostJson }> {
  const { results } = await standIn.get<{ results: PostJson[] }>('/api/twitter/?page=1');
  // A poll that has ended offers no choice to tap, so only one still open will do.
  const poll = results.find((p) => p.vote && !p.vote.is_expired);
  if (!poll) throw new Error('the first page has no open poll');
  return { posts: results, poll };
}

/**
 * Logged in unless told otherwise, as the actions here mostly need an account.
 */
const openFeed = (app: Page, loggedIn = true) => openSharedFeed(app, loggedIn);

/** The card's top, clear of the compose button. */
async function inView(post: Locator): Promise<void> {
  await post.evaluate((node) => node.scrollIntoView({ block: 'start' }));
}

const retweetPlainly = async (app: Page, post: Locator) => {
  // The card's button only opens a menu, whose plain entry has the same name. `exact` keeps out
  // entries that merely contain the word.
  await post.getByRole('button', { name: 'بازنشر' }).click();
  await app.getByRole('menuitem', { name: 'بازنشر', exact: true }).click();
};

test('like, bookmark, retweet and vote spin while their request runs; counts change on the answer', async ({
  app,
}) => {
  const { posts, poll } = await firstPage();
  // A post other than the poll, so the vote at the end meets a card that the earlier actions did
  // not touch.
  const other = posts.find((p) => p.id !== poll.id)!;
  await openFeed(app);
  const post = card(app, other.id);
  await inView(post);
  const like = post.getByRole('button', { name: 'پسندیدن' });
  const bookmark = post.getByRole('button', { name: 'نشان کردن' });
  const retweet = post.getByRole('button', { name: 'بازنشر' });
  // The delay holds the request open long enough for the busy state to be observed; a quick answer
  // could clear it before the check looks.
  const slow = (path: string) => standIn.fault({ path, delayMs: 2500, times: 1 });

  await slow('like/$');
  await like.click();
  await expect(like).toHaveAttribute('aria-busy', 'true');
  // With 7 likes the button has to read ۷ while busy and ۸ after the answer. A count raised at the
  // tap would fail here.
  await expect(like).toHaveText(persian(other.likes_count));
  await expect(like).not.toHaveAttribute('aria-busy');
  await expect(like).toHaveText(persian(other.likes_count + 1));

  await slow('bookmark/$');
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-busy', 'true');
  await expect(bookmark).not.toHaveAttribute('aria-busy');

  await slow('retweet/$');
  await retweetPlainly(app, post);
  // The busy mark sits on the card's button, although the tap that sent the request was on the
  // menu entry.
  await expect(retweet).toHaveAttribute('aria-busy', 'true');
  await expect(retweet).not.toHaveAttribute('aria-busy');
  await expect(retweet).toHaveText(persian(other.retweets_count + 1));

  const polled = card(app, poll.id);
  await inView(polled);
  await slow('vote/$');
  const choice = polled.getByRole('listitem').first().getByRole('button');
  await choice.click();
  await expect(choice).toHaveAttribute('aria-busy', 'true');
  // The choice buttons go away once the results are shown, so success is read from the mark on the
  // chosen answer rather than from the button losing its busy state.
  await expect(polled.getByRole('img', { name: 'انتخاب شما' })).toBeVisible();
  expect(await refusals(app)).toBe(0);
});

test('an action answered 2xx with {"data": null} keeps the card and changes only its own part', async ({
  app,
}) => {
  const { posts, poll } = await firstPage();
  // The body must not be empty, because its first 12 characters are looked for at the end.
  const other = posts.find((p) => p.id !== poll.id && p.body)!;
  await openFeed(app);
  // All four faults wait from the start, and each is used up by its own action. The answers carry
  // no post, so the new counts and states cannot be read from them.
  for (const path of ['like/$', 'bookmark/$', 'retweet/$', '^twitter/vote/$'])
    await standIn.fault({ path, json: { data: null }, times: 1 });
  const post = card(app, other.id);
  await inView(post);
  const like = post.getByRole('button', { name: 'پسندیدن' });
  await like.click();
  await expect(like).toHaveText(persian(other.likes_count + 1));
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  const bookmark = post.getByRole('button', { name: 'نشان کردن' });
  // The starting state may be either one; the check only asks that the tap turns it over.
  const marked = await bookmark.getAttribute('aria-pressed');
  await bookmark.click();
  await expect(bookmark).not.toHaveAttribute('aria-pressed', String(marked));
  await retweetPlainly(app, post);
  await expect(post.getByRole('button', { name: 'بازنشر' })).toHaveText(
    persian(other.retweets_count + 1),
  );
  await expect(post).toContainText(other.author.fullname);
  await expect(post).toContainText(other.body.slice(0, 12));

  const polled = card(app, poll.id);
  await inView(polled);
  // Counted before the vote, so a choice lost when the card is redrawn shows up as a difference.
  const choices = await polled.getByRole('listitem').count();
  await polled.getByRole('listitem').first().getByRole('button').click();
  await expect(polled.getByRole('img', { name: 'انتخاب شما' })).toBeVisible();
  await expect(polled.getByRole('listitem')).toHaveCount(choices);
  await expect(polled).toContainText(poll.author.fullname);
  expect(await refusals(app)).toBe(0);
});

test("a refused follow says so in the service's words; an ended poll says it ended and shows its results", async ({
  app,
}) => {
  const { posts, poll } = await firstPage();
  await openFeed(app);
  const first = card(app, posts[0]!.id);
  // The pattern has no start anchor, so it matches a path ending in `unfollow/` as well. That fits
  // the menu entry below, which may be either of the two.
  await standIn.fault({
    path: 'follow/$',
    status: 400,
    json: { detail: 'نمی‌توانید خودتان را دنبال کنید.' },
    times: 1,
  });
  await first.getByRole('button', { name: 'گزینه ها' }).click();
  await app.getByRole('menuitem', { name: /^(دنبال کن|توقف دنبال)$/ }).click();
  await expect(app.getByRole('status').getByText('نمی‌توانید خودتان را دنبال کنید.')).toBeVisible();

  // The poll is ended behind the app's back, after the feed was loaded, so the card still offers
  // its choices and the tap meets the refusal.
  await fetch(`${SERVICE}/__test/poll_end`, {
    method: 'POST',
    body: JSON.stringify({ post: poll.id }),
  });
  const polled = card(app, poll.id);
  await inView(polled);
  await polled.getByRole('listitem').first().getByRole('button').click();
  await expect(app.getByRole('status').getByText('این نظرسنجی به پایان رسیده است.')).toBeVisible();
  await expect(polled.getByRole('listitem').getByRole('button')).toHaveCount(0);
  await expect(polled.getByText(/^%[۰-۹]+$/).first()).toBeVisible();
  // One vote request in all: the refused vote is not sent again.
  const votes = (await standIn.requests()).filter((r) => r.path === 'twitter/vote/');
  expect(votes).toHaveLength(1);
});

test('a like in the replies sheet that needed a login reports no failure after it', async ({
  app,
}) => {
  await openFeed(app, false);
  const id = Number(await topPage(app).locator('article').first().getAttribute('data-tweet-id'));
  await card(app, id).getByRole('button', { name: 'نظرات' }).click();
  // The sheet repeats the post that is also in the feed behind it, so the like button is looked up
  // inside the overlay.
  const sheet = app.locator('[data-overlay="tweet_comments"]');
  const like = sheet
    .locator(`article[data-tweet-id="${id}"]`)
    .getByRole('button', { name: 'پسندیدن' });
  await like.click();
  await answerLoginSheet(app);
  await expect(like).not.toHaveAttribute('aria-busy');
  // A toast of the refusal would be up by now.
  await app.waitForTimeout(1000);
  expect(await refusals(app)).toBe(0);
});
