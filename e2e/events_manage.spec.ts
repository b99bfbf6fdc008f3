/*
 * Checks event management by role: a manager runs an event through creation, editing and deletion,
 * an adviser changes a public event, and a student is sent away. Most steps go through the search
 * helper, which narrows the list to one card and waits until it has settled, so the following
 * checks don't read a list that is still loading. Two further groups of checks cover the gallery's
 * cards and the width of the management page's card. The clock is pinned before the pages load,
 * because the dates and the greyed-out past events depend on the current day.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { pinClock } from './pinned_clock';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Cards are matched by a part of their text, so this title still finds the event after it is
 * renamed with "دو" at the end.
 */
const kTitle = 'کارگاه تست‌زنی زیست';
const cards = (page: Page) => page.getByTestId('admin-event-manage-card');
const cardOf = (page: Page, title: string) => cards(page).filter({ hasText: title });

/**
 * Waits for the list to stop being busy and for its first card to carry an event id. It needs at
 * least one card: on an empty list it would time out, which is why the checks after a deletion
 * count cards instead.
 */
async function listShown(page: Page) {
  await expect(page.getByTestId('admin-events-list')).toHaveAttribute('aria-busy', 'false');
  await expect(cards(page).first()).toHaveAttribute('data-event-id');
}

/**
 * Usable only with a text that leaves exactly one match. The count is retried until the filtered
 * list arrives, and fill replaces any earlier search text.
 */
async function search(page: Page, text: string) {
  await page.getByRole('searchbox').fill(text);
  await expect(cards(page)).toHaveCount(1);
  await listShown(page);
}

