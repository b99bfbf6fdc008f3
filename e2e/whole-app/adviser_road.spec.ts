/*
 * Follows an adviser through the whole app: the month calendar, a new group, a chat, a student's
 * performance pages, and an exam made from scratch with a question of its own. Each test calls
 * startRoad first, signs in, and ends with expectNone on the watch it was given. The steps within
 * a test share one page and build on each other, with names, paths, counts and ids kept in
 * variables outside the steps, so their order matters. Replaced pages stay drawn for a moment, so
 * many checks first wait until a single copy is left.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from '../axe';
import { expectPath, kFakeMicrophone, pathOf, roadShot, signIn, startRoad } from './road';

test.use(kFakeMicrophone);

const road = 'adviser';

test('the adviser: the month card and a day, a new group of two students across a reload, a chat with the student', async ({
  page,
  context,
  baseURL,
}) => {
  const watch = await startRoad(page, context, baseURL);
  const nav = page.getByTestId('bottom-nav-bar');

  await test.step('sign in; home: the month card, a day, the plans, exams and events tabs', async () => {
    await signIn(page, '1270000003');
    const friday = page.getByTestId('calendar-home-grid').getByRole('button', { name: 'جمعه ۱۱' });
    // The button needs to be in the document, not yet in view; the click scrolls to it.
    await expect(friday).toBeAttached({ timeout: 15_000 });
    await friday.click();
    await expect(friday).toHaveAttribute('aria-pressed', 'true');
    // The region is named after the picked day, so finding it proves that the card below the grid
    // followed the press.
    const day = page.getByRole('region', { name: 'جمعه، ۱۱ دی' });
    await expect(day).toBeVisible();
    for (const word of ['برنامه‌ها', 'آزمون‌ها', 'رویدادها']) {
      // Matched by its beginning, because a tab's name can go on with a count, as in "رویدادها
      // (۲)".
      const tab = day.getByRole('tab', { name: new RegExp(`^${word}`) });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
    }
    await expect(day.getByRole('tab', { name: /^رویدادها/ })).toHaveText(/^رویدادها \([۰-۹]+\)$/);
    await roadShot(page, road, 'home_day');
    await expectNoSeriousAxeFindings(page);
  });

  // Declared outside the steps because the step that creates the group and the one that looks for
  // it after the reload both use it.
  const groupName = 'گروه مشاورهٔ زیست';
  await test.step('"/group": a new group of two students', async () => {
    await nav.getByRole('button', { name: 'گروه‌ها' }).click();
    await expect(page).toHaveURL(/\/group$/);
    await page.getByRole('button', { name: 'گروه جدید' }).click();
    const form = page.getByTestId('group-create-page');
    // The students arrive after the form does. The first checkbox is the sign that there is
    // something to tick.
    await expect(form.getByRole('checkbox').first()).toBeVisible({ timeout: 15_000 });
    await form.getByRole('textbox', { name: 'نام گروه' }).fill(groupName);
    const boxes = form.getByRole('checkbox');
    await boxes.nth(0).check();
    await boxes.nth(1).check();
    // The count is part of the button's name, so this locator finds the button once both ticks
    // have been taken in.
    const selected = page.getByRole('button', { name: 'موارد انتخاب شده(۲)' });
    await expect(selected).toBeEnabled();
    await roadShot(page, road, 'group_create');
    await page.getByRole('button', { name: 'ثبت گروه جدید' }).click();
    await expect(page.getByText('گروه ایجاد شد')).toBeVisible();
    await expect(page).toHaveURL(/\/group$/);
  });

  await test.step('reload on "/group": the new group is there', async () => {
    await page.reload();
    expect(pathOf(page)).toBe('/group');
    const card = page.getByTestId('group-card').filter({ hasText: groupName });
    // isVisible in the loop below does not wait. Without a first card on the screen, the loop
    // would find no pager yet and give up at once.
    await expect(page.getByTestId('group-card').first()).toBeVisible({ timeout: 15_000 });
    // The new group is the last one, on the list's last page.
    for (let step = 0; step < 10 && !(await card.isVisible()); step++) {
      // The digits-only filter leaves out buttons such as arrows, so the last match is the highest
      // page number shown. The loop clicks it up to ten times, in case the pager reveals higher
      // numbers as it moves.
      const last = page
        .getByRole('navigation')
        .getByRole('button')
        .filter({ hasText: /^[0-9۰-۹]+$/ })
        .last();
      // Leaves the loop when there is no pager or the last page is already open. The check after
      // the loop then decides whether the group is there.
      if (!(await last.isVisible()) || (await last.getAttribute('aria-current')) === 'page') break;
      await last.click();
    }
    // The member count shows that both students were kept through the reload, not just the group's
    // name.
    await expect(card.getByLabel('۲ عضو')).toBeVisible();
    await roadShot(page, road, 'group_list');
  });

  await test.step('a chat with the student', async () => {
    await nav.getByRole('button', { name: /^چت/ }).click();
    const row = page.getByTestId('chat-row').filter({ hasText: 'زهرا رضایی' });
    await expect(row).toBeVisible({ timeout: 15_000 });
    await row.getByRole('button', { name: 'زهرا رضایی' }).click();
    const composer = page.getByTestId('chat-composer');
    const text = 'برنامهٔ هفتهٔ بعد را فرستادم.';
    await composer.getByRole('textbox', { name: 'پیام خود را بنویسید' }).fill(text);
    await composer.getByRole('button', { name: 'ارسال', exact: true }).click();
    // The composer returning to its compose row marks the end of sending, so the count that
    // follows is taken on a settled list.
    await expect(composer.getByTestId('chat-composer-row')).toHaveAttribute('data-row', 'compose', {
      timeout: 15_000,
    });
    // Exactly one: a message drawn twice, or one that vanished after sending, would both fail
    // here.
    await expect(page.getByTestId('chat-message').filter({ hasText: text })).toHaveCount(1);
    await roadShot(page, road, 'chat');
  });

  // Comes after the last step, so the check covers the whole road.
  watch.expectNone();
});

test("the adviser: a picked day's lists hold what its tabs count", async ({
  page,
  context,
  baseURL,
}) => {
  const watch = await startRoad(page, context, baseURL);

  await test.step('sign in; Friday 11 Dey picked', async () => {
    await signIn(page, '1270000003');
    const friday = page.getByTestId('calendar-home-grid').getByRole('button', { name: 'جمعه ۱۱' });
    await expect(friday).toBeAttached({ timeout: 15_000 });
    await friday.click();
    await expect(friday).toHaveAttribute('aria-pressed', 'true');
  });

  const day = page.getByRole('region', { name: 'جمعه، ۱۱ دی' });
  await test.step("the events tab lists the day's events, as many as it counts", async () => {
    const tab = day.getByRole('tab', { name: /^رویدادها/ });
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    const list = day.getByTestId('admin-events-bydate-list');
    await expect(list.getByText('همایش انگیزشی کنکور ۱۴۰۵')).toBeVisible({ timeout: 15_000 });
    // The count is read after a known event has appeared in the list, so the tab is compared with
    // loaded data.
    await expect(tab).toHaveText('رویدادها (۲)');
    await list.scrollIntoViewIfNeeded();
    await roadShot(page, road, 'day_events');
  });

  await test.step("the exams tab lists the day's exams", async () => {
    const tab = day.getByRole('tab', { name: /^آزمون‌ها/ });
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    const list = day.getByTestId('admin-exam-bydate-home_calendar_manage');
    await expect(list).toBeVisible({ timeout: 15_000 });
    // The list can be visible while it still loads; its articles are counted once it says it is no
    // longer busy.
    await expect(list).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
    // The tab counts what the list holds: the exams that start on the day and those still running.
    await expect(tab).toHaveText('آزمون‌ها (۵)');
    await expect(list.getByRole('article', { name: 'آزمون تستی فیزیک پایه' })).toBeVisible();
    await expect.poll(() => list.getByRole('article').count()).toBe(5);
    await list.scrollIntoViewIfNeeded();
    await roadShot(page, road, 'day_exams');
  });

  watch.expectNone();
});

test('the adviser: a student found by search, her performance overview and her day', async ({
  page,
  context,
  baseURL,
}) => {
  const watch = await startRoad(page, context, baseURL);

  await test.step('sign in; the search "زهرا" finds her', async () => {
    await openHerOverview(page);
  });

  // A locator is looked up anew at each use, so this one serves the overview here and the day page
  // in the next step.
  const header = page.getByTestId('user-details-header');
  await test.step('her performance overview: the heptagon, the pie and line charts, a period switch, the exam tabs', async () => {
    await expect(page.getByRole('heading', { name: 'هفت‌ضلعی قدرت' })).toBeVisible({
      timeout: 15_000,
    });
    // A page that has not drawn yet has nothing busy either, and this check would pass at once.
    // That is why a heading of the overview is awaited first.
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByRole('main')).toHaveCount(1);
    const heptagon = page.getByTestId('activity-heptagon-card');
    await heptagon.getByRole('radio', { name: 'هفتگی' }).click();
    await expect(heptagon.getByRole('radio', { name: 'هفتگی' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // More than one card may offer a radio of this name. Taking the first keeps the click from
    // failing as ambiguous, and the check after it reads the same radio.
    const line = page.getByRole('radio', { name: 'نمودار خطی' }).first();
    await line.click();
    await expect(line).toHaveAttribute('aria-checked', 'true');
    const month = page.getByRole('radio', { name: 'ماه جاری' }).first();
    await month.click();
    await expect(month).toHaveAttribute('aria-checked', 'true');
    const personal = page.getByRole('radio', { name: 'شخصی' });
    await personal.click();
    await expect(personal).toHaveAttribute('aria-checked', 'true');
    // A switch of period or chart can start a new load, so the page has to settle again before the
    // shot.
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
    await roadShot(page, road, 'student_overview');
  });

  await test.step('"روزانه": her day', async () => {
    await header.getByRole('radio', { name: 'روزانه' }).first().click();
    // The day opens as a page of its own; the overview slides away under it.
    await expect(page.getByRole('main')).toHaveCount(1, { timeout: 15_000 });
    await expect(header.getByRole('radio', { name: 'روزانه' }).first()).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByRole('button', { name: 'روز قبل' })).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
    await roadShot(page, road, 'student_day');
  });

  watch.expectNone();
});

/** Signs in, finds "زهرا" by the home's student search and opens her performance overview. */
async function openHerOverview(page: Page) {
  await signIn(page, '1270000003');
  // Starts from the list's heading and takes the searchbox in the element right after it, so
  // another searchbox on the home page cannot be picked by mistake.
  const search = page
    .getByRole('heading', { name: 'لیست دانش‌آموزان' })
    .locator('xpath=following-sibling::*[1]')
    .getByRole('searchbox');
  await expect(search).toBeVisible({ timeout: 15_000 });
  await search.fill('زهرا');
  const list = page.getByTestId('adviser-student-list');
  // Waits until a student who does not match the search is gone. A click made earlier could land
  // on a row that the filtered list is about to replace.
  await expect(list.getByRole('button', { name: 'امیرحسین کریمی' })).toHaveCount(0, {
    timeout: 15_000,
  });
  await list.getByRole('button', { name: 'زهرا رضایی' }).click();
  // The pattern ends at "view", so it accepts the overview and not a day under it, whatever the
  // student's id is.
  await expect(page).toHaveURL(/\/users\/[^/]+\/view$/);
}

