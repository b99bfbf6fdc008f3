/*
 * Tests the profile page itself: its header, tabs and bottom bar for a student and for a manager,
 * the saving of a new picture, and the way to the medals page. The student's grouped tests share a
 * sign-in, and the other two sign in by themselves. Pictures and accessibility checks come after
 * settled, so that they see a page at rest.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

/** Fonts loaded, requests done and the page transitions over. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}

const tabs = (page: Page) => page.getByRole('tab');
const strip = (page: Page) => page.getByTestId('profile-tab-strip');

/** A real 1 × 1 picture, so the header can draw it once saved. */
const kOnePixelPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

test.describe('as the demo student', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignIn(page);
  });

  test('the header, the three tabs and the bar; the strip sticks; a swipe keeps the tab', async ({
    page,
  }) => {
    await page.goto('/profile');
    const header = page.getByTestId('profile-header');
    await expect(header.getByRole('heading', { name: 'حساب کاربری' })).toBeVisible();
    await expect(header.getByText('زهرا رضایی')).toBeVisible();
    await expect(page.getByTestId('profile-ach-row')).toBeVisible();
    // An array checks the number and order of the tabs as well as their names.
    await expect(tabs(page)).toHaveText(['شخصی', 'دستاورد‌ها', 'ولمونورواهای شما']);
    await expect(page.getByTestId('bottom-nav-bar')).toHaveAttribute('data-selected-index', '4');
    await expect(page.getByRole('tab', { selected: true })).toHaveText('شخصی');
    // The cup sits left of the points view in the right-to-left page.
    const cup = await page.getByTestId('profile-ach-cup').boundingBox();
    const xp = await page.getByTestId('profile-ach-xp').boundingBox();
    // A left edge with a smaller x lies further left; the order in the markup would not prove this
    // in a right-to-left page.
    expect(cup!.x).toBeLessThan(xp!.x);
    await settled(page);
    await shot(page, 'profile_student');
    await expectNoSeriousAxeFindings(page);

    await page.getByRole('tab', { name: 'ولمونورواهای شما' }).click();
    await expect(page.getByRole('tab', { selected: true })).toHaveText('ولمونورواهای شما');
    // Scrolled past the header, the strip stays at the top of the view.
    await page.getByTestId('profile-scroll').evaluate((scroller) => {
      // The tab's own content may be too short to scroll. The 2000 pixel spacer makes sure that a
      // scroll position of 1000 can be reached.
      const spacer = document.createElement('div');
      spacer.style.height = '2000px';
      scroller.querySelector('[role="tabpanel"]')!.append(spacer);
      scroller.scrollTop = 1000;
    });
    // Polled because the layout may need a moment after the scroll; a fraction of a pixel from the
    // top is accepted.
    await expect.poll(async () => (await strip(page).boundingBox())!.y).toBeLessThan(1);
    await expect(page.getByTestId('profile-header')).not.toBeInViewport();
    // A sideways swipe over the tab's content changes nothing.
    const panel = await page.getByRole('tabpanel').boundingBox();
    // The panel's box supplies only the horizontal ends of the swipe. Its top may be above the
    // view after the scroll, so the height is a fixed point inside the window.
    const y = 400;
    await page.mouse.move(panel!.x + panel!.width - 20, y);
    await page.mouse.down();
    // The pointer goes from 20 pixels inside the right edge to 20 inside the left one, in eight
    // moves, so that the page sees a drag and not a jump.
    await page.mouse.move(panel!.x + 20, y, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByRole('tab', { selected: true })).toHaveText('ولمونورواهای شما');
    await shot(page, 'profile_student_scrolled');
  });

  test('a picked picture is saved and shows in the header', async ({ page }) => {
    await page.goto('/profile');
    const header = page.getByTestId('profile-header');
    await expect(header.getByText('زهرا رضایی')).toBeVisible();
    // The bytes are handed straight to the input, so no file chooser opens and no file is needed
    // on disk.
    await page.getByTestId('profile-picture-input').setInputFiles({
      name: 'face.png',
      mimeType: 'image/png',
      buffer: Buffer.from(kOnePixelPng, 'base64'),
    });
    await expect(page.getByTestId('profile-picture-preview')).toBeVisible();
    await page.getByRole('button', { name: 'ذخیره تغییرات' }).click();
    // The preview and the save button both disappear once the picture is saved, which marks the
    // end of the upload.
    await expect(page.getByTestId('profile-picture-preview')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'ذخیره تغییرات' })).toHaveCount(0);
    // The address must point into the storage folder, which shows that the header draws the saved
    // file and not the local preview. The part after the hyphen is left open.
    await expect(header.getByAltText('تصویر پروفایل')).toHaveAttribute(
      'src',
      /\/storage\/profile_photos\/1-\w+\.png$/,
    );
    await settled(page);
    await shot(page, 'profile_student_picture_saved');
  });
});

test('as the manager: the staff header, the menu and legends tabs, the manager bar', async ({
  page,
}) => {
  await seedSignIn(page, '4', 'manager');
  await page.goto('/profile');
  const header = page.getByTestId('profile-header');
  await expect(header.getByRole('heading', { name: 'حساب کاربری' })).toBeVisible();
  await expect(page.getByTestId('profile-role-label')).toHaveText('manager');
  // Checked after the role label has appeared, so the missing row is not just a header that has
  // yet to be drawn.
  await expect(page.getByTestId('profile-ach-row')).toHaveCount(0);
  await expect(tabs(page)).toHaveText(['شخصی', 'اسطوره‌های درسی']);
  // The profile has index 4 in the manager's bar too, the same as in the student's.
  await expect(page.getByTestId('bottom-nav-bar')).toHaveAttribute('data-selected-index', '4');
  await page.getByRole('tab', { name: 'اسطوره‌های درسی' }).click();
  await expect(page.getByRole('tab', { selected: true })).toHaveText('اسطوره‌های درسی');
  await settled(page);
  await shot(page, 'profile_manager');
  await expectNoSeriousAxeFindings(page);
});

test('the header’s cup opens the medals page with the large first medal and the explanation', async ({
  page,
}) => {
  await seedSignIn(page);
  await page.goto('/profile');
  await page.getByTestId('profile-ach-cup').click();
  // The address is checked before the medals are counted, so the five belong to the medals page
  // and not to the header that was left.
  await expect(page).toHaveURL(/\/profile\/medals$/);
  await expect(page.getByRole('heading', { name: 'مدال‌ها' })).toBeVisible();
  await expect(page.getByTestId('medal')).toHaveCount(5);
  await expect(page.getByTestId('medals-explanation').locator('li')).toHaveCount(4);
  await settled(page);
  await shot(page, 'profile_medals');
  await expectNoSeriousAxeFindings(page);
});
