/*
 * Tests the growth chart of a report card: the pill that opens the choice of charts, the tooltip
 * under a press and the fit on a narrow screen. One helper opens the report at a given width and
 * waits until it is fully loaded, because the card is redrawn on the way. The locators all start
 * from the chart's own section, so names used elsewhere on the page do not interfere.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { seriousAxeFindings } from './axe';
import { seedSignIn } from './sign_in_seed';

const section = (page: Page) => page.getByTestId('exam-report-chart');
const pill = (page: Page) => section(page).getByTestId('exam-report-chart-filter');
const chartName = (page: Page) => section(page).getByTestId('exam-report-chart-name');
const chartSvg = (page: Page) => section(page).locator('[data-chart-area] svg');
/**
 * Any text element inside the drawing counts as the tooltip. This works because the drawing has
 * none of its own, as the zero count after the release shows.
 */
const tooltip = (page: Page) => chartSvg(page).locator('text');
/**
 * Measures once, without waiting, and gives 0 for a box that is not drawn. A width that is still
 * changing needs polling.
 */
const widthOf = async (box: Locator) => (await box.boundingBox())?.width ?? 0;

async function openReport(page: Page, width: number) {
  await page.setViewportSize({ width, height: 844 });
  await seedSignIn(page, '1', 'student');
  await page.goto('/exams/report/304/1');
  // The report card is drawn anew once it has loaded: its loading look is waited out first, or
  // the chart found may be the one that goes.
  await expect(page.getByTestId('exam-report-page')).toBeVisible();
  // Comes after the page is seen: a count of zero would also hold while there is no page yet.
  await expect(page.getByTestId('exam-report-page').locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(section(page).getByRole('heading', { name: 'نمودار رشد' })).toBeVisible();
  await section(page).scrollIntoViewIfNeeded();
}

test.describe('the report card growth chart', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-20T09:30:00Z') });
  });

  test('the demo student picks the second book and back; a press shows a tooltip', async ({
    page,
  }) => {
    await openReport(page, 390);
    await expect(chartName(page)).toHaveText('نمودار تغییرات تراز');
    // The label leaves out the leading word for exam, and the next check makes sure the full name
    // is not drawn as well.
    await expect(section(page).getByText('سراسری ۱۴۰۲')).toBeVisible();
    await expect(section(page).getByText('آزمون سراسری ۱۴۰۲')).toHaveCount(0);
    // The closed pill is 30 wide and the open one 230 on this screen.
    expect(await widthOf(pill(page))).toBe(30);

    await pill(page).getByRole('button', { name: 'انتخاب نمودار' }).click();
    const choices = section(page).getByTestId('exam-report-chart-choices');
    await expect(choices).toBeVisible();
    expect(await widthOf(pill(page))).toBe(230);
    await section(page).screenshot({ path: 'e2e/screenshots/exam-report-chart-open-390.png' });
    expect(await seriousAxeFindings(page, '[data-testid="exam-report-chart"]')).toEqual([]);

    await choices.getByRole('button', { name: 'شیمی' }).click();
    await expect(chartName(page)).toHaveText('شیمی');
    await expect(choices.getByRole('button', { name: 'شیمی' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Five exams stand at x = 1 to 5 of 0 to 6; the first of the chemistry chart is 5200.
    await page.waitForTimeout(300);
    const box = (await chartSvg(page).boundingBox())!;
    // Points at the first exam: x = 1 on a scale of 0 to 6 is a sixth of the width, so 50 from the
    // left edge of a drawing 300 wide.
    await page.mouse.move(box.x + box.width / 6, box.y + box.height / 2);
    await page.mouse.down();
    // Expects a single text element. The figure and its label run together because they are read
    // as one text, with no space between the lines.
    await expect(tooltip(page)).toHaveText(['5200.0تراز شما']);
    await section(page).screenshot({ path: 'e2e/screenshots/exam-report-chart-tooltip-390.png' });
    // The tooltip lasts as long as the button is held, so the screenshot has to be taken before
    // this release.
    await page.mouse.up();
    await expect(tooltip(page)).toHaveCount(0);

    await choices.getByRole('button', { name: 'تغییرات تراز' }).click();
    await expect(chartName(page)).toHaveText('نمودار تغییرات تراز');
    await pill(page).getByRole('button', { name: 'بستن انتخاب نمودار' }).click();
    await expect(choices).toHaveCount(0);
    await expect.poll(() => widthOf(pill(page))).toBe(30);
  });

  test('on a screen 359 wide the pill jumps to a share of the screen', async ({ page }) => {
    await openReport(page, 359);
    await pill(page).getByRole('button', { name: 'انتخاب نمودار' }).click();
    // 359 / 1.8 is about 199.4, and the measured width may differ by less than 0.05. The wider
    // screen gave a fixed 230, not its share of about 216.7.
    expect(await widthOf(pill(page))).toBeCloseTo(359 / 1.8, 1);
    await expect(section(page).getByTestId('exam-report-chart-choices')).toBeVisible();
    await section(page).screenshot({ path: 'e2e/screenshots/exam-report-chart-open-359.png' });
    await page.screenshot({ path: 'e2e/screenshots/exam-report-chart-page-359.png' });
    // The leaning labels stay inside the page: nothing scrolls sideways.
    expect(
      await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
    ).toBe(true);
  });
});
