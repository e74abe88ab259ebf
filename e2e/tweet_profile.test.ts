import type { Page } from '@playwright/test';
import {
  answerLoginSheet,
  expect,
  logInAsSeller,
  SERVICE,
  standIn,
  test,
  settledTop,
  topPage,
  persian,
} from './support';

interface Person {
  username: string;
  fullname: string;
  joined_at: string;
  you_follows: boolean;
}
/**
 * The underscore keeps this type apart from Playwright's `Page`, imported above.
 */
interface Page_<T> {
  results: T[];
}

const USER = 'babak_moradi';

/** The Jalali year/month/day of an ISO date, as the phone in Tehran sees it. */
function jalali(iso: string): string {
  // The parts are picked by type because this locale orders a date differently from the page. The
  // time zone can move the day: 2024-03-20T21:00:00Z is already 00:30 on 21 March in Tehran, which
  // gives 1403/1/2 and not 1403/1/1.
  const parts = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
    timeZone: 'Asia/Tehran',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(new Date(iso));
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return persian(`${part('year')}/${part('month')}/${part('day')}`);
}

/** The logged-in user's bearer, as the app sent it. */
async function bearer(): Promise<string> {
  // Takes the first recorded request that carries the header. Before a login there is none, and
  // the result is an empty string.
  const sent = (await standIn.requests()).find((r) => r.headers.authorization);
  return sent?.headers.authorization ?? '';
}

/** A call to the stand-in made as the logged-in user. */
async function asUser<T>(path: string): Promise<T> {
  const answer = await fetch(`${SERVICE}/api/${path}`, {
    headers: { authorization: await bearer() },
  });
  // The status is not checked, so a refusal is parsed as if it were `T` and shows up only when its
  // fields are used.
  return (await answer.json()) as T;
}

/**
 * Panels of tabs not chosen can stay in the document as inert, so they have to be excluded.
 */
const panel = (app: Page) => topPage(app).locator('[role="tabpanel"]:not([inert])');
const tab = (app: Page, name: string) => topPage(app).getByRole('tab', { name, exact: true });
const scroller = (app: Page) => panel(app).locator(':scope > div').first();
/**
 * Each div around the user name matches, ancestors before descendants; the last one is the
 * innermost, which is the person's own row.
 */
const row = (app: Page, username: string) =>
  panel(app)
    .locator('div', { has: app.getByText(`@${username}`, { exact: true }) })
    .last();

async function openProfile(app: Page, username = USER): Promise<void> {
  // Calls a hook that the app puts on `window`, so the app has to be loaded before this; the
  // logged-out tests go to '/' first for that reason.
  await app.evaluate((name) => {
    const hooks = (window as unknown as { __zelmoranE2E: { openTweetProfile(n: string): void } })
      .__zelmoranE2E;
    hooks.openTweetProfile(name);
  }, username);
  // Waiting for the posts tab means that callers switch tabs only after the profile stands.
  await expect(tab(app, 'توییت')).toHaveAttribute('aria-selected', 'true');
}

test('a post’s author line opens their profile with the Persian join date', async ({ app }) => {
  const feed = await standIn.get<Page_<{ id: number; author: Person }>>('/api/twitter/?page=1');
  const first = feed.results[0]!;
  const profile = await standIn.get<Person>(`/api/twitter/profile/${first.author.username}`);
  await app.goto('/');
  await app.getByRole('button', { name: 'توییت ها' }).click();
  const card = topPage(app).locator(`article[data-tweet-id="${first.id}"]`);
  // The pattern matches the full name as a part of the button's name, which may hold more than
  // that.
  await card.getByRole('button', { name: new RegExp(first.author.fullname) }).click();

  await expect(topPage(app).getByRole('heading', { name: profile.fullname })).toBeVisible();
  // The header's line comes first; a quoted post of theirs in the tab below may show it too.
  await expect(
    topPage(app).getByText(`@${profile.username}`, { exact: true }).first(),
  ).toBeVisible();
  await expect(
    topPage(app).getByText(`تاریخ عضویت: ${jalali(profile.joined_at)}`, { exact: true }),
  ).toBeVisible();
  // The first tab lists the user's own posts, asked for without a login.
  const own = await standIn.get<Page_<{ id: number }>>(
    `/api/twitter/profile/${profile.username}/tweets/?page=1`,
  );
  await expect(panel(app).locator(`article[data-tweet-id="${own.results[0]?.id}"]`)).toBeVisible();
});