test.describe('the demo manager’s events', () => {
  test.beforeEach(async ({ page }) => {
    // Comes before each test's sign-in and first navigation, so the page already starts on the
    // pinned day.
    await pinClock(page);
  });

  test('lists, searches, creates, edits and deletes an event', async ({ page }) => {
    await seedSignIn(page, '4', 'manager');
    await page.goto('/events/manage');
    await listShown(page);
    await expect(cards(page)).toHaveCount(5);
    // Waits for the web fonts, or the picture could show fallback letters with other widths.
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'events_manage_list');
    await expectNoSeriousAxeFindings(page);

    // The seven named events and the home's two public ones: five, then four.
    await page.getByRole('button', { name: '2', exact: true }).click();
    await expect(cards(page)).toHaveCount(4);
    await listShown(page);
    // Typed while page 2 is open, so the match has to show up without going back to page 1 by
    // hand.
    await search(page, 'اولیا');
    await expect(cardOf(page, 'جلسه اولیا')).toBeVisible();
    // Over before today: grey, and nothing to do with it.
    await expect(cardOf(page, 'جلسه اولیا')).toHaveAttribute('data-color', '#A4A4A4');
    // A count of zero would also hold for a card that isn't there; the visibility check above
    // rules that out.
    await expect(cardOf(page, 'جلسه اولیا').getByRole('button')).toHaveCount(0);

    // A new event.
    await page.getByRole('searchbox').fill('');
    await page.getByRole('button', { name: 'رویداد جدید' }).click();
    await expect(page).toHaveURL(/\/events\/manage\/create$/);
    // Saved while still empty on purpose: the form must stay open and show five "required"
    // messages.
    await page.getByRole('button', { name: 'ذخیره رویداد' }).click();
    await expect(page.getByText('فیلد الزامی است')).toHaveCount(5);
    await page.getByRole('textbox', { name: 'عنوان رویداد' }).fill(kTitle);
    await page.getByRole('textbox', { name: 'تاریخ' }).click();
    const dates = page.getByTestId('persian-date-picker-dialog');
    // The label starts with the day in Latin digits, and the anchor keeps the 20 from matching
    // elsewhere in another label. Dey is the tenth month, so 20 Dey 1405 comes back in the field
    // as ۱۴۰۵/۱۰/۲۰.
    await dates.getByRole('button', { name: /^20, 20 دی 1405/ }).click();
    await dates.getByRole('button', { name: 'تأیید' }).click();
    await expect(page.getByRole('textbox', { name: 'تاریخ' })).toHaveValue('۱۴۰۵/۱۰/۲۰');
    await page.getByRole('textbox', { name: 'ساعت' }).click();
    // Confirmed without touching the picker, so the field takes the picker's starting time, 12:00.
    await page.getByTestId('time-picker-dialog').getByRole('button', { name: 'تأیید' }).click();
    await expect(page.getByRole('textbox', { name: 'ساعت' })).toHaveValue('۱۲:۰۰');
    await page.getByRole('radio', { name: 'نارنجی' }).click();
    await page.getByRole('textbox', { name: 'لینک' }).fill('https://example.com/velmo/biology');
    await page.getByRole('textbox', { name: 'توضیحات' }).fill('حل تست‌های ژنتیک با مشاور.');
    // Leaving the box checks it again and drops its message, which moves the button up.
    await page.getByRole('textbox', { name: 'توضیحات' }).blur();
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'events_manage_form');
    await expectNoSeriousAxeFindings(page);
    await page.getByRole('button', { name: 'ذخیره رویداد' }).click();
    await expect(page.getByText('رویداد باموفقیت ایجاد شد!')).toBeVisible();
    await expect(page).toHaveURL(/\/events\/manage$/);
    await search(page, 'تست‌زنی');
    await expect(cardOf(page, kTitle)).toContainText('۱۴۰۵/۱۰/۲۰');
    // The orange radio chosen in the form comes back on the card as this hex value, and the purple
    // one picked in the edit below as #8B5CF6.
    await expect(cardOf(page, kTitle)).toHaveAttribute('data-color', '#F59E0B');

    // Edit it: every field and the colour come back.
    await cardOf(page, kTitle).getByRole('button', { name: 'ویرایش رویداد' }).click();
    const title = page.getByRole('textbox', { name: 'عنوان رویداد' });
    // Waiting for the loaded title comes first, since text filled in before the event arrived
    // could be overwritten by it.
    await expect(title).toHaveValue(kTitle);
    await expect(page.getByRole('textbox', { name: 'تاریخ' })).toHaveValue('۱۴۰۵/۱۰/۲۰');
    await expect(page.getByRole('textbox', { name: 'ساعت' })).toHaveValue('۱۲:۰۰');
    await expect(page.getByRole('textbox', { name: 'لینک' })).toHaveValue(
      'https://example.com/velmo/biology',
    );
    await expect(page.getByRole('radio', { name: 'نارنجی' })).toBeChecked();
    await title.fill(`${kTitle} دو`);
    await page.getByRole('radio', { name: 'بنفش' }).click();
    // The form's save button has the same name as the edit button on a card; the form is open
    // here, so the name means the save.
    await page.getByRole('button', { name: 'ویرایش رویداد' }).click();
    await expect(page.getByText('رویداد باموفقیت ویرایش شد!')).toBeVisible();
    await expect(page).toHaveURL(/\/events\/manage$/);
    await search(page, 'تست‌زنی');
    await expect(cardOf(page, `${kTitle} دو`)).toHaveAttribute('data-color', '#8B5CF6');

    // Delete it after the question.
    await cardOf(page, kTitle).getByRole('button', { name: 'حذف رویداد' }).click();
    // The question is an alertdialog named like the button that opens it, so the role tells the
    // two apart.
    const ask = page.getByRole('alertdialog', { name: 'حذف رویداد' });
    await expect(ask).toContainText('آیا مطمئن از حذف این رویداد هستید؟');
    await ask.getByRole('button', { name: 'بله' }).click();
    await expect(page.getByText('رویداد باموفقیت حذف شد!')).toBeVisible();
    // The search text is still in the box, so zero cards means that its one match is gone, not
    // that the manager has no events left.
    await expect(cards(page)).toHaveCount(0);
  });

  test('the adviser edits and deletes the manager’s public event from its card', async ({
    page,
  }) => {
    await seedSignIn(page, '3', 'adviser');
    await page.goto('/events/manage');
    await listShown(page);
    await search(page, 'مشاوره گروهی');
    const event = cardOf(page, 'مشاوره گروهی کنکور');
    // Exactly two buttons, edit and delete: the adviser has both on an event made by someone else.
    await expect(event.getByRole('button')).toHaveCount(2);
    await expect(event.getByRole('button', { name: 'حذف رویداد' })).toBeVisible();
    await event.getByRole('button', { name: 'ویرایش رویداد' }).click();
    await expect(page).toHaveURL(/\/events\/manage\/\d+\/edit$/);
    const title = page.getByRole('textbox', { name: 'عنوان رویداد' });
    // Proves that the form has loaded this event before its title is replaced.
    await expect(title).toHaveValue('مشاوره گروهی کنکور');
    await title.fill('مشاوره گروهی کنکور تیر');
    await page.getByRole('button', { name: 'ویرایش رویداد' }).click();
    await expect(page.getByText('رویداد باموفقیت ویرایش شد!')).toBeVisible();
    await expect(page).toHaveURL(/\/events\/manage$/);
    // These words occur together only in the new title, so finding a card shows that the edit was
    // saved and not just announced.
    await search(page, 'کنکور تیر');
    await cardOf(page, 'مشاوره گروهی کنکور تیر')
      .getByRole('button', { name: 'حذف رویداد' })
      .click();
    await page
      .getByRole('alertdialog', { name: 'حذف رویداد' })
      .getByRole('button', { name: 'بله' })
      .click();
    await expect(page.getByText('رویداد باموفقیت حذف شد!')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
  });

  test('a student who types the address lands on the home page', async ({ page }) => {
    await seedSignIn(page, '1', 'student');
    await page.goto('/events/manage');
    // Matches an address that ends in a slash, as the home page's does; the check is retried while
    // the redirect takes place.
    await expect(page).toHaveURL(/\/$/);
  });

  test('the gallery shows both cards in every state', async ({ page }) => {
    await seedSignIn(page, '4', 'manager');
    await page.goto('/devtools/kit');
    const section = page.getByRole('region', { name: 'رویدادها' });
    await section.scrollIntoViewIfNeeded();
    // Both kinds of card are counted inside the gallery's own block, so the day lists further
    // down, which hold management cards too, don't add to the six.
    await expect(section.getByTestId('gallery-events').getByTestId('event-card')).toHaveCount(6);
    await expect(
      section.getByTestId('gallery-events').getByTestId('admin-event-manage-card'),
    ).toHaveCount(6);
    await page.evaluate(() => document.fonts.ready);
    await section.screenshot({ path: 'e2e/screenshots/events_gallery.png' });
    // The staff day lists of the pinned day: today's public events, classes and exams.
    const staff = section.getByTestId('gallery-staff-day-lists');
    // The list must have finished loading before its cards are counted, and the same goes for the
    // exam list before the picture is taken.
    await expect(staff.getByTestId('admin-events-bydate-list')).toHaveAttribute(
      'aria-busy',
      'false',
    );
    await expect(
      staff.getByTestId('admin-events-bydate-list').getByTestId('admin-event-manage-card'),
    ).toHaveCount(1);
    await expect(staff.getByTestId('admin-exam-bydate-home_calendar_manage')).toHaveAttribute(
      'aria-busy',
      'false',
    );
    await page.evaluate(() => document.fonts.ready);
    await staff.screenshot({ path: 'e2e/screenshots/staff_day_lists.png' });
  });
});

