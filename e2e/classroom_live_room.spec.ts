/*
 * Asks the demo backend, as a signed-in student, for the live join address of classroom 601, then
 * opens that address and checks the page it leads to. The query goes out only after
 * waitForDemoBackend has finished.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { sendAsStudent, waitForDemoBackend } from './demo_graphql';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

const joinQuery = /* GraphQL */ `
  query ClassroomLiveJoinUrl($classroomId: ID!) {
    classroomLiveJoinUrl(classroom_id: $classroomId)
  }
`;

test('a buyer’s join address opens the demo’s stand-in live room', async ({ page }) => {
  await seedSignIn(page);
  await page.goto('/');
  await waitForDemoBackend(page);
  const reply = await sendAsStudent(page, joinQuery, { classroomId: '601' });
  const url = (reply as { data?: { classroomLiveJoinUrl?: string } }).data?.classroomLiveJoinUrl;
  // Any host passes, but the path must end in the classroom's own id. A missing address fails
  // here, before the empty fallback below is used.
  expect(url).toMatch(/^https?:\/\/[^/]+\/demo-live-room\/601$/);

  await page.goto(url ?? '');
  await expect(page.getByRole('heading', { name: 'کلاس زنده نمایشی' })).toBeVisible();
  await expect(page.getByText('شمارهٔ کلاس: ۶۰۱')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await shot(page, 'demo_live_room');
  await expectNoSeriousAxeFindings(page);
});
