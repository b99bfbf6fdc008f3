import { startApp } from './start_app';
import { appStartServices, type AppStartOptions } from './start_app_services';

/** Starts the whole app (its router, view models and services) into `container`. */
export function startWholeApp(
  container: HTMLElement,
  prepareBackend: () => Promise<void>,
  options: AppStartOptions = {},
): Promise<void> {
  return startApp(appStartServices(container, prepareBackend, options));
}
