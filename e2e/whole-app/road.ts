import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { findChromium } from '../../scripts/find_chromium.mjs';
import { shot } from '../helpers';
import { pinClock } from '../pinned_clock';
import { pathOf } from '../main-road/road';

export { bar, header, pathOf, signIn, signOutFromProfile } from '../main-road/road';

/** Chromium's fake microphone (a beeping tone), allowed without asking, for the voice messages. */
export const kFakeMicrophone = {
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  },
  permissions: ['microphone'],
  viewport: { width: 390, height: 844 },
};

/**
 * Collects what a road must never meet: a console error, an uncaught page error, and a request
 * of the context (its service workers included) to another origin. Call `expectNone` at the end.
 */
export function watchFaults(context: BrowserContext, page: Page, origin: string) {
  const faults: string[] = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    // Data and blob addresses never leave the page; Chromium's own PDF viewer (an extension
    // drawn from the browser's own resources) is no network.
    if (['data:', 'blob:', 'chrome-extension:', 'chrome:'].includes(url.protocol)) return;
    if (url.origin !== origin) faults.push(`outside request ${request.url()}`);
  });
  const listen = (each: Page) => {
    each.on('pageerror', (error) => faults.push(`page error ${error.message}`));
    each.on('console', (message) => {
      if (message.type() !== 'error') return;
      const from = message.location().url;
      // A tab showing a stored file (a book's PDF) names no icon, so the browser asks the host
      // for one by itself, whenever the tab gets that far; the stand-in storage has none.
      if (from.endsWith('/favicon.ico') && new URL(each.url()).pathname.startsWith('/storage/')) {
        return;
      }
      // With the address it came from: a failed load names only its status.
      faults.push(`console error ${message.text()} (${from})`);
    });
  };
  listen(page);
  context.on('page', listen);
  return {
    faults,
    expectNone: () => expect(faults).toEqual([]),
  };
}

/**
 * A picture of what the user sees once fonts and animations that end have ended (spinners and
 * pulses never do), named for the road and its stop.
 */
/**
 * A road's opening: its time limit, the fault watcher (returned) and the pinned clock, which
 * must be installed before the first page loads.
 */
export async function startRoad(
  page: Page,
  context: BrowserContext,
  baseURL: string | undefined,
): Promise<ReturnType<typeof watchFaults>> {
  test.setTimeout(90_000);
  const watch = watchFaults(context, page, new URL(baseURL!).origin);
  await pinClock(page);
  return watch;
}

export async function roadShot(page: Page, road: string, stop: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  await shot(page, `whole_app_${road}_${stop}`);
}

/** Waits until the route is `path`. */
export async function expectPath(page: Page, path: string | RegExp): Promise<void> {
  if (typeof path === 'string')
    await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe(path);
  else await expect.poll(() => pathOf(page), { timeout: 15_000 }).toMatch(path);
}

/**
 * Taps `name` until the route is `address`: the home's lower sections arrive one after
 * another and move what is below them, so a tap that landed while they moved is made again.
 */
export async function tapUntil(
  page: Page,
  target: ReturnType<Page['getByRole']>,
  address: RegExp,
): Promise<void> {
  await expect(async () => {
    if (!address.test(pathOf(page))) await target.click({ timeout: 3_000 });
    await expect.poll(() => pathOf(page), { timeout: 3_000 }).toMatch(address);
  }).toPass({ timeout: 20_000 });
}

export { test };
