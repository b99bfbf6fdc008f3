import { expect, test, type Page } from '@playwright/test';
import { seedSignIn } from './sign_in_seed';

/** The script files the page has asked for so far, by name. */
function scriptsOf(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') {
      scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
    }
  });
  return scripts;
}

const isRouteTable = (file: string) => /^(router|routes)-/.test(file);

test('the sign-in screen fetches no feature route table; one is fetched when its route opens', async ({
  page,
}) => {
  const scripts = scriptsOf(page);
  await page.goto('/auth/login');
  await expect(page.getByRole('heading', { name: 'ورود' })).toBeVisible();
  // Settled: the texts and operations fetched after the first screen have come too.
  await page.waitForLoadState('networkidle');
  expect(scripts.filter(isRouteTable)).toEqual([]);
  // Signed in, the payment family's page opened by its link: its table comes first.
  await seedSignIn(page);
  await page.goto('/payment/failed?ref_id=77');
  await expect(page.getByRole('heading', { name: 'پرداخت ناموفق!' })).toBeVisible();
  expect(scripts.filter(isRouteTable).length).toBeGreaterThan(0);
});

test('a first visit’s sign-in page fetches none of the rest of the app until it is left', async ({
  page,
}) => {
  const scripts = scriptsOf(page);
  await page.goto('/auth/login');
  await expect(page.locator('[data-auth-layout]')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // The rest of the app starts from the signed-in frame's chunk.
  const isRest = (file: string) => file.startsWith('signed_in_frame-');
  expect(scripts.filter(isRest)).toEqual([]);
  // The way to registration brings the rest, which opens that page with its own frame.
  await page.getByRole('button', { name: 'ثبت‌نام در ولمو' }).click();
  await expect(page).toHaveURL(/\/auth\/register/);
  await expect(page.locator('[data-auth-layout]')).toHaveCount(1);
  expect(scripts.filter(isRest)).toHaveLength(1);
  await page.goBack();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByRole('heading', { name: 'ورود' })).toBeVisible();
  await expect(page.locator('#root')).toHaveCount(1);
});
