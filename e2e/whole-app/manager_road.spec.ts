/*
 * Walks a Persian-language web app in the browser as one manager account, in four end-to-end
 * tests. Each test starts the road, signs in, runs its steps in order on a single page and finally
 * asks the watch for findings. Steps are not independent: later ones rely on the address, the
 * browser history, and the class or event left by earlier ones. Helpers below the tests fill the
 * date picker, the activity sheet and the class and event forms, so the tests mostly assert what
 * appears afterwards. Locators are declared early and resolved at each use, which lets the same
 * one serve before and after a reload.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { gradientPng } from '../png_fixture';
import { expectNoSeriousAxeFindings } from '../axe';
import { kFakeMicrophone, pathOf, roadShot, signIn, startRoad } from './road';

// Set at the top level, outside any describe block, so it applies to all four tests.
test.use(kFakeMicrophone);

/**
 * Passed with each shot in the four tests, so the shot names have to tell the shots apart; this is
 * why similar screens get names such as class_management_reloaded and class_management_new.
 */
const road = 'manager';

test('the manager: the four counted tabs, exam management, the staff exam reset, class management across a reload, the archive', async ({
  page,
  context,
  baseURL,
}) => {
  // Started before sign-in and questioned only after the last step, so the watch spans the whole
  // walk.
  const watch = await startRoad(page, context, baseURL);
  const nav = page.getByTestId('bottom-nav-bar');

  await test.step("sign in; home's four counted tabs", async () => {
    await signIn(page, '1270000004');
    const today = page.getByRole('region', { name: 'امروز' });
    const tabs = today.getByRole('tab');
    await expect(tabs).toHaveCount(4, { timeout: 15_000 });
    // The index ties each word to its position, so a change in tab order fails here as well as a
    // missing tab. The loop ends on the events tab, which is therefore the one selected in the
    // home shot.
    for (const [index, word] of ['برنامه‌ها', 'آزمون‌ها', 'کلاس‌ها', 'رویدادها'].entries()) {
      // The doubled backslashes survive the template string as escaped parentheses. Only Persian
      // digits pass: a count of (۳) matches, while (3) or a bare word without a count does not.
      await expect(tabs.nth(index)).toHaveText(new RegExp(`^${word} \\([۰-۹]+\\)$`));
      await tabs.nth(index).click();
      await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
    }
    await roadShot(page, road, 'home');
    await expectNoSeriousAxeFindings(page);
  });

  await test.step("exam management: an exam's results, a participant's report card, the absent users", async () => {
    await nav.getByRole('button', { name: 'پروفایل' }).click();
    // The exact name keeps out longer button names that contain this word, and last() takes the
    // final match in document order, as a click on several matches would be refused.
    await page.getByRole('button', { name: 'آزمون‌ها', exact: true }).last().click();
    await expect(page).toHaveURL(/\/exams\/manage$/);
    const list = page.getByTestId('admin-exams-manage-list');
    await expect(list).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
    await page.getByTestId('exam-manage-page').getByRole('searchbox').fill('زیست');
    const biology = list.getByRole('article', { name: 'آزمون آزمایشی زیست‌شناسی' });
    // Waiting for exactly two cards shows that the search has narrowed the list before the shot
    // and before a button on one card is pressed.
    await expect(list.getByTestId('admin-exam-manage-card')).toHaveCount(2, { timeout: 15_000 });
    await roadShot(page, road, 'exam_management');
    await biology.getByRole('button', { name: 'لیست غایبین' }).click();
    const sheet = page.getByRole('dialog', { name: 'لیست غایبین آزمون' });
    await expect(sheet.getByTestId('absent-users-list').getByRole('button')).toHaveCount(6);
    await roadShot(page, road, 'absent_users');
    await page.keyboard.press('Escape');
    // The sheet must be out of the document before the card beneath it is used again.
    await expect(sheet).toHaveCount(0);
    await biology.getByRole('button', { name: 'نتایج کاربران' }).click();
    // The exam id 304 is fixed here and again in the report address below, so the report is known
    // to belong to the exam whose results were opened; the participant's id is left open.
    await expect(page).toHaveURL(/\/exams\/manage\/304\/results$/);
    const results = page.getByTestId('admin-exam-result-list');
    await expect(results.getByRole('button', { name: 'مشاهده' })).toHaveCount(8, {
      timeout: 15_000,
    });
    await roadShot(page, road, 'exam_results');
    await results.getByRole('button', { name: 'مشاهده' }).first().click();
    await expect(page).toHaveURL(/\/exams\/report\/304\/\d+$/);
    await expect(
      page
        .getByTestId('exam-report-page')
        .getByRole('heading', { name: 'آزمون آزمایشی زیست‌شناسی' }),
    ).toBeVisible();
    await roadShot(page, road, 'participant_report');
    // Two entries back: from the report to the results, then to exam management. The next step
    // goes back once more from there, so the history depth matters.
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/\/exams\/manage$/);
  });

  await test.step('settings: the staff exam reset', async () => {
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
    await page.getByRole('button', { name: 'تنظیمات', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'ریست آزمون برای کاربر' })).toBeVisible();
    await page.getByRole('combobox', { name: 'آزمون' }).click();
    await page.getByRole('listbox').getByText('آزمون تستی فیزیک پایه', { exact: true }).click();
    await page.getByRole('combobox', { name: 'کاربر' }).click();
    await page.getByRole('listbox').getByText('زهرا رضایی', { exact: true }).click();
    await page.getByRole('button', { name: 'ریست آزمون' }).click();
    // The dialog shares its name with the button that opens it, so the confirming button is looked
    // up inside the dialog.
    const confirm = page.getByRole('alertdialog', { name: 'ریست آزمون' });
    await roadShot(page, road, 'exam_reset_dialog');
    await confirm.getByRole('button', { name: 'بلی' }).click();
    // The message carries the chosen user's name, so it also shows that the reset went to the user
    // picked in the second list.
    await expect(page.getByText('آزمون برای زهرا رضایی با موفقیت ریست شد!')).toBeVisible();
  });

  await test.step('class management, reloaded: the list is there', async () => {
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
    await page.getByRole('button', { name: 'کلاس‌ها', exact: true }).last().click();
    await expect(page).toHaveURL(/\/classes\/manage$/);
    const cards = page.getByTestId('admin-classrooms-manage-card');
    // The loading list draws placeholder cards without a class; the titles are read once it is in.
    const loaded = () =>
      expect(cards.first()).toHaveAttribute('data-classroom-id', /.+/, { timeout: 15_000 });
    await loaded();
    // This reads once and does not retry, so calling it before loaded() could capture an empty or
    // placeholder list and make the later comparison meaningless.
    const titles = await cards.getByRole('heading').allTextContents();
    await page.reload();
    expect(pathOf(page)).toBe('/classes/manage');
    await loaded();
    // Given an array, the assertion requires the same number of headings with the same texts in
    // the same order, and it retries until they agree.
    await expect(cards.getByRole('heading')).toHaveText(titles);
    await roadShot(page, road, 'class_management_reloaded');
  });

  await test.step('the archive from the menu', async () => {
    // A reload keeps the tab's history, so one step back still leads to the profile.
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
    await page.getByRole('button', { name: 'کارنامه سال‌های قبل' }).click();
    await expect(page).toHaveURL(/\/reports$/);
    await expect(page.getByRole('button', { name: 'مشاهده نتایج سال ۱۴۰۳' })).toBeVisible();
    await roadShot(page, road, 'archive');
  });

  watch.expectNone();
});