test('each tab shows its list, and keeps its scroll place', async ({ app }) => {
  await logInAsSeller(app);
  await openProfile(app);
  // Tab label and the `type` value that the service expects for it.
  const lists: [string, string][] = [
    ['بازنشر', 'retweet'],
    ['نظر', 'reply'],
    ['لایک', 'like'],
  ];
  for (const [label, type] of lists) {
    // If the list came back empty, the id would be undefined, the locator would match no card and
    // the test would fail instead of passing unseen.
    const answer = await asUser<Page_<{ id: number }>>(
      `twitter/profile/${USER}/tweets/?page=1&type=${type}`,
    );
    await tab(app, label).click();
    await expect(
      panel(app).locator(`article[data-tweet-id="${answer.results[0]?.id}"]`),
    ).toBeVisible();
    // The chosen tab's own header copy stands where the strip was scrolled to.
    await expect(tab(app, label)).toBeInViewport({ ratio: 0.9 });
  }
  // The people lists have paths of their own instead of a `type`, and their rows are found by user
  // name.
  for (const [label, path] of [
    ['دنبال کننده', 'followers'],
    ['دنبال شونده', 'followings'],
  ] as const) {
    const people = await asUser<Page_<Person>>(`twitter/profile/${USER}/${path}/?page=1`);
    await tab(app, label).click();
    await expect(row(app, people.results[0]!.username)).toBeVisible();
  }

  // Scrolled a little in the posts tab, then away to the likes and back.
  await tab(app, 'توییت').click();
  // This card serves as the measuring mark: its top edge tells how far the list has moved.
  const second = panel(app).locator('article').nth(1);
  await expect(second).toBeVisible();
  const start = await settledTop(app, second);
  await scroller(app).evaluate((list) => list.scrollBy(0, 200));
  const top = await settledTop(app, second);
  // Scrolling down by 200 moves the card up by as much, for example from 500 to 300.
  expect(top).toBe((start ?? 0) - 200);
  await tab(app, 'لایک').click();
  // The header's collapse is shared: 20 more of it go away in the likes tab (its strip stays in view).
  await scroller(app).evaluate((list) => list.scrollBy(0, 20));
  await tab(app, 'توییت').click();
  // In the same example the card now stands at 280: the tab kept its own 200, and the header gave
  // up 20 more.
  expect(await settledTop(app, second)).toBe((top ?? 0) - 20);
  // Coming back asked for nothing again.
  const pages = (await standIn.requests()).filter(
    (r) => r.path === `twitter/profile/${USER}/tweets/` && r.query['type'] === undefined,
  );
  // The posts tab is the one that sends no `type`, and its first load has to be its only one.
  expect(pages).toHaveLength(1);
});

test('follow and unfollow from the followers tab turn the button and change the lists', async ({
  app,
}) => {
  await logInAsSeller(app);
  await openProfile(app);
  await tab(app, 'دنبال کننده').click();
  const people = await asUser<Page_<Person>>(`twitter/profile/${USER}/followers/?page=1`);
  // A follower not yet followed back, so the row starts with the follow button.
  const other = people.results.find((p) => !p.you_follows)!;
  const line = row(app, other.username);

  await line.getByRole('button', { name: 'دنبال کنید' }).click();
  await expect(line.getByRole('button', { name: 'توقف دنبال' })).toBeVisible();
  // The service's own list is asked as well, so the change is proved beyond the look of the
  // button.
  const followings = await asUser<Page_<Person>>('twitter/profile/zelmoran_user/followings/');
  expect(followings.results.map((p) => p.username)).toContain(other.username);

  await line.getByRole('button', { name: 'توقف دنبال' }).click();
  await expect(line.getByRole('button', { name: 'دنبال کنید' })).toBeVisible();
  const after = await asUser<Page_<Person>>('twitter/profile/zelmoran_user/followings/');
  expect(after.results.map((p) => p.username)).not.toContain(other.username);
  const puts = (await standIn.requests()).filter((r) => r.method === 'PUT');
  // Compares the whole list in order, so a repeated or swapped request fails too.
  expect(puts.map((r) => r.path)).toEqual([
    `twitter/profile/${other.username}/follow/`,
    `twitter/profile/${other.username}/unfollow/`,
  ]);
});

