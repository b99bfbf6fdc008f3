/*
 * Drives the component gallery and an unknown address in a real browser, running axe over them in
 * several states and measuring what axe is not asked about here: the confirm dialog's width and
 * frame, and the focus ring. Gallery tests start with openGallery, and openDialog relies on that
 * page being up already. The keyboard tests call tab once per press and gather its snapshots in a
 * local list, which both ends the walk at a repeat and is what the final assertions read.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';

/**
 * The heading proves the route has rendered; the font wait follows because a late font swap would
 * resize text and shift the boxes and pictures taken afterwards.
 */
async function openGallery(page: Page) {
  await page.goto('/devtools/kit');
  await expect(page.getByRole('heading', { name: 'ویترین اجزای رابط کاربری' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/** Waits for the one open dialog to settle, with its entrance finished. */
async function openDialog(page: Page, button: string) {
  // Sections still mounting move what lies below them; a click must not land in a shifting page.
  await expect(page.locator('[data-mount-pending]')).toHaveCount(0, { timeout: 20_000 });
  // Matching is exact because a longer button name containing this label would otherwise match
  // too, and a click on two matches fails.
  await page.getByRole('button', { name: button, exact: true }).click();
  const dialog = page.locator('[role="dialog"], [role="alertdialog"]');
  // Both roles are counted together, so a second dialog of either kind fails here instead of
  // making the returned locator ambiguous.
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toBeVisible();
  // An element already counts as visible while it is still animating, so this pause is what lets
  // callers measure a final size.
  await page.waitForTimeout(400);
  return dialog;
}

test('the kit gallery passes axe', async ({ page }) => {
  await openGallery(page);
  await expectNoSeriousAxeFindings(page);
  // The sections below the fold mount as they come near; axe looks at every one of them too.
  for (
    let step = 0;
    step < 40 && (await page.locator('[data-mount-pending]').count()) > 0;
    step++
  ) {
    // Forty rounds cover at most 80,000 px of wheel travel. If sections are still pending after
    // that, the count assertion below the loop fails the test, so the second axe pass cannot run
    // over a half-mounted page.
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(100);
  }
  await expect(page.locator('[data-mount-pending]')).toHaveCount(0, { timeout: 20_000 });
  await expectNoSeriousAxeFindings(page);
  await page.getByRole('switch', { name: 'نمایش حالت بارگذاری' }).check();
  await expectNoSeriousAxeFindings(page);
});

test.describe('every dialog of the gallery names itself by its title and passes axe', () => {
  // Button label and dialog title are listed apart because they can differ: the button 'فقط ساعت'
  // must open a dialog named 'انتخاب زمان'. The role matters too, since the delete question is an
  // alertdialog.
  for (const [button, role, title] of [
    ['حذف کلاس', 'alertdialog', 'حذف کلاس'],
    ['انتخاب تاریخ', 'dialog', 'انتخاب تاریخ'],
    ['فقط ساعت', 'dialog', 'انتخاب زمان'],
    ['ساعت پس از تاریخ', 'dialog', 'انتخاب زمان'],
    ['انتخاب مدت', 'dialog', 'انتخاب زمان'],
  ] as const) {
    test(button, async ({ page }) => {
      await openGallery(page);
      await openDialog(page, button);
      await expect(page.getByRole(role, { name: title })).toBeVisible();
      await expectNoSeriousAxeFindings(page);
    });
  }

  test('the time picker in text entry', async ({ page }) => {
    await openGallery(page);
    await openDialog(page, 'ساعت پس از تاریخ');
    await page.getByRole('button', { name: 'تغییر به حالت ورودی' }).click();
    await expect(page.getByRole('dialog', { name: 'زمان' })).toBeVisible();
    await expectNoSeriousAxeFindings(page);
  });
});

test('the error page passes axe', async ({ page }) => {
  await page.goto('/no-such-page');
  // With no name given, this also requires the page to have exactly one heading; several would
  // fail the strict match.
  await expect(page.getByRole('heading')).toBeVisible();
  await expectNoSeriousAxeFindings(page);
});

test.describe('the confirm dialog fills the screen less its margins, up to 750', () => {
  // At 390 the margins decide: 390 - 16 = 374, or 8 px a side. At 1280 the same sum gives 1264, so
  // the 750 limit takes over.
  for (const [width, expected] of [
    [390, 374],
    [1280, 750],
  ]) {
    test(`at ${width}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openGallery(page);
      const dialog = await openDialog(page, 'حذف کلاس');
      expect((await dialog.boundingBox())!.width).toBe(expected);
      // The 2.5 frame stays 2.5: the title bar starts that far inside the dialog's edge.
      const box = (await dialog.boundingBox())!;
      // The step to '..' takes the heading's parent, the title bar, because the heading's own box
      // would include the bar's padding in the offset.
      const bar = (await page
        .getByRole('heading', { name: 'حذف کلاس' })
        .locator('..')
        .boundingBox())!;
      // One digit of precision accepts a difference under 0.05, so a frame rounded to 2 or 3 px
      // fails.
      expect(bar.y - box.y).toBeCloseTo(2.5, 1);
      expect(bar.x - box.x).toBeCloseTo(2.5, 1);
      await page.screenshot({ path: `e2e/screenshots/confirm_dialog_${width}.png` });
    });
  }
});

/**
 * Plain data, because a DOM element cannot be returned from the page to the test. The rect is in
 * viewport coordinates at the moment of the press, so it goes stale once the page scrolls.
 */
interface Focused {
  name: string;
  ring: boolean;
  rect: { x: number; y: number; width: number; height: number };
}

/** Presses Tab and tells what took the focus and whether it shows the ring. */
async function tab(page: Page): Promise<Focused | null> {
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // Focus resting on the body means no control took it; callers treat the null as the end of
    // their walk.
    if (!element || element === document.body) return null;
    // A switch's input is invisible: the ring is on the control round it.
    const control = (element.closest('.MuiButtonBase-root') as HTMLElement | null) ?? element;
    // Only a solid outline of at least 2 px counts as the ring, so a 1 px solid or a 3 px dotted
    // one gives false.
    const style = getComputedStyle(control);
    const rect = control.getBoundingClientRect();
    return {
      name:
        element.getAttribute('aria-label') ??
        control.getAttribute('aria-label') ??
        (control.textContent ?? '').trim(),
      ring: style.outlineStyle === 'solid' && parseFloat(style.outlineWidth) >= 2,
      rect: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
    };
  });
}

/** A picture of the control and a little round it, to see the ring. */
async function ringShot(page: Page, focused: Focused, name: string) {
  const m = 10;
  const viewport = page.viewportSize()!;
  // The clip must stay inside the viewport. A control at x = 4 would start at -6, so it starts at
  // 0, and the width is then cut to what remains to the right of that start.
  const x = Math.max(0, focused.rect.x - m);
  const y = Math.max(0, focused.rect.y - m);
  await page.screenshot({
    path: `e2e/screenshots/focus_ring_${name}.png`,
    clip: {
      x,
      y,
      width: Math.min(viewport.width - x, focused.rect.width + 2 * m),
      height: Math.min(viewport.height - y, focused.rect.height + 2 * m),
    },
  });
}

test('Tab shows a ring on every kit control of the gallery', async ({ page }) => {
  await openGallery(page);
  const seen: Focused[] = [];
  for (let i = 0; i < 60; i++) {
    const focused = await tab(page);
    if (!focused) break;
    // Name and height are compared together, so two controls with the same label on different rows
    // are both checked; the first full repeat means the focus has come round.
    if (seen.some((s) => s.name === focused.name && s.rect.y === focused.rect.y)) break;
    seen.push(focused);
    // The first label that equals or begins the name wins. Pictures are named by kind, so a later
    // control of the same kind overwrites the earlier picture.
    const kind = [
      ['ذخیره تغییرات', 'button'],
      ['مرحله فعلی', 'step'],
      ['کلاس ریاضی', 'card'],
      ['صفحه بعد', 'paginator'],
      ['5', 'paginator_page'],
    ].find(([label]) => focused.name === label || focused.name.startsWith(label));
    if (kind) await ringShot(page, focused, kind[1]);
  }
  // Comparing names with an empty list, rather than counting, makes a failure print which controls
  // lack the ring.
  expect(seen.filter((s) => !s.ring).map((s) => s.name)).toEqual([]);
  const names = seen.map((s) => s.name);
  // Without these names the ring check would pass on an empty list, for instance if the first Tab
  // found nothing to focus.
  for (const name of ['ذخیره تغییرات', 'مرحله فعلی', 'صفحه قبل', '5', 'حذف کلاس']) {
    expect(names).toContain(name);
  }
  expect(names.some((name) => name.startsWith('کلاس ریاضی'))).toBe(true);
  await shot(page, 'focus_ring_gallery');
});

test('Tab shows a ring on the time picker’s hour and minute boxes', async ({ page }) => {
  await openGallery(page);
  await openDialog(page, 'ساعت پس از تاریخ');
  const seen: Focused[] = [];
  for (let i = 0; i < 8; i++) {
    const focused = await tab(page);
    // The dialog keeps the focus inside: round once.
    if (!focused || seen.some((s) => s.name === focused.name)) break;
    seen.push(focused);
    if (focused.name === 'ساعت' || focused.name === 'دقیقه') {
      await ringShot(page, focused, focused.name === 'ساعت' ? 'hour_box' : 'minute_box');
    }
  }
  // The filter keeps the order of focus, so the comparison also demands that the hour box comes
  // before the minute box.
  const boxes = seen.filter((s) => s.name === 'ساعت' || s.name === 'دقیقه');
  expect(boxes.map((s) => [s.name, s.ring])).toEqual([
    ['ساعت', true],
    ['دقیقه', true],
  ]);
  expect(seen.filter((s) => !s.ring).map((s) => s.name)).toEqual([]);
});
