import { startApp } from './start_app';
import { appStartServices, type AppStartOptions } from './start_app_services';

// What the sign-in page drawn first hands over with comes with the whole app's code: that
// page's own first screen carries none of it.
export { isCurrent, wholeRootMounted } from './sign_in_hand_over';

/** Starts the whole app (its router, view models and services) into `container`. */
export function startWholeApp(
  container: HTMLElement,
  prepareBackend: () => Promise<void>,
  options: AppStartOptions = {},
): Promise<void> {
  return startApp(appStartServices(container, prepareBackend, options));
}
