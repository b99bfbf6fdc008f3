import type { NavigateFunction } from 'react-router';
import type { ViewModelRegistry } from '@core/common/providers/app_providers';
import type { DialogStack } from '@core/utils/dialogs/dialog_stack';

/**
 * What code without a screen of its own reaches the running app through: the router, the
 * app-wide view models and the dialog host. It exists only while the root is mounted.
 */
export interface RootContext {
  readonly navigate: NavigateFunction;
  readonly viewModels: ViewModelRegistry;
  readonly dialogs: DialogStack;
}
