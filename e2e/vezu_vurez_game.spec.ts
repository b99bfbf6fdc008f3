import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

const here = (page: Page) => new URL(page.url()).pathname;
const time = (page: Page) => page.getByTestId('vezu-vurez-time');
const score = (page: Page) => page.getByTestId('vezu-vurez-score');
const content = (page: Page) =>
  page.getByTestId('vezu-vurez-swipe-card').getByTestId('vezu-vurez-card-content');
const endDialog = (page: Page) => page.getByRole('dialog', { name: 'خسته نباشی دلاور!' });
const toasts = (page: Page) => page.getByTestId('app-toast');

/** The seconds of a clock text such as "۰۰:۳۸". */
const secondsOf = (text: string) => {
  const latin = text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));
  const [minutes, seconds] = latin.split(':').map(Number);
  return minutes * 60 + seconds;
};

/** Drags the top card by `dx`, `dy` with the mouse, in small steps as a finger would. */
async function drag(page: Page, dx: number, dy: number) {
  const box = (await page.getByTestId('vezu-vurez-swipe-card').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

/** The game on the screen, ready for answers (the clock has started). */
async function gameRunning(page: Page, mode: string) {
  await expect(content(page)).toHaveAttribute('data-mode', mode);
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(time(page)).toHaveText('۰۰:۴۵');
}

test.describe('vezu vurez', () => {
  test('the demo student plays a normal game by drags and buttons, then replays', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await page.clock.install();
    await seedSignIn(page, '1');
    await page.goto('/games/vezu-vurez');
    await page.getByRole('button', { name: 'شروع بازی', exact: true }).click();
    await gameRunning(page, 'normal-1');
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(800);
    await shot(page, 'vezu_vurez_game_memorize');

    // The help dialog explains, and its own close button closes it.
    await page.getByRole('button', { name: 'راهنمای بازی' }).click();
    const help = page.getByRole('dialog', { name: 'چطوری بازی کنم؟' });
    await expect(help).toContainText('(از دکمه‌ها هم می‌تونی استفاده کنی)');
    await page.waitForTimeout(400);
    await shot(page, 'vezu_vurez_help_dialog');
    await help.getByRole('button', { name: 'بستن' }).click();
    await expect(help).toHaveCount(0);

    await page.getByRole('button', { name: 'بزن بریم!' }).click();
    await expect(content(page)).toHaveAttribute('data-mode', 'normal-2');
    await expect(content(page)).toContainText('تطابق دارد یا خیر؟');
    await shot(page, 'vezu_vurez_game_answer');

    // A short drag and an upward one spring back: no answer is sent.
    const before = await content(page).textContent();
    await drag(page, 30, 0);
    await drag(page, 10, -160);
    await page.waitForTimeout(400);
    await expect(content(page)).toHaveText(before!);

    // Answers both ways by dragging and by the buttons; each brings another card.
    const answers: (() => Promise<void>)[] = [
      () => drag(page, 160, 0),
      () => drag(page, -160, 0),
      () => page.getByRole('button', { name: 'درسته' }).click(),
      () => page.getByRole('button', { name: 'اشتباهه' }).click(),
      () => drag(page, 160, 0),
      () => drag(page, -160, 0),
    ];
    let changes = 0;
    let last = await score(page).textContent();
    for (const answer of answers) {
      const shown = await content(page).textContent();
      // The answer's report ends with the card fetched ahead; an answer before that is dropped.
      const reported = page.waitForResponse((response) =>
        (response.request().postData() ?? '').includes('VezuVurezGetCard('),
      );
      await answer();
      await expect(content(page)).not.toHaveText(shown!);
      await reported;
      await page.waitForTimeout(300);
      const now = await score(page).textContent();
      if (now !== last) {
        changes += 1;
        await expect(toasts(page)).not.toHaveCount(0);
        await expect(score(page)).not.toHaveAttribute('data-color', '#5B57EA');
      }
      last = now;
    }
    expect(changes).toBeGreaterThan(0);

    // At 9 seconds the clock turns red and pulses: the game time is held and moved by hand.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
    const left = secondsOf((await time(page).textContent())!);
    expect(left).toBeGreaterThan(10);
    await page.clock.runFor((left - 10) * 1000);
    await expect(time(page)).toHaveText('۰۰:۱۰');
    await expect(time(page)).toHaveAttribute('data-warning', 'false');
    await page.clock.runFor(1_000);
    await expect(time(page)).toHaveText('۰۰:۰۹');
    await expect(time(page)).toHaveAttribute('data-warning', 'true');
    await expect(time(page)).toHaveCSS('color', 'rgb(213, 32, 28)');
    await shot(page, 'vezu_vurez_game_red_clock');

    await page.clock.runFor(9_000);
    await page.clock.resume();
    await expect(endDialog(page)).toBeVisible();
    await expect(endDialog(page)).toContainText('امتیاز');
    await page.waitForTimeout(400);
    await shot(page, 'vezu_vurez_end_dialog');
    await expectNoSeriousAxeFindings(page);

    // Replay: a new game on the same page, its first 0 without a red toast.
    await page.waitForTimeout(1200);
    await endDialog(page).getByRole('button', { name: 'بازی دوباره' }).click();
    await expect(endDialog(page)).toHaveCount(0);
    await gameRunning(page, 'normal-1');
    await expect(score(page)).toHaveText('۰');
    await expect(page.locator('[data-testid="app-toast"][data-kind="error"]')).toHaveCount(0);

    // Back asks; "بله" ends the game and the end dialog follows; home leaves the page.
    await page.goBack();
    const question = page.getByRole('alertdialog', { name: 'خروج از بازی' });
    await question.getByRole('button', { name: 'بله' }).click();
    await expect(endDialog(page)).toBeVisible();
    expect(here(page)).toBe('/games/vezu-vurez/launch');
    await endDialog(page).getByRole('button', { name: 'بازگشت به خانهٔ بازی' }).click();
    await expect.poll(() => here(page)).toBe('/games/vezu-vurez');
  });

  test('the second demo student plays the simple game', async ({ page }) => {
    await page.clock.install();
    await seedSignIn(page, '2');
    await page.goto('/games/vezu-vurez/launch');
    await gameRunning(page, 'simple');
    await expect(content(page)).toContainText('آیا دو کارت با یکدیگر مطابقت دارند؟');
    await expect(content(page).getByRole('region', { name: 'پاسخ کارت' })).toBeVisible();
    await page.waitForTimeout(800);
    await shot(page, 'vezu_vurez_game_simple');
    await expectNoSeriousAxeFindings(page);
    const shown = await content(page).textContent();
    await drag(page, 160, 0);
    await expect(content(page)).not.toHaveText(shown!);
  });

  test('the hub leads to the game home, which shows the level and best score', async ({ page }) => {
    await seedSignIn(page, '1');
    await page.goto('/games');
    await expect(page.getByRole('heading', { name: 'بازی‌های ولمو' })).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(400);
    await shot(page, 'vezu_vurez_games_hub');
    await expectNoSeriousAxeFindings(page);
    await page.getByRole('button', { name: /VezuVurez/ }).click();
    await expect.poll(() => here(page)).toBe('/games/vezu-vurez');
    const info = page.getByTestId('vezu-vurez-information');
    await expect(info).toContainText('شما در VezuVurez');
    await expect(page.getByTestId('vezu-vurez-level')).toHaveText(/^Lvl\.\d+$/);
    await expect(page.getByTestId('vezu-vurez-best-score')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'vezu_vurez_home');
    await expectNoSeriousAxeFindings(page);
    await page.getByRole('button', { name: 'شروع بازی', exact: true }).click();
    await expect.poll(() => here(page)).toBe('/games/vezu-vurez/launch');
  });

  test('the ranking: the top ten with the top badge on rank 1, then the student’s own page, tinted', async ({
    page,
  }) => {
    await seedSignIn(page, '1');
    await page.goto('/games/vezu-vurez');
    const ranking = page.getByTestId('vezu-vurez-ranking');
    const rows = ranking.getByTestId('vezu-vurez-rank-card');
    await expect(ranking.getByRole('heading', { name: 'برترین‌های بازی' })).toBeVisible();
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toHaveAccessibleName('رتبه ۱، نفر اول');
    await expect(ranking.locator('[data-top="true"]')).toHaveCount(1);
    await expect(ranking.locator('[data-own="true"]')).toHaveCount(0);

    await ranking.getByRole('radio', { name: 'رتبه تو' }).click();
    const own = ranking.locator('[data-own="true"]');
    await expect(own).toHaveCount(1);
    await expect(own).toContainText('زهرا رضایی');
    await expect(own).toHaveCSS('background-color', 'rgb(246, 239, 218)');
    await expect(rows.first()).toHaveAccessibleName('رتبه ۲۱');
    await own.scrollIntoViewIfNeeded();
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(400);
    await shot(page, 'vezu_vurez_ranking_own_page');
    await expectNoSeriousAxeFindings(page);
  });
});
