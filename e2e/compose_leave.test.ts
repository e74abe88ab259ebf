/*
 * Leaves the compose page while its message is still being sent, then checks that the conversation
 * list gains the new row and that the service received the message once.
 */
import { expect, logInAsSeller, standIn, test, topPage } from './support';

test('leaving compose during a slow send completes it; the list then shows the new conversation', async ({
  app,
}) => {
  await logInAsSeller(app);
  await app.getByRole('button', { name: 'پیام خصوصی', exact: true }).click();
  // A locator is looked up again at each use, so this one serves both for the row's absence now
  // and for its arrival after the send.
  const newRow = topPage(app).getByRole('button', { name: /\(@ali_rezaei\)/ });
  await expect(topPage(app).getByRole('button', { name: /\(@maryam\.ahmadi\)/ })).toBeVisible();
  await expect(newRow).toHaveCount(0);
  await topPage(app).getByRole('button', { name: 'پیام جدید' }).click();
  const page = topPage(app);
  await page.getByRole('combobox', { name: 'گیرنده' }).pressSequentially('ali');
  await page.getByRole('option', { name: 'علی رضایی (@ali_rezaei)', exact: true }).click();
  await page.getByLabel('متن پیام').fill('پیام در راه');
  // The 3 s delay keeps the answer pending while the journey goes back; the 10 s wait below
  // outlasts it.
  await standIn.fault({ path: '^twitter/chat/send_message/$', delayMs: 3000, times: 1 });
  await page.getByRole('button', { name: 'ارسال پیام' }).click();
  await app.goBack();
  await expect(topPage(app).getByRole('heading', { name: 'پیام های خصوصی' })).toBeVisible();
  await expect(newRow).toContainText('پیام در راه', { timeout: 10_000 });
  const sends = (await standIn.requests()).filter((r) => r.path === 'twitter/chat/send_message/');
  expect(sends).toHaveLength(1);
});
