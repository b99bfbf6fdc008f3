/*
 * Follows one student through the app in three long tests: daily use from home to a live class,
 * then quick access, a game, chat and the profile, then the calendar and the tools. Each test
 * opens with `startRoad` and signs in afresh, and its steps continue on the page the previous one
 * left, so their order is part of the test. The second test also carries values between steps,
 * comparing the level bars of the home and the profile before and after points are collected, and
 * ends with another role signing in to the same browser. Each test finishes by demanding that its
 * watcher saw no fault.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expectNoSeriousAxeFindings } from '../axe';
import {
  kFakeMicrophone,
  pathOf,
  roadShot,
  signIn,
  signOutFromProfile,
  startRoad,
  tapUntil,
} from './road';

// Holds for the whole file, although just the chat step records sound; the same object also sets
// the phone-sized viewport.
test.use(kFakeMicrophone);

const road = 'student';
/**
 * Read once when the file loads, by a path relative to the working directory, so the tests must be
 * started from the project root.
 */
const kPng = readFileSync('public/storage/samples/media/attached_picture.png');
/**
 * Searches inside the toast, so the same words elsewhere on the page don't count as a message.
 */
const toast = (page: Page, text: string) => page.getByTestId('app-toast').getByText(text);

test('the student, first half: home, the recent exams, flash cards and a bought class', async ({
  page,
  context,
  baseURL,
}) => {
  const watch = await startRoad(page, context, baseURL);

  await test.step('sign in at the login page', async () => {
    await signIn(page, '1270000001');
    await expect(page.getByRole('heading', { name: 'عملکرد هفتگی' })).toBeVisible();
  });

  await test.step('home: the weekly heptagon redraws', async () => {
    const chart = page.getByRole('img', { name: 'Radar chart displaying power levels' });
    await expect(chart).toBeVisible();
    // The drawing's markup is kept before the press so that the poll below can tell a real redraw
    // from a radio button that merely changed its own state.
    const before = await chart.innerHTML();
    const weekly = page.getByRole('radio', { name: 'هفتگی' });
    await weekly.click();
    await expect(weekly).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => chart.innerHTML()).not.toBe(before);
    // The new drawing may appear while data is still loading; the picture and the accessibility
    // check wait for that to end.
    await expect(
      page.getByTestId('weekly-hexagon-chart').locator('[aria-busy="true"]'),
    ).toHaveCount(0);
    await roadShot(page, road, 'home_weekly');
    await expectNoSeriousAxeFindings(page);
  });

  await test.step('home: the banner sheet sends a request', async () => {
    const banner = page.getByTestId('velmo-join-banner');
    await expect(banner).toBeVisible({ timeout: 15_000 });
    await banner.click();
    const sheet = page.getByRole('dialog', { name: 'عضویت در ولمو' });
    const single = sheet.getByRole('radio', { name: 'درخواست تک جلسه مشاوره' });
    await single.click();
    await expect(single).toHaveAttribute('aria-checked', 'true');
    await roadShot(page, road, 'home_join_sheet');
    await sheet.getByRole('button', { name: 'ثبت درخواست' }).click();
    // The request passes through a second dialog, which lies outside the sheet and is therefore
    // looked up on the page.
    await page
      .getByRole('alertdialog', { name: 'درخواست عضویت' })
      .getByRole('button', { name: 'بله' })
      .click();
    await expect(toast(page, 'درخواست شما باموفقیت ثبت شد!')).toBeVisible();
    await expect(sheet).toBeHidden();
    // Once the request is in, the banner must be gone from the page, not just covered.
    await expect(banner).toHaveCount(0);
  });

  await test.step('home: a picked day and its events tab', async () => {
    // The pinned day is Wednesday 9 Dey, so this Friday is two days ahead and picking it really
    // changes the selection.
    const friday = page.getByTestId('calendar-home-grid').getByRole('button', { name: 'جمعه ۱۱' });
    await friday.scrollIntoViewIfNeeded();
    await friday.click();
    await expect(friday).toHaveAttribute('aria-pressed', 'true');
    const summary = page.getByRole('region', { name: 'روز ۱۱ دی' });
    const events = summary.getByRole('tab', { name: /^رویدادها/ });
    await events.click();
    await expect(events).toHaveAttribute('aria-selected', 'true');
    await expect(summary.getByText('همایش انگیزشی کنکور ۱۴۰۵')).toBeVisible();
    await summary.scrollIntoViewIfNeeded();
    await roadShot(page, road, 'home_day_events');
  });

  await test.step('the recent exams: the biology report card, its charts and its answer sheet', async () => {
    // The region can hold several slides with the same buttons, so the slide is found by the
    // heading inside it and the button is then looked up within that slide.
    const slide = page
      .getByRole('region', { name: 'آزمون‌های اخیر شما' })
      .getByRole('group')
      .filter({ has: page.getByRole('heading', { name: 'آزمون آزمایشی زیست‌شناسی' }) });
    await slide.scrollIntoViewIfNeeded();
    // The pattern has no end mark, so the address may go on after the exam's number. The same
    // number, 304, is expected again in the answer sheet's address below.
    await tapUntil(page, slide.getByRole('button', { name: 'پاسخنامه' }), /^\/exams\/report\/304/);
    const report = page.getByTestId('exam-report-page');
    await expect(report.getByRole('heading', { name: 'آزمون آزمایشی زیست‌شناسی' })).toBeVisible();
    const card = report.getByTestId('exam-report-topic-card');
    await expect(card).toBeVisible();
    await roadShot(page, road, 'exam_report');
    await report.getByRole('tab').nth(1).click();
    await expect(report.getByText('تعداد شرکت\u200cکنندگان')).toBeVisible();
    await roadShot(page, road, 'exam_report_second_tab');
    // Goes back to the first tab before the answer sheet is opened from the report.
    await report.getByRole('tab').nth(0).click();
    await report.getByRole('button', { name: 'پاسخ\u200cبرگ' }).click();
    await expect(page).toHaveURL(/\/exams\/answer-sheet\/304\/1$/);
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
    await roadShot(page, road, 'answer_sheet');
  });

  await test.step('a personal exam from two topics', async () => {
    await page.getByTestId('bottom-nav-bar').getByRole('button', { name: 'آزمون‌ها' }).click();
    await page.getByRole('button', { name: /^آزمون‌های شخصی/ }).click();
    await expect(page).toHaveURL(/\/exams\/personal$/);
    await page.getByRole('button', { name: 'آزمون شخصی جدید' }).click();
    await expect(page).toHaveURL(/\/exams\/personal\/create$/);
    // Matches names and options loosely and leaves the waiting to `click`, which holds until the
    // element can be pressed.
    const choose = async (name: string, option: string) => {
      await page.getByRole('combobox', { name }).click();
      await page.getByRole('option', { name: option }).click();
    };
    // The longer limit covers the form's own loading; the presses after it can use the default.
    await page.getByRole('button', { name: /آزمون جامع/ }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'شیمی' }).click();
    await page.getByRole('button', { name: 'کتاب جدید' }).click();
    await choose('کتاب', 'شیمی دهم');
    await choose('مبحث اول', 'ردپای گازها');
    // Adds the row for a second topic, which the next choice fills, so it can't be moved below it.
    await page.getByRole('button', { name: 'مبحث جدید' }).click();
    await choose('مبحث دوم', 'کیهان زادگاه الفبای هستی');
    await roadShot(page, road, 'personal_exam_form');
    await page.getByRole('button', { name: 'ایجاد آزمون' }).click();
    await expect(toast(page, 'آزمون با‌موفقیت ایجاد شد')).toBeVisible();
    await expect(page).toHaveURL(/\/exams\/personal$/);
  });

  await test.step('flash cards from the strip: a card flipped, next, saved to a collection', async () => {
    await page.getByTestId('bottom-nav-bar').getByRole('button', { name: 'خانه' }).click();
    // The strip sits on a home that may still be shifting, hence the repeated tap instead of a
    // single click.
    await tapUntil(
      page,
      page.getByTestId('quick-access-strip').getByRole('button', { name: 'فلش\u200cکارت\u200cها' }),
      /^\/flashcards$/,
    );
    await page.getByTestId('flashcard-menu-shuffle').click();
    await expect(page).toHaveURL(/\/flashcards\/shuffle$/);
    const reviewBar = page.getByTestId('flashcard-review-bar');
    // During a change of card the old and new slides can both be in the page; `last()` takes the
    // later one in the document.
    const flip = page.getByTestId('flip-card').last();
    await expect(page.getByTestId('flashcard-owner').last()).toContainText('نویسنده: ');
    await reviewBar.getByRole('button', { name: 'برگرداندن کارت' }).click();
    await expect(flip).toHaveAttribute('data-side', 'back');
    await roadShot(page, road, 'flashcard_back');
    const first = await page.getByTestId('flashcard-owner').last().textContent();
    await reviewBar.getByRole('button', { name: 'کارت بعدی' }).click();
    // Waits for the outgoing slide to be removed, so that saving concerns the card now shown.
    await expect(page.locator('[data-slide]')).toHaveCount(1);
    // A usable "previous" button shows that the review has moved off its first card.
    await expect(reviewBar.getByRole('button', { name: 'کارت قبلی' })).toBeEnabled();
    expect(first).not.toBeNull();
    await reviewBar.getByRole('button', { name: 'ذخیره در دسته‌بندی' }).click();
    const picker = page.getByRole('dialog', { name: 'ذخیره فلش‌کارت' });
    await expect(picker.getByText('ژنتیک')).toBeVisible();
    await roadShot(page, road, 'flashcard_picker');
    await picker.getByRole('button', { name: 'افزودن به ژنتیک' }).click();
    await expect(toast(page, 'عملیات باموفقیت انجام شد!')).toBeVisible();
    await expect(picker).toBeHidden();
  });

  await test.step('a new text flash card', async () => {
    // Works because the shuffle was opened straight from the flash card menu, which is one entry
    // back.
    await page.goBack();
    await expect(page).toHaveURL(/\/flashcards$/);
    await page.getByRole('button', { name: /^فلش‌کارت‌های من/ }).click();
    await page.getByRole('button', { name: 'فلش‌کارت جدید' }).click();
    await expect(page).toHaveURL(/\/flashcards\/owned\/create$/);
    // Stricter than the helper of the same name in the exam step: exact names, a wait until the
    // field is enabled, and a check that the choice shows in it. Each choice is thus settled
    // before the next field is tried.
    const choose = async (name: string, option: string) => {
      const field = page.getByRole('combobox', { name, exact: true });
      await expect(field).not.toHaveAttribute('aria-disabled', 'true');
      await field.click();
      await page.getByRole('option', { name: option, exact: true }).click();
      await expect(field).toContainText(option);
    };
    // The keys go to the focused element, so the box is scrolled to and clicked before the typing
    // starts.
    const typeInto = async (name: string, text: string) => {
      const box = page.getByRole('textbox', { name, exact: true });
      await box.scrollIntoViewIfNeeded();
      await box.click();
      await page.keyboard.type(text);
    };
    await choose('نوع فلش‌کارت', 'درسنامه');
    await choose('درس', 'زیست‌شناسی');
    await choose('کتاب', 'زیست یازدهم');
    await choose('مبحث', 'حواس');
    await page.getByRole('textbox', { name: 'نام فلش‌کارت' }).fill('گیرنده‌های نوری');
    await typeInto('محتوای فلش‌کارت', 'استوانه‌ها در نور کم');
    await typeInto('محتوای پشت فلش‌کارت', 'مخروط‌ها رنگ‌ها را می‌بینند.');
    await roadShot(page, road, 'flashcard_create_text');
    await page.getByRole('button', { name: 'ایجاد فلش‌کارت' }).click();
    // Success is judged by leaving the form, in the page and in the address, without fixing which
    // route comes next.
    await expect(page.getByTestId('flashcard-create')).toHaveCount(0);
    await expect(page).not.toHaveURL(/\/flashcards\/owned\/create/);
    await roadShot(page, road, 'flashcard_created');
  });

  await test.step("a bought class's meetings, and its live room in a tab", async () => {
    await page.getByTestId('bottom-nav-bar').getByRole('button', { name: 'خانه' }).click();
    await tapUntil(page, page.getByRole('button', { name: 'همه‌ی کلاس‌ها' }), /^\/classes$/);
    await roadShot(page, road, 'classes');
    // The label holds two joiners in a row; dropping one here would stop the name from matching.
    await page.getByRole('button', { name: 'کلاس\u200c\u200cهای من' }).click();
    await expect(page).toHaveURL(/\/classes\/owned$/);
    const card = page.getByTestId('classrooms-owned-card').first();
    // A card without a label has nothing to show yet; this waits for a non-empty one before the
    // click.
    await expect(card).toHaveAttribute('aria-label', /.+/);
    await card.click();
    await expect(page).toHaveURL(/\/classes\/owned\/\d+\/meetings$/);
    const meetings = page.getByTestId('classrooms-meetings-page');
    // At least one meeting is enough; the number is left to the data.
    await expect(meetings.getByTestId('meeting-card')).not.toHaveCount(0);
    const join = meetings.getByRole('button', { name: 'ورود به کلاس آنلاین' });
    await expect(join).toBeVisible();
    await roadShot(page, road, 'class_meetings');
    await expectNoSeriousAxeFindings(page);
    // The wait must begin before the click, or a tab that opens quickly would be missed. The
    // promise is awaited after it.
    const opened = context.waitForEvent('page');
    await join.click();
    const live = await opened;
    // The origin is compared and not the full address, so the room's path may vary as long as it
    // stays on the app's own host.
    expect(new URL(live.url()).origin).toBe(new URL(baseURL!).origin);
    await expect(live.getByRole('heading', { name: 'کلاس زنده نمایشی' })).toBeVisible();
    // `roadShot` is not used for the second tab, so the path is spelled out here with the same
    // `whole_app_student_` beginning.
    await live.screenshot({ path: 'e2e/screenshots/whole_app_student_live_room.png' });
    await live.close();
    // With the tab open and closed again, the button must not be left waiting.
    await expect(join).not.toHaveAttribute('aria-busy', 'true');
    // Reloaded, the meetings page stays, still signed in.
    const address = pathOf(page);
    await page.reload();
    expect(pathOf(page)).toBe(address);
    await expect(meetings.getByTestId('meeting-card')).not.toHaveCount(0, { timeout: 15_000 });
    await expect(join).toBeVisible();
  });

  watch.expectNone();
});

