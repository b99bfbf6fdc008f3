import { kRootPages } from '@core/utils/root_pages/root_page_stack';
import { ContextService } from '../context_service';

/**
 * Opens the registered page `name` over every screen; resolves once it is closed. Nothing
 * opens while no root is mounted.
 */
export function pushRootPage(name: string): Promise<void> {
  if (!ContextService.context) return Promise.resolve();
  return kRootPages.push(name);
}
