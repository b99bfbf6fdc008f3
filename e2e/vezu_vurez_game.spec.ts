/*
 * Plays the card game in the browser as demo students and checks its clock, score, toasts,
 * dialogs, label contrast, home page and ranking. Game tests install the page clock before signing
 * in, so the long normal game can later be paused and moved by hand. Answers go in by drag or
 * button, and a test then waits for the card, the report or the score to change before it goes on.
 * The locators at the top are functions of the page, resolved afresh at each use, so they follow
 * the card now on the screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { latinDigits, shot } from './helpers';
import { kVezuVurezDeck } from '../mocks/vezu_vurez/vezu_vurez_deck';
import { seedSignIn } from './sign_in_seed';

/**
 * Reads the address once without waiting, so where a navigation may still be under way the tests
 * wrap it in expect.poll.
 */
const here = (page: Page) => new URL(page.url()).pathname;
const time = (page: Page) => page.getByTestId('vezu-vurez-time');
const score = (page: Page) => page.getByTestId('vezu-vurez-score');
const content = (page: Page) =>
  page.getByTestId('vezu-vurez-swipe-card').getByTestId('vezu-vurez-card-content');
const endDialog = (page: Page) => page.getByRole('dialog', { name: 'خسته نباشی دلاور!' });
const toasts = (page: Page) => page.getByTestId('app-toast');

/** The seconds of a clock text such as "۰۰:۳۸". */
const secondsOf = (text: string) => {
  const latin = latinDigits(text);
  // Number gives NaN for Persian digits, so the text is converted before it is split. "۰۱:۰۵"
  // becomes 1 * 60 + 5 = 65.
  const [minutes, seconds] = latin.split(':').map(Number);
  return minutes * 60 + seconds;
};

