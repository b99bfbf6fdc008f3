import type { RootPageRow } from './root_page_row';

const rows = new Map<string, RootPageRow>();

/** Features hand their root pages over by name; the app registers them once, at start. */
export function registerRootPages(pages: readonly RootPageRow[]): void {
  for (const page of pages) rows.set(page.name, page);
}

export function rootPageRow(name: string): RootPageRow | null {
  return rows.get(name) ?? null;
}
