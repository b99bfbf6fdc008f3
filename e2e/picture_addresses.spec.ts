import { expect, test, type Locator } from '@playwright/test';
import { kPhysics, takePartFromList } from './exam_list';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

/** A weekday morning in Tehran: the demo's week holds its plans. */
const kMorning = new Date('2026-12-23T10:00:00+03:30');

/** Every picture in `scope` has been drawn from its bytes, none as the crossed placeholder. */
async function expectDrawn(scope: Locator) {
  await expect(scope.locator('img').first()).toBeVisible();
  await expect(scope.getByTestId('image-placeholder')).toHaveCount(0);
  await expect
    .poll(() =>
      scope
        .locator('img')
        .evaluateAll((pictures) =>
          pictures.map((picture) => (picture as HTMLImageElement).naturalWidth),
        ),
    )
    .toEqual(expect.not.arrayContaining([0]));
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: kMorning });
  await seedSignIn(page, '1', 'student');
});

test("the physics exam's first figure, written into its address, is drawn", async ({ page }) => {
  await page.goto('/exams');
  await takePartFromList(page, kPhysics.title);
  const figure = page.getByTestId('exam-run-media').getByRole('button', { name: 'نمایش تصویر' });
  await expectDrawn(figure);
  await shot(page, 'picture_addresses_physics_figure');
});

test('the course pictures of week mode, server paths, are drawn', async ({ page }) => {
  await page.goto('/plans');
  await page.getByRole('button', { name: 'نمای هفتگی برنامه' }).click();
  const table = page.getByTestId('user-week-table');
  await expect(table.getByTestId('week-plan').first()).toBeVisible();
  await expectDrawn(table);
  await shot(page, 'picture_addresses_week_mode');
});