test('the follow lists ask a logged-out user to log in', async ({ app }) => {
  await app.goto('/');
  await openProfile(app);
  await tab(app, 'دنبال کننده').click();
  await answerLoginSheet(app);
  // Nothing is asked again after the login: the list offers its retry.
  await panel(app).getByRole('button', { name: 'تلاش مجدد' }).click();
  // Read after the login, since before it no recorded request has a bearer to borrow.
  const people = await asUser<Page_<Person>>(`twitter/profile/${USER}/followers/?page=1`);
  await expect(row(app, people.results[0]!.username)).toBeVisible();
});

test('logged out, the retweets tab offers the login and loads once logged in', async ({ app }) => {
  await app.goto('/');
  await openProfile(app);
  await tab(app, 'بازنشر').click();
  await expect(panel(app).getByText('وارد حساب کاربری خود شوید')).toBeVisible();
  // Retrying would not help without an account, so the login button stands alone, and the English
  // error text must not appear either.
  await expect(panel(app).getByRole('button', { name: 'تلاش مجدد' })).toHaveCount(0);
  await expect(app.getByText(/credentials/)).toHaveCount(0);
  await panel(app).getByRole('button', { name: 'ورود به حساب کاربری' }).click();
  await answerLoginSheet(app);
  // Unlike the followers tab above, this one fills after the login without a tap on retry.
  const answer = await asUser<Page_<{ id: number }>>(
    `twitter/profile/${USER}/tweets/?page=1&type=retweet`,
  );
  await expect(
    panel(app).locator(`article[data-tweet-id="${answer.results[0]?.id}"]`),
  ).toBeVisible();
});

/**
 * The user picks by `title`, while the report sends the `id`.
 */
interface Reason {
  id: number;
  title: string;
}

// Makes one test for each kind. `entry` is both the menu item and the heading of the form; `group`
// selects the reasons and the shape of the target.
for (const kind of [
  { entry: 'گزارش توییت', group: 'tweet' },
  { entry: 'گزارش کاربر', group: 'user' },
] as const) {
  test(`"${kind.entry}" from a post's menu sends the second reason and the description`, async ({
    app,
  }) => {
    const reasons = await standIn.get<Page_<Reason>>(`/api/reports/reasons/?group=${kind.group}`);
    // Choosing the second reason tells a choice that was really sent from a form that falls back
    // to the first.
    const second = reasons.results[1]!;
    const feed = await standIn.get<Page_<{ id: number; author: Person }>>('/api/twitter/?page=1');
    const first = feed.results[0]!;
    await logInAsSeller(app);
    await app.goto('/');
    await app.getByRole('button', { name: 'توییت ها' }).click();
    const card = topPage(app).locator(`article[data-tweet-id="${first.id}"]`);
    await card.getByRole('button', { name: 'گزینه ها' }).click();
    await app.getByRole('menuitem', { name: kind.entry }).click();

    const page = topPage(app);
    await expect(page.getByRole('heading', { name: kind.entry, level: 1 })).toBeVisible();
    await page.getByRole('radio', { name: second.title }).click();
    await page.getByLabel('توضیحات تکمیلی').fill('متن توضیح');
    await page.getByRole('button', { name: 'ارسال گزارش' }).click();

    await expect(app.getByText('با موفقیت گزارش شد')).toBeVisible();
    // Closed: the feed is on top again.
    await expect(topPage(app).getByRole('heading', { name: 'توییت ها' })).toBeVisible();
    // A post is named by its id and a user by the user name, for example `tweet:12`.
    const target = kind.group === 'tweet' ? `tweet:${first.id}` : `user:${first.author.username}`;
    // The whole list is compared, so exactly one report may have been stored.
    expect(await standIn.get<unknown[]>('/__test/reports')).toEqual([
      { target, reasons: [second.id], description: 'متن توضیح' },
    ]);
  });
}
