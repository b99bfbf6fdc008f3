/*
 * Loads pages as a signed-in and as a signed-out user and proves that the wrong kind of page was
 * not there even for one frame. A sampler put in before the first navigation counts frames inside
 * the browser, and each test reads the counts back once the page has settled. An ordinary
 * visibility check looks only at some moments and could miss a brief flash.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedSignIn } from '../sign_in_seed';
import { header, loginHeading, pathOf } from './road';

interface Frames {
  signIn: number;
  frame: number;
  drawn: number;
}

/**
 * Counts, on every frame the browser draws from the first one on, whether a sign-in page or the
 * dashboard frame was in the document.
 */
async function watchDrawnFrames(page: Page) {
  // Runs again in every new document before the page's own scripts, so each goto or reload starts
  // its counts from zero.
  await page.addInitScript(() => {
    const frames: Frames = { signIn: 0, frame: 0, drawn: 0 };
    Object.assign(window, { drawnFrames: frames });
    const sample = () => {
      frames.drawn += 1;
      if (document.querySelector('[data-auth-layout]')) frames.signIn += 1;
      if (document.querySelector('[data-testid="dashboard-header"]')) frames.frame += 1;
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  return () =>
    page.evaluate(() => ({ ...(window as unknown as { drawnFrames: Frames }).drawnFrames }));
}

test('a signed-in user never sees a sign-in page, opening the app or reloading a tab', async ({
  page,
}) => {
  await seedSignIn(page, '1', 'student');
  const frames = await watchDrawnFrames(page);
  for (const path of ['/', '/plans']) {
    await page.goto(path);
    await expect(header(page)).toBeVisible({ timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    expect(pathOf(page)).toBe(path);
    const seen = await frames();
    // Shows that the sampler ran and its selector matched; without it a zero below could mean that
    // nothing was counted.
    expect(seen.frame).toBeGreaterThan(0);
    expect(seen.signIn).toBe(0);
  }
  await page.reload();
  await expect(header(page)).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  // Covers the reloaded document alone, as the earlier counts went with the old window.
  expect((await frames()).signIn).toBe(0);
});

test('a signed-out user never sees the frame, whichever page of it they open', async ({ page }) => {
  const frames = await watchDrawnFrames(page);
  for (const path of ['/', '/profile']) {
    await page.goto(path);
    // At "/" the pre-rendered sign-in page paints first; the live one follows.
    await expect(page.locator('[data-auth-layout]')).toBeVisible({ timeout: 15_000 });
    await expect(loginHeading(page)).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(pathOf(page)).toBe('/auth/login');
    const seen = await frames();
    expect(seen.signIn).toBeGreaterThan(0);
    expect(seen.frame).toBe(0);
  }
});
