import './app/fonts.css';
import { startDemoBackendOrExplain } from '@app/demo_backend_unavailable_error';
import { startApp } from '@app/start_app';
import { appStartServices } from '@app/start_app_services';
import { loadTextFaces } from '@app/text_faces';
import { BackendReadiness } from '@core/services/backend_readiness';
import { AppLog } from '@core/utils/app_log';

async function main(): Promise<void> {
  // Nothing is logged in a running app: drop every line, then raise the level.
  AppLog.print = () => {};
  AppLog._currentLogLevel = 7;
  loadTextFaces();
  await startApp(appStartServices(document.getElementById('root')!, prepareBackend));
}

/**
 * A constant condition: builds with a backend drop the fake one entirely. The demo's worker
 * starts beside the first render; requests wait for it.
 */
function prepareBackend(): Promise<void> {
  if (import.meta.env.VITE_GRAPHQL_URL) return Promise.resolve();
  return BackendReadiness.track(
    import('@mocks/browser').then(({ startDemoBackend }) =>
      startDemoBackendOrExplain(startDemoBackend),
    ),
  );
}

void main();
