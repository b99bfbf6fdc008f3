import { expect, test, type Page } from '@playwright/test';
import { heldChoices } from './demo_db';
import { kPhysics, takePartFromList } from './exam_list';
import {
  coveringPagesFetched,
  nextQuestion,
  runChoices,
  runPage,
  tapChoice,
  unsentChip,
} from './exam_run_steps';
import { failAcrossReloads, restoreOperations } from './failing_operations';
import { pinClock } from './pinned_clock';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

/** The result ids of the answers the fake backend took from `page` from now on (reloads too). */
function takenAnswers(page: Page): string[] {
  const taken: string[] = [];
  page.on('requestfinished', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { id?: string };
    } | null;
    if (body?.operationName === 'UpdateAnswer') taken.push(String(body.variables?.id));
  });
  // A request the fake backend failed as a lost network ends as failed, not finished.
  return taken;
}

async function openTab(page: Page): Promise<void> {
  await seedSignIn(page, '1', 'student');
  await pinClock(page);
  await page.goto('/exams');
}

test('answers given offline in two tabs of one run all reach the backend, each once', async ({
  context,
}) => {
  test.setTimeout(90_000);
  const a = await context.newPage();
  const b = await context.newPage();
  await openTab(a);
  const coveringPages = coveringPagesFetched(a);
  await takePartFromList(a, kPhysics.title);
  await expect(runChoices(a)).toHaveCount(4);
  await tapChoice(a, 1);
  await expect(unsentChip(a)).toHaveCount(0);
  await coveringPages();

  await openTab(b);
  const coveringPagesOfB = coveringPagesFetched(b);
  await takePartFromList(b, kPhysics.title, 'ادامهٔ آزمون');
  await expect(runChoices(b).nth(1)).toHaveAttribute('aria-pressed', 'true');
  await coveringPagesOfB();

  await context.setOffline(true);
  for (const page of [a, b])
    await page.evaluate(() => window.velmoNetworkFailure?.set({ all: true }));
  const taken = [takenAnswers(a), takenAnswers(b)];

  await nextQuestion(a, 2, 20);
  await tapChoice(a, 2);
  await nextQuestion(a, 3, 20);
  await tapChoice(a, 3);
  await expect(unsentChip(a)).toHaveText('۲ پاسخ ارسال‌نشده');
  // The other tab is told of them at once.
  await expect(unsentChip(b)).toHaveText('۲ پاسخ ارسال‌نشده');

  for (const to of [2, 3, 4]) await nextQuestion(b, to, 20);
  await tapChoice(b, 0);
  await expect(unsentChip(b)).toHaveText('۳ پاسخ ارسال‌نشده');
  await expect(unsentChip(a)).toHaveText('۳ پاسخ ارسال‌نشده');

  await a.close();
  // The reload needs the browser online; the backend stays out of reach until the network is back.
  await failAcrossReloads(b, ['UpdateAnswer']);
  await context.setOffline(false);
  await b.reload();
  await takePartFromList(b, kPhysics.title, 'ادامهٔ آزمون');
  await expect(runPage(b)).toBeVisible();
  await expect(unsentChip(b)).toHaveText('۳ پاسخ ارسال‌نشده');

  await restoreOperations(b);
  await b.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect(unsentChip(b)).toHaveCount(0);
  expect((await heldChoices(b, kPhysics.id)).slice(0, 4)).toEqual([1, 2, 3, 0]);
  // Three answers, each taken once, though both tabs held them.
  const all = taken.flat();
  expect([all.length, new Set(all).size]).toEqual([3, 3]);
});
