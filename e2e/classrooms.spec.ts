/*
 * Takes a student through the class catalogue, a purchase, the variant with payments off and the
 * kit gallery's classroom section. Each test enters through open, which seeds the sign-in, the
 * configuration scenario and the clock before the first navigation. The purchase moves to a second
 * tab and stays there, so its later checks use that tab and not the original page. Outside links
 * are answered by a route on the whole browser context.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { configScenarioKey, type ConfigScenario } from '../mocks/data/config_scenarios';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

/** A Tuesday morning in Tehran: the day list's classes are those of a Tuesday. */
const kMorning = new Date('2026-12-29T09:30:00+03:30');

const grid = (page: Page) => page.getByTestId('classrooms-grid-classrooms_page');
const cards = (page: Page) => page.getByTestId('classroom-card');
const search = (page: Page) => page.getByRole('searchbox');
/**
 * The paginator's current page, found by its aria-current mark; its aria-label holds the page
 * number.
 */
const marked = (page: Page) => grid(page).getByRole('navigation').locator('[aria-current="page"]');

async function open(page: Page, path: string, config: ConfigScenario = 'current') {
  await seedSignIn(page, '1', 'student');
  // The script runs in the browser ahead of the page's own code on each load, so the app finds the
  // scenario at start-up. Key and name are passed as an argument because the function can't reach
  // variables of this module.
  await page.addInitScript(({ key, name }) => localStorage.setItem(key, name), {
    key: configScenarioKey,
    name: config,
  });
  await page.clock.install({ time: kMorning });
  await page.goto(path);
}

/** Outside addresses are answered here, never reached; the tabs that asked are recorded. */
async function answerOutside(context: BrowserContext, pattern: string): Promise<string[]> {
  // The array is returned while still empty and fills as requests come in, so callers should read
  // it after their clicks.
  const opened: string[] = [];
  // Set on the context and not on one page, because the requests come from newly opened tabs.
  await context.route(pattern, (route) => {
    opened.push(route.request().url());
    return route.fulfill({ contentType: 'text/plain', body: 'ok' });
  });
  return opened;
}

