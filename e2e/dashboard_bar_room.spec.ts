import { expect, test, type Page } from '@playwright/test';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

/** A weekday morning in Tehran: the demo's plans and exams fill the pages as on a school day. */
const kMorning = new Date('2026-12-23T10:00:00+03:30');

const roles = [
  { userId: '1', role: 'student', tabs: ['چت', 'آزمون', 'خانه', 'برنامه', 'پروفایل'] },
  { userId: '3', role: 'adviser', tabs: ['چت', 'گروه', 'خانه', 'برنامه', 'پروفایل'] },
  { userId: '4', role: 'manager', tabs: ['چت', 'گروه', 'خانه', 'برنامه', 'پروفایل'] },
  { userId: '5', role: 'teacher', tabs: ['چت', 'خانه', 'کلاس', 'پروفایل'] },
  { userId: '6', role: 'supporter', tabs: ['چت', 'خانه', 'پروفایل'] },
  { userId: '7', role: 'private-adviser', tabs: ['چت', 'خانه', 'برنامه', 'پروفایل'] },
];

const bar = (page: Page) => page.getByTestId('bottom-nav-bar');

/**
 * Scrolls every scroll box of the page to its end until nothing moves any more (a page may
 * grow as it scrolls), then gives the lowest focusable control outside the bar and the bar's
 * top edge.
 */
async function lowestControlAndBar(page: Page) {
  return page.evaluate(async () => {
    const frameOfPage = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // A frame drawn anew (a role's lazy frame arriving) stands between two looks at it.
    const pageBox = async () => {
      for (let tries = 0; tries < 100; tries += 1) {
        const found = document.querySelector('[data-testid="dashboard-page"]');
        if (found?.parentElement && document.querySelector('[data-testid="bottom-nav-bar"]')) {
          return found.parentElement;
        }
        await frameOfPage();
      }
      throw new Error('no dashboard page with its bar');
    };
    const frame = await pageBox();
    const navBar = document.querySelector('[data-testid="bottom-nav-bar"]')!;
    // Pictures that load as they come into view, and sections drawn after the first paint, can
    // lengthen the page after a scroll: it counts as at its end once two looks a quarter of a
    // second apart find nothing left to scroll.
    const pause = () => new Promise((resolve) => setTimeout(resolve, 250));
    for (let round = 0, still = 0; round < 20 && still < 2; round += 1) {
      let moved = false;
      // The frame's own scroller (the dashboard's body) holds the page and is scrolled too.
      const above: HTMLElement[] = [];
      for (let at: HTMLElement | null = frame; at; at = at.parentElement) above.push(at);
      for (const box of [...above, ...frame.querySelectorAll<HTMLElement>('*')]) {
        const style = getComputedStyle(box);
        if (!/(auto|scroll)/.test(style.overflowY)) continue;
        const end = box.scrollHeight - box.clientHeight;
        if (end > 0 && box.scrollTop < end - 1) {
          box.scrollTop = end;
          moved = true;
        }
      }
      await frameOfPage();
      await frameOfPage();
      still = moved ? 0 : still + 1;
      if (still < 2) await pause();
    }
    const focusable = frame.querySelectorAll<HTMLElement>(
      'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])',
    );
    let lowest: { bottom: number; name: string } | null = null;
    for (const control of focusable) {
      if (navBar.contains(control) || control.closest('[aria-hidden="true"], [inert]')) continue;
      if ((control as HTMLButtonElement).disabled) continue;
      const box = control.getBoundingClientRect();
      const style = getComputedStyle(control);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      // A list that scrolls in its own box (the chats) shows a row only down to that box's end;
      // rows drawn ahead beneath it are out of sight.
      let bottom = box.bottom;
      for (let at = control.parentElement; at && at !== frame; at = at.parentElement) {
        if (/(auto|scroll|hidden)/.test(getComputedStyle(at).overflowY)) {
          bottom = Math.min(bottom, at.getBoundingClientRect().bottom);
        }
      }
      if (bottom <= box.top) continue;
      if (!lowest || bottom > lowest.bottom) {
        const name = control.getAttribute('aria-label') ?? control.textContent ?? control.tagName;
        lowest = { bottom, name: name.trim().slice(0, 40) };
      }
    }
    return { lowest, barTop: navBar.getBoundingClientRect().top };
  });
}

for (const { userId, role, tabs } of roles) {
  test(`${role}: every tab scrolled to its end keeps its last control above the bar`, async ({
    page,
  }) => {
    await page.clock.install({ time: kMorning });
    await seedSignIn(page, userId, role);
    await page.goto('/');
    await expect(bar(page)).toBeVisible();
    for (const label of tabs) {
      const opened = page.url();
      await bar(page)
        .getByRole('button', { name: new RegExp(label) })
        .click();
      if (label !== 'خانه') await expect(page).not.toHaveURL(opened);
      // The profile shows alone, over the frame it was opened from, with its own bar; its code
      // loads on first use, so it is waited for rather than looked for once.
      if (label === 'پروفایل') {
        await expect(page.getByTestId('profile-role-page')).toBeVisible({ timeout: 15_000 });
        continue;
      }
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(400);
      if ((await page.getByTestId('dashboard-page').count()) === 0) continue;
      if (!(await bar(page).isVisible())) continue;
      await expect(bar(page).getByRole('button', { name: new RegExp(label) })).toHaveClass(
        /Mui-selected/,
      );
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(400);
      const { lowest, barTop } = await lowestControlAndBar(page);
      // A page without a control (a staff home) has nothing to hide.
      if (lowest) {
        expect(
          lowest.bottom,
          `${role} / ${label}: "${lowest.name}" ends at ${lowest.bottom}, the bar starts at ${barTop}`,
        ).toBeLessThanOrEqual(barTop);
      }
      if (role === 'student' && label === 'خانه') await shot(page, 'bar_room_student_home');
    }
  });
}
