import { ContextService } from '../../context_service';
import { rootPageRow } from './root_page_registry';

const open = new Set<string>();

export function isRootPageOpen(name: string): boolean {
  return open.has(name);
}

/**
 * Shows the registered page `name` over everything; settles once it has closed. Nothing opens
 * without a root, for an unknown name, or while that page is already open.
 */
export async function pushRootPage(name: string): Promise<void> {
  const root = ContextService.context;
  const row = rootPageRow(name);
  if (!root || !row || open.has(name)) return;
  open.add(name);
  try {
    const { RootPageFrame } = await import('./root_page_frame');
    if (ContextService.context !== root) return;
    row.onOpen?.(root);
    await root.dialogs.open((entry) => <RootPageFrame entry={entry} row={row} />);
  } finally {
    open.delete(name);
    if (ContextService.context === root) row.onClose?.(root);
  }
}
