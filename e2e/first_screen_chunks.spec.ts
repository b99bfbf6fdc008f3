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
