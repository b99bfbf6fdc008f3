import { expect, test, type Locator, type Page } from '@playwright/test';
import { takePartFromList } from '../exam_list';
import { endRun, runChoices } from '../exam_run_steps';
import { stillShot } from '../helpers';
import { seedSignIn } from '../sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

const focusPage = (page: Page) => page.getByTestId('stopwatch-focus-page');
const bubble = (page: Page) => page.getByTestId('stopwatch-bubble');

/** Whether the two boxes share any point. */
async function overlap(a: Locator, b: Locator): Promise<boolean> {
  const [one, two] = [await a.boundingBox(), await b.boundingBox()];
  if (!one || !two) return false;
  return (
    one.x < two.x + two.width &&
    two.x < one.x + one.width &&
    one.y < two.y + two.height &&
    two.y < one.y + one.height
  );
}

/** What the pointer meets at the centre of `target`: `target` itself or something above it. */
const reachable = (target: Locator) =>
  target.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && node.contains(top);
  });

test('the running stopwatch’s bubble never covers the run page’s navigator or its end button', async ({
  page,
}) => {
  await seedSignIn(page, '1', 'student');
  await page.goto('/chronometer');
  await page.getByRole('button', { name: 'استارت رو بزن' }).first().click();
  await focusPage(page).getByRole('button', { name: 'شروع', exact: true }).click();
  await expect(focusPage(page).getByRole('button', { name: 'توقف' })).toBeEnabled();
  await focusPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(bubble(page)).toBeVisible();

  // Away from the stopwatch's screens to the exams, the bubble along.
  await page.getByRole('banner').getByRole('button', { name: 'بازگشت' }).click();
  await page
    .getByTestId('bottom-nav-bar')
    .getByRole('button', { name: /آزمونها/ })
    .click();
  await expect(bubble(page)).toBeVisible();
  await takePartFromList(page, 'آزمون جامع فیزیک');
  await expect(runChoices(page)).toHaveCount(4);
  await stillShot(page, 'student_day_run_with_stopwatch');
  for (const name of [/قبلی/, /بعدی/, /^اتمام آزمون$/]) {
    const button = page.getByRole('button', { name });
    await expect(button).toBeVisible();
    if (await bubble(page).isVisible()) expect(await overlap(bubble(page), button)).toBe(false);
    expect(await reachable(button)).toBe(true);
  }
  // The run over, the bubble is back on the list.
  await endRun(page);
  await expect(bubble(page)).toBeVisible();
});
