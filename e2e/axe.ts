import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

/**
 * Texts whose colours read at 3:1 or more yet under 4.5:1, kept because the design gives them,
 * and the colours that authors wrote into stored rich text: each is one colour pair, and only
 * inside the named part of the page. Any other pair under the rule's ratio is a finding.
 */
export const kKeptContrasts: readonly {
  where: string;
  foreground: string;
  background: string;
  why: string;
}[] = [
  {
    where: '.MuiBottomNavigation-root',
    foreground: '#808080',
    background: '#ffffff',
    why: "the bottom bars' idle labels, 3.94:1",
  },
  {
    where: '[data-testid="dashboard-profile"]',
    foreground: '#171827',
    background: '#068067',
    why: "the header's 8 px name on its green, 3.58:1",
  },
  {
    where: '[data-testid="calendar-day-number"]',
    foreground: '#808080',
    background: '#ffffff',
    why: "the home month's days of a neighbouring month, 3.94:1",
  },
  {
    where: '[data-testid="calendar-day-badge"]',
    foreground: '#ffffff',
    background: '#e3706d',
    why: 'the light red count of a day of a neighbouring month, 3.08:1',
  },
  {
    where: '[data-exam-id]',
    foreground: '#ffffff',
    background: '#0e7fe5',
    why: 'the blue of the universal exam type under its white label, 4.04:1',
  },
  {
    where: '[role="dialog"] h2',
    foreground: '#000000',
    background: '#068067',
    why: "a dialog's black title on the scheme's green title bar, 4.29:1",
  },
  {
    where: '[data-testid="week-brand-cell"]',
    foreground: '#000000',
    background: '#068067',
    why: "the weekly table's month in small black type on the brand cell's green, 4.29:1",
  },
  {
    where: 'button, a, [role="tab"], [data-action]',
    foreground: '#068067',
    background: '#f1f1f1',
    why: "the scheme's green as the words of outlined and text buttons, links and the chosen tab on the page's #F1F1F1, 4.33:1",
  },
  {
    where: 'a[href]',
    foreground: '#448aff',
    background: '#ffffff',
    why: "the links of rich text and markdown in Material's blue accent, 3.32:1",
  },
  {
    where: '[data-testid="document-extension"]',
    foreground: '#ffffff',
    background: '#448aff',
    why: "a chat file's extension in bold white on the blue accent of others' messages, 3.32:1",
  },
  {
    where: 'span[role="note"]',
    foreground: '#f44336',
    background: '#ffebee',
    why: "the red of a formula's error note on its red 50 box, 3.22:1",
  },
  {
    where: '[id$="-explanation"]',
    foreground: '#8b8b92',
    background: '#ffffff',
    why: "the exam form's small grey explanation under each switch, 3.38:1",
  },
  {
    where: '[data-testid="exam-personal-analytic"]',
    foreground: '#068067',
    background: '#e6f2f0',
    why: "a personal exam's green count on its own 10 % fill, 4.26:1",
  },
  {
    where: '[data-testid="exam-personal-analytic"]',
    foreground: '#d5201c',
    background: '#fbe9e8',
    why: "a personal exam's red count of mistakes on its own 10 % fill, 4.42:1",
  },
  {
    where: '[data-testid="week-plan-line"]',
    foreground: '#ffffff',
    background: '#2e9e6b',
    why: "a reported plan's white words on its course's green (white below luminance 0.5), 3.37:1",
  },
  // The collections' palette: white is written on every one of them darker than luminance 0.5,
  // on the cards of the lists, and each colour is the words of its review card's header.
  ...(
    [
      ['#319bbf', '3.19'],
      ['#23a94b', '3.06'],
      ['#b28a53', '3.15'],
      ['#df48ea', '3.35'],
    ] as const
  ).flatMap(([color, ratio]) => [
    {
      where: '[data-contrast="#FFFFFF"]',
      foreground: '#ffffff',
      background: color,
      why: `a collection's white words on its palette colour, ${ratio}:1`,
    },
    {
      where: '[data-testid="flashcard-header"]',
      foreground: color,
      background: '#ffffff',
      why: `a review card's header in its collection's palette colour, ${ratio}:1`,
    },
  ]),
  // Stored rich text keeps its authors' own colours, which the renderers read as written.
  ...(
    [
      ['#f44336', 'Material red for "red", 3.68:1'],
      ['#ff0000', "the HTML mode's own red, 3.99:1"],
      ['#e39494', 'a half-transparent red, 2.35:1'],
      ['#ebf6dd', "the HTML mode's reading of #80c62828 as a faint green, 1.11:1"],
    ] as const
  ).map(([color, why]) => ({
    where:
      '[data-testid="math-renderer"] [style*="color"], [data-testid="html-renderer"] [style*="color"]',
    foreground: color,
    background: '#ffffff',
    why: `an author's colour in stored rich text: ${why}`,
  })),
];

