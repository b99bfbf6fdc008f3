/*
 * Browser tests of taking an exam, from the list through its confirmation to the end of the run. A
 * shared setup signs in and pins the clock before each test, and each test then starts its own
 * run. Together they follow the answers: shown at once on screen, sent to the fake backend, kept
 * as unsent while the network is gone, and sent later. To catch states that pass quickly, one test
 * holds a request back inside the page; others cut the network or move the clock forward.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { stillShot } from './helpers';
import { seedSignIn } from './sign_in_seed';
import { expectRunOver, kPhysics, takePartFromList } from './exam_list';
import { failAcrossReloads, restoreOperations } from './failing_operations';
import { heldChoices } from './demo_db';
import {
  acceptTimeUp,
  coveringPagesFetched,
  endRun,
  revealed,
  runChoices as choices,
  runNumber as numberText,
  runPage,
} from './exam_run_steps';
import { pinClock } from './pinned_clock';

test.use({ viewport: { width: 390, height: 844 } });

/** Takes part in `title` from the exam list, through its confirmation. */
async function takePart(page: Page, title: string) {
  await page.goto('/exams');
  await takePartFromList(page, title);
}

/**
 * Holds the next request of `operation` until `release` is called, by wrapping the page's
 * fetch (the app's GraphQL client sends through it); later ones pass.
 */
async function holdOperation(page: Page, operation: string) {
  // The function runs inside the page and can't see this scope, so the operation's name is handed
  // over as an argument.
  await page.evaluate((name) => {
    // The resolver is kept on window because release runs in a separate evaluation and shares
    // nothing else with this one.
    const held = window as unknown as { velmoRelease?: () => void };
    const original = window.fetch.bind(window);
    let holding = true;
    window.fetch = async (input, init) => {
      // A request without a string body counts as empty, so it matches no name and goes straight
      // through.
      const body = typeof init?.body === 'string' ? init.body : '';
      // Matches the name in compact JSON, without a space after the colon. The closing quote keeps
      // a longer name with the same beginning from matching.
      if (holding && body.includes(`"operationName":"${name}"`)) {
        // Cleared before the wait, so a second request of the same operation passes even while the
        // first is still held.
        holding = false;
        await new Promise<void>((resolve) => (held.velmoRelease = resolve));
      }
      return original(input, init);
    };
  }, operation);
  return {
    // Polls until the request has reached the hold. A release called too early therefore waits for
    // the request instead of being lost and leaving it stuck.
    release: () =>
      page.waitForFunction(() => {
        const held = window as unknown as { velmoRelease?: () => void };
        if (!held.velmoRelease) return false;
        held.velmoRelease();
        return true;
      }),
  };
}

