import type { ViewModelType } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { ContextService } from '@core/services/context_service';
import { FirstRouteGate } from '@core/services/first_route_gate';
import type { ChangeNotifier } from '@core/utils/change_notifier';
import type { RedirectInputs } from './root_loader';

const rootWaitStepMs = 10;
const rootWaitLimitMs = 3000;

/**
 * The first navigation may start before the root has mounted. Without the root the sign-in
 * flag cannot be read, and a signed-in user would be sent to the login page.
 */
async function rootMounted(): Promise<void> {
  for (
    let waited = 0;
    !ContextService.context && waited < rootWaitLimitMs;
    waited += rootWaitStepMs
  ) {
    await new Promise((resolve) => setTimeout(resolve, rootWaitStepMs));
  }
}

function provided<T extends ChangeNotifier>(type: ViewModelType<T>): T | null {
  const registry = ContextService.context?.viewModels;
  return registry?.has(type) ? registry.get(type) : null;
}

/** The app's own inputs: the stored sign-in (waited for once) and the forced-update decision. */
export function appRedirectInputs(): RedirectInputs {
  let first: Promise<void> | null = null;
  return {
    ready: () => (first ??= FirstRouteGate.wait().then(rootMounted)),
    signedIn: () => provided(ProfileViewModel)?.isLoggedIn ?? false,
    // Until the settings model has a configuration, nothing is forced.
    forceUpdate: () => provided(SettingsViewModel)?.isForceUpdate ?? false,
  };
}
