import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import {
  AppProviders,
  LazyViewModel,
  ViewModelRegistry,
  type ViewModelType,
} from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import type { ChangeNotifier } from '@core/utils/change_notifier';
import { BottomNavBarViewmodel } from '@features/dashboard/presentation/viewmodels/bottom_nav_bar_viewmodel';
import { CalendarViewmodel } from '@features/calendar/presentation/viewmodels/calendar_viewmodel';
import { QuickAccessViewmodel } from '@features/quick_access/presentation/viewmodels/quick_access_viewmodel';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import type { AnalyticsPlatform } from '@core/services/analytics/analytics_platform';
import { AnalyticsService } from '@core/services/analytics_service';
import { NavigatorService } from '@core/services/navigator_service';
import type { RouteRow } from '@core/services/navigation/route_row';
import { RootServices } from '@core/services/root_services';
import { AppThemeScope } from '@core/themes/app_theme_scope';
import type { RouteFamily } from '@router/route_family';
import { createAppRouter } from '@router/router';
import { fetchAllRouteFamilies } from './app_route_families';

// The missing-page screen is fetched on first use and its picture tables take a while to
// compile; loaded here, a test's first missing page is drawn within the usual wait.
await import('../error_page/error_page');
// Every family fetched at once: the app's table is whole from a test's first navigation.
await fetchAllRouteFamilies();
// The families' operations too, so a test's navigation starts when it is asked for.
await NavigatorService.fetchFamilyOperations();

export interface AppRouterHarnessOptions {
  /** History entries, the last one current; "/" when absent. */
  initialEntries?: string[];
  signedIn?: boolean;
  forceUpdate?: boolean;
  /** Another table than the app's. */
  rows?: readonly RouteRow[];
  /** Families fetched on first use, in place of the app's. */
  families?: readonly RouteFamily[];
  registry?: ViewModelRegistry;
}

/** What the dashboard frame reads, made on first read when a test does not give its own. */
const kFrameViewModels: readonly [ViewModelType<ChangeNotifier>, () => ChangeNotifier][] = [
  [GlobalViewmodel, () => new GlobalViewmodel()],
  [SettingsViewModel, () => new SettingsViewModel()],
  [ProfileViewModel, () => new ProfileViewModel()],
  [BottomNavBarViewmodel, () => new BottomNavBarViewmodel()],
  // The home page draws the quick-access strip and the month, which the app provides by their
  // keys.
  [QuickAccessViewmodel, () => new QuickAccessViewmodel()],
  [CalendarViewmodel, () => new CalendarViewmodel()],
];

/** `registry`'s own view models (the same instances), plus the frame's that it lacks. */
function withFrameViewModels(registry: ViewModelRegistry): ViewModelRegistry {
  // The made ones as they are, so the wrapper tells made from not yet made as `registry` does.
  const own = registry.types.map(
    (type) => registry.existing(type) ?? new LazyViewModel(type, () => registry.get(type)),
  );
  const missing = kFrameViewModels
    .filter(([type]) => !registry.has(type))
    .map(([type, create]) => new LazyViewModel(type, create));
  return new ViewModelRegistry([...own, ...missing]);
}

/** What the redirect reads; change it between navigations. */
export interface RedirectState {
  signedIn: boolean;
  forceUpdate: boolean;
}

/**
 * The route table (the app's, or `rows`) on a memory router under the root services, so the
 * navigation service works as in the app, under StrictMode as the development build runs.
 * Redirect inputs are plain flags.
 */
export function renderAppRouter(options: AppRouterHarnessOptions = {}) {
  const state: RedirectState = {
    signedIn: options.signedIn ?? true,
    forceUpdate: options.forceUpdate ?? false,
  };
  // The login page, the first screen signed out, shows the version the settings hold.
  const registry =
    options.registry ?? new ViewModelRegistry([new GlobalViewmodel(), new SettingsViewModel()]);
  const router = createAppRouter({
    rows: options.rows,
    families: options.families,
    createRouter: (routes, extras) =>
      createMemoryRouter(routes, { ...extras, initialEntries: options.initialEntries ?? ['/'] }),
    inputs: {
      ready: async () => {},
      signedIn: () => state.signedIn,
      forceUpdate: () => state.forceUpdate,
    },
  });
  const view = render(
    <StrictMode>
      <AppThemeScope>
        <AppProviders registry={withFrameViewModels(registry)}>
          <RouterProvider router={router} />
          <RootServices router={router} />
        </AppProviders>
      </AppThemeScope>
    </StrictMode>,
  );
  return { router, state, registry, ...view };
}

/** Collects analytics events instead of sending them; call the returned function to stop. */
export function recordAnalyticsEvents(): { events: string[]; stop: () => void } {
  const events: string[] = [];
  const platform: AnalyticsPlatform = {
    logEvent: async (name) => void events.push(name),
    logLogin: async () => {},
    logSignUp: async () => {},
  };
  AnalyticsService.override(platform);
  return { events, stop: () => AnalyticsService.override(null) };
}