/** Relative luminance of "rgb(r, g, b)" or "#rrggbb". */
function luminance(color: string): number {
  // The hex form is cut into pairs: "#5B57EA" gives 91, 87 and 234. The other form takes the first
  // three numbers, so an alpha value after them is ignored.
  const parts = color.startsWith('#')
    ? [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16))
    : color
        .match(/\d+(\.\d+)?/g)!
        .slice(0, 3)
        .map(Number);
  const [r, g, b] = parts.map((part) => {
    const c = part / 255;
    // Undoes the sRGB curve, since the weights below apply to linear light. White comes out as 1
    // and black as 0.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a: string, b: string) => {
  // Sorting puts the lighter value first, so the argument order does not matter and the ratio is
  // at least 1. White on black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/** Drags the top card by `dx`, `dy` with the mouse, in small steps as a finger would. */
async function drag(page: Page, dx: number, dy: number) {
  const box = (await page.getByTestId('vezu-vurez-swipe-card').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight steps turn a drag of 160 pixels into moves of 20, so the card sees a path and not one
  // jump.
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

/** The game on the screen, ready for answers (the clock has started). */
async function gameRunning(page: Page, mode: string) {
  await expect(content(page)).toHaveAttribute('data-mode', mode);
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  // Expects the full 45 seconds, so call this as soon as the game opens; once the clock has moved
  // on, the check cannot pass.
  await expect(time(page)).toHaveText('۰۰:۴۵');
}

test.describe('vezu vurez', () => {
  test('the demo student plays a normal game by drags and buttons, then replays', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // Installed before the page loads, so the game's timers belong to the clock that is paused and
    // run by hand further down.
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
    // These two drags move 30 and 10 pixels sideways, against 160 for the drags that do answer
    // below. The second goes far, but upward.
    await drag(page, 30, 0);
    await drag(page, 10, -160);
    // An unchanged text would pass at once, so this gives a wrongly accepted answer time to bring
    // the next card.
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
    // The answers are given without looking at the cards, so the test cannot say which ones move
    // the score. It asks for at least one change and checks the toast and the score colour just on
    // those turns.
    let changes = 0;
    let last = await score(page).textContent();
    for (const answer of answers) {
      const shown = await content(page).textContent();
      // The answer's report ends with the card fetched ahead; an answer before that is dropped.
      const reported = page.waitForResponse((response) =>
        (response.request().postData() ?? '').includes('VezuVurezGetCard('),
      );
      // The wait for the response is already set up, so a quick reply cannot slip past. It is
      // awaited after the card has changed and before the next answer.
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
    // Guards the subtraction below: with 10 seconds or fewer left there would be nothing to run
    // forward.
    expect(left).toBeGreaterThan(10);
    // With 23 seconds left this runs 13 seconds and stops at 10, the last value without the
    // warning. One more second shows the change at 9.
    await page.clock.runFor((left - 10) * 1000);
    await expect(time(page)).toHaveText('۰۰:۱۰');
    await expect(time(page)).toHaveAttribute('data-warning', 'false');
    await page.clock.runFor(1_000);
    await expect(time(page)).toHaveText('۰۰:۰۹');
    await expect(time(page)).toHaveAttribute('data-warning', 'true');
    await expect(time(page)).toHaveCSS('color', 'rgb(213, 32, 28)');
    await shot(page, 'vezu_vurez_game_red_clock');

    await page.clock.runFor(9_000);
    // The 9 seconds above bring the clock to zero. Time must flow again before the dialog is
    // awaited, as whatever runs on page timers stands still while the clock is held.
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
    // The address is still the game's, so going back was held by the question and did not leave
    // the page.
    expect(here(page)).toBe('/games/vezu-vurez/launch');
    await endDialog(page).getByRole('button', { name: 'بازگشت به خانهٔ بازی' }).click();
    await expect.poll(() => here(page)).toBe('/games/vezu-vurez');
  });

  test('each card shows the label its question names, and the feedback is read, not only seen', async ({
    page,
  }) => {
    await page.clock.install();
    await seedSignIn(page, '1');
    await page.goto('/games/vezu-vurez/launch');
    // The clock starts with the first card, the one to memorise, at its full time.
    await gameRunning(page, 'normal-1');
    const name = content(page).getByTestId('vezu-vurez-card-name');
    // Card labels count from 1 and the deck array from 0: "کارت ۳" becomes "3" and then index 2.
    const deckIndex = (label: string) => Number(latinDigits(label).replace(/\D/g, '')) - 1;
    let shownBefore = (await name.textContent())!;
    expect(shownBefore).toMatch(/^کارت [۰-۹]+$/);
    await page.getByRole('button', { name: 'بزن بریم!' }).click();
    await expect(content(page)).toHaveAttribute('data-mode', 'normal-2');

    // The demo judges a card against the card shown before it: answered right, then wrong.
    const kinds: string[] = [];
    for (const right of [true, false]) {
      const shown = (await name.textContent())!;
      expect(shown).not.toBe(shownBefore);
      await expect(content(page)).toContainText(`با ${shownBefore} تطابق دارد یا خیر؟`);
      const matches =
        kVezuVurezDeck[deckIndex(shown)].truth === kVezuVurezDeck[deckIndex(shownBefore)].truth;
      // Picks the button that gives the wanted result. If the two cards match and a wrong answer
      // is wanted, true === false is false, so the "no" button is pressed.
      const accept = matches === right;
      const before = await score(page).textContent();
      await page.getByRole('button', { name: accept ? 'درسته' : 'اشتباهه' }).click();
      await expect(score(page)).not.toHaveText(before!);
      // The toast of the turn before may still be on the screen, so the last one is read.
      const toast = toasts(page).last();
      await expect(toast).toContainText(right ? 'درست' : 'اشتباه');
      kinds.push((await toast.getAttribute('data-kind'))!);
      await shot(page, `vezu_vurez_feedback_${right ? 'right' : 'wrong'}`);
      // The card just judged is the one the next question compares with, so it moves on with each
      // turn.
      shownBefore = shown;
    }
    expect(kinds).toEqual(['success', 'error']);

    // The clock's and the score's texts stand out from what they are drawn on (4.5:1 at least).
    for (const value of [time(page), score(page)]) {
      // The callback runs in the browser and cannot reach this file's helpers. It returns two
      // colour texts, and the contrast is worked out here.
      const [text, ground] = await value.evaluate((element) => {
        // What the text is drawn on: the nearest box with a ground of its own.
        let box: Element | null = element;
        const clear = (color: string) => color === 'transparent' || /, 0\)$/.test(color);
        while (box && clear(getComputedStyle(box).backgroundColor)) box = box.parentElement;
        return [getComputedStyle(element).color, box ? getComputedStyle(box).backgroundColor : ''];
      });
      expect(
        contrast(text, ground),
        (await value.getAttribute('data-testid')) ?? '',
      ).toBeGreaterThan(4.5);
    }
    for (const label of ['زمان:', 'امتیاز:']) {
      const plate = page.getByRole('group', { name: label });
      const color = await plate
        .getByText(label)
        .evaluate((element) => getComputedStyle(element).color);
      // The picture is not inside the labelled group but under its parent, hence the step up
      // before looking for the image.
      const picture = await plate.locator('xpath=..').locator('img').getAttribute('src');
      // Fetched from within the page, so a relative image address resolves against the page's own.
      const svg = await page.evaluate(async (src) => (await fetch(src!)).text(), picture);
      // The plate's own fill is its second shape, over its shadow.
      const fill = [...svg.matchAll(/fill="(#[0-9A-Fa-f]{6})"/g)][1][1];
      // In [1][1] the first index takes the second fill found and the second its captured colour.
      // A picture with fewer than two six-digit fills stops the test at that line.
      expect(contrast(color, fill), label).toBeGreaterThan(4.5);
    }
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
    // The simple game opens on a question, with no card to memorise first, so the very first drag
    // already counts as an answer.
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
    // The student is not among the top ten, so the own row found after the switch must come from
    // the newly loaded page.
    await expect(ranking.locator('[data-own="true"]')).toHaveCount(0);

    await ranking.getByRole('radio', { name: 'رتبه تو' }).click();
    const own = ranking.locator('[data-own="true"]');
    await expect(own).toHaveCount(1);
    await expect(own).toContainText('زهرا رضایی');
    await expect(own).toHaveCSS('background-color', 'rgb(246, 239, 218)');
    // With ten ranks to a page, the third page starts at 21.
    await expect(rows.first()).toHaveAccessibleName('رتبه ۲۱');
    await own.scrollIntoViewIfNeeded();
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(400);
    await shot(page, 'vezu_vurez_ranking_own_page');
    await expectNoSeriousAxeFindings(page);
  });
});
