import { ContextService } from '@core/services/context_service';
import { AppLog } from '@core/utils/app_log';
import type { ChangeNotifier } from '@core/utils/change_notifier';
import type { ViewModelRef } from './app_providers';
import type { ViewModelKey } from './view_model_key';

/** A view model of the mounted root, or null without a root or where nobody provides it. */
export function reachableViewModel<T extends ChangeNotifier>(type: ViewModelRef<T>): T | null {
  const registry = ContextService.context?.viewModels;
  return registry?.has(type) ? registry.get(type) : null;
}

/** A view model of the mounted root that has been made already; makes none. */
export function madeViewModel<T extends ChangeNotifier>(type: ViewModelRef<T>): T | null {
  return ContextService.context?.viewModels.existing(type) ?? null;
}

/**
 * Runs `run` with a keyed view model of the mounted root: at once when its class has loaded,
 * else once `load` has brought it in (the first screen does not carry it).
 */
export function withKeyedViewModel<T extends ChangeNotifier>(
  key: ViewModelKey<T>,
  load: () => Promise<unknown>,
  run: (viewModel: T) => void,
): void {
  const found = () => {
    const viewModel = reachableViewModel(key);
    if (viewModel) run(viewModel);
  };
  if (key.type) {
    found();
    return;
  }
  load().then(found, (error: unknown) => AppLog.e(`${key.name} could not load: ${String(error)}`));
}
