/*
 * Drives the app in a browser as one supporter account, through three separate tests that each
 * begin with startRoad and signIn and end with watch.expectNone(). Within a test the steps share
 * one page and run in order, so a step starts where the one before it stopped, and its goBack
 * calls count on the history built so far. Waits hang on addresses, aria-busy and expected texts,
 * and the pictures come after them. The page-2 rows captured in one step are compared in the next,
 * after a reload.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousAxeFindings } from '../axe';
import { kFakeMicrophone, pathOf, roadShot, signIn, startRoad, tapUntil } from './road';

// Set at file level, so the same browser options hold for all three tests.
test.use(kFakeMicrophone);

const road = 'supporter';

test("the supporter: the catalogue and a class's details, the medal board searched, a chat across a reload", async ({
  page,
  context,
  baseURL,
}) => {
  // Called before signIn, and the result is kept to the last line of the test, where expectNone is
  // asked once for the whole journey.
  const watch = await startRoad(page, context, baseURL);
  const nav = page.getByTestId('bottom-nav-bar');

  await test.step('sign in; home', async () => {
    await signIn(page, '1270000006');
    const today = page.getByRole('region', { name: 'امروز' });
    // A visibility check fails in strict mode when its locator matches several elements, so only
    // the first tab is asked for.
    await expect(today.getByRole('tab').first()).toBeVisible({ timeout: 15_000 });
    await roadShot(page, road, 'home');
    await expectNoSeriousAxeFindings(page);
  });

  await test.step("the class catalogue and a class's details", async () => {
    await nav.getByRole('button', { name: 'پروفایل' }).click();
    // Names match as substrings by default; exact keeps a button whose longer name merely contains
    // this word from matching too.
    await page.getByRole('button', { name: 'کلاس‌ها', exact: true }).click();
    // The closing $ matters: an address such as /classes/details/5 also contains /classes and must
    // not pass here.
    await expect(page).toHaveURL(/\/classes$/);
    const card = page.getByRole('button', { name: 'جمع‌بندی زیست‌شناسی کنکور ۱۴۰۵' });
    await expect(card).toBeVisible({ timeout: 15_000 });
    await roadShot(page, road, 'catalogue');
    await card.click();
    await expect(page).toHaveURL(/\/classes\/details\/\d+$/);
    await expect(page.getByText('جمع‌بندی زیست‌شناسی کنکور ۱۴۰۵').first()).toBeVisible();
    // No element on the whole page may still be marked busy when the picture is taken. A count of
    // zero also holds before loading has begun, so the title is awaited first.
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
    await roadShot(page, road, 'class_details');
  });

  await test.step('the medal board, searched', async () => {
    // The history here is profile, catalogue, details. The second goBack waits until the catalogue
    // is drawn again, so the two moves do not run into each other.
    await page.goBack();
    await expect(page).toHaveURL(/\/classes$/);
    await expect(
      page.getByRole('button', { name: 'جمع‌بندی زیست‌شناسی کنکور ۱۴۰۵' }),
    ).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
    await page.getByRole('button', { name: 'لیدربورد' }).click();
    await expect(page).toHaveURL(/\/leaderboard$/);
    const list = page.getByTestId('leaderboard-list');
    await expect(list).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
    // No radio is clicked: this pins which board is open by default, before the search is made on
    // it.
    await expect(page.getByRole('radio', { name: 'امتیازات' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The pages left behind have gone: one search box, the board's.
    await expect(page.getByTestId('admin-classrooms-page')).toHaveCount(0);
    await page.getByRole('searchbox').fill('رضا');
    const rows = list.getByTestId('leaderboard-entry');
    // allTextContents reads the rows once without waiting, so the read is repeated until the
    // search has taken effect. The length test is needed because every() is true for an empty
    // array: a list emptied while it loads would otherwise pass as a result.
    await expect
      .poll(
        async () => {
          const names = await rows.allTextContents();
          return names.length > 0 && names.every((name) => name.includes('رضا'));
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    await roadShot(page, road, 'medal_board_searched');
  });

  await test.step('chat, reloaded: the message is there once', async () => {
    await page.goBack();
    // The pattern fixes only the start of the name, so whatever follows the word in the button's
    // name is accepted.
    await nav.getByRole('button', { name: /^چت/ }).click();
    const row = page.getByTestId('chat-row').filter({ hasText: 'علی محمدی' });
    await expect(row).toBeVisible({ timeout: 15_000 });
    await row.getByRole('button', { name: 'علی محمدی' }).click();
    const composer = page.getByTestId('chat-composer');
    const text = 'پرداخت شما ثبت شد؛ کلاس باز است.';
    await composer.getByRole('textbox', { name: 'پیام خود را بنویسید' }).fill(text);
    await composer.getByRole('button', { name: 'ارسال', exact: true }).click();
    // The message is counted, and the page reloaded, only after the composer's row reports
    // compose; a reload during a send could cut the send off.
    await expect(composer.getByTestId('chat-composer-row')).toHaveAttribute('data-row', 'compose', {
      timeout: 15_000,
    });
    // A locator is resolved anew at each use, so this one serves both before and after the reload.
    // A count of 1 catches a lost message (0) and a doubled one (2). It also needs a conversation
    // that shows no earlier message with this text.
    const mine = page.getByTestId('chat-message').filter({ hasText: text });
    await expect(mine).toHaveCount(1);
    const address = pathOf(page);
    await page.reload();
    // A plain comparison without retries: the address must already be the same when the reload has
    // finished.
    expect(pathOf(page)).toBe(address);
    await expect(mine).toHaveCount(1, { timeout: 15_000 });
    await roadShot(page, road, 'chat');
  });

  watch.expectNone();
});

test("the supporter: the home's classes row and student list, page 2 kept across a reload", async ({
  page,
  context,
  baseURL,
}) => {
  const watch = await startRoad(page, context, baseURL);

  await test.step("sign in; the home's classes row: the catalogue and a class's details", async () => {
    await signIn(page, '1270000006');
    const row = page.getByRole('button', { name: 'کلاس‌ها', exact: true });
    await expect(row).toBeVisible({ timeout: 15_000 });
    await tapUntil(page, row, /\/classes$/);
    const card = page.getByRole('button', { name: 'جمع‌بندی زیست‌شناسی کنکور ۱۴۰۵' });
    await expect(card).toBeVisible({ timeout: 15_000 });
    await card.click();
    await expect(page).toHaveURL(/\/classes\/details\/\d+$/);
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
    await roadShot(page, road, 'home_class_details');
    // The history is home, catalogue, details, so two steps back end on the home page, which the
    // next step needs for its student list.
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
  });

  // These locators and secondPage stand outside the steps because both later steps use them; a
  // step's own constants end with its callback.
  const students = page.getByTestId('admin-student-list');
  // The search is limited to the list's navigation, and exact keeps a page button such as 12 from
  // matching 2.
  const second = students.getByRole('navigation').getByRole('button', { name: '2', exact: true });
  let secondPage: string[] = [];
  await test.step("a row's performance overview, then the student list's page 2", async () => {
    await expect(students).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
    await students.scrollIntoViewIfNeeded();
    // A demo student account, whose figures the overview draws.
    await students.getByRole('button', { name: 'زهرا رضایی' }).click();
    await expect(page).toHaveURL(/\/users\/[^/]+\/view/);
    await expect(page.getByText('مشاهده عملکرد')).toBeVisible({ timeout: 15_000 });
    // The home has slid away before the picture.
    await expect(students).toHaveCount(0);
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
    // A failed load also stops being busy, so the error text is ruled out separately before the
    // picture.
    await expect(page.getByText('خطا در دریافت اطلاعات از سرور')).toHaveCount(0);
    await roadShot(page, road, 'student_overview');
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(students).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
    await students.scrollIntoViewIfNeeded();
    const firstPage = await students.innerText();
    await second.click();
    await expect(second).toHaveAttribute('aria-current', 'page');
    await expect(students).toHaveAttribute('aria-busy', 'false');
    // The pager can mark page 2 as current while the old rows are still drawn. Waiting for the
    // text to differ from page 1 keeps secondPage from capturing the wrong rows.
    await expect.poll(() => students.innerText()).not.toEqual(firstPage);
    // Keeps the buttons whose text has an Arabic-script character; one that shows only 2 drops
    // out. The read does not retry, so it has to follow the waits above.
    secondPage = await students
      .getByRole('button')
      .filter({ hasText: /[\u0600-\u06FF]/ })
      .allTextContents();
    await roadShot(page, road, 'students_page_2');
  });

  await test.step('reload on home: the list reopens on page 2', async () => {
    await page.reload();
    expect(pathOf(page)).toBe('/');
    // Nothing is clicked after the reload: the list must come back to page 2 by itself.
    await expect(second).toHaveAttribute('aria-current', 'page', { timeout: 15_000 });
    await expect(students).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
    // Given an array, toHaveText checks the number of rows and their order as well as each text.
    await expect(students.getByRole('button').filter({ hasText: /[\u0600-\u06FF]/ })).toHaveText(
      secondPage,
    );
    await students.scrollIntoViewIfNeeded();
    await roadShot(page, road, 'students_reloaded');
  });

  watch.expectNone();
});

test("the supporter: a page-2 student's performance overview, and back to page 2", async ({
  page,
  context,
  baseURL,
}) => {
  const watch = await startRoad(page, context, baseURL);
  const students = page.getByTestId('admin-student-list');
  const second = students.getByRole('navigation').getByRole('button', { name: '2', exact: true });

  await test.step("sign in; the student list's page 2", async () => {
    await signIn(page, '1270000006');
    await expect(students).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
    await students.scrollIntoViewIfNeeded();
    await second.click();
    await expect(second).toHaveAttribute('aria-current', 'page');
    await expect(students).toHaveAttribute('aria-busy', 'false');
    // A student the school lists who is no demo account, first of page 2.
    await expect(students.getByRole('button', { name: 'نرگس صادقی' })).toBeVisible({
      timeout: 15_000,
    });
  });

  await test.step("a page-2 row's performance overview", async () => {
    await students.getByRole('button', { name: 'نرگس صادقی' }).click();
    // The student's id is fixed here, so the test data must keep this student as user 107 as well
    // as on page 2.
    await expect(page).toHaveURL(/\/users\/107\/view$/);
    await expect(page.getByText('مشاهده عملکرد')).toBeVisible({ timeout: 15_000 });
    await expect(students).toHaveCount(0);
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
    // An overview can stop loading without any data. The not-found text, the server error and the
    // retry button are each ruled out, after the busy wait, since a count of zero would pass at
    // once during loading.
    await expect(page.getByText('کاربر مورد نظر پیدا نشد.')).toHaveCount(0);
    await expect(page.getByText('خطا در دریافت اطلاعات از سرور')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toHaveCount(0);
    await expect(page.getByText('نرگس صادقی').first()).toBeVisible();
    // Her own reported study of the last days is drawn, not the empty chart.
    await expect(page.getByText('زیست‌شناسی').first()).toBeVisible();
    await page.getByText('مشاهده عملکرد').scrollIntoViewIfNeeded();
    await roadShot(page, road, 'page_2_student_overview');
  });

  await test.step('back: the list is still on page 2', async () => {
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    // The list had left the page (count 0 above), so it is drawn anew on return and has to restore
    // page 2 without a click.
    await expect(second).toHaveAttribute('aria-current', 'page', { timeout: 15_000 });
    await expect(students).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
    // The pager alone could be right over the wrong rows; a student known to be on page 2 shows
    // that the rows match it.
    await expect(students.getByRole('button', { name: 'نرگس صادقی' })).toBeVisible();
    await students.scrollIntoViewIfNeeded();
    await roadShot(page, road, 'page_2_after_overview');
  });

  watch.expectNone();
});