type Violation = AxeResults['violations'][number];

/**
 * The violations less the kept colour pairs: a contrast finding's node is dropped when its
 * colours are a kept pair and it sits inside that pair's part of the page.
 */
async function withoutKeptContrasts(page: Page, violations: Violation[]): Promise<Violation[]> {
  const contrast = violations.find((violation) => violation.id === 'color-contrast');
  if (!contrast) return violations;
  const candidates = contrast.nodes.map((node) => {
    const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
    const target = node.target.length === 1 ? node.target[0] : null;
    const kept = kKeptContrasts.filter(
      (pair) => pair.foreground === data.fgColor && pair.background === data.bgColor,
    );
    return {
      selector: typeof target === 'string' ? target : null,
      wheres: kept.map((pair) => pair.where),
    };
  });
  const keptFlags = await page.evaluate(
    (list) =>
      list.map(({ selector, wheres }) => {
        if (!selector || wheres.length === 0) return false;
        const element = document.querySelector(selector);
        return !!element && wheres.some((where) => element.closest(where) !== null);
      }),
    candidates,
  );
  const nodes = contrast.nodes.filter((_, index) => !keptFlags[index]);
  return violations
    .map((violation) => (violation === contrast ? { ...violation, nodes } : violation))
    .filter((violation) => violation.nodes.length > 0);
}

/**
 * Waits for the page's fades and slides to end, so colours are judged as they settle and not
 * half-way through a tooltip's or a dialog's entrance; endless ones (spinners) are left running.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // One that ends may start another (an entrance after a delay): look again until none runs.
    // No frame or timer is awaited, since a test's own clock may hold those still.
    for (let round = 0; round < 10; round += 1) {
      const running = document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().endTime !== Infinity,
        );
      if (running.length === 0) return;
      await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
    }
  });
}

async function findings(page: Page, include?: string): Promise<Violation[]> {
  await settled(page);
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  return withoutKeptContrasts(page, violations);
}

const findingOf = (violation: Violation): AxeFinding => ({
  id: violation.id,
  impact: violation.impact,
  help: violation.help,
  targets: violation.nodes.map((node) => {
    const target = node.target.join(' ');
    if (violation.id !== 'color-contrast') return target;
    // The colours found, so a failure says what to mend.
    const data = (node.any[0]?.data ?? {}) as Record<string, unknown>;
    const html = node.html.replace(/\s+/g, ' ').slice(0, 160);
    return `${target} (${String(data.fgColor)} on ${String(data.bgColor)}, ${String(data.contrastRatio)}:1) ${html}`;
  }),
});

export interface AxeFinding {
  id: string;
  impact: string | null | undefined;
  help: string;
  targets: string[];
}

/** The serious and critical findings of axe on the page as it stands (or inside `include`). */
export async function seriousAxeFindings(page: Page, include?: string): Promise<AxeFinding[]> {
  return (await findings(page, include))
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(findingOf);
}

/** Fails with the list of findings when axe finds anything serious or critical. */
export async function expectNoSeriousAxeFindings(page: Page, include?: string): Promise<void> {
  expect(await seriousAxeFindings(page, include)).toEqual([]);
}

/** Every finding of axe on the page as it stands, of any impact, the kept colour pairs aside. */
export async function allAxeFindings(page: Page): Promise<AxeFinding[]> {
  return (await findings(page)).map(findingOf);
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
