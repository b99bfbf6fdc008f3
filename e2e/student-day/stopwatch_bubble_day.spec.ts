import { expect, test, type Locator } from '@playwright/test';
import { kPhysics, takePartFromList } from '../exam_list';
import { endRun, runChoices } from '../exam_run_steps';
import { stillShot } from '../helpers';
import { examsFromStopwatch, startFirstPlan, stopwatchBubble } from '../stopwatch_steps';
import { seedSignIn } from '../sign_in_seed';
import { pinClock } from '../pinned_clock';

test.use({ viewport: { width: 390, height: 844 } });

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
  await pinClock(page);
  await startFirstPlan(page);
  // Away from the stopwatch's screens to the exams, the bubble along.
  await examsFromStopwatch(page);
  await expect(stopwatchBubble(page)).toBeVisible();
  await takePartFromList(page, kPhysics.title);
  await expect(runChoices(page)).toHaveCount(4);
  await stillShot(page, 'student_day_run_with_stopwatch');
  for (const name of [/قبلی/, /بعدی/, /^اتمام آزمون$/]) {
    const button = page.getByRole('button', { name });
    await expect(button).toBeVisible();
    if (await stopwatchBubble(page).isVisible())
      expect(await overlap(stopwatchBubble(page), button)).toBe(false);
    expect(await reachable(button)).toBe(true);
  }
  // The run over, the bubble is back on the list.
  await endRun(page);
  await expect(stopwatchBubble(page)).toBeVisible();
});
