import {
  screen,
  waitFor,
  type Matcher,
  type SelectorMatcherOptions,
  type waitForOptions,
} from '@testing-library/react';
import { expect } from 'vitest';

/**
 * The element with `text` once it is visible. A toast is on the page before it shows: it fades
 * in from transparent, so a find that looks at it at once may see it still hidden.
 */
export async function findShownText(
  text: Matcher,
  options?: SelectorMatcherOptions,
  waitOptions?: waitForOptions,
): Promise<HTMLElement> {
  let found: HTMLElement | null = null;
  await waitFor(() => {
    found = screen.getByText(text, options);
    expect(found).toBeVisible();
  }, waitOptions);
  return found!;
}
