import './app/fonts.css';
import './core/themes/page_motion.css';
import { startDemoBackendOrExplain } from '@app/demo_backend_unavailable_error';
import { sendFirstReads } from '@app/first_reads';
import { sendSignInAhead } from '@app/sign_in_ahead';
import { opensOnSignIn } from '@app/sign_in_first';
import { loadTextFaces } from '@app/text_faces';
import { BackendReadiness } from '@core/services/backend_readiness';
import { afterPaint } from '@core/utils/after_paint';
import { AppLog } from '@core/utils/app_log';

async function main(): Promise<void> {
  // Nothing is logged in a running app: drop every line, then raise the level.
  AppLog.print = () => {};
  AppLog._currentLogLevel = 7;
  const container = document.getElementById('root')!;
  // A first visit's sign-in page comes up without the rest of the app, which follows it. Its
  // pre-rendered copy is drawn in local faces; the web font's would share the slow line with the
  // page's code, so they are asked for once that code is here.
  if (opensOnSignIn()) {
    sendSignInAhead(prepareBackend);
    // Armed, the copy keeps what is typed and signs in on a tap. The live page's code is asked
    // for once the copy is painted (as the page's head asks for its chunks): beside the page's
    // first bytes it only held them back.
    await afterPaint();
    const { startSignInFirst } = await import('@app/start_sign_in_first');
    loadTextFaces();
    startSignInFirst(container, prepareBackend);
    return;
  }
  // A signed-in start's faces are left to the first layout that uses them: asked for here they
  // took a sixth of the slow line while the page's chunks were still coming, and held its first
  // frame back by about a second; its text is drawn in the metric-matched local faces meanwhile.
  //
  // Beside the download of the app's code: a signed-in start's first reads wait for no chunk,
  // only for the demo's backend, started first (its failure is shown by the start below).
  prepareBackend().catch(() => {});
  sendFirstReads();
  const { startWholeApp } = await import('@app/start_whole_app');
  await startWholeApp(container, prepareBackend, { firstReadsSent: true });
}

let backend: Promise<void> | null = null;

/**
 * A constant condition: builds with a backend drop the fake one entirely. The demo's worker
 * starts beside the first render; requests wait for it. Started once, whichever start asks.
 */
function prepareBackend(): Promise<void> {
  if (import.meta.env.VITE_GRAPHQL_URL) return Promise.resolve();
  return (backend ??= BackendReadiness.track(
    import('@mocks/browser').then(({ startDemoBackend }) =>
      startDemoBackendOrExplain(startDemoBackend),
    ),
  ));
}

void main();