/**
 * The card titles in document order. Compared with an array, `toHaveText` checks the number, the
 * order and the words together.
 */
const stripTitles = (page: Page) =>
  page
    .getByTestId('quick-access-strip')
    .getByTestId('quick-access-card')
    .locator('.MuiTypography-root');
/**
 * The strip expected once games has been switched on and dragged to the front; the card for adding
 * more stays last. It is checked after saving and again near the end, after the profile was
 * reloaded.
 */
const kStripOrder = ['بازی\u200cها', 'کرنومتر', 'رسانه', 'فلش\u200cکارت\u200cها', 'کارت جدید'];

/** The title bar's level bar (on the home) and the profile header's. */
const titleBarLevel = (page: Page) =>
  page.getByRole('banner').getByRole('progressbar', { name: 'امتیاز سطح فعلی' });
const profileLevel = (page: Page) =>
  page.getByTestId('profile-header').getByRole('progressbar', { name: 'امتیاز سطح فعلی' });

test('the student, second half: quick access, a game, chat, the profile and a reload on it, then another role', async ({
  page,
  context,
  baseURL,
}) => {
  const watch = await startRoad(page, context, baseURL);
  await signIn(page, '1270000001');
  // Read before any points are collected; the profile step needs it as its starting value.
  const homeBarBefore = await titleBarLevel(page).getAttribute('aria-valuenow');
  // Set by the reload step and read by the home step, so it stays null if the steps between are
  // taken out.
  let profileLevelAfter: string | null = null;

  await test.step('quick access: games switched on and dragged first', async () => {
    await page.getByRole('button', { name: 'کارت جدید' }).click();
    const sheet = page.getByRole('dialog', { name: 'کارت\u200cهای مورد نیاز خود را انتخاب کنید.' });
    const games = sheet.getByRole('button', { name: 'بازی\u200cها' });
    await games.click();
    await expect(games).toHaveAttribute('aria-pressed', 'true');
    // The stopwatch card is the target: games is dropped on its place and should push it to
    // second.
    const first = sheet.getByRole('button', { name: 'کرنومتر' });
    // The sheet may still be sliding up: measure once it stands still.
    await expect
      .poll(async () => {
        // Two readings 100 ms apart with the same height on the page mean the sheet has stopped;
        // otherwise the poll tries again. Coordinates taken during the slide would send the mouse
        // to the wrong spot.
        const before = await games.boundingBox();
        await page.waitForTimeout(100);
        const after = await games.boundingBox();
        return before !== null && after !== null && before.y === after.y;
      })
      .toBe(true);
    const from = (await games.boundingBox())!;
    const to = (await first.boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The page's clock is controlled by the test, so the hold is passed on both clocks: 400 ms of
    // page timers here, then 400 ms of real time, before the pointer moves.
    await page.clock.runFor(400);
    await page.waitForTimeout(400);
    // The pointer goes 5 pixels past the middle and then settles on it, in small steps, so the
    // page receives a run of move events instead of one jump.
    await page.mouse.move(to.x + to.width / 2 + 5, to.y + to.height / 2, { steps: 8 });
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 4 });
    await page.mouse.up();
    // The order is checked in the sheet before saving, which separates a failed drag from a failed
    // save.
    await expect(sheet.locator('[aria-roledescription]').first()).toHaveAttribute(
      'data-id',
      'games',
    );
    await roadShot(page, road, 'quick_access_sheet');
    await sheet.getByRole('button', { name: 'ذخیره' }).click();
    await expect(sheet).toBeHidden();
    await expect(stripTitles(page)).toHaveText(kStripOrder);
  });

  await test.step('"/games": a vezu-vurez game played to its end dialog', async () => {
    await page
      .getByTestId('quick-access-strip')
      .getByRole('button', { name: 'بازی\u200cها' })
      .click();
    await expect(page).toHaveURL(/\/games$/);
    await page.getByRole('button', { name: /^VezuVurez/ }).click();
    await page.getByRole('button', { name: 'شروع بازی', exact: true }).click();
    const content = page
      .getByTestId('vezu-vurez-swipe-card')
      .getByTestId('vezu-vurez-card-content');
    const time = page.getByTestId('vezu-vurez-time');
    // The first card is an opening one: the game still stands at 45 seconds, and the button below
    // moves it on to the second mode.
    await expect(content).toHaveAttribute('data-mode', 'normal-1', { timeout: 15_000 });
    await expect(time).toHaveText('۰۰:۴۵');
    await page.getByRole('button', { name: 'بزن بریم!' }).click();
    await expect(content).toHaveAttribute('data-mode', 'normal-2');
    // Kept so that the answer can be seen to bring a different card.
    const shown = await content.textContent();
    await page.getByRole('button', { name: 'درسته' }).click();
    await expect(content).not.toHaveText(shown!);
    await roadShot(page, road, 'game_running');
    // The game's own clock is run to its end by hand.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
    // 46 seconds are run off, one more than the 45 the game shows at its start, so its last tick
    // is included without a real wait.
    await page.clock.runFor(46_000);
    // Time must flow again before the following steps, whose timers would otherwise stand still.
    await page.clock.resume();
    const end = page.getByRole('dialog', { name: 'خسته نباشی دلاور!' });
    await expect(end).toBeVisible();
    await expect(end).toContainText('امتیاز');
    await roadShot(page, road, 'game_end_dialog');
    await expectNoSeriousAxeFindings(page);
    await end.getByRole('button', { name: 'بازگشت به خانهٔ بازی' }).click();
    await expect(end).toHaveCount(0);
  });

  await test.step('chat: a text, a picture and a voice message', async () => {
    // Just the start of the name is matched, which leaves room for more text after it.
    await page.getByTestId('bottom-nav-bar').getByRole('button', { name: /^چت/ }).click();
    const adviser = page.getByTestId('chat-row').filter({ hasText: 'مریم احمدی' });
    await expect(adviser).toBeVisible({ timeout: 15_000 });
    await adviser.getByRole('button', { name: 'مریم احمدی' }).click();
    await expect(page).toHaveURL(/\/chat\/conversation\/\d+$/);
    const composer = page.getByTestId('chat-composer');
    const row = composer.getByTestId('chat-composer-row');
    const field = composer.getByRole('textbox', { name: 'پیام خود را بنویسید' });
    const send = composer.getByRole('button', { name: 'ارسال', exact: true });
    const bubbles = page.getByTestId('chat-message');
    // Called after each of the three sends: the composer's return to its compose row is the sign
    // that a message has gone and the next can begin.
    const sent = () => expect(row).toHaveAttribute('data-row', 'compose', { timeout: 15_000 });
    await field.fill('سلام، برنامهٔ این هفته رسید.');
    await send.click();
    await sent();
    await expect(bubbles.filter({ hasText: 'سلام، برنامهٔ این هفته رسید.' })).toBeVisible();

    await composer.getByRole('button', { name: 'پیوست فایل' }).click();
    const sheet = page.getByRole('dialog', { name: 'انتخاب پیوست' });
    // Listening has to start before the press that opens the file chooser, or the event would be
    // lost.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: /^تصویر/ }).click();
    // The file is handed over from memory, so its Persian name needs no such file on disk.
    await (await chooser).setFiles({ name: 'تمرین.png', mimeType: 'image/png', buffer: kPng });
    const editor = page.getByRole('dialog', { name: 'تصویر در حال ویرایش' });
    // The editor draws on a canvas; saving waits until that canvas is visible.
    await expect(editor.locator('.konvajs-content canvas').first()).toBeVisible({
      timeout: 15_000,
    });
    await editor.getByRole('button', { name: 'ذخیره' }).click();
    await expect(editor).toBeHidden({ timeout: 15_000 });
    await expect(composer.getByTestId('chat-picture-thumbnail')).toBeVisible();
    await field.fill('جواب تمرین ۱۲');
    await send.click();
    await sent();
    // Text and picture are looked for in the same bubble, which shows that the words went as the
    // picture's caption and not as a message of their own.
    await expect(
      bubbles.filter({ hasText: 'جواب تمرین ۱۲' }).getByTestId('message-picture'),
    ).toBeVisible({ timeout: 15_000 });

    const microphone = composer.getByRole('button', { name: 'ضبط پیام صوتی' });
    await microphone.click();
    await expect(composer.getByTestId('record-dot')).toBeVisible();
    // The recording runs until its clock reads two seconds, so there is something to preview and
    // send.
    await expect(composer.getByTestId('voice-recording-clock')).toHaveText('۰۰ : ۰۲', {
      timeout: 5_000,
    });
    await composer.getByRole('button', { name: 'پایان ضبط' }).click();
    await expect(composer.getByTestId('recording-preview')).toBeVisible();
    const voices = bubbles.filter({ has: page.getByTestId('voice-player') });
    // Counted before sending, since the conversation may already hold voice messages; the check
    // afterwards is for one more, not for a fixed total.
    const before = await voices.count();
    await send.click();
    await sent();
    await expect(voices).toHaveCount(before + 1, { timeout: 15_000 });
    await expect(microphone).toBeVisible();
    await roadShot(page, road, 'chat_conversation');
    await expectNoSeriousAxeFindings(page);
  });

  await test.step('profile: a grant collected into both level bars; achievements', async () => {
    await page.goBack();
    await expect(page).toHaveURL(/\/chat$/);
    await page.getByTestId('bottom-nav-bar').getByRole('button', { name: 'پروفایل' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await page.getByRole('tab', { name: 'ولمونورواهای شما' }).click();
    const grant = page.getByTestId('xp-activity-card').filter({ hasText: 'زیست' });
    // The full number of cards shows that the list has arrived before one of them is used.
    await expect(page.getByTestId('xp-activity-card')).toHaveCount(6);
    const level = page.getByTestId('profile-header').getByText(/^سطح [۰-۹]+\s*$/);
    await expect(level).toHaveText('سطح ۴ ');
    // The profile's bar must start from the value read on the home, as both show the same points.
    // The empty string stands in for a missing attribute to satisfy the type.
    await expect(profileLevel(page)).toHaveAttribute('aria-valuenow', homeBarBefore ?? '');
    await grant.getByRole('button').click();
    await expect(grant).toHaveAttribute('data-collected', 'true', { timeout: 15_000 });
    // An inert page takes no clicks, so the tab presses below have to wait until the attribute is
    // gone.
    await expect(page.getByTestId('profile-page')).not.toHaveAttribute('inert', '', {
      timeout: 10_000,
    });
    await expect(level).toHaveText('سطح ۵ ');
    // The level rises from 4 to 5, and by its label the bar counts points of the current level, so
    // its value may even fall. The check therefore asks for a different value, not a higher one.
    await expect(profileLevel(page)).not.toHaveAttribute('aria-valuenow', homeBarBefore ?? '');
    await roadShot(page, road, 'profile_collected');
    await page.getByRole('tab', { name: 'دستاورد\u200cها' }).click();
    await expect(page.getByRole('tab', { name: 'دستاورد\u200cها' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await roadShot(page, road, 'profile_achievements');
  });

  await test.step('reload on "/profile": the grant stays collected, the level raised', async () => {
    // Read just before the reload, so that afterwards the very same value is required, not just a
    // changed one.
    const bar = await profileLevel(page).getAttribute('aria-valuenow');
    await page.reload();
    await expect(page).toHaveURL(/\/profile$/);
    const level = page.getByTestId('profile-header').getByText(/^سطح [۰-۹]+\s*$/);
    await expect(level).toHaveText('سطح ۵ ', { timeout: 15_000 });
    await expect(profileLevel(page)).toHaveAttribute('aria-valuenow', bar ?? '');
    await page.getByRole('tab', { name: 'ولمونورواهای شما' }).click();
    await expect(page.getByTestId('xp-activity-card').filter({ hasText: 'زیست' })).toHaveAttribute(
      'data-collected',
      'true',
    );
    await roadShot(page, road, 'profile_reloaded');
    // Handed on to the home step, which compares the title bar with it.
    profileLevelAfter = bar;
  });

  await test.step("the leaderboard on the student's own page, and a row's achievements", async () => {
    await page.getByRole('tab', { name: 'شخصی' }).click();
    await page.getByRole('button', { name: 'لیدربورد' }).click();
    await expect(page).toHaveURL(/\/leaderboard$/);
    const list = page.getByTestId('leaderboard-list');
    await expect(list).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
    // `and` needs both conditions on one element: a leaderboard entry that is also marked as the
    // user's own.
    const own = list.getByTestId('leaderboard-entry').and(page.locator('[data-own="true"]'));
    await expect(own).toContainText('زهرا رضایی');
    await roadShot(page, road, 'leaderboard');
    // Opens the first row whoever holds it, which is why the user's number in the address is left
    // open.
    await list
      .getByTestId('leaderboard-entry')
      .first()
      .getByTestId('leaderboard-entry-details')
      .click();
    await expect(page).toHaveURL(/\/users\/\d+\/achievements$/);
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
    await roadShot(page, road, 'user_achievements');
  });

  await test.step("home: the title bar's level bar moved alike; the strip's order kept", async () => {
    const bar = profileLevelAfter;
    await page.getByTestId('bottom-nav-bar').getByRole('button', { name: 'خانه' }).click();
    // The title bar must have followed the profile without a new sign-in; it is compared with the
    // value after collecting, not with `homeBarBefore`.
    await expect(titleBarLevel(page)).toHaveAttribute('aria-valuenow', bar ?? '');
    await expect(stripTitles(page)).toHaveText(kStripOrder);
  });

  await test.step('signed out, the adviser signs in the same browser: nothing of the student shows', async () => {
    await page.getByTestId('bottom-nav-bar').getByRole('button', { name: 'پروفایل' }).click();
    // Signing out happens in the same context, so whatever the browser keeps is still there for
    // the next user to run into.
    await signOutFromProfile(page);
    await signIn(page, '1270000003');
    await expect(page.getByRole('heading', { name: 'خوش آمدید' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'امروز' }).getByRole('tab').first()).toBeVisible({
      timeout: 15_000,
    });
    // She is also this adviser's student: her row in the home's student list is the adviser's own
    // data, and the only place her name may show once that list is in.
    const ownRow = page.getByRole('button', { name: 'زهرا رضایی' });
    await expect(ownRow).toHaveCount(1, { timeout: 15_000 });
    await expect(page.getByText('زهرا رضایی')).toHaveCount(1);
    await expect(ownRow.getByText('زهرا رضایی')).toHaveCount(1);
    // Checked after the adviser's list has loaded, since on a page still filling up an absent
    // heading would prove nothing.
    await expect(page.getByRole('heading', { name: 'عملکرد هفتگی' })).toHaveCount(0);
    // The quick-access list belongs to the device: its order stays, less what this role lacks.
    await expect(stripTitles(page)).toHaveText([
      'بازی\u200cها',
      'رسانه',
      'فلش\u200cکارت\u200cها',
      'کارت جدید',
    ]);
    await roadShot(page, road, 'adviser_after_student');
  });

  watch.expectNone();
});

/** A finger put down at one o'clock position and moved round clockwise to another. */
async function dragRound(
  page: Page,
  dial: ReturnType<Page['getByTestId']>,
  from: number,
  to: number,
) {
  // Measured once before the press, so the dial must be visible and must not move during the drag.
  const rect = (await dial.boundingBox())!;
  // Turns a clock position into page coordinates, on a circle at three quarters of the dial's
  // radius. Position 0 gives an angle of π/2, the top; 3 gives 0, the right. The sine is
  // subtracted because the page's y grows downwards, so 6 lands at the bottom.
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
  // Moves by 0.05 of an hour, 1.5 degrees. From 0 to 18 that is one and a half turns; a single
  // jump would land at the 6 o'clock point and lose the full turn. The added 0.001 keeps the last
  // position from being dropped through rounding of the repeated sums. `from` must not exceed
  // `to`, or nothing moves.
  for (let step = from; step <= to + 0.001; step += 0.05) {
    const next = point(step);
    await page.mouse.move(next.x, next.y);
  }
  await page.mouse.up();
}

test('the student, the tools: the calendar and its month, the calculator, a record and a book', async ({
  page,
  context,
  baseURL,
}) => {
  const watch = await startRoad(page, context, baseURL);
  await signIn(page, '1270000001');
  // Finds a day's button by its Persian-calendar date, written as year/month/day with two-digit
  // parts.
  const cell = (date: string) => page.locator(`[data-date="${date}"]`).getByRole('button');

  await test.step('"/plans/calendar": next month, a day', async () => {
    await tapUntil(
      page,
      page.getByRole('button', { name: 'تقویم برنامه‌ها' }),
      /^\/plans\/calendar$/,
    );
    const month = page.getByTestId('calendar-plan-month');
    // Dey is the tenth month, so the next one, Bahman, is the eleventh, as in the date 1405/11/15
    // picked below.
    await expect(month).toHaveText('دی');
    await page.getByRole('button', { name: 'ماه بعدی' }).click();
    await expect(month).toHaveText('بهمن');
    await cell('1405/11/15').click();
    await expect(cell('1405/11/15')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('calendar-day-title')).toHaveText(/۱۵\s+بهمن/);
    await roadShot(page, road, 'calendar_next_month_day');
    await expectNoSeriousAxeFindings(page);
  });

  await test.step('the full month page: a personal plan from the day sheet', async () => {
    await page.getByRole('button', { name: /تقویم من/ }).click();
    await expect(page).toHaveURL(/\/plans\/calendar\/view$/);
    const day = page.getByTestId('calendar-full-grid').locator('[data-date="1405/10/09"]');
    await expect(day).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('calendar-full-mode').locator('[aria-busy="true"]')).toHaveCount(
      0,
    );
    const chips = day.getByTestId('calendar-full-chip');
    const more = day.getByTestId('calendar-full-more');
    // Counts a day's items whether drawn or folded away: the visible chips plus the number in the
    // "+" mark. Persian digits are turned into Latin ones by their place in the string, so two
    // chips and "+۳" give 2 + 3 = 5. With no mark, "+0" adds nothing.
    const itemsShown = async () => {
      const strip = (await more.count()) ? await more.innerText() : '+0';
      return (
        (await chips.count()) +
        Number(strip.replace('+', '').replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d))))
      );
    };
    // Taken after the grid has stopped loading; an earlier count would make the comparison with
    // `before + 1` fail.
    const before = await itemsShown();
    await day.click();
    const sheet = page.getByTestId('calendar-full-day-sheet');
    await sheet.getByRole('button', { name: 'افزودن برنامه یا رویداد' }).click();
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
    // The dialog under the dial has a save button of its own, so the last one in the document is
    // pressed here, and the dialog's is pressed later through `dialog`.
    await page.getByRole('button', { name: 'ذخیره' }).last().click();
    // Shows that the dial's value reached the field; the exact length is not fixed here.
    await expect(dialog.getByRole('textbox', { name: 'میزان مطالعه' })).not.toHaveValue('00:00:00');
    await dialog.getByRole('textbox', { name: 'توضیحات' }).fill('حل ۳۰ تست اسید و باز');
    await roadShot(page, road, 'full_month_personal_plan');
    await dialog.getByRole('button', { name: 'ذخیره' }).click();
    await expect(dialog).toHaveCount(0);
    // Saving closes the dialog but leaves the day sheet open beneath it, so it is closed by key.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // Holds whether the new plan gets a chip of its own or is folded into the "+" mark.
    await expect.poll(itemsShown).toBe(before + 1);
    await roadShot(page, road, 'full_month');
    // Reloaded, the month page comes back with the new plan.
    await page.reload();
    await expect(page).toHaveURL(/\/plans\/calendar\/view$/);
    await expect(day).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('calendar-full-mode').locator('[aria-busy="true"]')).toHaveCount(
      0,
    );
    await expect.poll(itemsShown).toBe(before + 1);
  });

  await test.step('the calculator', async () => {
    await page.getByTestId('bottom-nav-bar').getByRole('button', { name: 'پروفایل' }).click();
    await page.getByRole('button', { name: 'ابزارهای کاربردی' }).click();
    await expect(page).toHaveURL(/\/tools$/);
    await page.getByRole('button').filter({ hasText: 'درصد کنکور' }).click();
    await expect(page).toHaveURL(/\/tools\/calculator$/);
    await page.getByRole('textbox', { name: 'تعداد پاسخ صحیح' }).fill('۳۰');
    await page.getByRole('textbox', { name: 'تعداد پاسخ اشتباه' }).fill('۶');
    await page.getByRole('textbox', { name: 'تعداد نزده' }).fill('۴');
    // 30 right, 6 wrong and 4 left blank make 40 questions. With a third of a point lost for each
    // wrong answer, 30 − 6 ÷ 3 = 28, and 28 ÷ 40 is 70 percent. The text uses Persian digits,
    // decimal mark and percent sign.
    await expect(page.getByTestId('calculator-percent')).toHaveText('۷۰٫۰۰٪');
    await roadShot(page, road, 'calculator');
  });

  await test.step('a record of "/reports" and its next', async () => {
    // Two entries back: from the calculator to the tools, then to the profile.
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
    await page.getByRole('button', { name: 'کارنامه سال‌های قبل' }).click();
    await expect(page).toHaveURL(/\/reports$/);
    await page.getByRole('button', { name: 'مشاهده نتایج سال ۱۴۰۳' }).click();
    await expect(page).toHaveURL(/\/reports\/1403\/records$/);
    const records = page.getByTestId('report-records').getByRole('button', { name: /^بیشتر/ });
    await expect(records).toHaveCount(6, { timeout: 15_000 });
    await records.first().click();
    await expect(page).toHaveURL(/\/reports\/1403\/records\/\d+\/view$/);
    const address = pathOf(page);
    await page.getByRole('button', { name: 'بعدی' }).click();
    // The address must change and still have the form of a record, so "next" led to another record
    // and not out of the list.
    await expect.poll(() => pathOf(page)).not.toBe(address);
    await expect(page).toHaveURL(/\/reports\/1403\/records\/\d+\/view$/);
    await roadShot(page, road, 'report_record');
  });

  await test.step('a library book', async () => {
    // Four entries back to the profile: the first record, the list of the year, the reports, the
    // profile. Moving to the next record added an entry of its own, which is why there are four
    // and not three.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
    await page.getByRole('button', { name: 'کتابخانه' }).click();
    await expect(page).toHaveURL(/\/library$/);
    const shelf = page.getByTestId('library-shelf');
    // Gives false until the image is loaded and then its natural width, so the poll waits for the
    // real picture before the click is placed on it.
    await expect
      .poll(() => shelf.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(750);
    await roadShot(page, road, 'library');
    const box = (await shelf.boundingBox())!;
    const opened = context.waitForEvent('page');
    // The shelf is one image, and the book is a spot on it at 95, 80 in a drawing of 375 by 806.
    // The spot is scaled to the size on screen: at a width of 390 the x becomes 95 × 390 ÷ 375 =
    // 98.8.
    await shelf.click({ position: { x: (95 * box.width) / 375, y: (80 * box.height) / 806 } });
    const book = await opened;
    // The tab shows a PDF, not a page of the app; a failure of this wait is dropped and the
    // address checks below decide.
    await book.waitForLoadState('domcontentloaded').catch(() => undefined);
    expect(new URL(book.url()).origin).toBe(new URL(baseURL!).origin);
    expect(new URL(book.url()).pathname).toBe('/storage/library/biology-12.pdf');
    await book.close();
  });

  watch.expectNone();
});
