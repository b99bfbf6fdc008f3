import { ContextService } from '../../context_service';
import { RootPageFrame } from './root_page_frame';
import type { RootPageRow } from './root_page_row';

/** The pages that open over every frame, by name, and which of them are open. */
export class RootPages {
  private static readonly rows = new Map<string, RootPageRow>();
  private static readonly open = new Set<string>();

  static register(rows: readonly RootPageRow[]): void {
    for (const row of rows) RootPages.rows.set(row.name, row);
  }

  static isOpen(name: string): boolean {
    return RootPages.open.has(name);
  }

  /**
   * Shows the page named `name` over everything; settles once it has closed. Nothing opens
   * without a root, for an unknown name, or while that page is already open.
   */
  static async push(name: string): Promise<void> {
    const root = ContextService.context;
    const row = RootPages.rows.get(name);
    if (!root || !row || RootPages.open.has(name)) return;
    RootPages.open.add(name);
    row.onOpen?.(root);
    try {
      await root.dialogs.open((entry) => <RootPageFrame entry={entry} row={row} />);
    } finally {
      RootPages.open.delete(name);
      if (ContextService.context === root) row.onClose?.(root);
    }
  }
}
