/*
 * Opens the special-sale form with one of its list loads delayed or failed, and checks that the
 * picker concerned shows this and recovers. The faults apply once, so the retry button gets a
 * normal answer. Each is armed before the step that needs the list, and the recovery is proved by
 * using the list or seeing what it fills.
 */
import { test, expect, standIn, topPage } from './support';
import { openShortcutForm, pickFirstOnPage, pickFirstVehicle, row } from './form_helpers';

/*
 * The special-sale form's pickers follow their lists: busy while a list is on
 * its way, filled when it comes, the could-not-load text with a retry when it
 * failed; never an empty picker.
 */
const openForm = (app: Parameters<typeof openShortcutForm>[0]) =>
  openShortcutForm(app, 'فروش سفارشی خودرو', /برای ثبت سفارش رایگان فروش/);

test('a late brand list fills its open page', async ({ app }) => {
  // Armed before the form opens, so it holds whether the list is asked for with the form or with
  // the picker. The 8 s wait below outlasts the 2.5 s delay.
  await standIn.fault({ path: '^vehicles/brands/', delayMs: 2500, times: 1 });
  await openForm(app);
  await row(app, 'برند').click();
  const page = topPage(app);
  await expect(page.getByRole('heading', { name: 'برند ها' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByRole('listitem').first()).toBeVisible({ timeout: 8000 });
});

test('a failed brand list says so in its page and loads on retry', async ({ app }) => {
  await standIn.fault({ path: '^vehicles/brands/', status: 500, times: 1 });
  await openForm(app);
  await row(app, 'برند').click();
  await expect(topPage(app).getByText('مشکلی در دریافت رخ داد')).toBeVisible();
  await topPage(app).getByRole('button', { name: 'تلاش مجدد' }).click();
  // Picking an entry shows that the retried list is usable, and the model row that follows shows
  // that the pick reached the form.
  await pickFirstOnPage(app, 'برند ها');
  await expect(row(app, 'مدل')).toBeVisible();
});

test('a failed province list and a failed part list say so in their pickers and load on retry', async ({
  app,
}) => {
  await standIn.fault({ path: '^locations/', status: 500, times: 1 });
  // A `null` body stands for failure here just as the 500 does above. The two faults have
  // different paths, so neither uses up the other.
  await standIn.fault({ path: '^sell_request/info/', body: 'null', times: 1 });
  await openForm(app);
  await row(app, 'استان').click();
  const sheet = app.getByRole('dialog', { name: 'استان ها' });
  await expect(sheet.getByText('مشکلی در دریافت رخ داد')).toBeVisible();
  await sheet.getByRole('button', { name: 'تلاش مجدد' }).click();
  // The retry fills the sheet that is already open, so the province is picked without opening it
  // again.
  await sheet.getByRole('button', { name: 'تهران', exact: true }).click();
  await expect(row(app, 'استان')).toHaveAccessibleName(/تهران/);

  await row(app, 'رنگ آمیزی شده').click();
  await expect(topPage(app).getByText('مشکلی در دریافت رخ داد')).toBeVisible();
  await topPage(app).getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(app.getByRole('checkbox', { name: 'کاپوت' })).toBeVisible();
});

test('failed car options say so under the vehicle and load on retry', async ({ app }) => {
  await openForm(app);
  // Armed after the form is up, so nothing loaded on the way there can spend it before the vehicle
  // is complete.
  await standIn.fault({ path: '^filters/', status: 500, times: 1 });
  await pickFirstVehicle(app);
  await expect(topPage(app).getByText('مشکلی در دریافت رخ داد')).toBeVisible();
  await topPage(app).getByRole('button', { name: 'تلاش مجدد' }).click();
  // This row belongs to the car options, so seeing it means that the retry delivered them.
  await expect(row(app, 'رنگ بدنه')).toBeVisible();
});
