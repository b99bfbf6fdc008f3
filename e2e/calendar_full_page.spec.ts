import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { pinClock } from './pinned_clock';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

const grid = (page: Page) => page.getByTestId('calendar-full-grid');
const day = (page: Page, date: string) => grid(page).locator(`[data-date="${date}"]`);
const sheet = (page: Page) => page.getByTestId('calendar-full-day-sheet');

/** A finger put down at one o'clock position and moved round clockwise to another. */
async function dragRound(page: Page, dial: Locator, from: number, to: number) {
  const rect = (await dial.boundingBox())!;
  const point = (oClock: number) => {
    const r = (Math.min(rect.width, rect.height) / 2) * 0.75;
    const angle = Math.PI / 2 - (2 * Math.PI * oClock) / 12;
    return {
      x: rect.x + rect.width / 2 + r * Math.cos(angle),
      y: rect.y + rect.height / 2 - r * Math.sin(angle),
    };
  };
  const start = point(from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = from; step <= to + 0.001; step += 0.05) {
    const next = point(step);
    await page.mouse.move(next.x, next.y);
  }
  await page.mouse.up();
}

async function openMonth(page: Page) {
  await page.goto('/plans/calendar/view');
  // The first load may wait behind the app's own start on a busy machine.
  await expect(day(page, '1405/10/09')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('calendar-full-mode').locator('[aria-busy="true"]')).toHaveCount(0);
}

