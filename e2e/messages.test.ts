import type { Page } from '@playwright/test';
import { test, expect, answerLoginSheet, logInAsSeller, standIn, topPage } from './support';

/** The profile tab's row of that name, once logged in. */
async function openRow(app: Page, name: string) {
  await logInAsSeller(app);
  await app.getByRole('button', { name, exact: true }).click();
}

/** The new-message page, from the messages row, and its recipient field. */
async function openCompose(app: Page) {
  await openRow(app, 'پیام خصوصی');
  await topPage(app).getByRole('button', { name: 'پیام جدید' }).click();
  // Taken again after the tap, so that it stands for the compose page and not the conversations
  // list.
  const page = topPage(app);
  return { page, recipient: page.getByRole('combobox', { name: 'گیرنده' }) };
}

/**
 * Rows are found by the handle in parentheses, with the dot escaped: maryam.ahmadi matches only a
 * literal dot, not some other character in its place.
 */
const conversationRow = (app: Page, user: string) =>
  topPage(app).getByRole('button', { name: new RegExp(`\\(@${user.replace('.', '\\.')}\\)`) });

test('the messages row lists the conversations with the other party, the last message and the Jalali time', async ({
  app,
}) => {
  await openRow(app, 'پیام خصوصی');
  const page = topPage(app);
  await expect(page.getByRole('heading', { name: 'پیام های خصوصی' })).toBeVisible();
  const first = conversationRow(app, 'maryam.ahmadi');
  await expect(first).toBeVisible();
  await expect(first).toContainText('مریم احمدی');
  await expect(first).toContainText(/[۰-۹]{4}\/[۰-۹]{1,2}\/[۰-۹]{1,2} ساعت [۰-۹]{1,2}:[۰-۹]{1,2}/);
  await page.screenshot({ path: '/tmp/v29_conversations.png' });
});

test('a conversation opens its chat room with bubbles on both sides, older pages above', async ({
  app,
}) => {
  await openRow(app, 'پیام خصوصی');
  await conversationRow(app, 'maryam.ahmadi').click();
  const room = topPage(app);
  await expect(room.getByRole('textbox', { name: 'پیام خود رو بنویسید' })).toBeVisible();
  await expect(room.locator('p[data-self="true"]').first()).toBeVisible();
  await expect(room.locator('p[data-self="false"]').first()).toBeVisible();
  await room.screenshot({ path: '/tmp/v29_chat.png' });
  const bubbles = room.locator('p[data-self]');
  // One loaded page holds twenty bubbles, so a higher count below proves that another page was
  // added.
  await expect(bubbles).toHaveCount(20);
  // Up to the oldest loaded bubble: the next page is asked for and drawn above.
  await bubbles.last().scrollIntoViewIfNeeded();
  // Polled because the older page arrives some time after the scroll.
  await expect.poll(() => bubbles.count()).toBeGreaterThan(20);
  const pages = (await standIn.requests())
    .filter((r) => r.path.endsWith('/messages/'))
    .map((r) => r.query['page']);
  // The exact list also rules out a repeated request for a page and a third page loaded too early.
  expect(pages).toEqual(['1', '2']);
});

test('a sent message lands at the bottom while text typed during the send stays in the field', async ({
  app,
}) => {
  await openRow(app, 'پیام خصوصی');
  await conversationRow(app, 'hossein_m').click();
  const room = topPage(app);
  const field = room.getByRole('textbox', { name: 'پیام خود رو بنویسید' });
  await expect(room.locator('p[data-self]').first()).toBeVisible();
  // Held long enough to type into the field while the send runs.
  await standIn.fault({ path: '^twitter/chat/send_message/$', delayMs: 4000, times: 1 });
  // This text is what gets sent; whatever is typed after the tap must not join it.
  await field.fill('پیام آزمایشی');
  await room.getByRole('button', { name: 'ارسال' }).click();
  await expect(room.getByRole('progressbar', { name: 'ارسال' })).toBeVisible();
  // Moves the caret to the end, so the added words follow the text being sent instead of splitting
  // it.
  await field.press('End');
  await field.pressSequentially(' و ادامه');
  // The send button's return marks the end of the delayed request; only then is the field's final
  // value checked.
  await expect(room.getByRole('button', { name: 'ارسال' })).toBeVisible();
  // The sent part is gone, and so is the space that was typed between it and the new words.
  await expect(field).toHaveValue('و ادامه');
  // The newest bubble is the list's first child: the column runs upward.
  // Screen readers hear who wrote it before the text.
  await expect(room.locator('p[data-self]').first()).toHaveText('شما: پیام آزمایشی');
  await expect(room.locator('p[data-self]').first()).toHaveAttribute('data-self', 'true');
  const sends = (await standIn.requests()).filter((r) => r.path === 'twitter/chat/send_message/');
  // One request only, with the text as it stood when the button was tapped and the other party's
  // handle as contact.
  expect(sends.map((r) => r.body)).toEqual([{ body: 'پیام آزمایشی', contact: 'hossein_m' }]);
});

