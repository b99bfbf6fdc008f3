/*
 * Goes through the report archive once as a student and once as a manager: from the years to a
 * year's records, over paging, a reload and filters, into one record, on to its neighbours and
 * back. Both roles must see the same counts and addresses. The steps share one page, so each
 * starts from the state the last one left.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot, stillShot } from './helpers';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Counts records by their buttons whose names begin with this word, so one button stands for one
 * record.
 */
const records = (page: Page) =>
  page.getByTestId('report-records').getByRole('button', { name: /^بیشتر/ });
const chosenPage = (page: Page) =>
  page.getByRole('navigation', { name: 'صفحه‌بندی' }).locator('[aria-current="page"]');

for (const [userId, role] of [
  ['1', 'student'],
  ['4', 'manager'],
] as const) {
  test(`the archive for the demo ${role}: a year, its page 2 kept, a filtered record and its neighbours`, async ({
    page,
  }) => {
    await seedSignIn(page, userId, role);
    await page.goto('/reports');
    const year = page.getByRole('button', { name: 'مشاهده نتایج سال ۱۴۰۳' });
    await expect(year).toBeVisible();
    // Pictures are taken for the student only, so the two runs do not use the same picture names.
    if (role === 'student') await shot(page, 'report_years');
    await expectNoSeriousAxeFindings(page);
    await year.click();
    await expect(page).toHaveURL(/\/reports\/1403\/records$/);
    await expect(records(page)).toHaveCount(6, { timeout: 15_000 });
    await page.getByRole('button', { name: '2', exact: true }).click();
    // Accepts the page number in either script. Checked again after the reload, it shows that the
    // chosen page was kept.
    await expect(chosenPage(page)).toHaveText(/2|۲/);
    await page.reload();
    await expect(records(page)).toHaveCount(6, { timeout: 15_000 });
    await expect(chosenPage(page)).toHaveText(/2|۲/);

    await page.getByRole('button', { name: 'دختر' }).click();
    await page.getByRole('combobox', { name: 'دانشگاه' }).click();
    await page.getByRole('option', { name: 'دانشگاه تهران' }).click();
    // The fall from six to four shows that the filters have taken effect; opening the first record
    // earlier could pick one from the unfiltered list.
    await expect(records(page)).toHaveCount(4, { timeout: 15_000 });
    if (role === 'student') await shot(page, 'report_records_filtered');
    await expectNoSeriousAxeFindings(page);
    await records(page).first().click();
    await expect(page).toHaveURL(/\/reports\/1403\/records\/140301\/view$/);
    const next = page.getByRole('button', { name: 'بعدی' });
    await expect(next).toHaveCount(1);
    await expect(next).toBeEnabled();
    await next.click();
    await expect(page).toHaveURL(/\/140302\/view$/);
    await expect(page.getByText('۱۷٫۵')).toBeVisible();
    // The slide between two records ends before the next tap.
    await expect(next).toHaveCount(1);
    await next.click();
    await expect(page).toHaveURL(/\/140303\/view$/);
    await expect(page.getByText('دانشگاه علوم پزشکی شهید بهشتی').first()).toBeVisible();
    if (role === 'student') await stillShot(page, 'report_record');
    await expectNoSeriousAxeFindings(page);
    // One press returns to the list from the third record, without stepping back through the two
    // before it.
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(page).toHaveURL(/\/reports\/1403\/records$/);
    await expect(records(page).first()).toBeVisible();
  });
}
