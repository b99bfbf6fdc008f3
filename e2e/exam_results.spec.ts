import { expect, test, type Page } from '@playwright/test';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

const kMorning = new Date('2026-12-29T09:30:00+03:30');

async function open(page: Page, path: string): Promise<void> {
  await seedSignIn(page, '4', 'manager');
  await page.clock.install({ time: kMorning });
  await page.goto(path);
}

test("the manager orders an exam's results by level change and opens a report", async ({
  page,
}) => {
  await open(page, '/exams/manage/304/results');
  const list = page.getByTestId('admin-exam-result-list');
  await expect(list.getByRole('button', { name: 'مشاهده' })).toHaveCount(8);
  await page.getByRole('radio', { name: 'تغییرات تراز' }).click();
  await expect(page.getByRole('radio', { name: 'تغییرات تراز' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(list.getByRole('button', { name: 'مشاهده' })).toHaveCount(8);
  await page.screenshot({ path: 'test-results/exam-results-390.png', fullPage: true });
  await list.getByRole('button', { name: 'مشاهده' }).first().click();
  await expect(page).toHaveURL(/\/exams\/304\/report|report/);
});

test("staff see their students' personal exams at /private-exams/manage", async ({ page }) => {
  await open(page, '/private-exams/manage');
  const cards = page.getByTestId('admin-exam-private-manage-card');
  await expect(cards.first()).toHaveAttribute('aria-label', /.+/);
  expect(await cards.count()).toBeLessThanOrEqual(4);
  await page.screenshot({ path: 'test-results/exam-private-manage-390.png', fullPage: true });
});
