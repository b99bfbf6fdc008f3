/*
 * Drives the group list and a classroom's group tiles in a phone-sized page as the demo manager,
 * and checks that a student is sent home instead. Requests are observed in two ways: an array from
 * recordOperations shows which ones were made, and holdOperation keeps one pending so that a busy
 * state can be seen. Both are set up after the page has loaded and before the action under test,
 * so the first load is not counted. The manager tests install a page clock before they navigate,
 * which lets a search be moved on without a real wait.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { stillShot } from './helpers';
import { recordOperations } from './recorded_operations';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

const cards = (page: Page) => page.getByTestId('group-card');
const list = (page: Page) => page.getByTestId('group-list');

/** Holds the next request of `operation` until `release`, by wrapping the page's fetch. */
async function holdOperation(page: Page, operation: string) {
  // The callback runs in the browser, so the operation name has to be passed in as an argument.
  // The wrapper belongs to the current document and is lost on the next full navigation.
  await page.evaluate((name) => {
    const held = window as unknown as { velmoRelease?: () => void };
    const original = window.fetch.bind(window);
    let holding = true;
    window.fetch = async (input, init) => {
      // A body that is not a string counts as empty, so such a request goes straight through.
      const body = typeof init?.body === 'string' ? init.body : '';
      if (holding && body.includes(`"operationName":"${name}"`)) {
        // Cleared before the wait, so one request is held and later ones of the same operation
        // pass.
        holding = false;
        await new Promise<void>((resolve) => (held.velmoRelease = resolve));
      }
      return original(input, init);
    };
  }, operation);
  return {
    release: () =>
      page.waitForFunction(() => {
        const held = window as unknown as { velmoRelease?: () => void };
        // Returning false makes waitForFunction try again, so release may be called before the
        // request has reached the wrapper.
        if (!held.velmoRelease) return false;
        held.velmoRelease();
        return true;
      }),
  };
}

async function openGroups(page: Page) {
  await page.goto('/group');
  // Eighty cards fill the first page; the demo's eighty-first group is alone on page 2.
  await expect(cards(page)).toHaveCount(80);
  await expect(list(page).locator('[aria-busy="true"]')).toHaveCount(0);
}

test.describe('the demo manager at /group', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignIn(page, '4', 'manager');
    await page.clock.install({ time: new Date('2026-12-29T09:30:00+03:30') });
  });

  test('filters the page shown without a request, and reopens at the page chosen', async ({
    page,
  }) => {
    await openGroups(page);
    await stillShot(page, 'group_list');
    await expectNoSeriousAxeFindings(page);

    const sent = recordOperations(page, ['Groups']);
    const search = page.getByRole('searchbox');
    await search.fill('ریاضی');
    // Moves the page's timers on by 600 ms, so a delayed filter has run before the cards are
    // counted.
    await page.clock.runFor(600);
    await expect(cards(page)).toHaveCount(1);
    await expect(
      page.getByRole('button', { name: 'گروه ریاضی دوازدهم', exact: true }),
    ).toBeVisible();
    await search.fill('');
    await page.clock.runFor(600);
    await expect(cards(page)).toHaveCount(80);
    expect(sent).toEqual([]);

    await page.getByRole('button', { name: '2', exact: true }).click();
    await expect(cards(page)).toHaveCount(1);
    // Two full page loads follow, so the chosen page has to outlive the document's memory.
    await page.goto('/');
    await page.goto('/group');
    await expect(
      page.getByRole('button', { name: 'گروه منطق دوازدهم عصر', exact: true }),
    ).toBeVisible();
    await expect(cards(page)).toHaveCount(1);
  });

  test('removes a group after asking, and the list reloads quietly', async ({ page }) => {
    await openGroups(page);
    await page.getByRole('button', { name: 'حذف گروه گروه ریاضی دوازدهم' }).click();
    const dialog = page.getByTestId('group-remove-dialog');
    await expect(dialog.getByText('آیا می‌خواهید گروه حذف بشه؟')).toBeVisible();
    await stillShot(page, 'group_remove_dialog');

    // The hold must be in place before the click; otherwise the answer could arrive before the
    // spinner is seen.
    const held = await holdOperation(page, 'RemoveGroup');
    const sent = recordOperations(page, ['Groups']);
    await dialog.getByRole('button', { name: 'بله' }).click();
    await expect(dialog.getByTestId('styled-button-spinner')).toBeVisible();
    await held.release();
    await expect(page.getByText('گروه باموفقیت حذف شد!')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // The exact match matters because names match by substring, and the delete button's label
    // contains the group's name too.
    await expect(page.getByRole('button', { name: 'گروه ریاضی دوازدهم', exact: true })).toHaveCount(
      0,
    );
    // One reload and no more. Removing one of 81 groups leaves 80, so the first page is full
    // again.
    expect(sent).toEqual(['Groups']);
    // Quietly: no placeholders stood in for the cards.
    await expect(cards(page)).toHaveCount(80);
  });

  test('attaches a group to a classroom, keeps it over a visit, and detaches it', async ({
    page,
  }) => {
    await page.goto('/classes/manage/601/groups');
    // A locator is resolved each time it is used, so this one also finds the tile after the second
    // visit below.
    const tile = page.getByRole('button', { name: 'گروه ریاضی دوازدهم', exact: true });
    await expect(page.getByRole('button', { name: 'کلاس جمع‌بندی زیست‌شناسی' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(tile).toHaveAttribute('aria-pressed', 'false');
    await tile.click();
    await expect(page.getByText('گروه گروه ریاضی دوازدهم به کلاس اضافه شد')).toBeVisible();
    await expect(tile).toHaveAttribute('aria-pressed', 'true');
    await stillShot(page, 'classroom_groups');
    await expectNoSeriousAxeFindings(page);

    await page.getByRole('button', { name: 'ثبت و ذخیره' }).click();
    await expect(page.getByText('تغییرات باموفقیت ذخیره شدند')).toBeVisible();
    // A fresh load, so the pressed state can no longer come from the earlier document's memory.
    await page.goto('/classes/manage/601/groups');
    await expect(tile).toHaveAttribute('aria-pressed', 'true');
    await tile.click();
    await expect(page.getByText('گروه گروه ریاضی دوازدهم از کلاس حذف شد')).toBeVisible();
    await expect(tile).toHaveAttribute('aria-pressed', 'false');
  });
});

test('a demo student who types /group lands on the home page', async ({ page }) => {
  await seedSignIn(page, '1', 'student');
  await page.goto('/group');
  // The assertion retries, which gives the redirect time; an address ending in /group does not
  // match.
  await expect(page).toHaveURL(/\/$/);
});
