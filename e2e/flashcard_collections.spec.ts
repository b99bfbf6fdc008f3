/*
 * Builds a small harness page with Vite, serves it from a preview server, and drives the
 * collection picker, the collection editor, the share dialog and the stats card on it. The build
 * and the server start once before the tests, and the server is closed after them. The tests go
 * through openHarness and then press a button whose data-action names what to open, so these names
 * must match the list in the harness's main.tsx. Sharing is checked by catching the popups and
 * reading their addresses.
 */
import { expect, test, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { pinClock } from './pinned_clock';
import { seedSignIn } from './sign_in_seed';

// The review pages that open the picker and the share dialog are not in the app yet: a small
// page opens them over the demo backend. The collection editor is also reached from the exam
// review, which is.
// Built from the project's root, so that the bundled pictures are found as in the app.
const root = fileURLToPath(new URL('..', import.meta.url));
const input = fileURLToPath(new URL('./flashcard_harness/index.html', import.meta.url));
const outDir = fileURLToPath(new URL('../test-results/flashcard-harness', import.meta.url));
/**
 * One above the configured harness port: with E2E_HARNESS_PORT unset this is 4183 + 1 = 4184.
 */
const port = Number(process.env.E2E_HARNESS_PORT ?? 4183) + 1;
/**
 * Vite writes an HTML entry at its path relative to the root, so the built page keeps
 * /e2e/flashcard_harness/ in its address.
 */
const harness = `http://127.0.0.1:${port}/e2e/flashcard_harness/`;
let server: PreviewServer | null = null;

// Serial mode keeps the tests in one worker. Spread over several, beforeAll would run in each, and
// the builds would share one output directory and one port.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  // Called inside beforeAll, this raises the limit of the hook itself, which has a whole build to
  // wait for; the tests keep their own limit.
  test.setTimeout(180_000);
  const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
  await build({
    configFile,
    root,
    mode: 'demo',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, rollupOptions: { input } },
  });
  // strictPort makes a taken port fail here. Without it Vite would move on to another port while
  // the harness address still named this one.
  server = await preview({
    configFile,
    root,
    mode: 'demo',
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
});

test.afterAll(async () => {
  // The server is still null when the build threw before the preview started.
  await server?.close();
});

async function openHarness(page: Page) {
  await seedSignIn(page);
  await pinClock(page);
  await page.goto(harness);
  // The harness renders after its demo backend and texts have loaded, so a visible button means it
  // is ready, and the first wait is given more time.
  await expect(page.locator('[data-action="share"]')).toBeVisible({ timeout: 15_000 });
}

const picker = (page: Page) => page.getByRole('dialog', { name: 'ذخیره فلش‌کارت' });
const toast = (page: Page, text: string) => page.getByTestId('app-toast').getByText(text);

test('a card is saved into a collection: the toast, and the sheet closes', async ({ page }) => {
  await openHarness(page);
  await page.locator('[data-action="pick-3"]').click();
  const sheet = picker(page);
  await expect(sheet.getByText('ژنتیک')).toBeVisible();
  await expect(sheet.getByTestId('flashcard-category-select')).toHaveCount(12);
  await shot(page, 'flashcard_picker');
  await expectNoSeriousAxeFindings(page);
  await sheet.getByRole('button', { name: 'افزودن به ژنتیک' }).click();
  await expect(toast(page, 'عملیات باموفقیت انجام شد!')).toBeVisible();
  await expect(sheet).toBeHidden();

  // In move mode the card's own collection is not offered.
  await page.locator('[data-action="move-601"]').click();
  // Waiting for another collection first proves the list has loaded; on an empty sheet the absence
  // check below would pass at once.
  await expect(picker(page).getByText('ژنتیک')).toBeVisible();
  await expect(picker(page).getByText('زیست دوازدهم')).toHaveCount(0);
});

