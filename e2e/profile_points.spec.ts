/*
 * Collects two point grants on the profile page as a signed-in student and checks what the page
 * shows and what it sends. The request recorder starts before navigation, and its growing list is
 * polled to learn when a collection has gone out. During the second flight a frame timer runs
 * inside the page, sharing its state with the test through two fields on window.
 */
import { expect, test, type Page } from '@playwright/test';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

/** The GraphQL operations the page sent, by name, in order. */
function recordOperations(page: Page): string[] {
  // The caller gets this same array and the listener keeps filling it, so a later read sees
  // requests sent after the return.
  const names: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    // The name is read from the request text; a request without a body or with an unnamed
    // operation is skipped.
    const name = /(?:query|mutation)\s+(\w+)/.exec(request.postData() ?? '')?.[1];
    if (name) names.push(name);
  });
  return names;
}

const card = (page: Page, title: string) =>
  page.getByTestId('xp-activity-card').filter({ hasText: title });

test('the points tab: a grant flies into the header’s bar, is collected once and stays so', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await seedSignIn(page);
  const sent = recordOperations(page);
  await page.goto('/profile');
  await page.getByRole('tab', { name: 'ولمونورواهای شما' }).click();
  await expect(page.getByTestId('xp-activity-card')).toHaveCount(6);
  const level = page.getByTestId('profile-header').getByText(/^سطح /);
  await expect(level).toHaveText('سطح ۴ ');

  // The 25-point grant: thirteen markers, taps ignored while they fly.
  await card(page, 'زیست').getByRole('button').click();
  await expect(page.getByTestId('fly-marker').first()).toBeAttached();
  await expect(page.getByTestId('profile-page')).toHaveAttribute('inert', '');
  await shot(page, 'profile_points_mid_flight');
  await expect
    .poll(() => sent.filter((name) => name === 'CollectXp').length, { timeout: 10_000 })
    .toBe(1);
  await expect(page.getByTestId('profile-page')).not.toHaveAttribute('inert', '', {
    timeout: 5000,
  });
  await expect(card(page, 'زیست')).toHaveAttribute('data-collected', 'true');
  await expect(card(page, 'زیست')).toHaveCSS('opacity', '0.45');
  await expect(level).toHaveText('سطح ۵ ');

  // The 1000-point grant passes a level; the longest frame of its flight is recorded.
  await page.evaluate(() => {
    // Kept on window because the later evaluate call, a separate function, has to stop the loop
    // and read the result.
    const state = window as unknown as { longestFrame: number; recording: boolean };
    state.longestFrame = 0;
    state.recording = true;
    let last = performance.now();
    const tick = (time: number) => {
      // Keeps the widest gap between frames: ticks at 100, 116 and 166 ms leave 50.
      state.longestFrame = Math.max(state.longestFrame, time - last);
      last = time;
      if (state.recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await card(page, 'ریاضی').getByRole('button').click();
  await expect
    .poll(() => sent.filter((name) => name === 'CollectXp').length, { timeout: 15_000 })
    .toBe(2);
  const longest = await page.evaluate(() => {
    const state = window as unknown as { longestFrame: number; recording: boolean };
    state.recording = false;
    return state.longestFrame;
  });
  // The figure is reported, not compared with a limit, so a slow machine does not fail the test
  // here.
  test.info().annotations.push({ type: 'longest frame (ms)', description: longest.toFixed(1) });
  console.log(`longest frame of the 1000-XP flight: ${longest.toFixed(1)} ms`);
  await expect(level).not.toHaveText('سطح ۵ ');
  await expect(card(page, 'ریاضی')).toHaveAttribute('data-collected', 'true');
  await expect(page.getByTestId('profile-page')).not.toHaveAttribute('inert', '', {
    timeout: 5000,
  });
  // Leaves time for a late repeat to show up before the final count must still be two.
  await page.waitForTimeout(700);
  await shot(page, 'profile_points_after');
  expect(sent.filter((name) => name === 'CollectXp')).toHaveLength(2);
});
