/*
 * Opens the root address with no sign-in and checks that the login heading and the tab title are
 * Persian.
 */
import { expect, test } from '@playwright/test';
import { shot } from './helpers';

test('the Persian texts are loaded before the first screen: the tab reads ولمو and the login heading ورود', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'ورود' })).toBeVisible();
  await expect(page).toHaveTitle('ولمو');
  await shot(page, 'localization_title');
});