test.describe('the full month page', () => {
  test.beforeEach(async ({ page }) => {
    // Wednesday 9 Dey 1405 at noon in Tehran.
    await pinClock(page);
    await seedSignIn(page, '1', 'student');
  });

  test('shows the month with its chips, moves to another month and opens a day', async ({
    page,
  }) => {
    await openMonth(page);
    await expect(page.getByTestId('calendar-full-month')).toHaveText('دی');
    // Tomorrow: the student's own plan and her three own events (the plans her adviser set and
    // the public workshop are not hers to list here), so two chips and "+2".
    await expect(day(page, '1405/10/10').getByTestId('calendar-full-chip')).toHaveCount(2);
    await expect(day(page, '1405/10/10').getByTestId('calendar-full-more')).toHaveText('+۲');
    // Days with events only are tinted and belled.
    await expect(day(page, '1405/10/21').getByTestId('calendar-full-chip')).toHaveCount(2);
    await shot(page, 'calendar-full-month');
    await expectNoSeriousAxeFindings(page);

    await page.getByRole('button', { name: /انتخاب ماه/ }).click();
    const months = page.getByTestId('calendar-full-months');
    await expect(months.getByRole('button', { name: 'دی', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await shot(page, 'calendar-full-month-sheet');
    await months.getByRole('button', { name: 'بهمن' }).click();
    await expect(page.getByTestId('calendar-full-month')).toHaveText('بهمن');
    await expect(day(page, '1405/11/15')).toBeVisible();

    await page.getByRole('button', { name: /انتخاب ماه/ }).click();
    await page
      .getByTestId('calendar-full-months')
      .getByRole('button', { name: 'دی', exact: true })
      .click();
    await expect(day(page, '1405/10/10')).toBeVisible();
    await day(page, '1405/10/10').click();
    await expect(sheet(page).getByRole('tab', { name: 'برنامه‌ها (۱)' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(sheet(page).getByTestId('plan-card').first()).toBeVisible();
    await shot(page, 'calendar-full-day-plans');
    await sheet(page).getByRole('tab', { name: 'رویدادها (۳)' }).click();
    await expect(sheet(page).getByText('کلاس رفع اشکال ریاضی')).toBeVisible();
    // The tab slides the page view over to the events page: the picture waits until it rests.
    await expect(sheet(page).getByRole('tabpanel', { name: 'رویدادها (۳)' })).toBeInViewport({
      ratio: 1,
    });
    await expect(sheet(page).getByRole('tabpanel', { name: 'برنامه‌ها (۱)' })).toHaveCount(0);
    await shot(page, 'calendar-full-day-events');
  });

  test("today's add button saves a personal plan that the grid shows at once", async ({ page }) => {
    await openMonth(page);
    const chips = day(page, '1405/10/09').getByTestId('calendar-full-chip');
    const more = day(page, '1405/10/09').getByTestId('calendar-full-more');
    const itemsShown = async () => {
      const strip = (await more.count()) ? await more.innerText() : '+0';
      return (
        (await chips.count()) +
        Number(strip.replace('+', '').replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d))))
      );
    };
    const before = await itemsShown();
    await day(page, '1405/10/09').click();
    await sheet(page).getByRole('button', { name: 'افزودن برنامه یا رویداد' }).click();
    const dialog = page.getByRole('dialog', { name: 'برنامه شخصی' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('combobox', { name: 'انتخاب درس' }).click();
    await page.getByRole('option', { name: 'شیمی' }).click();
    await dialog.getByRole('combobox', { name: 'انتخاب مبحث' }).click();
    await page.getByRole('option', { name: 'اسید و باز' }).click();
    await dialog.getByRole('textbox', { name: 'میزان مطالعه' }).click();
    const dial = page.getByTestId('duration-dial');
    await expect(dial).toBeVisible();
    await dragRound(page, dial, 0, 18);
    await page.getByRole('button', { name: 'ذخیره' }).last().click();
    await expect(dialog.getByRole('textbox', { name: 'میزان مطالعه' })).not.toHaveValue('00:00:00');
    await dialog.getByRole('textbox', { name: 'توضیحات' }).fill('حل ۳۰ تست اسید و باز');
    await shot(page, 'calendar-full-add');
    await dialog.getByRole('button', { name: 'ذخیره' }).click();
    await expect(dialog).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    await expect.poll(itemsShown).toBe(before + 1);
  });
  test('the densest month is drawn before the first frame after its reply, and stays', async ({
    page,
  }) => {
    // Each month reply's body as it is read, with the time and the frame it came in.
    await page.addInitScript(() => {
      const probe = { frames: 0, replies: [] as { at: number; frame: number }[] };
      (window as unknown as { monthProbe: typeof probe }).monthProbe = probe;
      const tick = () => {
        probe.frames += 1;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      const read = Response.prototype.text;
      Response.prototype.text = async function text(this: Response) {
        const body = await read.call(this);
        if (body.includes('"GetStudentCalendarByMonth"')) {
          probe.replies.push({ at: performance.now(), frame: probe.frames });
        }
        return body;
      };
    });
    await openMonth(page);
    await page.getByRole('button', { name: /انتخاب ماه/ }).click();
    await page.evaluate(() => window.velmoNetworkFailure?.hold(['GetStudentCalendarByMonthQuery']));
    await page
      .getByTestId('calendar-full-months')
      .getByRole('button', { name: 'دی', exact: true })
      .click();
    await expect(grid(page)).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByTestId('calendar-full-months')).toHaveCount(0);
    const drawn = await page.evaluate(
      () =>
        new Promise<{ ms: number; framesBetween: number; changesAfter: number }>((resolve) => {
          const probe = (
            window as unknown as {
              monthProbe: { frames: number; replies: { at: number; frame: number }[] };
            }
          ).monthProbe;
          const seen = probe.replies.length;
          const grid = document.querySelector('[data-testid="calendar-full-grid"]')!;
          let done: { ms: number; framesBetween: number; frame: number } | null = null;
          let changesAfter = 0;
          const observer = new MutationObserver(() => {
            if (done) {
              changesAfter += 1;
              return;
            }
            if (probe.replies.length === seen || grid.getAttribute('aria-busy') === 'true') return;
            // The body is read more than once on its way in: the client's reading is the last
            // before the grid changes.
            const reply = probe.replies[probe.replies.length - 1];
            done = {
              ms: performance.now() - reply.at,
              framesBetween: probe.frames - reply.frame,
              frame: probe.frames,
            };
          });
          observer.observe(grid, {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
          // Three frames after the drawing, nothing more may change in the grid.
          const watch = () => {
            if (done && probe.frames >= done.frame + 3) {
              observer.disconnect();
              resolve({ ms: done.ms, framesBetween: done.framesBetween, changesAfter });
              return;
            }
            requestAnimationFrame(watch);
          };
          requestAnimationFrame(watch);
          window.velmoNetworkFailure?.release();
        }),
    );
    test
      .info()
      .annotations.push({ type: 'reply to drawn grid (ms)', description: drawn.ms.toFixed(1) });
    console.log(`full month: reply to drawn grid ${drawn.ms.toFixed(1)} ms`);
    // The reply is drawn in the task that applies it: no frame shows the grid still shaded, and
    // no later pass (an effect, a chunk, a deferred update) redraws it.
    expect(drawn.framesBetween).toBe(0);
    expect(drawn.changesAfter).toBe(0);
    // About 12 ms here, Apollo's reading of the reply and the models included: within a frame,
    // with room for a busy machine.
    expect(drawn.ms).toBeLessThan(50);
    await expect(day(page, '1405/10/10').getByTestId('calendar-full-chip')).toHaveCount(2);
  });
});