test('a new collection made from the sheet appears in the open list with its colour', async ({
  page,
}) => {
  await openHarness(page);
  await page.locator('[data-action="pick-3"]').click();
  const sheet = picker(page);
  // The page button may show a Persian or a Latin 2. The pattern also fits any other button with
  // that digit in its name, so the last match is taken.
  await sheet.getByRole('button', { name: /۲|2/ }).last().click();
  await expect(sheet.getByText('حرکت‌شناسی')).toBeVisible();

  await sheet.getByRole('button', { name: 'دسته‌بندی جدید' }).click();
  const editor = page.getByRole('dialog', { name: 'دسته‌بندی جدید' });
  await editor.getByRole('button', { name: 'ایجاد' }).click();
  // Submitting the untouched form has to mark two required fields, the ones filled in next: the
  // name and the colour.
  await expect(editor.getByText('فیلد الزامی است')).toHaveCount(2);
  await editor.getByRole('textbox', { name: 'نام دسته‌بندی' }).fill('مرور شب امتحان');
  await editor.getByRole('radio', { name: 'صورتی' }).click();
  await shot(page, 'flashcard_category_editor');
  await expectNoSeriousAxeFindings(page);
  await editor.getByRole('button', { name: 'ایجاد' }).click();
  await expect(toast(page, 'دسته‌بندی باموفقیت ایجاد شد')).toBeVisible();
  await expect(editor).toBeHidden();
  // The sheet was left on page 2, and the new row has to turn up there without the sheet being
  // opened again.
  const row = sheet.getByTestId('flashcard-category-select').filter({ hasText: 'مرور شب امتحان' });
  await expect(row).toBeVisible();
  await expect(row.locator('[data-swatch]')).toHaveCSS('background-color', 'rgb(223, 72, 234)');
});

test('page 2 of the picker is where it opens next, for another card', async ({ page }) => {
  await openHarness(page);
  await page.locator('[data-action="pick-3"]').click();
  const sheet = picker(page);
  await expect(sheet.getByText('ژنتیک')).toBeVisible();
  await sheet.getByRole('button', { name: /۲|2/ }).last().click();
  await expect(sheet.getByText('حرکت‌شناسی')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await page.locator('[data-action="pick-601"]').click();
  await expect(picker(page).getByText('حرکت‌شناسی')).toBeVisible();
  // This collection stands on page 1, so its absence shows the sheet really opened on page 2 and
  // did not merely add rows.
  await expect(picker(page).getByText('ژنتیک')).toHaveCount(0);
});

test('sharing opens the five addresses and copy puts exactly the link on the clipboard', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness });
  // The services are outside: their pages are stood in for, so only the address is checked.
  await context.route(
    /^https:\/\/(api\.whatsapp\.com|www\.linkedin\.com|www\.facebook\.com|twitter\.com|t\.me)\//,
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>shared</p>' }),
  );
  await openHarness(page);
  await page.locator('[data-action="share"]').click();
  const dialog = page.getByRole('dialog', { name: 'اشتراک‌گذاری' });
  await expect(dialog.getByTestId('flashcard-share-link')).toHaveText(
    'https://app.velmo.ir/flashcards/owned/101/view?transition=reverse',
  );
  await shot(page, 'flashcard_share_dialog');
  await expectNoSeriousAxeFindings(page);

  const opened: URL[] = [];
  for (const name of ['واتس‌اپ', 'لینکدین', 'فیس‌بوک', 'ایکس', 'تلگرام']) {
    // Listening starts before the click, because the popup event may fire before the click call
    // returns.
    const popup = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: `اشتراک در ${name}` }).click();
    const shown = await popup;
    // A new popup can still be at about:blank, so its address is read after it has loaded.
    await shown.waitForLoadState();
    opened.push(new URL(shown.url()));
    await shown.close();
  }
  expect(opened.map((url) => url.origin + url.pathname)).toEqual([
    'https://api.whatsapp.com/send',
    'https://www.linkedin.com/sharing/share-offsite/',
    'https://www.facebook.com/sharer/sharer.php',
    'https://twitter.com/intent/tweet',
    'https://t.me/share/url',
  ]);
  const link = 'https://app.velmo.ir/flashcards/owned/101/view?transition=reverse';
  const [whatsapp, , , , telegram] = opened;
  expect([...whatsapp.searchParams.keys()]).toEqual(['text']);
  // The harness passes the card's body as HTML; the shared text must hold its words without the
  // tags, with the link on a line of its own.
  expect(whatsapp.searchParams.get('text')).toBe(
    `پیشنهاد می‌کنم فلش‌کارت دستگاه تنفس رو همین الان ببینی!  ریه‌ها دو لوب دارند \n ${link}`,
  );
  expect(telegram.searchParams.get('url')).toBe(link);
  // Telegram gets the link in its url parameter, so repeating it in the text would show it twice.
  expect(telegram.searchParams.get('text')).not.toContain(link);
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: 'کپی', exact: true }).click();
  await expect(toast(page, 'لینک کپی شد!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
});

test('the card counts show beside each other at 390 px', async ({ page }) => {
  await openHarness(page);
  // In JavaScript \d matches ASCII digits, so a count in Persian digits, or one not drawn yet,
  // does not pass.
  await expect(page.locator('[data-count="text"]')).toHaveText(/^\d+$/);
  await expect(page.locator('[data-columns]')).toHaveAttribute('data-columns', '2');
  await shot(page, 'flashcard_stats_card');
});