test.describe('taking an exam', () => {
  // Runs before takePart opens the list, so the first page load already has the signed-in user and
  // the pinned clock.
  test.beforeEach(async ({ page }) => {
    await seedSignIn(page, '1', 'student');
    await pinClock(page);
  });

  test('the physics exam: loader, answers, bookmark, pages, overview, full screen, back and the end', async ({
    page,
  }) => {
    await takePart(page, 'آزمون جامع فیزیک');
    const loader = page.getByTestId('exam-run-loader');
    await expect(loader).toContainText('درحال آماده‌سازی آزمون');
    await expect(loader).toContainText('لطفا شکیبا باشید...');
    await revealed(page, 'ExamRunPage');
    await stillShot(page, 'exam_run_loader');

    await expect(choices(page)).toHaveCount(4);
    await expect(runPage(page).getByRole('heading', { level: 1 })).toHaveText('آزمون جامع فیزیک');
    // The question number uses Latin digits, while the timer and the unsent chip use Persian ones;
    // the patterns differ accordingly.
    await expect(numberText(page)).toHaveText('1 / 20');
    const fill = await page.getByTestId('exam-run-number-fill').evaluate((bar) => {
      const track = bar.parentElement!.getBoundingClientRect();
      const box = bar.getBoundingClientRect();
      return { share: box.width / track.width, fromLeft: box.left - track.left };
    });
    // Two digits of closeness allow a difference below 0.005, so the fill may be 4.5 to 5.5
    // percent of its track. The left edges below may differ by less than half a pixel.
    expect(fill.share).toBeCloseTo(1 / 20, 2);
    expect(fill.fromLeft).toBeCloseTo(0, 0);
    await expect(page.getByRole('button', { name: /قبلی/ })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // It looks disabled, yet takes the tap, which changes nothing.
    await page.getByRole('button', { name: /قبلی/ }).click({ force: true });
    await expect(numberText(page)).toHaveText('1 / 20');
    // Either minute is accepted, as some seconds may have gone since the start: 30:00 soon reads
    // 29:59.
    await expect(page.getByRole('timer')).toHaveText(/^۰۰:(۲۹|۳۰):[۰-۹]{2}$/);
    await stillShot(page, 'exam_run_test_question');
    await expectNoSeriousAxeFindings(page);

    // A choice shows as chosen at once and goes to the server under the veil.
    const held = await holdOperation(page, 'UpdateAnswer');
    // The hold is already in place, so this tap's request stays pending and the veil lasts long
    // enough to be checked and pictured.
    await choices(page).nth(0).click();
    await expect(page.getByTestId('exam-run-veil')).toBeVisible();
    await expect(choices(page).nth(0)).toHaveAttribute('aria-pressed', 'true');
    await stillShot(page, 'exam_run_veil');
    // Under the veil nothing else moves.
    await page.getByRole('button', { name: /بعدی/ }).click({ force: true });
    // A forced click presses at the button's position without checking what covers it, so the veil
    // receives it and the question stays.
    await expect(numberText(page)).toHaveText('1 / 20');
    await held.release();
    await expect(page.getByTestId('exam-run-veil')).toBeHidden();
    await expect(choices(page).nth(0)).toHaveAttribute('aria-pressed', 'true');
    await stillShot(page, 'exam_run_chosen');

    // One choice at most is pressed: the second replaces the first, and tapping the second again
    // takes it back, leaving the question without an answer.
    await choices(page).nth(1).click();
    await expect(choices(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(choices(page).nth(0)).toHaveAttribute('aria-pressed', 'false');
    await choices(page).nth(1).click();
    await expect(choices(page).nth(1)).toHaveAttribute('aria-pressed', 'false');
    await expect(choices(page).locator('[aria-pressed="true"]')).toHaveCount(0);

    const bookmark = page.getByRole('checkbox', { name: 'نشانه‌دار کردن' });
    // The tap goes to the hint text, not to the box, to show that the text toggles it too.
    await page.getByText('اگه شک داری، سؤال رو نشونه‌دار کن و بعداً حلش کن!').click();
    await expect(bookmark).toBeChecked();

    await page.getByRole('button', { name: /بعدی/ }).click();
    await expect(numberText(page)).toHaveText('2 / 20');
    // The locator now finds question 2's box. A bookmark belongs to its question, so this one is
    // clear and question 1's is still set on the way back.
    await expect(bookmark).not.toBeChecked();
    await page.getByRole('button', { name: /قبلی/ }).click();
    await expect(numberText(page)).toHaveText('1 / 20');
    await expect(bookmark).toBeChecked();

    // The overview: a tap on the fifth card shows page 5.
    await page.getByRole('button', { name: 'سؤالات آزمون' }).click();
    const overview = page.locator('[data-root-page="ExamRunQuestions"]');
    await expect(overview.getByRole('heading', { name: 'سؤالات آزمون' })).toBeVisible();
    await expect(overview.getByTestId('exam-run-overview-card').first()).toBeVisible();
    await revealed(page, 'ExamRunQuestions');
    await stillShot(page, 'exam_run_overview');
    await expectNoSeriousAxeFindings(page);
    // Only the open overview's bodies carry their flight names, so each name is on screen once.
    const flightName = (body: Locator) => body.evaluate((node) => node.style.viewTransitionName);
    // Counted from zero, so this is the body of question 5, the one jumped to below.
    const fifthBody = overview.getByTestId('exam-run-question-body').nth(4);
    const fifthName = await flightName(fifthBody);
    expect(fifthName).toMatch(/^q-\w+-body$/);
    // Browsers skip a view transition when two rendered elements share a name, so the run page
    // underneath must carry none while the overview is open.
    expect(await flightName(runPage(page).getByTestId('exam-run-question-body'))).toBe('');
    const transitionErrors: string[] = [];
    // Listening has to start before the tap, because an error in the transition is thrown while
    // the overview closes.
    page.on('pageerror', (error) => transitionErrors.push(error.message));
    await overview.getByRole('button', { name: 'برو به سوال ۵' }).click();
    await expect(overview).toHaveCount(0);
    await expect(numberText(page)).toHaveText('5 / 20');
    // The run page's body has taken over the very name the fifth card had, which is how the
    // browser pairs the two and moves one into the other.
    expect(await flightName(runPage(page).getByTestId('exam-run-question-body'))).toBe(fifthName);
    expect(transitionErrors).toEqual([]);

    // Full screen keeps the toolbar, the question and the navigator only.
    await page.getByRole('button', { name: 'تمام صفحه' }).click();
    // A count of zero means the element is gone from the page, not merely hidden.
    await expect(numberText(page)).toHaveCount(0);
    await expect(runPage(page).getByRole('heading', { level: 1 })).toHaveCount(0);
    await expect(page.getByTestId('exam-run-social')).toHaveCount(0);
    await expect(page.getByRole('timer')).toBeVisible();
    await expect(choices(page)).toHaveCount(4);
    await expect(page.getByRole('button', { name: 'اتمام آزمون' })).toBeVisible();
    await stillShot(page, 'exam_run_full_screen');
    await page.getByRole('button', { name: 'خروج از تمام صفحه' }).click();
    await expect(numberText(page)).toHaveText('5 / 20');
    await expect(page.getByTestId('exam-run-social')).toBeVisible();

    // The browser's back asks; cancelling keeps the run.
    await page.goBack();
    const endDialog = page.getByRole('alertdialog', { name: 'اتمام آزمون' });
    await expect(endDialog).toContainText('از اتمام آزمون مطمئن هستی؟');
    await stillShot(page, 'exam_run_end_confirm');
    await endDialog.getByRole('button', { name: 'نه، هنوز کار دارم' }).click();
    await expect(endDialog).toHaveCount(0);
    // Still question 5, the one shown before the back press, so cancelling neither restarted the
    // run nor moved it.
    await expect(numberText(page)).toHaveText('5 / 20');
    await expect(runPage(page)).toBeVisible();

    // Ending returns to the list, which shows the new status.
    await endRun(page);
    await expectRunOver(page, 'آزمون جامع فیزیک');
    await expect(page).toHaveURL(/\/exams$/);
  });

  test('the written exam: no bookmark and no sheet; typing shows the dots, then "ذخیره شد"; each page keeps its own text', async ({
    page,
  }) => {
    await takePart(page, 'آزمون تشریحی ادبیات فارسی');
    const field = page.getByRole('textbox', { name: 'پاسخ شما' });
    await expect(field).toBeVisible();
    await expect(runPage(page).getByText('پاسخ شما:')).toBeVisible();
    await expect(page.getByTestId('exam-run-written-title')).toContainText('معنی واژه‌ها');
    // These absences are checked after the written question has shown; on a page not yet drawn
    // they would pass without proving anything.
    await expect(page.getByRole('checkbox', { name: 'نشانه‌دار کردن' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'پاسخ‌برگ' })).toHaveCount(0);
    await expect(page.getByTestId('exam-run-choice')).toHaveCount(0);

    // Typed key by key, so the field sees a person's typing and the saving dots can be observed
    // before the saved note replaces them.
    await field.pressSequentially('فراغ یعنی آسودگی', { delay: 20 });
    await expect(page.getByTestId('exam-run-saving-dots')).toBeVisible();
    await stillShot(page, 'exam_run_written_typing');
    await expect(runPage(page).getByText('ذخیره شد')).toBeVisible();
    await stillShot(page, 'exam_run_written_saved');
    await expectNoSeriousAxeFindings(page);

    await page.getByRole('button', { name: /بعدی/ }).click();
    await expect(numberText(page)).toHaveText('2 / 5');
    // The same locator now finds question 2's field, so an empty value shows that the text did not
    // carry over.
    await expect(field).toHaveValue('');
    await page.getByRole('button', { name: /قبلی/ }).click();
    await expect(field).toHaveValue('فراغ یعنی آسودگی');
  });

  test('offline, answers carry their marks and the chip counts them; back online they clear', async ({
    page,
    context,
  }) => {
    // Set up before the run opens, since it notes only scripts fetched after this call; a later
    // start could miss them and wait in vain.
    const coveringPages = coveringPagesFetched(page);
    await takePart(page, 'آزمون جامع فیزیک');
    await expect(choices(page)).toHaveCount(4);
    // The question list is opened offline below: the network goes once its page has come.
    await coveringPages();
    await context.setOffline(true);
    // Two switches work together: the browser context goes offline and the page's own failure
    // setting covers all requests. Both have to be undone to come back online.
    await page.evaluate(() => window.velmoNetworkFailure?.set({ all: true }));
    await expect(page.getByTestId('exam-run-offline')).toHaveText(
      'اتصال برقرار نیست؛ پاسخ‌ها پس از اتصال ارسال می‌شوند',
    );

    await choices(page).nth(2).click();
    await expect(choices(page).nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expect(choices(page).nth(2)).toContainText('ارسال‌نشده');
    const chip = page.getByTestId('exam-run-unsent-chip');
    // The chip counts questions with an unsent answer: one here, two after question 2 is answered.
    await expect(chip).toHaveText('۱ پاسخ ارسال‌نشده');
    await page.getByRole('button', { name: /بعدی/ }).click();
    await choices(page).nth(0).click();
    await expect(chip).toHaveText('۲ پاسخ ارسال‌نشده');
    await stillShot(page, 'exam_run_unsent');

    await page.getByRole('button', { name: 'سؤالات آزمون' }).click();
    const overview = page.locator('[data-root-page="ExamRunQuestions"]');
    // One mark for each of the two questions answered offline.
    await expect(overview.getByTestId('exam-run-unsent')).toHaveCount(2);
    await overview.getByRole('button', { name: 'بستن' }).click();
    await expect(overview).toHaveCount(0);

    // Cleared before the browser comes online, so answers sent on reconnecting do not run into the
    // failure still being set.
    await page.evaluate(() => window.velmoNetworkFailure?.set());
    await context.setOffline(false);
    await expect(chip).toHaveCount(0);
    await expect(page.getByTestId('exam-run-offline')).toHaveCount(0);
    await expect(runPage(page).getByTestId('exam-run-unsent')).toHaveCount(0);
    // Question 2 is on screen, and its choice outlasts the sending; only the mark goes.
    await expect(choices(page).nth(0)).toHaveAttribute('aria-pressed', 'true');
  });

  test('an answer tapped offline shows at once and stays unsent across a reload', async ({
    page,
    context,
  }) => {
    await takePart(page, 'آزمون جامع فیزیک');
    await expect(choices(page)).toHaveCount(4);
    await context.setOffline(true);
    await page.evaluate(() => window.velmoNetworkFailure?.set({ all: true }));
    await choices(page).nth(3).click();
    // Half a second is far below the usual wait: the choice must show without any reply from the
    // server.
    await expect(choices(page).nth(3)).toHaveAttribute('aria-pressed', 'true', { timeout: 500 });
    await expect(choices(page).nth(3)).toContainText('ارسال‌نشده');

    // Back online with the answers still refused: the reload keeps the answer waiting.
    await failAcrossReloads(page, ['UpdateAnswer']);
    // The refusal of UpdateAnswer is set up before the network returns. In the other order the
    // answer could slip out before the reload, and nothing would be left waiting.
    await context.setOffline(false);
    await page.reload();
    // The run already exists, so the list is asked for its continue button instead of the one that
    // starts an exam.
    await takePartFromList(page, 'آزمون جامع فیزیک', 'ادامهٔ آزمون');
    await expect(choices(page)).toHaveCount(4);
    await expect(choices(page).nth(3)).toHaveAttribute('aria-pressed', 'true');
    await expect(choices(page).nth(3)).toContainText('ارسال‌نشده');
    await expect(page.getByTestId('exam-run-unsent-chip')).toHaveText('۱ پاسخ ارسال‌نشده');

    // The network back, the answer goes and its mark clears.
    await restoreOperations(page);
    // The browser has been online since before the reload, so no online event would come by
    // itself; this one prompts the sending.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect(page.getByTestId('exam-run-unsent-chip')).toHaveCount(0);
    await expect(choices(page).nth(3)).not.toContainText('ارسال‌نشده');
    // The chip shows only the page's view, so the backend's held choices are read as well. Both
    // counts start at zero: entry 0 is question 1, and 3 is the fourth choice.
    expect((await heldChoices(page, kPhysics.id))[0]).toBe(3);
  });

  test('the short math exam runs out of time: the notice, then the list', async ({ page }) => {
    await takePart(page, 'آزمون کوتاه ریاضی');
    await expect(choices(page)).toHaveCount(4);
    await expect(page.getByRole('timer')).toHaveText(/^۰۰:۰[۱۲]:[۰-۹]{2}$/);
    // Moves the page's clock by 125 seconds without real waiting. From a reading of 2:00 that is
    // five seconds past zero.
    await page.clock.fastForward('02:05');
    await acceptTimeUp(page, 'exam_run_time_up');
    await expectRunOver(page, 'آزمون کوتاه ریاضی');
  });
});
