/*
 * Measures how mixed Persian and Latin text is really drawn in posts, chat bubbles, the message
 * field and conversation previews. The tests first let `rewrite` plant chosen texts in a list
 * answer, and only then open the page that loads the list, since an answer already delivered
 * cannot be changed. `glyphs` returns the screen box of each character in text order. Reading
 * order is judged from those boxes through `leftToRight`, and cutting from their `shown` flags,
 * while `direction` reads the style of the element as a whole.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, logInAsSeller, standIn, test, topPage } from './support';

/**
 * Only the rows are typed because only they are edited; the rest of the answer rides along in the
 * same parsed object.
 */
interface Paged {
  results: Record<string, unknown>[];
}

/** Answers the list of `path` as the stand-in does, with the first rows' `key` set to `texts`. */
async function rewrite(app: Page, path: RegExp, key: string, texts: string[]): Promise<string[]> {
  // Returned while still empty and filled when the route handler runs, so a caller that needs the
  // rows has to wait for them. Another matching request would append its rows again.
  const rewritten: string[] = [];
  // A request without a `page` parameter matches too, because null is not '2'.
  await app.route(
    (url) => path.test(url.pathname) && url.searchParams.get('page') !== '2',
    async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as Paged;
      texts.forEach((text, i) => {
        const row = json.results[i];
        // With fewer rows than texts, the surplus texts are dropped.
        if (row) row[key] = text;
      });
      // The rows are saved as JSON after the edit, so the caller gets the new text together with
      // the untouched fields, such as the participant.
      rewritten.push(...json.results.slice(0, texts.length).map((row) => JSON.stringify(row)));
      // Passing `response` keeps the fetched status and headers; `json` replaces only the body.
      await route.fulfill({ response, json });
    },
  );
  return rewritten;
}

/**
 * Where the element draws each character of `part` (the first occurrence in
 * its text): left edge, right edge, and whether the element's clipping box
 * shows it whole.
 */
function glyphs(element: Locator, part: string) {
  // The callback runs in the browser and cannot see `part` from the closure, so it is handed over
  // as an argument.
  return element.evaluate((node, wanted) => {
    const texts: Text[] = [];
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) texts.push(n as Text);
    // Links, tags and mentions can split a paragraph into several text nodes. Joining them finds a
    // `part` that crosses such a border.
    const at = texts
      .map((t) => t.data)
      .join('')
      .indexOf(wanted);
    // Without this error a missing text would give an empty list, and `leftToRight` would answer
    // true for it.
    if (at < 0) throw new Error(`"${wanted}" is not shown`);
    const clip = (node as HTMLElement).getBoundingClientRect();
    const out: { left: number; right: number; shown: boolean }[] = [];
    // Position of the current node in the joined text. With nodes of 4 and 3 characters and a
    // 2-character part found at 5, the first node is skipped whole and the second, at offset 4,
    // gives its characters 1 and 2.
    let offset = 0;
    for (const text of texts) {
      for (let i = 0; i < text.data.length; i++) {
        if (offset + i < at || offset + i >= at + wanted.length) continue;
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        const box = range.getBoundingClientRect();
        // A character without width counts as not shown. The half pixel on each side absorbs
        // fractional layout positions.
        const shown =
          box.width > 0 &&
          box.left >= clip.left - 0.5 &&
          box.right <= clip.right + 0.5 &&
          box.top >= clip.top - 0.5 &&
          box.bottom <= clip.bottom + 0.5;
        out.push({ left: box.left, right: box.right, shown });
      }
      offset += text.data.length;
    }
    return out;
  }, part);
}

/** Whether `part` is drawn as one left-to-right run. */
async function leftToRight(element: Locator, part: string): Promise<boolean> {
  // Lefts of 10, 18, 25 pass; 10, 18, 12 fail, and so do two equal ones. The first character has
  // nothing before it to compare with.
  const lefts = (await glyphs(element, part)).map((g) => g.left);
  return lefts.every((left, i) => i === 0 || left > (lefts[i - 1] ?? 0));
}

const direction = (element: Locator) =>
  element.evaluate((node) => getComputedStyle(node).direction);

const ADDRESSES =
  'ایمیل فروشنده ali@example.com و کانال https://youtube.com/@zelmoran است. سلام @ali.';
/**
 * The middle tag is digits, which carry no strong direction of their own.
 */
const TAGS_ONLY = '#پژو #۲۰۶ #فروش_فوری';

