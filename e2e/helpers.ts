import type { Page } from '@playwright/test';

/** Saves a full-page screenshot under e2e/screenshots/ (git-ignored) for a person to look at. */
export async function shot(page: Page, name: string): Promise<string> {
  const path = `e2e/screenshots/${name}.png`;
  await page.screenshot({ path, fullPage: true });
  return path;
}

/** Waits until every finite animation and transition is over, then takes the picture. */
export async function stillShot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.effect?.getTiming().iterations === Infinity),
  );
  await shot(page, name);
}

/** A text with its Persian digits written as Latin ones, for reading a number shown. */
export const latinDigits = (text: string): string =>
  text.replace(/[۰-۹]/g, (digit) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(digit)));
