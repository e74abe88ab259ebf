import type { Page } from '@playwright/test';
import { expect, logInAsSeller, topPage } from './support';

/** The fields of a post of the stand-in that the feed journeys read. */
export interface PostJson {
  id: number;
  body: string;
  mentions_count: number;
  likes_count: number;
  retweets_count: number;
  author: { fullname: string };
  vote: { id: string; is_expired: boolean; participated: string | null } | null;
}

/** The card of post `id` on the top page. */
export const postCard = (app: Page, id: number) =>
  topPage(app).locator(`article[data-tweet-id="${id}"]`);

/** Home, the ads tab's shortcut, and the feed's first rows. */
export async function openFeed(app: Page, loggedIn: boolean): Promise<void> {
  if (loggedIn) await logInAsSeller(app);
  await app.goto('/');
  await app.getByRole('button', { name: 'توییت ها' }).click();
  await expect(topPage(app).getByRole('heading', { name: 'توییت ها' })).toBeVisible();
  await expect(topPage(app).locator('article').first()).toBeVisible();
}
