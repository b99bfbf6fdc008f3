import type { Page } from '@playwright/test';

const kFailingKey = 'e2e_failing_operations';

/**
 * Makes the fake backend's `operations` fail as a lost network would, now and after every
 * reload of this tab, until `restoreOperations`: a reload "while offline" needs the browser
 * online to load the app, with the backend still out of reach.
 */
export async function failAcrossReloads(page: Page, operations: string[]): Promise<void> {
  await page.addInitScript((key) => {
    let failure: Window['velmoNetworkFailure'];
    Object.defineProperty(window, 'velmoNetworkFailure', {
      configurable: true,
      get: () => failure,
      set(value: NonNullable<Window['velmoNetworkFailure']>) {
        failure = value;
        const kept = sessionStorage.getItem(key);
        if (kept) value.set({ operations: JSON.parse(kept) as string[] });
      },
    });
  }, kFailingKey);
  await page.evaluate(
    ({ key, operations }) => {
      sessionStorage.setItem(key, JSON.stringify(operations));
      window.velmoNetworkFailure?.set({ operations });
    },
    { key: kFailingKey, operations },
  );
}

/** Every operation goes through again, on this load and the next ones. */
export const restoreOperations = (page: Page) =>
  page.evaluate((key) => {
    sessionStorage.removeItem(key);
    window.velmoNetworkFailure?.set({});
  }, kFailingKey);
