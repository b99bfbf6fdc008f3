import { expect, test } from '@playwright/test';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 1280, height: 800 } });

test('the demo adviser opens the workbench from the plans page and sees Zahra’s week', async ({
  page,
}) => {
  await seedSignIn(page, '3', 'adviser');
  await page.goto('/plans');
  await page.getByRole('button', { name: 'میز کار برنامهدهی' }).click();
  await expect(page).toHaveURL(/\/plans\/workbench$/);

  await page.getByRole('textbox', { name: 'جستجوی دانشآموز یا گروه' }).fill('زهرا');
  await page.getByRole('button', { name: /زهرا/ }).first().click();
  await expect(page.getByTestId('wb-target-selected')).toContainText('زهرا');

  const grid = page.getByTestId('wb-grid');
  await expect(grid).toBeVisible();
  await expect(page.locator('[data-today]')).toContainText('امروز');
  await expect(grid.locator('[data-testid^="wb-plan-"]').first()).toBeVisible();
  await shot(page, 'plan_workbench_desktop');

  await page.setViewportSize({ width: 390, height: 844 });
  await expect(page.getByTestId('wb-day-view')).toBeVisible();
  await shot(page, 'plan_workbench_390');
});