test('the catalogue: 8 cards and the paginator, a search after a pause, page 3 kept', async ({
  page,
}) => {
  await open(page, '/classes');
  await expect(cards(page)).toHaveCount(8);
  await expect(marked(page)).toHaveAttribute('aria-label', '1');
  await expect(page.getByRole('heading', { name: 'کلاس‌های ولمو' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await shot(page, 'classrooms_catalogue');
  await expectNoSeriousAxeFindings(page);

  // Without exact, the name 3 would also match other labels containing that digit, such as 13.
  await grid(page).getByRole('button', { name: '3', exact: true }).click();
  await expect(marked(page)).toHaveAttribute('aria-label', '3');
  // Both moves are full page loads, so the page number has to be kept somewhere that outlives the
  // app's memory.
  await page.goto('/');
  await page.goto('/classes');
  await expect(marked(page)).toHaveAttribute('aria-label', '3');
  await expect(cards(page).first()).toBeVisible();

  // A search is an identity of its own: it starts from its own page, the only one it has.
  await search(page).fill('زیست');
  await expect(cards(page)).toHaveCount(3);
  // Three results fit on one page of eight, so no paginator is drawn.
  await expect(grid(page).getByRole('navigation')).toHaveCount(0);
  for (const title of await cards(page).locator('button').first().allTextContents())
    expect(title).toContain('زیست');
});

test('a card opens its details; paying leads to the user’s classes, whose card opens the meetings', async ({
  page,
  context,
}) => {
  await open(page, '/classes');
  await expect(cards(page)).toHaveCount(8);
  await expect(grid(page)).toHaveAttribute('aria-busy', 'false');
  const card = cards(page).first();
  const body = card.getByRole('button').first();
  // A missing label becomes an empty string and fails on the next line. The title is needed again
  // for the details heading and for finding the class after payment.
  const title = (await body.getAttribute('aria-label')) ?? '';
  expect(title).not.toBe('');
  await body.click();
  await expect(page).toHaveURL(/\/classes\/details\/\d+$/);
  const details = page.getByTestId('classrooms-details-page');
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
  await expect(details.getByText('قیمت:')).toBeVisible();
  const pay = details.getByRole('button', { name: 'پرداخت و ثبت‌نام' });
  await expect(pay).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await shot(page, 'classrooms_details');
  await expectNoSeriousAxeFindings(page);

  await pay.click();
  const sheet = page.getByRole('dialog', { name: 'درگاه پرداخت' });
  await expect(sheet).toBeVisible();
  const gatewayOpened = context.waitForEvent('page');
  await sheet.getByRole('button', { name: 'پرداخت با زرین‌پال' }).click();
  const gateway = await gatewayOpened;
  await expect(gateway.getByRole('heading', { name: 'درگاه پرداخت نمایشی' })).toBeVisible();
  // Exact, since other button names on the way to the payment contain this word too.
  await gateway.getByRole('button', { name: 'پرداخت', exact: true }).click();
  await expect(gateway.getByRole('heading', { name: 'پرداخت موفقیت‌آمیز!' })).toBeVisible();
  await gateway.getByRole('button', { name: 'مشاهده کلاس‌های من' }).click();
  // The pathname is polled because the move happens in the gateway tab some time after the click;
  // comparing it alone leaves out host and query.
  await expect.poll(() => new URL(gateway.url()).pathname).toBe('/classes/owned');

  const owned = gateway.getByTestId('classrooms-owned-card');
  await expect(owned.first()).toBeVisible();
  await gateway.evaluate(() => document.fonts.ready);
  // Exactly one owned class has a cover and at least one has none, so the picture shows both kinds
  // of card.
  await expect(
    gateway.locator('[data-testid="classrooms-owned-card"][data-cover="true"]'),
  ).toHaveCount(1);
  await expect(
    gateway.locator('[data-testid="classrooms-owned-card"][data-cover="false"]'),
  ).not.toHaveCount(0);
  await shot(gateway, 'classrooms_owned');
  await expectNoSeriousAxeFindings(gateway);

  // Searching for the title remembered from the catalogue ties the owned class to the one just
  // paid for.
  await gateway.getByRole('searchbox').fill(title);
  const bought = gateway.getByRole('button', { name: title, exact: true });
  await expect(bought).toBeVisible();
  await expect(owned).toHaveCount(1);
  await bought.click();
  await expect(gateway).toHaveURL(/\/classes\/owned\/\d+\/meetings$/);
});

test('with payments off, cards and details offer taking part through the configured link', async ({
  page,
  context,
}) => {
  // Registered before the first page opens, so no click can reach the outside address unanswered.
  const opened = await answerOutside(context, 'https://t.me/**');
  await open(page, '/classes', 'payments_disabled');
  await expect(cards(page)).toHaveCount(8);
  await expect(cards(page).first().getByText('قیمت:')).toHaveCount(0);
  const take = cards(page).first().getByRole('button', { name: 'شرکت در دوره' });
  const tab = context.waitForEvent('page');
  await take.click();
  await expect(await tab).toHaveURL('https://t.me/velmo_support');

  await cards(page).first().getByRole('button').first().click();
  const details = page.getByTestId('classrooms-details-page');
  await expect(details.getByText('قیمت:')).toHaveCount(0);
  const again = context.waitForEvent('page');
  await details.getByRole('button', { name: 'شرکت در دوره' }).click();
  await expect(await again).toHaveURL('https://t.me/velmo_support');
  // One entry for the card's link and one for the details page's link; a doubled request would
  // make the list longer and fail.
  expect(opened).toEqual(['https://t.me/velmo_support', 'https://t.me/velmo_support']);
});

test('the kit gallery’s classroom section: the home grid and the day list', async ({ page }) => {
  await open(page, '/devtools/kit');
  const section = page.getByRole('region', { name: 'کلاس‌ها' });
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByTestId('classroom-card')).toHaveCount(4);
  const day = section.getByTestId('gallery-classrooms-day');
  // The text is taken before the click, and the check after it retries until the list differs from
  // this copy.
  const before = await day.textContent();
  await section.getByRole('button', { name: 'روز بعد' }).click();
  await expect(day).not.toHaveText(before ?? '');
  // The catalogue spells this label with a doubled joiner.
  await expect(section.getByRole('button', { name: 'کلاس\u200c\u200cهای من' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await section.screenshot({ path: 'e2e/screenshots/classrooms_gallery.png' });
});
