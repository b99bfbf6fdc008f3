/*
 * Drives the demo student's stopwatch on a phone-sized page: timing a plan, leaving and reloading
 * it, changing its sound, and stopping it offline. The signed-in state and the clock are set up
 * before each test first opens a page, and the tests then move from a plan card to the focus page,
 * where the run is started and stopped. What the screen shows is checked against local storage,
 * the GraphQL operations the page sends, and the study minutes read back from the backend. The
 * recorder only hears requests made after it is attached, so where it is called decides what a
 * test proves.
 */
import { expect, test, type Page } from '@playwright/test';
import { sendAsStudent } from './demo_graphql';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';
import { pinClock } from './pinned_clock';

test.use({ viewport: { width: 390, height: 844 } });

const send = sendAsStudent;

/**
 * `user_owned_report` is aliased to `reports`, so the reply's shape follows the alias and not the
 * field's own name; the cast in `reportMinutes` has to change along with it.
 */
const reportQuery = `query Plan($id: ID!) { plan(id: $id) { id reports: user_owned_report { study_time } } }`;

/** The study minutes the fake backend holds in the student's report on the plan. */
async function reportMinutes(page: Page, planId: string): Promise<string | null> {
  const reply = (await send(page, reportQuery, { id: planId })) as {
    data?: { plan: { reports: { study_time: string | null }[] } };
  };
  // A reply without data, an empty report list and a null `study_time` all come out as null, so a
  // poll waiting for '1' tries again instead of throwing.
  return reply.data?.plan.reports[0]?.study_time ?? null;
}

/** Every GraphQL operation the page sends from now on, by name. */
function recordOperations(page: Page): string[] {
  const names: string[] = [];
  // The array is returned at once and filled later by this listener, so callers hold a live list.
  // Requests sent before the call are not in it.
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as { query?: string } | null;
    // `query Plan($id: ID!)` yields "Plan". The pattern needs a name after the keyword, so a body
    // without a query matches nothing and is not recorded.
    const name = /(?:query|mutation)\s+(\w+)/.exec(body?.query ?? '')?.[1];
    if (name) names.push(name);
  });
  return names;
}

/**
 * Found by test id alone, so a focus page still playing its exit counts until it leaves the DOM;
 * `toHaveCount(0)` therefore waits for the removal itself.
 */
const focusPage = (page: Page) => page.getByTestId('stopwatch-focus-page');
const timer = (page: Page) => focusPage(page).getByRole('timer');
const cards = (page: Page) => page.getByTestId('stopwatch-plan-card');

/** Opens today's stopwatch page and waits for its plan cards. */
async function openStopwatch(page: Page): Promise<void> {
  await page.goto('/chronometer');
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'استارت رو بزن' }).first()).toBeVisible();
}

/** The id of the plan whose card is the `index`-th of the page, read from its shared tag. */
async function planIdOfCard(page: Page, index: number): Promise<string> {
  // The callback runs in the browser and can hand back only plain data, so the decoding happens
  // out here. Traced for two digits: "vt-_31__32_-image" loses both ends to become "_31__32_",
  // then hex 31 and 32 turn into "1" and "2", giving "12".
  const name = await cards(page)
    .nth(index)
    .evaluate((card) => {
      // Walks the card's descendants in document order and stops at the first transition name with
      // the "-image" ending; other transition names in the card are passed over.
      for (const element of card.querySelectorAll<HTMLElement>('*')) {
        const tag = element.style.viewTransitionName;
        if (tag?.endsWith('-image')) return tag;
      }
      return '';
    });
  // "vt-" + the id's digits written as codes ("_31_" for "1") + "-image".
  return name
    .replace(/^vt-/, '')
    .replace(/-image$/, '')
    .replace(/_([0-9a-f]+)_/g, (_, code: string) => String.fromCodePoint(parseInt(code, 16)));
}

