/*
 * Walks a signed-in manager through the class and meeting screens on a phone-sized page, and
 * checks that a student is sent home from the create form. The manager tests start from a pinned
 * clock and a seeded sign-in, then act through roles and test ids. The long tests are chains: a
 * record created in one step is found again by its title, edited and checked in the next, so their
 * steps can't be reordered. Lists are read after their aria-busy attribute turns false, and
 * new-tab or response waits are armed before the click that causes them.
 */
import { writeFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { pinClock } from './pinned_clock';
import { gradientPng } from './png_fixture';
import { mp4Bytes } from './video_fixture';
import { seedSignIn } from './sign_in_seed';

// The pixel limits in the form layout test below are measured at this size, so a wider page would
// need other numbers.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The create and the edit form share this submit label, which is why both steps of the first test
 * press it.
 */
const kSubmit = 'ثبت کلاس و مرحله بعدی';
/**
 * Placeholder of the key field when the class already has a key; a class without one shows the
 * optional text checked in the first test.
 */
const kKeyStored = 'کلید ثبت شده؛ برای تغییر، کلید جدید را وارد کنید';

const cards = (page: Page) => page.getByTestId('admin-classrooms-manage-card');
/**
 * The text match is by substring: the title ending in زیست also finds the one ending in زیست دو,
 * so steps after the rename use the longer title to prove the save.
 */
const cardOf = (page: Page, title: string) => cards(page).filter({ hasText: title });

/**
 * The attribute must be present and read false; a list that drops it when idle would fail here.
 */
async function listShown(page: Page) {
  await expect(page.getByTestId('admin-classrooms-manage-list')).toHaveAttribute(
    'aria-busy',
    'false',
  );
}

/**
 * The text has to match exactly one class, otherwise the count below runs into its timeout.
 */
async function search(page: Page, text: string) {
  await page.getByRole('searchbox').fill(text);
  // The count is waited for first: right after the fill the old, unfiltered list may still report
  // that it is not busy, so the attribute alone could pass too early.
  await expect(cards(page)).toHaveCount(1);
  await listShown(page);
}

/** Back on the list: the box still holds the search, and the list is its one class. */
async function searchKept(page: Page, text: string) {
  // Nothing is typed here, so the value has to come from the page's own memory of the search.
  await expect(page.getByRole('searchbox')).toHaveValue(text);
  await expect(cards(page)).toHaveCount(1);
  await listShown(page);
}

/** Picks a day of the pinned month (Dey 1405) in a date field. */
async function pickDay(page: Page, field: string, day: number) {
  await page.getByRole('group', { name: field }).getByRole('textbox').click();
  const dates = page.getByTestId('persian-date-picker-dialog');
  // For day 10 the pattern reads ^10, 10 دی 1405. Naming the month and year rules out days of
  // neighbouring months, and a dialog opened on another month has no match, which is why callers
  // need the pinned clock.
  await dates.getByRole('button', { name: new RegExp(`^${day}, ${day} دی 1405`) }).click();
  await dates.getByRole('button', { name: 'تأیید' }).click();
  // Two dates are picked in a row and their dialogs share one test id, so the first must be gone
  // before the second is looked up.
  await expect(dates).toBeHidden();
}

test.describe('the demo manager’s classrooms', () => {
  test.beforeEach(async ({ page }) => {
    // Runs before the test's first navigation, so the page starts out on the pinned date that
    // pickDay expects.
    await pinClock(page);
    await seedSignIn(page, '4', 'manager');
  });

  test('lists, creates, edits, reviews and deletes a class', async ({ page }) => {
    await page.goto('/classes/manage');
    await listShown(page);
    await expect(cards(page)).toHaveCount(12);
    const statuses = page.getByTestId('admin-classrooms-manage-status');
    // This reads the labels once, without retrying, so it relies on the card count above having
    // settled. Equal colours collapse in the set: twelve labels of one colour give size 1 and
    // fail, while two different colours are enough to pass.
    const colours = await statuses.evaluateAll((labels) =>
      labels.map((label) => getComputedStyle(label).color),
    );
    expect(new Set(colours).size).toBeGreaterThan(1);
    await expect(page.getByRole('navigation').last()).toBeVisible();
    // Web fonts are awaited before a picture is taken, since text still in a fallback font would
    // change its widths and line breaks.
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'classroom_manage_list');
    await expectNoSeriousAxeFindings(page);

    // A new class.
    await page.getByRole('button', { name: 'کلاس جدید' }).click();
    await expect(page).toHaveURL(/\/classes\/manage\/create$/);
    await expect(page.getByRole('button', { name: kSubmit })).toBeEnabled();
    await shot(page, 'classroom_manage_form_empty');
    // Submitting the untouched form must bring up the required-field message. Several fields can
    // show the same text, so the first is taken; a bare locator with several matches would be an
    // error.
    await page.getByRole('button', { name: kSubmit }).click();
    await expect(page.getByText('فیلد الزامی است').first()).toBeVisible();
    await shot(page, 'classroom_manage_form_errors');

    // The file goes straight to the input from memory, so no system file dialog opens. The review
    // step later checks that this banner was stored.
    await page
      .getByRole('group', { name: 'بنر کلاس' })
      .locator('input[type="file"]')
      .setInputFiles({ name: 'بنر.png', mimeType: 'image/png', buffer: gradientPng() });
    await expect(
      page.getByRole('group', { name: 'بنر کلاس' }).getByRole('button', { name: 'نمایش فایل' }),
    ).toBeVisible();
    await page.getByRole('textbox', { name: 'نام کلاس' }).fill('کلاس آزمایشی زیست');
    // Names match by substring unless exact is set, so another box whose label contains this word
    // could be hit as well.
    await page.getByRole('textbox', { name: 'استاد', exact: true }).fill('دکتر نمونه');
    await pickDay(page, 'تاریخ شروع کلاس', 10);
    await pickDay(page, 'تاریخ پایان کلاس', 20);
    await page.getByRole('combobox', { name: 'روزهای برگزاری' }).click();
    // The exact match matters: شنبه is also the ending of other weekday names, such as دوشنبه, so
    // a loose match would find several options.
    await page.getByRole('option', { name: 'شنبه', exact: true }).click();
    await page.getByRole('option', { name: 'دوشنبه' }).click();
    // The list stays open between the two picks, so it has to be closed by hand before the
    // combobox and the fields after it are used.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('combobox', { name: 'روزهای برگزاری' })).toContainText(
      'شنبه ,دوشنبه',
    );
    await page.getByRole('textbox', { name: 'تعداد جلسات' }).fill('12');
    // Typed key by key so that the field's own formatting runs on each digit. The Persian digits
    // ۱۲۰۰۰۰ must come out as 120,000, in Latin digits with a thousands separator.
    await page.getByRole('textbox', { name: 'قیمت (تومان)' }).pressSequentially('۱۲۰۰۰۰');
    await expect(page.getByRole('textbox', { name: 'قیمت (تومان)' })).toHaveValue('120,000');
    await page.getByRole('button', { name: kSubmit }).click();
    await expect(page.getByText('کلاس ایجاد شد!')).toBeVisible();
    await expect(page).toHaveURL(/\/classes\/manage$/);
    // The searched word is part of the title both before and after the rename, so the same search
    // still finds the class when the list comes back.
    await search(page, 'آزمایشی');
    await expect(cardOf(page, 'کلاس آزمایشی زیست')).toBeVisible();

    // Edit it: the key stays hidden and empty.
    await cardOf(page, 'کلاس آزمایشی زیست').getByRole('button', { name: 'ویرایش' }).click();
    const title = page.getByRole('textbox', { name: 'نام کلاس' });
    // Waiting for the loaded title keeps the later fill from racing the form's own loading, which
    // could put the old title back.
    await expect(title).toHaveValue('کلاس آزمایشی زیست');
    const key = page.locator('input[type="password"]');
    await expect(key).toHaveValue('');
    // No key was typed when this class was created, so the optional text is expected here and not
    // the stored-key hint.
    await expect(key).toHaveAttribute('placeholder', 'API key اسکایروم این کلاس (اختیاری)');
    await title.fill('کلاس آزمایشی زیست دو');
    await page.getByRole('button', { name: kSubmit }).click();
    await expect(page.getByText('کلاس باموفقیت بروزرسانی شد!')).toBeVisible();
    await expect(page).toHaveURL(/\/classes\/manage$/);
    // The list comes back with its search and the saved title.
    await searchKept(page, 'آزمایشی');
    await expect(cardOf(page, 'کلاس آزمایشی زیست دو')).toBeVisible();

    // Review it: reject.
    await cardOf(page, 'کلاس آزمایشی زیست دو').getByRole('button', { name: 'نمایش' }).click();
    const rejected = page.getByRole('button', { name: 'رد شده' });
    // The button of the current status is disabled: enabled means the class is not rejected yet,
    // and disabled after the click means the new status has been taken over.
    await expect(rejected).toBeEnabled();
    await rejected.click();
    await expect(rejected).toBeDisabled();
    await expect(rejected).toHaveAttribute('data-color', '#D5201C');
    await page.evaluate(() => document.fonts.ready);
    // The banner uploaded with the form is the review's picture.
    const picture = page.getByTestId('admin-classrooms-manage-details').locator('img').first();
    await expect(picture).toHaveAttribute('src', /\/storage\/uploads\/[^/]+\.png$/);
    // naturalWidth stays 0 until the picture has loaded, and also when it is broken, so a positive
    // width shows that the address really serves an image.
    await expect
      .poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await shot(page, 'classroom_manage_review');
    await expectNoSeriousAxeFindings(page);
    await page.goBack();
    await searchKept(page, 'آزمایشی');
    const label = cardOf(page, 'کلاس آزمایشی زیست دو').getByTestId(
      'admin-classrooms-manage-status',
    );
    // Computed colours are given in rgb form: D5, 20 and 1C in hex are 213, 32 and 28, so the list
    // label has the same red as the button in the review.
    await expect(label).toHaveCSS('color', 'rgb(213, 32, 28)');

    // Delete it.
    await cardOf(page, 'کلاس آزمایشی زیست دو').getByRole('button', { name: 'حذف' }).click();
    // The answer is looked up inside the alert dialog, and the class is deleted after this second
    // click, not by the card's button alone.
    await page.getByRole('alertdialog').getByRole('button', { name: 'بله' }).click();
    await expect(page.getByText('کلاس باموفقیت حذف شد!')).toBeVisible();
    await expect(cardOf(page, 'کلاس آزمایشی زیست دو')).toHaveCount(0);
  });

  test('the form’s fields follow one another without gaps', async ({ page }) => {
    await page.goto('/classes/manage/create');
    const form = page.getByTestId('admin-classrooms-manage-create');
    const title = form.getByRole('group', { name: 'نام کلاس', exact: true });
    const teacher = form.getByRole('group', { name: 'استاد', exact: true });
    // A hidden element has no bounding box and yields null, so visibility is awaited before the
    // boxes are measured.
    await expect(teacher).toBeVisible();
    const [above, below] = [(await title.boundingBox())!, (await teacher.boundingBox())!];
    // Each titled field is its title and its box; the next one follows after the form's gap.
    expect(above.height).toBeLessThan(100);
    // The gap runs from the bottom of one field to the top of the next: a title at 100 with height
    // 80 and a teacher field at 200 leave 20, which passes, while a teacher field at 210 leaves 30
    // and fails.
    expect(below.y - (above.y + above.height)).toBeLessThanOrEqual(24);
    // The two dates still share a row.
    const start = (await form.getByRole('group', { name: 'تاریخ شروع کلاس' }).boundingBox())!;
    const end = (await form.getByRole('group', { name: 'تاریخ پایان کلاس' }).boundingBox())!;
    // Less than 2 pixels allows for fractional positions; dates stacked in two rows would differ
    // by at least a field's height.
    expect(Math.abs(start.y - end.y)).toBeLessThan(2);
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'classroom_manage_form_top');
  });

  test('an edit of a class with a stored key shows the stored-key hint', async ({ page }) => {
    await page.goto('/classes/manage/edit/601');
    // An empty title means the class has not loaded yet, and the key hint depends on the loaded
    // class.
    await expect(page.getByRole('textbox', { name: 'نام کلاس' })).not.toHaveValue('');
    await expect(page.locator('input[type="password"]')).toHaveAttribute('placeholder', kKeyStored);
  });
});