/** Picks a day of the pinned month (Dey 1405) in the date field opened by `field`. */
async function pickDay(page: Page, field: Locator, day: number) {
  await field.click();
  const dates = page.getByTestId('persian-date-picker-dialog');
  // The leading anchor and the comma keep short numbers from matching longer ones: for day 9 the
  // pattern starts with "9," and so passes over "19," and "29,". The end is open, so a name may
  // carry more text after the year.
  await dates.getByRole('button', { name: new RegExp(`^${day}, ${day} دی 1405`) }).click();
  await dates.getByRole('button', { name: 'تأیید' }).click();
  await expect(dates).toBeHidden();
}

/** Opens the home's new-activity sheet and picks `choice`. */
async function newActivity(page: Page, choice: string) {
  // The long timeout lets the click itself wait for the home to be drawn, so callers can use this
  // straight after signing in or loading the page.
  await page.getByRole('button', { name: 'فعالیت جدید' }).click({ timeout: 15_000 });
  const sheet = page.getByRole('dialog', { name: 'ثبت فعالیت جدید' });
  await sheet.getByRole('button', { name: choice }).click();
  // Returns only when the sheet has left the document, so the caller's next lookups cannot land in
  // it.
  await expect(sheet).toHaveCount(0);
}

test('the manager: a class and an event made from the home, counted on return', async ({
  page,
  context,
  baseURL,
}) => {
  const watch = await startRoad(page, context, baseURL);
  const today = page.getByRole('region', { name: 'امروز' });
  // The pattern fixes only the start of the name and leaves the count open, so the same locator
  // still finds the tab after its number changes.
  const eventsTab = today.getByRole('tab', { name: /^رویدادها/ });
  // Kept outside the steps because it is filled in the first one and compared in the last.
  let eventsBefore = '';

  await test.step("sign in; the home counts today's events", async () => {
    await signIn(page, '1270000004');
    // The text is read just once on the next line, so the count has to be present first; otherwise
    // a label without a number could become the baseline.
    await expect(eventsTab).toHaveText(/^رویدادها \([۰-۹]+\)$/, { timeout: 15_000 });
    eventsBefore = (await eventsTab.textContent()) ?? '';
  });

  const classTitle = 'کلاس چهارشنبه‌های زیست';
  await test.step('"کلاس جدید": a class on today\'s weekday and another', async () => {
    await newActivity(page, 'کلاس جدید');
    await expect(page).toHaveURL(/\/classes\/manage\/create$/);
    await fillNewClass(page, {
      banner: 'بنر.png',
      title: classTitle,
      weekdays: ['چهارشنبه', 'شنبه'],
      sessions: '8',
      price: '۹۰۰۰۰',
    });
    // The word for Saturday is also the ending of the word for Wednesday, so a plain substring
    // check would pass with Wednesday alone. Requiring the start of the text or a comma before it
    // proves the second weekday was chosen too; the form helper checks only the first.
    await expect(page.getByRole('combobox', { name: 'روزهای برگزاری' })).toContainText(/(^|,)شنبه/);
    await roadShot(page, road, 'class_create');
    await page.getByRole('button', { name: 'ثبت کلاس و مرحله بعدی' }).click();
    await expect(page.getByText('کلاس ایجاد شد!')).toBeVisible();
    // The form goes back where it was opened from.
    await expect(page).toHaveURL(/\/$/);
  });

  await test.step('class management holds the new class', async () => {
    await page.getByTestId('bottom-nav-bar').getByRole('button', { name: 'پروفایل' }).click();
    await page.getByRole('button', { name: 'کلاس‌ها', exact: true }).last().click();
    await expect(page).toHaveURL(/\/classes\/manage$/);
    // The pages left behind have gone: one search box, the list's.
    await expect(page.getByRole('searchbox')).toHaveCount(1, { timeout: 15_000 });
    await page.getByRole('searchbox').fill('چهارشنبه‌های');
    // The search uses just one word of the title, so the cards are narrowed again by the full
    // title; other classes that match the search do not disturb the count of one.
    const card = page.getByTestId('admin-classrooms-manage-card').filter({ hasText: classTitle });
    await expect(card).toHaveCount(1, { timeout: 15_000 });
    await roadShot(page, road, 'class_management_new');
  });

  const eventTitle = 'جلسهٔ هماهنگی مشاوران';
  await test.step('"رویداد جدید": an event today', async () => {
    // The previous step ended in class management, and the new-activity button is pressed from the
    // home.
    await page.goto('/');
    await newActivity(page, 'رویداد جدید');
    await expect(page).toHaveURL(/\/events\/manage\/create$/);
    await page.getByRole('textbox', { name: 'عنوان رویداد' }).fill(eventTitle);
    // Day 9 is today in this walk; an event on another day would not raise the count checked on
    // the home.
    await pickDay(page, page.getByRole('textbox', { name: 'تاریخ' }), 9);
    await page.getByRole('textbox', { name: 'ساعت' }).click();
    // Confirms the time the picker opens with; no particular hour matters to the checks that
    // follow.
    await page.getByTestId('time-picker-dialog').getByRole('button', { name: 'تأیید' }).click();
    await page.getByRole('radio', { name: 'نارنجی' }).click();
    await page.getByRole('textbox', { name: 'لینک' }).fill('https://example.com/velmo/meeting');
    await page.getByRole('textbox', { name: 'توضیحات' }).fill('برنامهٔ هفتهٔ بعد مشاوران.');
    await page.getByRole('textbox', { name: 'توضیحات' }).blur();
    await roadShot(page, road, 'event_create');
    await page.getByRole('button', { name: 'ذخیره رویداد' }).click();
    await expect(page.getByText('رویداد باموفقیت ایجاد شد!')).toBeVisible();
  });

  await test.step("back on the home: the day's count and events tab hold it", async () => {
    await expect(page).toHaveURL(/\/$/);
    // Waits for the old label to give way before the exact new value is checked, since the home
    // may still show the earlier count right after the return.
    await expect(eventsTab).not.toHaveText(eventsBefore, { timeout: 15_000 });
    // Number() cannot read Persian digits, so all other characters are dropped and each digit is
    // replaced by its index in the digit string. For a label ending in (۱۲) this gives "۱۲", then
    // "12", then 12, and the next assertion expects (۱۳).
    const before = Number(
      eventsBefore.replace(/[^۰-۹]/g, '').replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d))),
    );
    await expect(eventsTab).toHaveText(`رویدادها (${(before + 1).toLocaleString('fa-IR')})`);
    // The month reloads on return; its tabs are tapped once it is drawn.
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
    await eventsTab.click();
    const item = today.getByTestId('admin-events-bydate-list').getByText(eventTitle);
    await expect(item).toBeVisible({ timeout: 15_000 });
    // Scrolled by its tabs: the pages beside each other must not be scrolled sideways.
    await today
      .getByRole('tablist')
      .evaluate((tabs) => tabs.scrollIntoView({ block: 'start', inline: 'nearest' }));
    await roadShot(page, road, 'home_event_counted');
  });

  watch.expectNone();
});

