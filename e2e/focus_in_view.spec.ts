import { expect, test, type Locator, type Page } from '@playwright/test';
import { kAdviserAutoReply } from '../mocks/chat/chat_seed';
import { pinClock } from './pinned_clock';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

/** Tabs from the page's start until `target` has the focus. */
async function tabOnto(page: Page, target: Locator, most = 30) {
  for (let step = 0; step < most; step++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`no focus after ${most} tabs`);
}

/**
 * The focused element's ring as drawn: its outline's width and offset, and whether the ring's
 * outer edge lies inside every ancestor that clips what overflows it.
 */
const ringOf = (target: Locator) =>
  target.evaluate((element) => {
    const style = getComputedStyle(element);
    const width = parseFloat(style.outlineWidth);
    const offset = parseFloat(style.outlineOffset);
    const box = element.getBoundingClientRect();
    const grow = Math.max(0, width + offset);
    let clipped = false;
    for (let at = element.parentElement; at; at = at.parentElement) {
      const parent = getComputedStyle(at);
      if (parent.overflowX === 'visible' && parent.overflowY === 'visible') continue;
      const edge = at.getBoundingClientRect();
      if (
        box.left - grow < edge.left ||
        box.right + grow > edge.right ||
        box.top - grow < edge.top ||
        box.bottom + grow > edge.bottom
      ) {
        clipped = true;
      }
    }
    return { style: style.outlineStyle, width, offset, color: style.outlineColor, clipped };
  });

test.describe("the header's avatar shows its ring inside its box when tabbed onto", () => {
  for (const path of ['/', '/exams', '/flashcards']) {
    test(path, async ({ page }) => {
      await pinClock(page);
      await seedSignIn(page, '1', 'student');
      await page.goto(path);
      const avatar = page.locator('header').getByRole('button', { name: 'پروفایل', exact: true });
      await expect(avatar).toBeVisible({ timeout: 20_000 });
      // Before the focus, no ring.
      expect((await ringOf(avatar)).style).toBe('none');
      await tabOnto(page, avatar);
      const ring = await ringOf(avatar);
      expect(ring.style).toBe('solid');
      expect(ring.width).toBeGreaterThanOrEqual(2);
      // Inside the box: nothing around it can clip it.
      expect(ring.width + ring.offset).toBeLessThanOrEqual(0);
      expect(ring.clipped).toBe(false);
      // Not the title bar's own green, on which a green ring vanishes.
      const bar = await page
        .locator('header')
        .evaluate((header) => getComputedStyle(header.parentElement ?? header).backgroundColor);
      expect(ring.color).not.toBe(bar);
      expect(ring.color).not.toBe('rgb(6, 128, 103)');
    });
  }
});

/** A Monday morning in Tehran, after the sample conversations' last messages. */
const kMorning = new Date('2026-12-28T09:30:00+03:30');

test("a message's actions that take the focus come to rest above the composer", async ({
  page,
}) => {
  await pinClock(page, kMorning);
  await seedSignIn(page, '1', 'student');
  await page.goto('/chat/conversation/3');
  const composer = page.getByTestId('chat-composer');
  const field = composer.getByRole('textbox', { name: 'پیام خود را بنویسید' });
  await expect(field).toBeVisible({ timeout: 20_000 });
  await field.fill('پیام آخر برای آزمودن تمرکز');
  await composer.getByRole('button', { name: 'ارسال', exact: true }).click();
  await expect(composer.getByTestId('chat-composer-row')).toHaveAttribute('data-row', 'compose', {
    timeout: 15_000,
  });
  const own = page.getByTestId('chat-message').filter({ hasText: 'پیام آخر برای آزمودن تمرکز' });
  const edit = own.getByRole('button', { name: 'ویرایش' });
  const remove = own.getByRole('button', { name: 'حذف' });
  await expect(edit).toBeVisible();
  // The adviser's automatic answer lands below it first; the list then holds still.
  await expect(
    page.getByTestId('chat-message').filter({ hasText: kAdviserAutoReply }).last(),
  ).toBeVisible({ timeout: 15_000 });

  for (const action of [remove, edit]) {
    // The list scrolled back so the actions lie under the composer, as after reading upwards.
    await expect(async () => {
      const bar = (await composer.boundingBox())!;
      await action.evaluate(
        (button, middle) => {
          let scroller = button.parentElement;
          while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
            scroller = scroller.parentElement;
          }
          const box = button.getBoundingClientRect();
          scroller!.scrollTop -= middle - (box.top + box.height / 2);
        },
        bar.y + bar.height / 2,
      );
      const box = (await action.boundingBox())!;
      expect(box.y + box.height).toBeGreaterThan(bar.y);
    }).toPass({ timeout: 10_000 });
    await field.focus();
    // Backwards from the composer: the list's last controls are the newest message's actions.
    for (let step = 0; step < 15; step++) {
      await page.keyboard.press('Shift+Tab');
      if (await action.evaluate((button) => button === document.activeElement)) break;
    }
    await expect(action).toBeFocused();
    await expect(async () => {
      const bar = (await composer.boundingBox())!;
      const box = (await action.boundingBox())!;
      // Its ring (2 px beyond the box) too.
      expect(box.y + box.height + 4).toBeLessThanOrEqual(bar.y);
      expect(box.y).toBeGreaterThanOrEqual(0);
    }).toPass({ timeout: 5_000 });
  }
});