// Stands outside the manager group, so its hook does not run and the sign-in uses the seed's
// defaults. The final pattern needs the address to end in a slash, which the create path does not.
test('a demo student typing /classes/manage/create lands home', async ({ page }) => {
  await seedSignIn(page);
  await page.goto('/classes/manage/create');
  await expect(page).toHaveURL(/\/$/);
});

test.describe('the demo manager’s meetings', () => {
  test.beforeEach(async ({ page }) => {
    await pinClock(page);
    await seedSignIn(page, '4', 'manager');
  });

  test('a class’s meetings: header, live join, HLS labels and a confirmed delete', async ({
    page,
  }) => {
    await page.goto('/classes/manage');
    await listShown(page);
    await cards(page).first().getByRole('button', { name: 'جلسات' }).click();
    const meetings = page.getByTestId('admin-classrooms-manage-meetings');
    await expect(meetings).toHaveAttribute('aria-busy', 'false');
    await expect(page.getByTestId('classroom-meetings-header')).toBeVisible();
    const meetingCards = page.getByTestId('admin-classroom-meeting-card');
    await expect(meetingCards.first()).toBeVisible();
    // count() does not wait, so it is read after the first card is visible. It is the base for
    // both deletion checks: with 5 meetings, cancelling must leave 5 and confirming 4.
    const count = await meetingCards.count();
    await expect(page.getByTestId('meeting-hls-label').first()).toHaveText(/HLS آماده (هست|نیست)/);
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'classroom_manage_meetings');
    await expectNoSeriousAxeFindings(page);

    // The wait starts before the click, as a tab that opened earlier than the wait would be
    // missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'ورود به کلاس آنلاین' }).click();
    await expect((await popup).getByRole('heading', { name: 'کلاس زنده نمایشی' })).toBeVisible();

    // A cancelled deletion keeps the card; a confirmed one removes it.
    await meetingCards.first().getByRole('button', { name: 'حذف' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'لغو' }).click();
    await expect(meetingCards).toHaveCount(count);
    await meetingCards.first().getByRole('button', { name: 'حذف' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'بله' }).click();
    await expect(page.getByText('جلسه باموفقیت حذف شد!')).toBeVisible();
    await expect(meetingCards).toHaveCount(count - 1);
  });

  test('a new meeting with a title saves and shows in the list without a skeleton', async ({
    page,
  }) => {
    await page.goto('/classes/manage/601/meetings');
    const meetings = page.getByTestId('admin-classrooms-manage-meetings');
    await expect(meetings).toHaveAttribute('aria-busy', 'false');
    await page.getByRole('button', { name: 'جلسه جدید' }).click();
    await expect(page).toHaveURL(/\/meetings\/create$/);
    const title = page.getByRole('textbox', { name: 'عنوان جلسه' });
    await expect(title).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'classroom_manage_meeting_form_empty');
    await title.fill('جلسه آزمایشی');
    await page.getByRole('button', { name: 'ثبت جلسه' }).click();
    await expect(page.getByText('جلسه ایجاد شد!')).toBeVisible();
    await expect(page).toHaveURL(/\/classes\/manage\/601\/meetings$/);
    await expect(
      page.getByTestId('admin-classroom-meeting-card').filter({ hasText: 'جلسه آزمایشی' }),
    ).toBeVisible();
    await expect(meetings).toHaveAttribute('aria-busy', 'false');
  });

  test('a new meeting with a picture, a chunked short video and two PDFs, then an edit', async ({
    page,
  }, testInfo) => {
    await page.goto('/classes/manage/601/meetings');
    const meetings = page.getByTestId('admin-classrooms-manage-meetings');
    await expect(meetings).toHaveAttribute('aria-busy', 'false');
    await page.getByRole('button', { name: 'جلسه جدید' }).click();
    // The same locator serves the edit screen further down, so both screens have to keep this test
    // id.
    const form = page.getByTestId('admin-classrooms-manage-meeting-create');
    await form.getByRole('textbox', { name: 'عنوان جلسه' }).fill('جلسه با پیوست');
    // The picture field comes first; its picked picture shows at once.
    await form
      .locator('input[type="file"]')
      .first()
      .setInputFiles({ name: 'تصویر جلسه.png', mimeType: 'image/png', buffer: gradientPng() });
    // A blob: address points at the file held by the browser, so the preview does not depend on an
    // upload.
    await expect(form.locator('img[src^="blob:"]')).toBeVisible();

    // Over 5 MiB: two pieces after the opening request.
    const clip = testInfo.outputPath('معرفی جلسه.mp4');
    // 5 × 1,048,576 + 65,536 is 5,308,416 bytes, just past the 5 MiB mark. The file's name is
    // checked again in the field and in the stored address.
    await writeFile(clip, mp4Bytes(5 * 1_048_576 + 65_536));
    const video = form.getByRole('group', { name: 'ویدئو کوتاه' });
    await video.locator('input[type="file"]').setInputFiles(clip);
    // The removal button comes once the last piece is in.
    await expect(video.getByRole('button', { name: 'حذف فایل' })).toBeVisible({ timeout: 20_000 });
    await expect(video.getByText('معرفی جلسه.mp4')).toBeVisible();

    const files = form.getByRole('group', { name: 'پیوست‌ها' });
    // Each PDF carries its own name on a comment line, which lets the check after the edit tell
    // which file an address returns.
    const pdf = (name: string) => ({
      name,
      mimeType: 'application/pdf',
      buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`),
    });
    await files.locator('input[type="file"]').setInputFiles([pdf('جزوه.pdf'), pdf('تمرین.pdf')]);
    await expect(files.getByTestId('upload-tile')).toHaveCount(2);
    await expect(files.getByRole('button', { name: 'حذف فایل' })).toHaveCount(2);

    // The list comes back with its meetings on screen: no skeleton while it refreshes.
    await page.evaluate(() => {
      // The flag lives on the window, so it survives moves within the app. A full page load would
      // drop it, and the final check would then read undefined and fail too.
      const seen = window as unknown as { skeletonSeen: boolean };
      seen.skeletonSeen = false;
      // An observer catches a busy state that comes and goes between two polls of an ordinary
      // expect. It has to be in place before the form is submitted.
      new MutationObserver(() => {
        const list = document.querySelector('[data-testid="admin-classrooms-manage-meetings"]');
        if (list?.getAttribute('aria-busy') === 'true') seen.skeletonSeen = true;
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await form.getByRole('button', { name: 'ثبت جلسه' }).click();
    await expect(page.getByText('جلسه ایجاد شد!')).toBeVisible();
    await expect(page).toHaveURL(/\/classes\/manage\/601\/meetings$/);
    const card = page
      .getByTestId('admin-classroom-meeting-card')
      .filter({ hasText: 'جلسه با پیوست' });
    await expect(card).toBeVisible();
    await expect(card.getByTestId('meeting-hls-label')).toHaveText('HLS آماده نیست');
    const skeletonSeen = await page.evaluate(
      () => (window as unknown as { skeletonSeen: boolean }).skeletonSeen,
    );
    expect(skeletonSeen).toBe(false);
    await shot(page, 'classroom_manage_meetings_after_create');

    // Edit it: what was sent came back, and both PDFs are served from their addresses.
    const loaded = page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        /"operationName":"Meeting"/.test(response.request().postData() ?? ''),
    );
    // The response wait above is armed first because this click sends the query it listens for.
    await card.getByRole('button', { name: 'ویرایش' }).click();
    // The cast checks nothing at run time; it names the fields the test reads, and the
    // expectations below do the real checking.
    const { meeting } = (
      (await (await loaded).json()) as {
        data: {
          meeting: {
            profile_photo_url: string | null;
            uploaded_files: string[];
            media: { type: string; full_url: string | null }[];
          };
        };
      }
    ).data;
    expect(meeting.profile_photo_url).toMatch(/\/storage\/classroom_meetings\/[^/]+\.png$/);
    const videos = meeting.media.filter((item) => item.type === 'video');
    // Comparing whole arrays also fixes the length: exactly one video, stored under the name it
    // was uploaded with.
    expect(videos.map((item) => item.full_url)).toEqual([
      expect.stringMatching(/\/storage\/filepond\/[^/]+\/معرفی جلسه\.mp4$/),
    ]);
    const addresses = meeting.uploaded_files;
    expect(addresses).toEqual([
      expect.stringMatching(/\/storage\/uploads\/[^/]+\.pdf$/),
      expect.stringMatching(/\/storage\/uploads\/[^/]+\.pdf$/),
    ]);
    const title = form.getByRole('textbox', { name: 'عنوان جلسه' });
    await expect(title).toHaveValue('جلسه با پیوست');
    await expect(files.getByTestId('upload-tile')).toHaveCount(2);
    // The addresses are fetched from inside the page, so the requests go out from its origin as
    // the app's own would.
    const bodies = await page.evaluate(
      (urls) => Promise.all(urls.map(async (url) => (await fetch(url)).text())),
      addresses,
    );
    // The pattern wants a percent sign followed by a space, so it skips the %PDF header and
    // captures the name from the second line. Both sides are sorted because the order of the files
    // is not under test.
    expect(bodies.map((body) => /% (\S+)/.exec(body)?.[1]).sort()).toEqual(
      ['تمرین.pdf', 'جزوه.pdf'].sort(),
    );
    // The stored short video shows with its conversion button.
    await expect(video.getByRole('button', { name: 'تبدیل به HLS' })).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'classroom_manage_meeting_form_edit');
    await expectNoSeriousAxeFindings(page);

    await title.fill('جلسه با پیوست دو');
    await form.getByRole('button', { name: 'ویرایش جلسه' }).click();
    await expect(page.getByText('جلسه باموفقیت بروزرسانی شد!')).toBeVisible();
    await expect(page).toHaveURL(/\/classes\/manage\/601\/meetings$/);
    await expect(
      page.getByTestId('admin-classroom-meeting-card').filter({ hasText: 'جلسه با پیوست دو' }),
    ).toBeVisible();
  });
});
