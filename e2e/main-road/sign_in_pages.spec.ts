import { expect, test } from '@playwright/test';
import { configScenarioKey } from '../../mocks/data/config_scenarios';
import { loginHeading, pathOf, roadShot } from './road';

test('with reCAPTCHA on, the browser back closes its dialog and the recovery page stays', async ({
  page,
}) => {
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [
    configScenarioKey,
    'recaptcha_on',
  ] as const);
  await page.goto('/auth/login');
  await expect(loginHeading(page)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: /فراموش/ }).click();
  const nationalCode = page.getByRole('textbox', { name: 'لطفا کدملی خود را وارد کنید' });
  await nationalCode.fill('1270000002');
  const submit = page.getByRole('button', { name: 'تاییدیه همراه' });
  await submit.click();
  const dialog = page.getByRole('dialog', { name: 'بررسی اطلاعات' });
  await expect(dialog).toBeVisible();

  await page.goBack();
  await expect(dialog).toBeHidden();
  expect(pathOf(page)).toBe('/auth/forgot');
  // Without the check the server sends no code, and says why.
  await expect(page.getByText('لطفا تایید کنید که ربات نیستید.')).toBeVisible();
  await expect(nationalCode).toHaveValue('1270000002');
  await expect(page.getByRole('timer')).toHaveCount(0);
  await roadShot(page, 'recovery_recaptcha_dismissed');

  await submit.click();
  await expect(dialog).toBeVisible();
  await dialog.frameLocator('iframe').getByRole('checkbox', { name: 'من ربات نیستم' }).check();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('timer')).toBeVisible({ timeout: 15_000 });
  expect(pathOf(page)).toBe('/auth/forgot/verification');
});
