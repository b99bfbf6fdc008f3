import { expect, test, type Page } from '@playwright/test';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

/** A weekday morning in Tehran, so the strip holds a known week with today on Tuesday. */
const kMorning = new Date('2026-12-22T10:00:00+03:30');

const strip = (page: Page) => page.getByRole('group', { name: 'روزهای هفته' });

/** Every day's cell and name, measured against the strip, the card's edges and each other. */
async function stripLayout(page: Page) {
  return strip(page).evaluate((group) => {
    const box = (element: Element) => element.getBoundingClientRect();
    const stripBox = box(group);
    const days = [...group.querySelectorAll<HTMLElement>('[data-testid="plan-week-day"]')];
    return {
      sideScroll: group.scrollWidth - group.clientWidth,
      pageScroll: document.documentElement.scrollWidth - document.documentElement.clientWidth,
      strip: { left: stripBox.left, right: stripBox.right, top: stripBox.top },
      days: days.map((day) => {
        const texts = [...day.querySelectorAll('span')].filter(
          (span) => span.children.length === 0,
        );
        return {
          text: day.textContent,
          cell: { left: box(day).left, right: box(day).right, top: box(day).top },
          // A text wider than its own box, or reaching past its cell, is cut.
          cut: texts.some(
            (span) =>
              span.scrollWidth > span.clientWidth + 1 ||
              box(span).left < box(day).left - 0.5 ||
              box(span).right > box(day).right + 0.5,
          ),
        };
      }),
    };
  });
}

for (const [width, pictured] of [
  [320, false],
  [360, true],
  [390, true],
  [768, true],
  [1024, false],
  [1280, true],
  [1440, false],
] as const) {
  test(`the week strip shows seven whole days in one row at ${width} wide`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    await page.clock.install({ time: kMorning });
    await seedSignIn(page, '1', 'student');
    await page.goto('/plans');
    await expect(strip(page).getByRole('button')).toHaveCount(7);
    await expect(strip(page).getByRole('button').nth(3)).toContainText('امروز');
    await page.evaluate(() => document.fonts.ready);
    const layout = await stripLayout(page);
    expect(layout.sideScroll).toBeLessThanOrEqual(0);
    expect(layout.pageScroll).toBeLessThanOrEqual(0);
    // Joined as the server writes them, with or without their non-joiners.
    expect(layout.days.map((day) => day.text?.replace(/[\d۰-۹\u200c]|امروز/g, ''))).toEqual([
      'شنبه',
      'یکشنبه',
      'دوشنبه',
      'سهشنبه',
      'چهارشنبه',
      'پنجشنبه',
      'جمعه',
    ]);
    for (const [index, day] of layout.days.entries()) {
      expect(day.cut, `${day.text} is drawn whole`).toBe(false);
      expect(day.cell.top, `${day.text} in the first row`).toBeCloseTo(layout.strip.top, 0);
      expect(day.cell.left).toBeGreaterThanOrEqual(layout.strip.left - 0.5);
      expect(day.cell.right).toBeLessThanOrEqual(layout.strip.right + 0.5);
      // Right to left: each day stands left of the one before it.
      if (index > 0) expect(day.cell.right).toBeLessThanOrEqual(layout.days[index - 1].cell.left);
    }
    if (pictured) await shot(page, `plan_week_strip_${width}`);
  });
}