test.describe('the stopwatch of the demo student', () => {
  test.beforeEach(async ({ page }) => {
    // Both steps come before the test's first `goto`, so the first page load already finds the
    // sign-in and the clock in place.
    await seedSignIn(page, '1', 'student');
    await pinClock(page);
  });

  test('a plan is timed on its focus page, the bubble brings it back, and a reload resumes it', async ({
    page,
  }) => {
    // From the day heading's shortcut on the plans page.
    await page.goto('/plans');
    await page.getByRole('button', { name: 'کرنومتر', exact: true }).click();
    await expect(page).toHaveURL(/\/chronometer$/);
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'استارت رو بزن' }).first()).toBeVisible();
    await shot(page, 'stopwatch_page');
    await expectNoSeriousAxeFindings(page);

    const first = cards(page).first();
    await first.getByRole('button', { name: 'استارت رو بزن' }).click();
    await expect(focusPage(page)).toBeVisible();
    // Opening the focus page does not start the run: the total stays at zero until the start
    // button is pressed.
    await expect(timer(page)).toHaveText('۰۰:۰۰:۰۰');
    // `exact` is needed because this label is also the beginning of the start-over button's label;
    // a substring match would find both buttons and the click would fail as ambiguous.
    await focusPage(page).getByRole('button', { name: 'شروع', exact: true }).click();
    await expect(timer(page)).not.toHaveText('۰۰:۰۰:۰۰', { timeout: 5000 });
    await expect(focusPage(page).getByRole('button', { name: 'توقف' })).toBeEnabled();
    await expect(focusPage(page).getByRole('button', { name: 'شروع دوباره' })).toBeDisabled();
    await shot(page, 'stopwatch_focus_running');
    await expectNoSeriousAxeFindings(page);

    await focusPage(page).getByRole('button', { name: 'بازگشت' }).click();
    await expect(focusPage(page)).toHaveCount(0);
    // The running card opens its page and can stop; every other card is held.
    await expect(first.getByRole('button', { name: 'توقف' })).toBeEnabled();
    await expect(cards(page).nth(1).getByRole('button', { name: 'استارت رو بزن' })).toBeDisabled();
    const bubble = page.getByTestId('stopwatch-bubble');
    await expect(bubble).toHaveAccessibleName('کرنومتر، ۰ دقیقه');
    await shot(page, 'stopwatch_bubble');

    await bubble.click();
    await expect(focusPage(page)).toBeVisible();
    await expect(bubble).toHaveCount(0);
    // Read before the reload and kept as text. The fields have a fixed width and Persian digits
    // ascend in code-point order, so comparing strings compares times: '۰۰:۰۰:۰۵' is greater than
    // '۰۰:۰۰:۰۳'.
    const before = await timer(page).textContent();

    await page.reload();
    await expect(focusPage(page)).toBeVisible({ timeout: 15_000 });
    await expect(focusPage(page).getByRole('button', { name: 'توقف' })).toBeEnabled();
    // The total goes on from what it was, not from zero.
    await expect.poll(async () => (await timer(page).textContent())! > before!).toBe(true);
    await shot(page, 'stopwatch_focus_resumed');

    await focusPage(page).getByRole('button', { name: 'توقف' }).click();
    await expect(focusPage(page).getByRole('button', { name: 'شروع دوباره' })).toBeEnabled();
  });

  test('the gear changes the track and the volume, kept once the dialog closes by a tap outside', async ({
    page,
  }) => {
    await openStopwatch(page);
    await cards(page).first().getByRole('button', { name: 'استارت رو بزن' }).click();
    await expect(focusPage(page)).toBeVisible();
    await focusPage(page).getByRole('button', { name: 'تنظیمات' }).click();
    const dialog = page.getByRole('dialog', { name: 'تنظیمات' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('combobox', { name: 'نوع صدا' }).click();
    // Looked up on the whole page and not in `dialog`, so the option is found even when the open
    // list is rendered outside the dialog's element.
    await page.getByRole('option', { name: 'باد با جیرجیرک' }).click();
    await expect(dialog.getByText('باد با جیرجیرک')).toBeVisible();
    const slider = dialog.getByRole('slider', { name: 'میزان صدا' });
    await slider.focus();
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowLeft');
    await shot(page, 'stopwatch_sound_settings');
    await expectNoSeriousAxeFindings(page);
    // Nothing is stored while the dialog is open, which ties the value found further down to the
    // closing.
    expect(await page.evaluate(() => localStorage.getItem('swt_track'))).toBeNull();

    await page.mouse.click(8, 8);
    await expect(dialog).toHaveCount(0);
    // Polled because the dialog's disappearance does not by itself prove that the value has been
    // written.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('swt_track')))
      .toBe('windWithCrickets');
    const volume = Number(await page.evaluate(() => localStorage.getItem('swt_volume')));
    expect(volume).toBeLessThan(1);
    // Holds only for a volume of at most two decimals: 0.7 passes, while a floating-point leftover
    // such as 0.7000000000000001 rounds to 0.7 and differs from itself.
    expect(Math.round(volume * 100) / 100).toBe(volume);
  });

  test('offline, Stop sends nothing; back online the minutes reach the report, and Start over zeroes it', async ({
    page,
    context,
  }) => {
    await openStopwatch(page);
    const planId = await planIdOfCard(page, 0);
    await cards(page).first().getByRole('button', { name: 'استارت رو بزن' }).click();
    await focusPage(page).getByRole('button', { name: 'شروع', exact: true }).click();
    await expect(focusPage(page).getByRole('button', { name: 'توقف' })).toBeEnabled();
    // Wait for the run's start on the server before the network goes.
    await page.clock.runFor(1000);

    await context.setOffline(true);
    // Attached after the run's start has gone out, so the list covers just the offline stretch and
    // can be expected to stay empty.
    const sent = recordOperations(page);
    // A jump of 65 seconds in which a due timer fires at most once, unlike `runFor`, which fires
    // each tick on the way.
    await page.clock.fastForward('01:05');
    // One second from `runFor` and 65 from the jump make about 66; the last digit is left open, so
    // 60 to 69 seconds pass.
    await expect(timer(page)).toHaveText(/^۰۰:۰۱:۰/);
    await focusPage(page).getByRole('button', { name: 'توقف' }).click();
    await expect(focusPage(page).getByRole('button', { name: 'شروع دوباره' })).toBeEnabled();
    // Two more seconds of timers give a delayed send the chance to show up before the list is
    // checked.
    await page.clock.runFor(2000);
    expect(sent).toEqual([]);

    await context.setOffline(false);
    await expect(page.getByText('همگام‌سازی داده‌ها با موفقیت انجام شد')).toBeVisible({
      timeout: 15_000,
    });
    // `toContain`, since other operations may also go out when the network returns.
    expect(sent).toContain('UpsertStudentReport');
    // About 66 seconds of study count as one whole minute, held as text. The poll gives the
    // backend time to take the report.
    await expect.poll(() => reportMinutes(page, planId)).toBe('1');
    await shot(page, 'stopwatch_synced');

    await focusPage(page).getByRole('button', { name: 'شروع دوباره' }).click();
    await expect(timer(page)).toHaveText('۰۰:۰۰:۰۰');
    await expect(focusPage(page).getByRole('button', { name: 'شروع دوباره' })).toBeDisabled();
    // Starting over writes a zero; a missing report would read as null and fail here.
    await expect.poll(() => reportMinutes(page, planId)).toBe('0');
  });
});
