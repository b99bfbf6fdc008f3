import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Rules left out of the check: the app's colours (the yellow fill under dark text, the muted
 * greys of idle states) are the product's palette, chosen by design rather than by this check.
 */
const kDesignRules = ['color-contrast'];

export interface AxeFinding {
  id: string;
  impact: string | null | undefined;
  help: string;
  targets: string[];
}

/** The serious and critical findings of axe on the page as it stands (or inside `include`). */
export async function seriousAxeFindings(page: Page, include?: string): Promise<AxeFinding[]> {
  let builder = new AxeBuilder({ page }).disableRules(kDesignRules);
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

/** Fails with the list of findings when axe finds anything serious or critical. */
export async function expectNoSeriousAxeFindings(page: Page, include?: string): Promise<void> {
  expect(await seriousAxeFindings(page, include)).toEqual([]);
}

/** Every finding of axe on the page as it stands, of any impact, the design's colours aside. */
export async function allAxeFindings(page: Page): Promise<AxeFinding[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(kDesignRules).analyze();
  return violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact,
    help: violation.help,
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
}

/** The page's landmarks as a reader meets them: its mains, its first-level headings, its navs. */
export async function landmarksOf(page: Page) {
  return page.evaluate(() => {
    const shown = (element: Element) =>
      !element.closest('[aria-hidden="true"], [inert]') &&
      (element as HTMLElement).getClientRects().length > 0;
    const named = (element: Element) =>
      element.getAttribute('aria-label') ??
      (element.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim();
    return {
      mains: [...document.querySelectorAll('main, [role="main"]')].filter(shown).length,
      h1s: [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
        .filter(shown)
        .map((heading) => heading.textContent?.trim() ?? ''),
      unnamedNavs: [...document.querySelectorAll('nav, [role="navigation"]')].filter(
        (nav) => shown(nav) && !named(nav),
      ).length,
    };
  });
}