test('the manager: the new class across a reload of class management, then a meeting', async ({
  page,
  context,
  baseURL,
}) => {
  const watch = await startRoad(page, context, baseURL);
  const classTitle = 'کلاس چهارشنبه‌های شیمی';
  const card = page.getByTestId('admin-classrooms-manage-card').filter({ hasText: classTitle });
  // Looked up within the card, so it follows the new class and not the banner of another one in
  // the list.
  const banner = card.locator('img[data-kind="network"]');
  /** The card's banner, drawn from the upload the fake backend keeps. */
  const expectBannerDrawn = async () => {
    // The address must be a single file name directly under the uploads folder, with a png ending.
    await expect(banner).toHaveAttribute('src', /\/storage\/uploads\/[^/]+\.png$/);
    // A matching address does not prove that the picture arrived. The expression gives false while
    // the image is loading, 0 when it is broken and its pixel width once it is decoded, and only a
    // width above zero ends the polling.
    await expect
      .poll(() =>
        banner.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
      )
      .toBeGreaterThan(0);
  };
  // Run before and after the reload. The single search box is awaited first because fill refuses a
  // locator with several matches, and the list has to stop being busy before the card is relied
  // on.
  const findClass = async () => {
    await expect(page.getByRole('searchbox')).toHaveCount(1, { timeout: 15_000 });
    await page.getByRole('searchbox').fill('شیمی');
    await expect(card).toHaveCount(1, { timeout: 15_000 });
    await expect(page.getByTestId('admin-classrooms-manage-list')).toHaveAttribute(
      'aria-busy',
      'false',
    );
  };

  await test.step('sign in; "کلاس جدید": a class with its banner on today\'s weekday', async () => {
    await signIn(page, '1270000004');
    await newActivity(page, 'کلاس جدید');
    await expect(page).toHaveURL(/\/classes\/manage\/create$/);
    await fillNewClass(page, {
      banner: 'بنر شیمی.png',
      title: classTitle,
      weekdays: ['چهارشنبه'],
      sessions: '6',
      price: '۷۵۰۰۰',
    });
    // Filling the rest of the form may have moved the banner out of view, so it is brought back
    // for the shot.
    await page.getByRole('group', { name: 'بنر کلاس' }).scrollIntoViewIfNeeded();
    await roadShot(page, road, 'banner_class_create');
    await page.getByRole('button', { name: 'ثبت کلاس و مرحله بعدی' }).click();
    await expect(page.getByText('کلاس ایجاد شد!')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  await test.step('class management, reloaded: the new class is there with its banner', async () => {
    await page.getByTestId('bottom-nav-bar').getByRole('button', { name: 'پروفایل' }).click();
    await page.getByRole('button', { name: 'کلاس‌ها', exact: true }).last().click();
    await expect(page).toHaveURL(/\/classes\/manage$/);
    await findClass();
    await expectBannerDrawn();
    await page.reload();
    expect(pathOf(page)).toBe('/classes/manage');
    await findClass();
    // The same check as before the reload, but now nothing held in the page's memory can supply
    // the picture; it has to load from its stored address.
    await expectBannerDrawn();
    await roadShot(page, road, 'banner_class_reloaded');
  });

  await test.step('a meeting of the new class', async () => {
    // Continues on the list that the previous step left filtered to the new class.
    await card.getByRole('button', { name: 'جلسات' }).click();
    // The class was created during this test, so its id is matched as any number.
    await expect(page).toHaveURL(/\/classes\/manage\/\d+\/meetings$/);
    const meetings = page.getByTestId('admin-classrooms-manage-meetings');
    await expect(meetings).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
    await page.getByRole('button', { name: 'جلسه جدید' }).click();
    await expect(page).toHaveURL(/\/meetings\/create$/);
    await page.getByRole('textbox', { name: 'عنوان جلسه' }).fill('جلسهٔ اول: استوکیومتری');
    await roadShot(page, road, 'banner_class_meeting_create');
    await page.getByRole('button', { name: 'ثبت جلسه' }).click();
    await expect(page.getByText('جلسه ایجاد شد!')).toBeVisible();
    // The end anchor matters: the address of the meeting form continues with /create and would not
    // match, so this waits for the return to the list.
    await expect(page).toHaveURL(/\/classes\/manage\/\d+\/meetings$/);
    await expect(
      page.getByTestId('admin-classroom-meeting-card').filter({ hasText: 'جلسهٔ اول: استوکیومتری' }),
    ).toBeVisible({ timeout: 15_000 });
    await expect(meetings).toHaveAttribute('aria-busy', 'false');
    await roadShot(page, road, 'banner_class_meeting');
  });

  watch.expectNone();
});

/** How far the page holding `inside` stands from its pager's window, in pixels (0: in it). */
async function pageOffsetInPager(inside: Locator): Promise<number> {
  // Both rectangles are measured in one call inside the browser, so a sliding page cannot move
  // between the two readings.
  return inside.evaluate((element) => {
    // An element outside a pager gives null here, and the next line then throws, so a misplaced
    // item fails loudly and is not reported as offset 0.
    const pager = element.closest('[data-expandable-page-view]')!;
    const window = pager.getBoundingClientRect();
    // The pages are the children of the pager's first child; the one containing the element is
    // measured, since the element itself may be indented within its page.
    const page = [...pager.firstElementChild!.children].find((child) => child.contains(element))!;
    // With the window's left edge at 16 and the page's at 376 the result is 360. The sign is
    // dropped, so a page to either side counts the same, and a remainder under half a pixel rounds
    // to 0.
    return Math.round(Math.abs(page.getBoundingClientRect().left - window.left));
  });
}

/** From the home: a new event today, saved; the form goes back to the home. */
async function makeEventToday(page: Page, title: string) {
  // Must be called on the home, where the new-activity button is, and it ends there too, once the
  // saved message has been seen.
  await newActivity(page, 'رویداد جدید');
  await expect(page).toHaveURL(/\/events\/manage\/create$/);
  await page.getByRole('textbox', { name: 'عنوان رویداد' }).fill(title);
  await pickDay(page, page.getByRole('textbox', { name: 'تاریخ' }), 9);
  await page.getByRole('textbox', { name: 'ساعت' }).click();
  await page.getByTestId('time-picker-dialog').getByRole('button', { name: 'تأیید' }).click();
  await page.getByRole('radio', { name: 'نارنجی' }).click();
  await page.getByRole('textbox', { name: 'توضیحات' }).fill('برنامهٔ ماه بعد مشاوران.');
  await page.getByRole('textbox', { name: 'توضیحات' }).blur();
  await page.getByRole('button', { name: 'ذخیره رویداد' }).click();
  await expect(page.getByText('رویداد باموفقیت ایجاد شد!')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
}

test("the manager: back on the home, the events tab's page stands in the pager's window", async ({
  page,
  context,
  baseURL,
}) => {
  const watch = await startRoad(page, context, baseURL);
  const today = page.getByRole('region', { name: 'امروز' });
  const eventsTab = today.getByRole('tab', { name: /^رویدادها/ });
  const eventTitle = 'جلسهٔ برنامه‌ریزی ماه';
  // The label before the event is made; a later step waits for it to change as the sign that the
  // home has reloaded.
  let counted = '';

  await test.step('sign in; a new event today, back on the home', async () => {
    await signIn(page, '1270000004');
    await expect(eventsTab).toHaveText(/^رویدادها \([۰-۹]+\)$/, { timeout: 15_000 });
    counted = (await eventsTab.textContent()) ?? '';
    await makeEventToday(page, eventTitle);
  });

  await test.step('"رویدادها": its page slides into the window and stays there', async () => {
    // The home's month and lists reload on return; the tabs are tapped once they are drawn.
    await expect(eventsTab).not.toHaveText(counted, { timeout: 15_000 });
    // Having no busy elements is also true before a reload begins, so this wait proves something
    // only after the count has changed.
    await expect(today.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
    await eventsTab.click();
    await expect(eventsTab).toHaveAttribute('aria-selected', 'true');
    const item = today.getByTestId('admin-events-bydate-list').getByText(eventTitle);
    await expect(item).toBeVisible({ timeout: 15_000 });
    // Polled because the page is still sliding after the tab is tapped. The item being visible is
    // not enough, as it can be so while its page is only partly in the window.
    await expect.poll(() => pageOffsetInPager(item), { timeout: 15_000 }).toBe(0);
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
    // Read once without retrying: after loading has settled the page must already be in place, and
    // a late shift away from the window should fail and not be waited out.
    expect(await pageOffsetInPager(item)).toBe(0);
    await today
      .getByRole('tablist')
      .evaluate((tabs) => tabs.scrollIntoView({ block: 'start', inline: 'nearest' }));
    await roadShot(page, road, 'home_events_page');
    // Repeated because scrolling the tabs into view and taking the shot could themselves have
    // moved the page sideways.
    expect(await pageOffsetInPager(item)).toBe(0);
  });

  await test.step('"برنامه‌ها" and back to "رویدادها": each page lands in the window', async () => {
    const plansTab = today.getByRole('tab', { name: /^برنامه‌ها/ });
    await plansTab.click();
    await expect(plansTab).toHaveAttribute('aria-selected', 'true');
    // The plans page has no known item to start from, so the offset is measured on the pager's
    // first page directly, with the same rounding as pageOffsetInPager.
    const pager = today.locator('[data-expandable-page-view]');
    await expect
      .poll(() =>
        pager.evaluate((element) => {
          const first = element.firstElementChild!.children[0];
          return Math.round(
            Math.abs(first.getBoundingClientRect().left - element.getBoundingClientRect().left),
          );
        }),
      )
      .toBe(0);
    // Coming back checks the slide in the other direction, after the events page has been left
    // once.
    await eventsTab.click();
    const item = today.getByTestId('admin-events-bydate-list').getByText(eventTitle);
    await expect.poll(() => pageOffsetInPager(item), { timeout: 15_000 }).toBe(0);
  });

  watch.expectNone();
});

/**
 * Fills the new-class form: a banner, the title, a teacher, 9 to 30 Dey, the given weekdays
 * (the first checked as chosen), the number of meetings and the price.
 */
async function fillNewClass(
  page: Page,
  form: { banner: string; title: string; weekdays: string[]; sessions: string; price: string },
): Promise<void> {
  // The picture goes straight to the file input from memory, so no file chooser opens and no file
  // is needed on disk. Callers vary only the file name; the bytes come from the same generator.
  await page
    .getByRole('group', { name: 'بنر کلاس' })
    .locator('input[type="file"]')
    .setInputFiles({ name: form.banner, mimeType: 'image/png', buffer: gradientPng() });
  await page.getByRole('textbox', { name: 'نام کلاس' }).fill(form.title);
  await page.getByRole('textbox', { name: 'استاد', exact: true }).fill('دکتر نمونه');
  // Each date field is found through its named group, which keeps the start and end boxes apart.
  // The range from 9 to 30 begins today, so a class on today's weekday can fall on today.
  await pickDay(page, page.getByRole('group', { name: 'تاریخ شروع کلاس' }).getByRole('textbox'), 9);
  await pickDay(
    page,
    page.getByRole('group', { name: 'تاریخ پایان کلاس' }).getByRole('textbox'),
    30,
  );
  const days = page.getByRole('combobox', { name: 'روزهای برگزاری' });
  // Opened once for all the weekdays: the list stays open between choices and is closed with
  // Escape after the last.
  await days.click();
  for (const weekday of form.weekdays) {
    // The exact name is required because Saturday's word is contained in the names of other
    // weekdays.
    await page.getByRole('option', { name: weekday, exact: true }).click();
  }
  await page.keyboard.press('Escape');
  // Only the first weekday is verified, so the list must hold at least one; a caller passing more
  // checks the others itself.
  await expect(days).toContainText(form.weekdays[0]);
  await page.getByRole('textbox', { name: 'تعداد جلسات' }).fill(form.sessions);
  // Typed one character at a time, so the field handles each digit as it would from a keyboard,
  // whereas fill would set the whole value at once. Callers pass the price in Persian digits.
  await page.getByRole('textbox', { name: 'قیمت (تومان)' }).pressSequentially(form.price);
}
