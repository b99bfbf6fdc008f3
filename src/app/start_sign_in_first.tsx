import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { NavigateFunction, NavigateOptions, To } from 'react-router';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { loadAppLocalizations } from '@core/l10n/app_localizations';
import { ContextService } from '@core/services/context_service';
import { FirstScreen } from '@core/services/first_screen';
import {
  AppNavigation,
  type AppNavigationHost,
} from '@core/services/navigation/app_navigation_host';
import type { RootContext } from '@core/services/root_context';
import { RouteNames } from '@core/services/navigation/route_names';
import { WholeApp } from '@core/services/whole_app';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { DialogStack } from '@core/utils/dialogs/dialog_stack';
import { homeRoutes } from '@features/home/router';
import { authRoutes } from '@features/auth/router';
import { SignInFirstRoot } from './sign_in_first_root';

/** Set once the rest of the app starts: the sign-in page's own toast layer leaves then. */
class HandingOver extends ChangeNotifier {
  value = false;

  begin(): void {
    if (this.value) return;
    this.value = true;
    this.notifyListeners();
  }
}

/** The addresses of the pages the sign-in page leads to, before the router is there. */
function signInPatterns(): Map<string, string> {
  const patterns = new Map<string, string>();
  const add = (rows: readonly object[]) => {
    for (const row of rows) {
      if ('name' in row && 'path' in row) patterns.set(String(row.name), String(row.path));
      if ('children' in row && Array.isArray(row.children)) add(row.children as object[]);
    }
  };
  add(authRoutes);
  add(homeRoutes);
  return patterns;
}

const currentLocation = () => location.pathname + location.search + location.hash;

/**
 * A first visit's start: the sign-in page drawn with only what it needs, the rest of the app
 * (router, app-wide view models, their code) started when the page is left or a sign-in is
 * handed over. Until the rest has drawn its first page, this page stays over it, so nothing
 * between the two is seen; then it goes, and the rest's container becomes the root.
 */
export function startSignInFirst(
  container: HTMLElement,
  prepareBackend: () => Promise<void>,
): void {
  FirstScreen.expect();
  // The core's handlers come with the rest of the app (`startApp`): signed out, no stored sign-in
  // can be refused before then.
  const handingOver = new HandingOver();
  const dialogs = new DialogStack();
  const settings = new SettingsViewModel();
  const registry = new ViewModelRegistry([settings]);
  const patterns = signInPatterns();
  // The app's own address of the page, as its router would redirect a signed-out "/" there.
  const loginPath = patterns.get(RouteNames.login);
  if (loginPath && location.pathname !== loginPath)
    history.replaceState(history.state, '', loginPath);
  // The latest place the page was asked to go; the rest of the app goes there once it is up.
  let pending: { to: To; options?: NavigateOptions } | null = null;

  const context: RootContext = {
    navigate: ((to: To | number, options?: NavigateOptions) => {
      // Back from the first page leaves nothing to go back to inside the app.
      if (typeof to === 'number') return;
      pending = { to, options };
      WholeApp.start().catch(() => {});
    }) as NavigateFunction,
    viewModels: registry,
    dialogs,
  };
  const host: AppNavigationHost = {
    patternOf: (name) => {
      const whole = AppNavigation.host;
      if (whole && whole !== host) return whole.patternOf(name);
      return patterns.get(name) ?? null;
    },
    currentStack: () => [{ key: 'sign-in', location: currentLocation(), pushed: false }],
  };
  const detachHost = AppNavigation.attach(host);

  const root = createRoot(container);
  let unmounted = false;
  const render = (texts?: readonly object[]) => {
    if (unmounted) return;
    root.render(
      <StrictMode>
        <SignInFirstRoot
          registry={registry}
          context={context}
          dialogs={dialogs}
          handingOver={handingOver}
          texts={texts}
        />
      </StrictMode>,
    );
  };
  // The page is drawn once its texts are here, in one render: drawn before them, the page came
  // in a second render a frame later. A failed load is the root's own to load again and report.
  loadAppLocalizations().then(render, () => render());

  WholeApp.startLater(async ({ signIn }) => {
    // Until its code is here, this page stays as it is, toasts included.
    const { startWholeApp, isCurrent, wholeRootMounted } = await import('./start_whole_app');
    handingOver.begin();
    // From here code without a screen sees no root until the rest's is mounted, as in any start:
    // this page's context holds none of the app-wide view models a sign-in's steps reach for.
    if (ContextService.rootNavigatorKey.current === context) {
      ContextService.rootNavigatorKey.current = null;
    }
    container.style.cssText = 'position:fixed;inset:0;z-index:1250';
    const next = document.createElement('div');
    container.after(next);
    let left = false;
    const leave = () => {
      if (left) return;
      left = true;
      stopWatching();
      removeEventListener('popstate', startRest);
      detachHost();
      unmounted = true;
      root.unmount();
      container.remove();
      next.id = 'root';
    };
    // The rest's first page is in the document: this page goes before that is painted (they
    // look the same), and the rest goes where this page was asked to, with its own transition.
    const stopWatching = FirstScreen.onPageMounted(() =>
      queueMicrotask(() => {
        leave();
        const target = pending;
        pending = null;
        if (target && !isCurrent(target.to)) {
          void ContextService.context?.navigate(target.to, target.options);
        }
      }),
    );
    let failed = false;
    await startWholeApp(next, prepareBackend, {
      firstReadsSent: true,
      holdFirstRouteFor: signIn,
      beforeFailure: () => {
        failed = true;
        leave();
      },
      settings,
    });
    await wholeRootMounted(context, () => failed);
  });

  // Browser back or forward to another address: that page is the rest's to draw.
  const startRest = () => void WholeApp.start().catch(() => {});
  addEventListener('popstate', startRest);
  // A backend that cannot start: the rest of the app starts to show its failure view.
  prepareBackend().catch(startRest);
  // As the whole app does on its first screen: the configuration (and whether this is a fresh
  // installation, decided before anybody signs in), then the update offer. The rest reuses both.
  void FirstScreen.drawn()
    .then(() => Promise.all([settings.initialize(), settings.showUpdateDialog()]))
    .catch(() => {});
}