test('compose: three letters, a picked suggestion and a text send a message that starts a conversation', async ({
  app,
}) => {
  await openRow(app, 'پیام خصوصی');
  await expect(conversationRow(app, 'maryam.ahmadi')).toBeVisible();
  // No conversation with this user exists beforehand, so the row found at the end must come from
  // the message sent here.
  await expect(conversationRow(app, 'ali_rezaei')).toHaveCount(0);
  await topPage(app).getByRole('button', { name: 'پیام جدید' }).click();
  const page = topPage(app);
  await expect(page.getByRole('heading', { name: 'ایجاد پیام' })).toBeVisible();
  const send = page.getByRole('button', { name: 'ارسال پیام' });
  await expect(send).toBeDisabled();
  // Typed key by key, as a user would, so that the field's suggestions open.
  await page.getByRole('combobox', { name: 'گیرنده' }).pressSequentially('ali');
  await page.getByRole('option', { name: 'علی رضایی (@ali_rezaei)', exact: true }).click();
  await expect(page.getByRole('combobox', { name: 'گیرنده' })).toHaveValue(
    'علی رضایی (@ali_rezaei)',
  );
  await page.getByLabel('متن پیام').fill('سلام، آگهی شما را دیدم');
  await page.screenshot({ path: '/tmp/v29_compose.png' });
  await send.click();
  await expect(app.getByText('پیام ارسال شد')).toBeVisible();
  // Sending closes the compose page, which puts the conversations list in front again.
  await expect(topPage(app).getByRole('heading', { name: 'پیام های خصوصی' })).toBeVisible();
  await expect(conversationRow(app, 'ali_rezaei')).toContainText('سلام، آگهی شما را دیدم');
});

test('compose: a picked recipient is dropped when the field is cleared and another name typed', async ({
  app,
}) => {
  const { page, recipient } = await openCompose(app);
  await recipient.pressSequentially('ali');
  await page.getByRole('option', { name: 'علی رضایی (@ali_rezaei)', exact: true }).click();
  await page.getByLabel('متن پیام').fill('متن');
  const send = page.getByRole('button', { name: 'ارسال پیام' });
  await expect(send).toBeEnabled();
  // Clearing happens in one step and the new name is typed afterwards, so the old pick has to be
  // dropped although the field is soon filled again.
  await recipient.fill('');
  await recipient.pressSequentially('maryam');
  await expect(
    page.getByRole('option', { name: 'مریم احمدی (@maryam.ahmadi)', exact: true }),
  ).toBeVisible();
  // The message text is still there, so the missing recipient is what disables the button. A
  // suggestion on show does not count as picked.
  await expect(send).toBeDisabled();
  const searches = (await standIn.requests()).filter((r) => r.path === 'twitter/search/');
  // Neither picking the suggestion nor shorter pieces of a name, such as mar, led to a search.
  expect(searches.map((r) => r.query['q'])).toEqual(['ali', 'maryam']);
});