test('a post keeps its addresses whole, its mentions without the full stop, and a tags-only post runs right to left', async ({
  app,
}) => {
  await rewrite(app, /\/api\/twitter\/$/, 'body', [ADDRESSES, TAGS_ONLY, 'خرید #پژو‌ امروز']);
  await app.goto('/');
  await app.getByRole('button', { name: 'توییت ها' }).click();
  const feed = topPage(app);
  const text = feed.locator('article p', { hasText: 'ali@example.com' });
  await expect(text).toBeVisible();
  expect(await leftToRight(text, 'ali@example.com')).toBe(true);
  expect(await leftToRight(text, 'https://youtube.com/@zelmoran')).toBe(true);
  // "@ali" reads left to right, and the sentence's "." ends the right-to-left line after it.
  const mention = (await glyphs(text, '@ali.')).map((g) => g.left);
  // Right edge of the full stop, the last character of the part. Infinity makes the comparison
  // below fail if there is no box.
  const stop = (await glyphs(text, '@ali.')).at(-1)?.right ?? Infinity;
  expect(await leftToRight(text, '@ali')).toBe(true);
  // `mention[0]` is the left edge of "@", so the stop has to lie wholly to its left: with "@" at
  // 120, it may end at 120.5 at most.
  expect(stop).toBeLessThanOrEqual((mention[0] ?? 0) + 0.5);

  const tags = feed.locator('article p', { hasText: '#فروش_فوری' });
  expect(await direction(tags)).toBe('rtl');
  const x = async (name: string) =>
    (await tags.getByRole('button', { name, exact: true }).boundingBox())?.x ?? 0;
  const [first, second, third] = [await x('#پژو'), await x('#۲۰۶'), await x('#فروش_فوری')];
  // In a right-to-left line the first tag stands furthest right, so x falls from tag to tag.
  expect(first).toBeGreaterThan(second);
  expect(second).toBeGreaterThan(third);

  // A non-joiner typed after a tag is not part of the tag the feed is asked for.
  await standIn.clearRequests();
  // A click needs exactly one match, so this also fails if the paragraph holds a button besides
  // the tag.
  await feed.locator('article p', { hasText: 'امروز' }).getByRole('button').click();
  await expect(topPage(app).getByRole('heading', { name: '#پژو' })).toBeVisible();
  await expect
    .poll(async () =>
      (await standIn.requests())
        .filter((r) => r.query['filter'] === 'hashtag')
        .map((r) => r.query['q']),
    )
    .toEqual(['پژو']);
});

test('a chat bubble and the message field take the direction of their text', async ({ app }) => {
  await rewrite(app, /\/conversations\/[^/]+\/messages\/$/, 'body', [
    'ایمیل من ali@example.com است',
    'hello world?',
  ]);
  await logInAsSeller(app);
  await app.getByRole('button', { name: 'پیام خصوصی', exact: true }).click();
  await topPage(app)
    .getByRole('button', { name: /\(@maryam\.ahmadi\)/ })
    .click();
  const room = topPage(app);
  const address = room.locator('p[data-self]', { hasText: 'ali@example.com' });
  await expect(address).toBeVisible();
  expect(await leftToRight(address, 'ali@example.com')).toBe(true);
  const latin = room.locator('p[data-self]', { hasText: 'hello world?' });
  expect(await direction(latin)).toBe('ltr');
  expect(await leftToRight(latin, 'hello world?')).toBe(true);

  const field = room.getByRole('textbox', { name: 'پیام خود رو بنویسید' });
  // An empty field falls back to right-to-left. Otherwise the first strong letter decides: "سلام
  // hello" starts with a Persian one, while the digits of "123 ok" are passed over and the "o"
  // makes it left-to-right.
  for (const [typed, shown] of [
    ['', 'rtl'],
    ['hello world?', 'ltr'],
    ['سلام hello', 'rtl'],
    ['123 ok', 'ltr'],
  ]) {
    await field.fill(typed ?? '');
    await expect.poll(() => direction(field)).toBe(shown);
  }
});

test('a conversation preview keeps the start of its text and is cut at its end', async ({
  app,
}) => {
  const rows = await rewrite(app, /\/chat\/conversations\/$/, 'last_message', [
    'لطفاً این آگهی رو ببینید https://example.com/ads/peugeot-206-tip2-1398/photos/gallery/first',
    'Please look at https://example.com/ads/peugeot-206-tip2-1398 and call me back tomorrow',
  ]);
  await logInAsSeller(app);
  await app.getByRole('button', { name: 'پیام خصوصی', exact: true }).click();
  // The rows arrive with the list answer; looping before that would check nothing and still pass.
  await expect.poll(() => rows.length).toBe(2);
  for (const row of rows) {
    const { participant, last_message } = JSON.parse(row) as {
      participant: { username: string };
      last_message: string;
    };
    // The dot of a user name is escaped to match only itself, and the parentheses keep longer
    // names out.
    const card = topPage(app).getByRole('button', {
      name: new RegExp(`\\(@${participant.username.replace('.', '\\.')}\\)`),
    });
    // Nested spans can all contain the text; the last in document order is the innermost of them.
    const line = card.locator('span', { hasText: last_message.slice(0, 10) }).last();
    await expect(line).toBeVisible();
    const shown = (await glyphs(line, last_message)).map((g) => g.shown);
    // Index of the first character not shown whole. A text that fits gives -1 and fails the next
    // check, so the preview really has to be cut.
    const cut = shown.indexOf(false);
    // Shown: a start of the text in reading order, and nothing after the cut.
    expect(cut).toBeGreaterThan(5);
    expect(shown.slice(cut).includes(true)).toBe(false);
  }
});