/** Her performance overview's day, opened from the home's student search. */
async function openHerDay(page: Page) {
  await openHerOverview(page);
  const header = page.getByTestId('user-details-header');
  await expect(page.getByRole('heading', { name: 'هفت‌ضلعی قدرت' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
  await header.getByRole('radio', { name: 'روزانه' }).first().click();
  // One more segment after "view" is the day. The callers read the day from the page or its path,
  // so the day itself is not checked here.
  await expect(page).toHaveURL(/\/users\/[^/]+\/view\/[^/]+$/);
}

test('the adviser: her day\'s "روز قبل"', async ({ page, context, baseURL }) => {
  const watch = await startRoad(page, context, baseURL);
  // The day page that "روز قبل" replaces stays drawn while it fades out: a check waits until
  // one day alone is drawn, and reads that one.
  const faded = () =>
    expect.poll(async () => (await date.allTextContents()).length, { timeout: 15_000 }).toBe(1);
  // Gives null while no date or two dates are drawn. A poll for a certain day therefore keeps
  // waiting through the fade, where reading the text directly would fail on two matches.
  const shownDay = async () => {
    const days = await date.allTextContents();
    return days.length === 1 ? days[0] : null;
  };
  // The two helpers above use this locator before its declaration. That works because they are
  // first called inside the steps, when it has been set. The pattern takes a date in Persian or
  // Latin digits and so leaves out other level-two headings.
  const date = page.getByRole('heading', {
    level: 2,
    name: /^[0-9۰-۹]{4}\/[0-9۰-۹]{2}\/[0-9۰-۹]{2}$/,
  });
  const previous = page.getByRole('button', { name: 'روز قبل' });
  const next = page.getByRole('button', { name: 'روز بعد' });
  let today = '';

  await test.step("her day: today's, the next day out of reach", async () => {
    await openHerDay(page);
    await faded();
    await expect(date).toBeVisible({ timeout: 15_000 });
    today = (await date.textContent()) ?? '';
    // One button first, then its state: while two pages are drawn, the state check would match two
    // buttons and fail.
    await expect(next).toHaveCount(1);
    await expect(next).toBeDisabled();
    await expect(previous).toBeEnabled();
    await roadShot(page, road, 'day_today');
  });

  let todayPath = '';
  await test.step('"روز قبل": the day before, and the next day in reach again', async () => {
    // Taken before the click, so that this step can see the path change and the next one can see
    // it return.
    todayPath = pathOf(page);
    await previous.click();
    await expect.poll(() => pathOf(page), { timeout: 15_000 }).not.toBe(todayPath);
    await expect
      .poll(shownDay, { timeout: 15_000 })
      .toEqual(expect.not.stringMatching(`^${today}$`));
    await expect(next).toHaveCount(1);
    await expect(next).toBeEnabled();
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
    await roadShot(page, road, 'day_before');
  });

  await test.step('"روز بعد" brings her day back', async () => {
    await next.click();
    await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe(todayPath);
    // Compares the heading as well as the path, since the path can change before the day it names
    // is drawn.
    await expect.poll(shownDay, { timeout: 15_000 }).toBe(today);
    await expect(next).toHaveCount(1);
    await expect(next).toBeDisabled();
    await roadShot(page, road, 'day_back');
  });

  watch.expectNone();
});

test('the adviser: a new exam for her group, a formula question added to it', async ({
  page,
  context,
  baseURL,
}) => {
  const watch = await startRoad(page, context, baseURL);
  // One limit for the whole test, shared by its steps, not a limit for each of them.
  test.setTimeout(150_000);
  const today = page.getByRole('region', { name: 'امروز' });
  const examTitle = 'آزمون هفتگی زیست گروه ریاضی';
  // The trailing space parts the words from the formula inserted after them. The check on the
  // saved question trims it off again.
  const questionText = 'حاصل این عبارت کدام است؟ ';
  let examId = '';
  let examsBefore = 0;

  await test.step('sign in; "فعالیت جدید" → "آزمون جدید": an exam starting today', async () => {
    await signIn(page, '1270000003');
    const tab = today.getByRole('tab', { name: /^آزمون‌ها/ });
    await expect(tab).toHaveText(/^آزمون‌ها \([۰-۹]+\)$/, { timeout: 15_000 });
    // The tab reads 0 until the month is in; the demo adviser's day holds more than a page.
    await expect(tab).not.toHaveText('آزمون‌ها (۰)', { timeout: 15_000 });
    examsBefore = latinNumber((await tab.textContent())!);
    await page.getByRole('button', { name: 'فعالیت جدید' }).click();
    const sheet = page.getByRole('dialog', { name: 'ثبت فعالیت جدید' });
    await sheet.getByRole('button', { name: 'آزمون جدید' }).click();
    // The sheet must be gone before the form is used, or it could still lie over the page.
    await expect(sheet).toHaveCount(0);
    await expectPath(page, '/exams/manage/create');
    const form = page.getByTestId('admin-exam-manage-create');
    await expect(form).toBeVisible({ timeout: 15_000 });
    await expect(form.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
    await page.getByRole('textbox', { name: 'عنوان آزمون' }).fill(examTitle);
    // The pinned clock's day, 9 Dey, at the clock's time; it ends the next day.
    await pickDayAndTime(page, 'زمان و تاریخ شروع', 9);
    await pickDayAndTime(page, 'زمان و تاریخ پایان', 10);
    await page.getByRole('textbox', { name: 'مدت آزمون' }).click();
    const dial = page.getByTestId('duration-dial');
    await expect(dial).toBeVisible();
    // Half a turn, from the top of the dial through three o'clock to the bottom.
    await dragRound(page, dial, 0, 6);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await expect(dial).toBeHidden();
    // Checks that the drag set some duration, without fixing which, as the value depends on where
    // the drag came to rest.
    await expect(page.getByRole('textbox', { name: 'مدت آزمون' })).not.toHaveValue('00:00:00');
    await page.getByRole('switch', { name: 'رایگان' }).click();
    await roadShot(page, road, 'exam_create');
    await page.getByRole('button', { name: 'ذخیره آزمون و مرحله بعد' }).click();
    await expect(page.getByText('آزمون با‌موفقیت ایجاد شد')).toBeVisible();
    await expectPath(page, /^\/exams\/manage\/\d+\/groups$/);
    // The path has just been checked against the same shape, so the match is there.
    // "/exams/manage/57/groups" gives "57", which later steps use to open and recognise this exam.
    examId = /\/exams\/manage\/(\d+)\/groups/.exec(pathOf(page))![1];
  });

  await test.step('its group and a student of her own', async () => {
    const groups = page.getByTestId('admin-exam-manage-groups');
    const group = groups.getByRole('button', { name: 'گروه ریاضی دوازدهم' });
    await expect(group).toBeVisible({ timeout: 15_000 });
    await group.click();
    // The first word appears twice because the message puts it before the group's name, and the
    // name begins with the same word.
    await expect(page.getByText('گروه گروه ریاضی دوازدهم به آزمون اضافه شد')).toBeVisible();
    await expect(group).toHaveAttribute('aria-pressed', 'true');
    await groups.getByRole('button', { name: 'افزودن زهرا رضایی به آزمون' }).click();
    await expect(page.getByText('کاربر باموفقیت به آزمون اضافه شد!')).toBeVisible();
    await roadShot(page, road, 'exam_groups');
    await page.getByRole('button', { name: 'ثبت و ذخیره' }).click();
    await expect(page.getByText('تغییرات باموفقیت ذخیره شدند')).toBeVisible();
    await expectPath(page, '/');
  });

  await test.step("back home, today's exams tab holds the new exam", async () => {
    const tab = today.getByRole('tab', { name: /^آزمون‌ها/ });
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expect(tab).toHaveText(`آزمون‌ها (${persianDigits(examsBefore + 1)})`, {
      timeout: 15_000,
    });
    // The day holds more exams than a page: the day's search finds the new one.
    await today.getByRole('searchbox').fill('هفتگی زیست');
    const list = today.getByTestId('admin-exam-bydate-home_calendar_manage');
    await expect(list.getByRole('article', { name: examTitle })).toBeVisible({ timeout: 15_000 });
    // Together with the check above, this shows that the search left the new exam and nothing
    // else.
    await expect(list.getByRole('article')).toHaveCount(1);
    // Only up or down: the day's pages sit side by side in a box a tap moves, never a scroll.
    await tab.evaluate((node) => node.scrollIntoView({ block: 'start' }));
    await roadShot(page, road, 'home_exams_new');
  });

  await test.step('the question bank: a new question with a formula', async () => {
    // Not through the home card's "نمایش سوالات": once the day's search (or a page of the
    // exams list) reloads the lists on the exams tab, the day's pages come to rest between the
    // plans and the exams (see the screenshot above) and the card goes aria-hidden, so no tap
    // reaches it; not mended yet. The question order is the card's own address.
    await page.goto(`/exams/manage/${examId}/questions`);
    const order = page.getByTestId('admin-exam-manage-questions');
    await order.getByRole('button', { name: 'سؤال جدید' }).click({ timeout: 15_000 });
    await expectPath(page, '/questions');
    await expect(page.getByTestId('admin-questions-list')).toHaveAttribute('aria-busy', 'false', {
      timeout: 15_000,
    });
    // The question order slides away under the bank, its own "سؤال جدید" still drawn a moment.
    await page
      .getByTestId('admin-questions-page')
      .getByRole('button', { name: 'سؤال جدید' })
      .click();
    await expectPath(page, '/questions/create');
    // The dropdowns are filled from the broad subject down to the narrow topic. Each call waits
    // until its field is enabled, so a field that opens after the choice before it is handled
    // without extra waits. Changing the order could leave a call waiting for a field that stays
    // closed.
    await choose(page, 'درس', 'فیزیک');
    await choose(page, 'سرفصل', 'کتاب درسی');
    await choose(page, 'کتاب', 'فیزیک دوازدهم');
    await choose(page, 'مبحث', 'حرکت بر خط راست');
    await choose(page, 'ریز مبحث', 'حرکت با شتاب ثابت');
    await write(page, 'سؤال', questionText);
    // Scoped to the question's own editor, so a formula button belonging to an answer's editor
    // cannot be taken.
    await page
      .getByRole('group', { name: 'سؤال', exact: true })
      .getByRole('button', {
        name: 'فرمول',
      })
      .click();
    const formula = page.getByRole('dialog', { name: 'افزودن فرمول' });
    await expect(formula).toBeVisible();
    // Looked up on the page and not in the dialog, so it does not matter where the formula
    // keyboard is attached. The keys are pressed in order and build 3+4.
    for (const key of ['3', '+', '4']) {
      await page.locator('.ML__keyboard').getByLabel(key, { exact: true }).first().click();
    }
    await roadShot(page, road, 'question_formula');
    await formula.getByRole('button', { name: 'افزودن' }).click();
    await expect(formula).toBeHidden();
    const body = page.getByRole('textbox', { name: 'سؤال', exact: true });
    // One formula in the question's own text shows that it went into the right editor, next to the
    // words typed before.
    await expect(body.locator('.ql-formula')).toHaveCount(1);
    for (const [field, text] of [
      ['گزینه یک', 'پنج'],
      ['گزینه دو', 'شش'],
      ['گزینه سه', 'هفت'],
      ['گزینه چهار', 'هشت'],
    ]) {
      await write(page, field, text);
    }
    // The formula is 3 + 4 = 7 and the third answer says seven, so the third is marked as the
    // right one.
    await choose(page, 'گزینه درست', 'گزینه سه');
    await roadShot(page, road, 'question_create');
    await page.getByRole('button', { name: 'ذخیره سؤال' }).click();
    await expect(page.getByText('سؤال باموفقیت ذخیره شد!')).toBeVisible();
    await expectPath(page, '/questions');
  });

  await test.step('the new question added to the exam', async () => {
    const list = page.getByTestId('admin-questions-list');
    await expect(list).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
    await page.getByRole('searchbox').fill('حاصل این عبارت');
    const rows = list.locator('tbody tr');
    // A single row proves that the search has applied. Before that, row 1 could be another
    // question, and the tick below would choose the wrong one.
    await expect(rows).toHaveCount(1, { timeout: 15_000 });
    await expect(rows.first().locator('.katex, .ql-formula').first()).toBeVisible();
    await list.getByRole('checkbox', { name: 'انتخاب سؤال ردیف ۱', exact: true }).check();
    // The button's name holds the number of ticked rows, so it is found once the tick has
    // registered.
    await list.getByRole('button', { name: 'افزودن به آزمون (۱)' }).click();
    const sheet = page.getByRole('dialog', { name: 'آزمون‌ها' });
    const exam = sheet.getByRole('checkbox', { name: examTitle });
    await expect(exam).toBeVisible({ timeout: 15_000 });
    await exam.check();
    await roadShot(page, road, 'question_add_to_exam');
    await sheet.getByRole('button', { name: 'افزودن (۱)' }).click();
    await expect(page.getByText('سوالات باموفقیت به آزمون اضافه شدند!')).toBeVisible();
    await expect(sheet).toHaveCount(0);
  });

  await test.step("reload on the exam's question order: exam, students and question are there", async () => {
    // Going back from the bank lands on the exam's question order, so the editor page must no
    // longer stand between them in the browser history.
    await page.goBack();
    await expectPath(page, `/exams/manage/${examId}/questions`);
    // Drops what the page held in memory; what shows afterwards has been loaded again.
    await page.reload();
    await expectPath(page, `/exams/manage/${examId}/questions`);
    // The exam had no questions: the new one is its one book's one question, under its book.
    const book = page.getByRole('button', { name: 'مشاهدهٔ سؤالات فیزیک دوازدهم', exact: true });
    await expect(book).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('admin-exam-manage-questions').getByText('۱ سؤال')).toBeVisible();
    await roadShot(page, road, 'question_order_reloaded');
    await book.click();
    await expectPath(page, /^\/exams\/manage\/\d+\/questions\/\d+\/view$/);
    // Read without its trailing space. The formula is checked by itself on the next line, because
    // it is drawn as markup and not as plain text.
    await expect(page.getByText(questionText.trim()).first()).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('.katex').first()).toBeVisible();
    await roadShot(page, road, 'question_order_book');
  });

  await test.step("exam management: the exam's absentees are its group's student and the one added", async () => {
    // Exam management holds the same card as the home's day, without the day's pages.
    await page.goto('/exams/manage');
    // The search goes through this page's own container, while the card is looked up by its title
    // once the list is down to one article.
    const manage = page.getByTestId('exam-manage-page');
    await manage.getByRole('searchbox').fill('هفتگی زیست');
    const card = page.getByRole('article', { name: examTitle });
    // The search applies half a second after typing: the unsearched list may show the card
    // first, and a tap while the searched list replaces it lands on neither.
    await expect(manage.getByRole('article')).toHaveCount(1, { timeout: 15_000 });
    await expect(card).toBeVisible({ timeout: 15_000 });
    await card.getByRole('button', { name: 'لیست غایبین' }).click({ timeout: 15_000 });
    const sheet = page.getByRole('dialog', { name: 'لیست غایبین آزمون' });
    // The sheet must name two students who came in by different ways: one through the group, the
    // other added singly. Either one missing means that way into the exam was lost.
    await expect(sheet.getByText('زهرا رضایی')).toBeVisible({ timeout: 15_000 });
    await expect(sheet.getByText('امیرحسین کریمی')).toBeVisible();
    await roadShot(page, road, 'exam_absentees');
  });

  watch.expectNone();
});

/** Picks a day of the pinned month (Dey 1405) and the clock's time in a date-and-time field. */
async function pickDayAndTime(page: Page, field: string, day: number) {
  await page.getByRole('textbox', { name: field }).click();
  const dates = page.getByTestId('persian-date-picker-dialog');
  // The button's name begins with the day number written twice, then the month and year. The
  // pattern is open at its end, so more text after the year does no harm.
  await dates.getByRole('button', { name: new RegExp(`^${day}, ${day} دی 1405`) }).click();
  await dates.getByRole('button', { name: 'تأیید' }).click();
  const clock = page.getByTestId('time-picker-dialog');
  await expect(clock).toBeVisible();
  // Confirms the time dialog untouched, so the field takes the time it offers. The dialog opens
  // after the date is confirmed, which fixes the order of these steps.
  await clock.getByRole('button', { name: 'تأیید' }).click();
  await expect(clock).toBeHidden();
}

/** Drags round a dial from one o'clock position to another, three quarters out from its centre. */
async function dragRound(page: Page, dial: Locator, from: number, to: number) {
  const rect = (await dial.boundingBox())!;
  // Half the shorter side times 0.75: a dial of 240 by 240 pixels gives a radius of 90, which
  // stays inside even if the box is not square.
  const r = (Math.min(rect.width, rect.height) / 2) * 0.75;
  const point = (oClock: number) => {
    // Turns a clock position into an angle. 0 gives a quarter turn up, the top of the dial; 3
    // gives angle 0, the right; 6 points straight down. The sine is subtracted below because
    // screen y grows downward.
    const angle = Math.PI / 2 - (2 * Math.PI * oClock) / 12;
    return {
      x: rect.x + rect.width / 2 + r * Math.cos(angle),
      y: rect.y + rect.height / 2 - r * Math.sin(angle),
    };
  };
  await page.mouse.move(point(from).x, point(from).y);
  await page.mouse.down();
  // A tenth of an hour is 3 degrees, so going from 0 to 6 takes about sixty small moves along the
  // rim; a straight jump would cut across the centre. The loop counts upward, so `to` must not be
  // smaller than `from`, or the pointer would be pressed and released without moving.
  for (let step = from; step <= to; step += 0.1)
    await page.mouse.move(point(step).x, point(step).y);
  await page.mouse.up();
}

/** Picks `option` in the question editor's dropdown `label` once it is enabled. */
async function choose(page: Page, label: string, option: string) {
  const field = page.getByRole('combobox', { name: label, exact: true });
  // Also passes when the attribute is absent, so a field that does not carry it counts as enabled.
  await expect(field).not.toHaveAttribute('aria-disabled', 'true', { timeout: 15_000 });
  await field.click();
  await page.getByRole('option', { name: option, exact: true }).click();
  // The options are found on the whole page, so this list must be closed before the next dropdown
  // opens, or a choice could match in the old one.
  await expect(page.getByRole('listbox')).toBeHidden();
  await expect(field).toContainText(option);
}

/** Types into one of the question editor's rich fields. */
async function write(page: Page, label: string, text: string) {
  // The keys go to whatever has the focus, so the click has to come first. Text typed this way is
  // added to what the field holds and does not replace it.
  await page.getByRole('textbox', { name: label, exact: true }).click();
  await page.keyboard.type(text);
}

/**
 * Swaps digit by digit, each digit being the index of its Persian form: 13 becomes "۱۳". Used to
 * build the tab text expected after an exam is added.
 */
const persianDigits = (value: number) =>
  String(value).replace(/[0-9]/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]);

/** The number in a text written in Persian digits. */
const latinNumber = (text: string) =>
  Number(
    text.replace(/[^۰-۹]/g, '').replace(/[۰-۹]/g, (digit) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(digit))),
  );