test('compose: a failed recipient search says so, and a tap or the next key searches again', async ({
  app,
}) => {
  const { page, recipient } = await openCompose(app);
  const failed = page.getByRole('option', { name: /جستجوی کاربر انجام نشد/ });
  const ali = page.getByRole('option', { name: 'علی رضایی (@ali_rezaei)', exact: true });
  // An error status and a body of null must look the same to the user: the failure line, never the
  // text for an empty result.
  for (const fault of [{ status: 500 }, { body: 'null' }]) {
    await standIn.fault({ path: '^twitter/search/', times: 1, ...fault });
    // In the second round the field still holds the earlier text, so it is emptied for the typing
    // to start afresh.
    await recipient.fill('');
    await recipient.pressSequentially('ali');
    await expect(failed).toBeVisible();
    await expect(page.getByText('No matching items.')).toHaveCount(0);
    // The fault was used up by the first search, so the tap's search finds the user.
    await failed.click();
    await expect(ali).toBeVisible();
  }
  await standIn.fault({ path: '^twitter/search/', status: 500, times: 1 });
  await recipient.fill('');
  await recipient.pressSequentially('ali');
  await expect(failed).toBeVisible();
  // The text becomes ali_, which still fits the handle ali_rezaei, so the new search brings the
  // same suggestion.
  await recipient.press('_');
  await expect(ali).toBeVisible();
});

test('an expired session on the conversations list offers the login and loads again after it', async ({
  app,
}) => {
  await logInAsSeller(app);
  // The login is already done, so the refused request is the conversations load and the login
  // itself is untouched.
  await standIn.fault({
    path: '^twitter/chat/conversations/',
    status: 401,
    detail: 'Authentication credentials were not provided.',
    times: 1,
  });
  await app.getByRole('button', { name: 'پیام خصوصی', exact: true }).click();
  const page = topPage(app);
  await expect(page.getByText('وارد حساب کاربری خود شوید')).toBeVisible();
  // The service's English detail must not reach the screen.
  await expect(app.getByText(/credentials/)).toHaveCount(0);
  await page.getByRole('button', { name: 'ورود به حساب کاربری' }).click();
  await answerLoginSheet(app);
  // The list appears with no further tap: a finished login is enough to load it again.
  await expect(conversationRow(app, 'maryam.ahmadi')).toBeVisible();
});

test('the inbox: a like opens its post replies, a message its chat room', async ({ app }) => {
  await openRow(app, 'اطلاعیه ها');
  const inbox = topPage(app);
  await expect(inbox.getByRole('heading', { name: 'اطلاعیه ها' })).toBeVisible();
  const like = inbox.getByRole('button').filter({ hasText: 'توییت شما را لایک کرد' }).first();
  await expect(like).toBeVisible();
  await inbox.screenshot({ path: '/tmp/v29_inbox.png' });
  await like.click();
  const sheet = app.locator('[data-overlay="tweet_comments"]');
  await expect(sheet.getByRole('heading', { name: 'نظرات' })).toBeVisible();
  await sheet.screenshot({ path: '/tmp/v29_comments.png' });
  // The replies sheet lies over the inbox and has to be gone before another row can be tapped.
  await app.goBack();
  await expect(sheet).toHaveCount(0);

  const message = inbox
    .getByRole('button')
    .filter({ hasText: 'پیام جدید برای شما ارسال کرد' })
    .first();
  await message.click();
  const room = topPage(app);
  await expect(room.getByRole('textbox', { name: 'پیام خود رو بنویسید' })).toBeVisible();
  await expect(room.locator('p[data-self="false"]').first()).toBeVisible();
});

test('a failed list offers another try; a refused send says so and keeps its text', async ({
  app,
}) => {
  // Set before the row is opened, because opening it starts the load that should fail.
  await standIn.fault({ path: '^twitter/chat/conversations/$', status: 500, times: 1 });
  await openRow(app, 'پیام خصوصی');
  const page = topPage(app);
  await expect(page.getByRole('heading', { name: 'پیام های خصوصی' })).toBeVisible();
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await conversationRow(app, 'zahra_karimi').click();
  const room = topPage(app);
  await expect(room.locator('p[data-self]').first()).toBeVisible();
  // Counted once the first bubble shows; this is the baseline for proving that the refused message
  // added none.
  const count = await room.locator('p[data-self]').count();
  await standIn.fault({ path: '^twitter/chat/send_message/$', status: 500, times: 1 });
  const field = room.getByRole('textbox', { name: 'پیام خود رو بنویسید' });
  await field.fill('نرسید');
  await room.getByRole('button', { name: 'ارسال' }).click();
  await expect(app.getByText('انجام نشد؛ دوباره تلاش کنید')).toBeVisible();
  // The unsent text stays, so the user can send it again without retyping.
  await expect(field).toHaveValue('نرسید');
  await expect(room.locator('p[data-self]')).toHaveCount(count);
});
