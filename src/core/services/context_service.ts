import { GlobalKey } from '@core/utils/global_key';
import type { RootContext } from './root_context';

/** The handle of the mounted root, for code that has no screen of its own. */
export class ContextService {
  /** Set by the root while it is mounted; the one key of its kind, never replaced. */
  static readonly rootNavigatorKey = new GlobalKey<RootContext>('rootNavigator');

  /** The root context, or null before the root mounts and after it unmounts. */
  static get context(): RootContext | null {
    return ContextService.rootNavigatorKey.current;
  }
}
