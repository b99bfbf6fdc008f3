import { act, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import type { AnalyticsPlatform } from '@core/services/analytics/analytics_platform';
import { AnalyticsService } from '@core/services/analytics_service';
import { AppNavigation } from '@core/services/navigation/app_navigation_host';
import type { ChangeNotifier } from '@core/utils/change_notifier';
import { CalendarViewmodel } from '@features/calendar/presentation/viewmodels/calendar_viewmodel';
import { QuickAccessViewmodel } from '@features/quick_access/presentation/viewmodels/quick_access_viewmodel';
import { VezuVurezViewmodel } from '@features/vezu_vurez/presentation/viewmodels/vezu_vurez_viewmodel';
import { renderAppRouter } from './render_app_router';

export type RouteHarness = ReturnType<typeof renderAppRouter> & {
  global: GlobalViewmodel;
  profile: ProfileViewModel;
};

/**
 * The app's route table on a memory router, signed in, with the view models the families read:
 * the display caches, the profile (role `roleName`, unknown when null) and the game.
 */
export async function openRoutes(
  initialEntries: string[],
  { roleName = 'student', extra = [] }: { roleName?: string | null; extra?: ChangeNotifier[] } = {},
): Promise<RouteHarness> {
  const global = new GlobalViewmodel();
  const profile = new ProfileViewModel();
  profile.roleName = roleName;
  profile.isLoggedIn = true;
  // The home page draws the quick-access strip and the month, which the app provides by their
  // keys.
  const registry = new ViewModelRegistry([
    global,
    profile,
    new VezuVurezViewmodel(),
    new QuickAccessViewmodel(),
    new CalendarViewmodel(),
    ...extra,
  ]);
  const harness = renderAppRouter({ initialEntries, registry });
  await waitFor(() => expect(harness.router.state.initialized).toBe(true));
  await settled(harness);
  return { ...harness, global, profile };
}

export const settled = (harness: { router: RouteHarness['router'] }) =>
  waitFor(() => expect(harness.router.state.navigation.state).toBe('idle'));

/** Runs a navigation and waits until the router rests. */
export async function step(harness: RouteHarness, action: () => unknown): Promise<void> {
  act(() => {
    void action();
  });
  await settled(harness);
}

export interface ShownPage {
  readonly name: string;
  /** Argument → its shown value (texts quoted); an argument the page did not get is absent. */
  readonly args: Readonly<Record<string, string>>;
  readonly routeState: string | null;
  readonly transition: string | null;
  /** Whether the frame's content wrapper scrolls the page (false for self-scrolling pages). */
  readonly wrapped: boolean;
}

/** The stand-in page on top, once `name` shows. */
export async function shownPage(name: string): Promise<ShownPage> {
  const heading = await screen.findByRole('heading', { level: 1, name });
  const page = heading.closest('[data-testid="pending-page"]') as HTMLElement;
  const terms = within(page).queryAllByRole('term');
  const values = within(page).queryAllByRole('definition');
  const args = Object.fromEntries(
    terms.map((term, i) => [term.textContent, values[i].textContent]),
  );
  const frame = screen.getByTestId('dashboard-layout');
  return {
    name,
    args,
    routeState: frame.getAttribute('data-route-state'),
    transition:
      page.closest('[data-page-transition]')?.getAttribute('data-page-transition') ?? null,
    wrapped: page.closest('[data-testid="content-scrollable"]') !== null,
  };
}

/** Pages in the in-app stack of the current location. */
export const stackDepth = () => AppNavigation.host?.currentStack().length ?? 0;

export const here = (harness: RouteHarness) =>
  `${harness.router.state.location.pathname}${harness.router.state.location.search}`;

/** Page-open events with their parameters, instead of sending them; `stop` ends it. */
export function recordPageEvents(): {
  events: [string, unknown][];
  stop: () => void;
} {
  const events: [string, unknown][] = [];
  const platform: AnalyticsPlatform = {
    logEvent: async (name, parameters) => void events.push([name, parameters ?? null]),
    logLogin: async () => {},
    logSignUp: async () => {},
  };
  AnalyticsService.override(platform);
  return { events, stop: () => AnalyticsService.override(null) };
}