test.describe('the management pages’ card', () => {
  // Opens a page and returns the left and right edges of its main card in whole pixels. It starts
  // from the search box, so it works only on pages that have one inside an element marked
  // data-card; without such a parent the evaluation throws.
  const cardBox = async (page: Page, path: string) => {
    await page.goto(path);
    const search = page.getByRole('searchbox');
    await expect(search).toBeVisible();
    // The outermost card: the page's, which holds the search box.
    return search.evaluate((input) => {
      let card: Element | null = null;
      // Climbs to the top of the document and overwrites the result at each marked parent, so the
      // last one found, the outermost, wins over any nested card.
      for (let at = input.parentElement; at; at = at.parentElement) {
        if (at.hasAttribute('data-card')) card = at;
      }
      // The first child is measured, not the marked element itself. Rounding keeps fractions of a
      // pixel from making two equal cards differ.
      const box = card!.firstElementChild!.getBoundingClientRect();
      return { left: Math.round(box.left), right: Math.round(box.right) };
    });
  };

  // One width on each side of the 750-pixel limit, so both branches of the minimum below are
  // tried.
  for (const width of [390, 1280]) {
    test(`is as wide on the events page as on the classrooms page, at ${width}`, async ({
      page,
    }) => {
      await pinClock(page);
      await seedSignIn(page, '4', 'manager');
      await page.setViewportSize({ width, height: 844 });
      const events = await cardBox(page, '/events/manage');
      await listShown(page);
      const classes = await cardBox(page, '/classes/manage');
      expect(events).toEqual(classes);
      // At 390 the card fills the screen less 16 pixels, 374; at 1280 that would be 1264, so the
      // limit of 750 applies.
      expect(events.right - events.left).toBe(Math.min(width - 16, 750));
    });
  }
});
