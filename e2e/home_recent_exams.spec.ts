/*
 * Checks that the home's recent-exams strip fits its section at several widths and result counts,
 * and that scrolling brings a whole page into view. Boxes are read inside the browser by measure
 * and compared here, while shareInStrip tells how much of an element is visible through the strip.
 * The results must be in before anything is measured, because the loading look has a page of its
 * own. The clock, the sign-in and the stored result count are all set before the first navigation.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { recentExamsCountKey } from '../mocks/exam/recent_exams_switch';
import { pinClock } from './pinned_clock';
import { seedSignIn } from './sign_in_seed';

/** Where the recent-exams section and its parts lie, measured in the page. */
const measure = (page: Page) =>
  page.getByTestId('exam-recent-pages').evaluate((strip) => {
    // All boxes are read in one synchronous pass, so they describe the same layout and can be
    // compared with each other.
    const section = strip.closest('section')!;
    const box = (element: Element) => element.getBoundingClientRect();
    const slides = [...strip.children];
    return {
      viewport: document.documentElement.clientWidth,
      section: box(section),
      heading: box(section.querySelector('h2')!),
      strip: box(strip),
      slides: slides.map((slide) => box(slide).width),
      // Each slide's table against its own card: a cut column shows as a table wider than
      // what holds it.
      tables: slides.map((slide) => {
        const table = slide.querySelector('table')!;
        return { table: box(table), holder: box(table.parentElement!) };
      }),
    };
  });

/**
 * How much of `part`'s width lies inside the strip's window. Measured against the strip, not the
 * screen: the day's lists above may still be filling in and push the section down the page.
 */
async function shareInStrip(strip: Locator, part: Locator): Promise<number> {
  // The handle carries the strip's element into the page, where it arrives as the parameter named
  // window and hides the global of that name.
  const holder = await strip.elementHandle();
  return part.evaluate((element, window) => {
    const [box, frame] = [element.getBoundingClientRect(), window!.getBoundingClientRect()];
    // The overlap of the two horizontal spans. With the strip at 0 to 300 and a part at 100 to
    // 400, it is 300 - 100 = 200, a share of 0.67. A part wholly outside gives a negative number,
    // which becomes 0 below.
    const inside = Math.min(box.right, frame.right) - Math.max(box.left, frame.left);
    return Math.max(0, inside) / box.width;
  }, holder);
}

test.describe("the home's recent exams fit the screen", () => {
  test.beforeEach(async ({ page }) => {
    await pinClock(page);
    await seedSignIn(page, '1', 'student');
  });

  // One test is registered per width, so a failure names the width that broke.
  for (const width of [320, 360, 390, 768, 1440]) {
    test(`at ${width} wide every page takes the section's width and shows its whole table`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await page.goto('/');
      const strip = page.getByTestId('exam-recent-pages');
      // The demo student's six results, the archived one included.
      await expect(strip.getByRole('group')).toHaveCount(6, { timeout: 15_000 });
      await strip.scrollIntoViewIfNeeded();
      const at = await measure(page);
      expect(at.section.left).toBeGreaterThanOrEqual(0);
      // The half pixel allows for fractional layout sizes.
      expect(at.section.right).toBeLessThanOrEqual(at.viewport + 0.5);
      expect(at.heading.left).toBeGreaterThanOrEqual(at.section.left);
      expect(at.heading.right).toBeLessThanOrEqual(at.section.right + 0.5);
      expect(at.strip.width).toBeLessThanOrEqual(at.section.width);
      // With precision 0 the two widths must differ by less than half a pixel.
      for (const slide of at.slides) expect(slide).toBeCloseTo(at.strip.width, 0);
      for (const { table, holder } of at.tables) {
        expect(table.width).toBeLessThanOrEqual(holder.width + 0.5);
        // A second limit beside the holder's width, which counts on wide screens, where a holder
        // may be wider than 750.
        expect(table.width).toBeLessThanOrEqual(750);
      }
      if (width === 360 || width === 390) {
        await page
          .locator('section', { has: strip })
          .screenshot({ path: `e2e/screenshots/home-recent-exams-${width}.png` });
      }
    });
  }

  for (const count of [1, 10]) {
    for (const width of [360, 390]) {
      test(`${count} results at ${width} wide: ${count} pages and dots, each page the section's width`, async ({
        page,
      }) => {
        // An init script runs before the page's own scripts on each load, so the count is already
        // stored when the app starts. It must be added before goto.
        await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
          key: recentExamsCountKey,
          value: String(count),
        });
        await page.setViewportSize({ width, height: 844 });
        await page.goto('/');
        const strip = page.getByTestId('exam-recent-pages');
        // The loading look is one page too: the results are in once a page names its exam.
        await expect(strip.getByRole('heading', { level: 3 }).first()).toHaveText(/آزمون/, {
          timeout: 15_000,
        });
        await expect(strip.getByRole('group')).toHaveCount(count);
        // The selector matches the attribute whatever its value, so this counts all the dots and
        // not just the current one.
        await expect(page.getByTestId('exam-recent-dots').locator('[data-current]')).toHaveCount(
          count,
        );
        await strip.scrollIntoViewIfNeeded();
        const at = await measure(page);
        expect(at.section.right).toBeLessThanOrEqual(at.viewport + 0.5);
        for (const slide of at.slides) expect(slide).toBeCloseTo(at.strip.width, 0);
        for (const { table, holder } of at.tables) {
          expect(table.width).toBeLessThanOrEqual(holder.width + 0.5);
        }
        // The last page too comes whole into the section.
        await strip.evaluate((element) =>
          element.scrollTo({ left: -element.scrollWidth, behavior: 'instant' }),
        );
        // The strip was sent past its far end, and the browser stops it at the last page. With a
        // single result there is nothing to scroll, and that page is both first and last.
        await expect
          .poll(() => shareInStrip(strip, strip.getByRole('group').last()))
          .toBeGreaterThan(0.99);
        const dots = page.getByTestId('exam-recent-dots');
        const dotsBox = (await dots.boundingBox())!;
        expect(dotsBox.x).toBeGreaterThanOrEqual(0);
        // The row of dots is held to the viewport, which ten dots strain more than one.
        expect(dotsBox.x + dotsBox.width).toBeLessThanOrEqual(width);
        await page
          .locator('section', { has: strip })
          .screenshot({ path: `e2e/screenshots/home-recent-exams-${count}-${width}.png` });
      });
    }
  }

  test('swiping a page brings the next one whole into the section', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    const strip = page.getByTestId('exam-recent-pages');
    await expect(strip.getByRole('group')).toHaveCount(6, { timeout: 15_000 });
    await strip.scrollIntoViewIfNeeded();
    // Scrolling on is negative here because the page reads right to left: the start is 0 and later
    // pages lie at negative offsets. One strip width is one page, and the instant behaviour leaves
    // no animation to wait for.
    await strip.evaluate((element) =>
      element.scrollBy({ left: -element.clientWidth, behavior: 'instant' }),
    );
    const dots = page.getByTestId('exam-recent-dots').locator('[data-current]');
    // Indexes start at 0, so this is the second dot; it should follow the scroll without being
    // tapped.
    await expect(dots.nth(1)).toHaveAttribute('data-current', 'true');
    const second = strip.getByRole('group').nth(1);
    await expect.poll(() => shareInStrip(strip, second)).toBeGreaterThan(0.99);
    // The heading is measured against its own width, so a title cut off inside a page that fits
    // would still fail.
    await expect
      .poll(() => shareInStrip(strip, second.getByRole('heading', { level: 3 })))
      .toBeGreaterThan(0.99);
  });
});
