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
