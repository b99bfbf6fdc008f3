/*
 * Checks the student's exam hub: its counters, paging, a free claim, taking part, the report card
 * and buying with payments switched off. Each test enters through one helper that signs in, picks
 * a configuration and fixes the time before the page loads, then waits for a full first page of
 * twelve cards. Links that open in a new tab are answered by a route on the whole browser context,
 * and the addresses asked for are kept in an array the tests read afterwards.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { configScenarioKey, type ConfigScenario } from '../mocks/data/config_scenarios';
import { examRow, takePartFromList } from './exam_list';
import { stillShot } from './helpers';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

/** A Tuesday morning in Tehran: the hub's exams are dated from it. */
const kMorning = new Date('2026-12-29T09:30:00+03:30');

const list = (page: Page) => page.getByTestId('exam-list');
const cards = (page: Page) => list(page).getByRole('article');

/**
 * The init script and the clock must be in place before goto, as the page reads them while it
 * starts. The script runs again on every load, so a reload keeps the chosen configuration.
 */
async function openHub(page: Page, config: ConfigScenario = 'current'): Promise<void> {
  await seedSignIn(page, '1', 'student');
  await page.addInitScript(({ key, name }) => localStorage.setItem(key, name), {
    key: configScenarioKey,
    name: config,
  });
  await page.clock.install({ time: kMorning });
  await page.goto('/exams');
  await expect(cards(page)).toHaveCount(12);
}

/** Outside addresses are answered here, never reached; the tabs that asked are recorded. */
async function answerOutside(context: BrowserContext, pattern: string): Promise<string[]> {
  const opened: string[] = [];
  // Set on the context, not on the page, because the requests come from tabs that don't exist yet.
  await context.route(pattern, (route) => {
    opened.push(route.request().url());
    return route.fulfill({ contentType: 'text/plain', body: 'ok' });
  });
  // The array is returned still empty and fills up as requests arrive, so read it only after the
  // tab has loaded.
  return opened;
}

test('the hub: counters, menus and list; a counter explains itself; page 3 survives a reload', async ({
  page,
}) => {
  await openHub(page);
  const stats = page.getByTestId('exam-stats');
  await expect(stats).toContainText('رکوردهای آزمونیت تا به امروز!');
  const took = stats.getByRole('button').filter({ hasText: 'شرکت کردی' });
  // Five exams of the hub and the personal exam the student took.
  await expect(took).toContainText('6');
  // The server leaves the absences out: that counter reads 0.
  await expect(stats.getByRole('button').filter({ hasText: 'بدون غیبت' })).toContainText('0');
  await expect(page.getByRole('button').filter({ hasText: 'بریم ببینیم' })).toBeVisible();
  await expect(page.getByRole('button').filter({ hasText: 'بریم تو کارش' })).toBeVisible();
  await stillShot(page, 'exam_hub_top');

  await took.click();
  const explained = page.getByRole('dialog', { name: 'شرکت کردی' });
  await expect(explained).toContainText('کل آزمون‌هایی که شرکت کردی');
  await explained.getByRole('button', { name: 'بستن' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The list: a test exam to buy at a discount, the price struck through beneath.
  const toBuy = examRow(page, 'آزمون ویژهٔ شیمی کنکور');
  await expect(toBuy.getByTestId('exam-price')).toContainText('۲۰۰٬۰۰۰');
  await expect(toBuy.getByTestId('exam-full-price')).toHaveText('۲۵۰٬۰۰۰');
  await expect(examRow(page, 'آزمون هدیهٔ زبان انگلیسی').getByTestId('exam-price')).toContainText(
    'رایگان',
  );
  await toBuy.scrollIntoViewIfNeeded();
  await stillShot(page, 'exam_hub_list');

  await list(page).getByRole('button', { name: '3', exact: true }).click();
  // Two cards tell the last page from the first, which has twelve; after the reload the same count
  // must come back without a click on the pager.
  await expect(cards(page)).toHaveCount(2);
  await expect(examRow(page, 'آزمون مروری دین و زندگی')).toBeVisible();
  await page.reload();
  await expect(examRow(page, 'آزمون مروری دین و زندگی')).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  await list(page).getByRole('button', { name: '1', exact: true }).click();
  await expect(cards(page)).toHaveCount(12);
});

test('a free claim reloads the list quietly with the new label', async ({ page }) => {
  await openHub(page);
  const free = examRow(page, 'آزمون رایگان عربی');
  // Whether the list ever turns into its skeleton from here on.
  await page.evaluate(() => {
    // The flag lives on the window, so a full page load would lose it and the check for false
    // below would fail on undefined as well.
    const seen = window as unknown as { velmoBusy?: boolean };
    seen.velmoBusy = false;
    // An observer catches even a brief busy state that repeated checks from outside could miss.
    // Attributes are watched too, since aria-busy may change without any node being added.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="exam-list"][aria-busy="true"]')) {
        seen.velmoBusy = true;
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  await free.getByRole('button', { name: 'ثبت‌نام رایگان' }).click();
  await expect(free.getByRole('button', { name: 'هنوز شروع نشده' })).toBeDisabled();
  // Read only after the new label is shown, when the quiet reload has already brought its result.
  expect(await page.evaluate(() => (window as { velmoBusy?: boolean }).velmoBusy)).toBe(false);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('take part asks first, then opens the run; the finished exam’s report card opens in a tab', async ({
  page,
  context,
}) => {
  await openHub(page);
  const opened = await answerOutside(context, '**/storage/report_cards/**');
  const biology = examRow(page, 'آزمون آزمایشی زیست‌شناسی');
  // Registered before the click, or the new tab could open unnoticed.
  const tab = context.waitForEvent('page');
  await biology.getByRole('button', { name: 'کارنامهٔ چاپی' }).click();
  const pdf = await tab;
  // The server has the file on its third answer, two pauses of 2 s later.
  await page.clock.runFor(2100);
  // Run in two steps because the second pause begins only after the answer that follows the first;
  // each step is a little longer than 2 s.
  await page.clock.runFor(2100);
  await expect(pdf).toHaveURL(/\/storage\/report_cards\/[\w-]+\.pdf$/);
  expect(opened).toHaveLength(1);
  await pdf.close();

  // Comes last, as it leaves the hub for the run page.
  await takePartFromList(page, 'آزمون جامع فیزیک');
  await expect(page.getByTestId('exam-run-page')).toBeVisible();
});

test('with payments disabled there is no price, and buying opens the discussion link', async ({
  page,
  context,
}) => {
  const opened = await answerOutside(context, 'https://t.me/**');
  await openHub(page, 'payments_disabled');
  // Zero prices means something here because the helper has already waited for twelve cards.
  await expect(list(page).getByTestId('exam-price')).toHaveCount(0);
  const tab = context.waitForEvent('page');
  await examRow(page, 'آزمون ویژهٔ شیمی کنکور').getByRole('button', { name: 'خرید آزمون' }).click();
  await expect(await tab).toHaveURL('https://t.me/velmo_support');
  // Comparing the whole array also proves that the link was opened once, not twice.
  expect(opened).toEqual(['https://t.me/velmo_support']);
  await stillShot(page, 'exam_hub_payments_disabled');
});
