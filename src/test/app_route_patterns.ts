import { AppNavigation } from '@core/services/navigation/app_navigation_host';
import { NavigatorService } from '@core/services/navigator_service';
import { buildRouteTable } from '@router/build_route_table';
import { allRouteRows } from './app_route_families';

const kAllRows = await allRouteRows();
// The families' operations too, so a test's navigation starts when it is asked for.
await NavigatorService.fetchFamilyOperations();

/**
 * Lets the navigation service find the app's routes by name without mounting the app's router,
 * for tests that render on a plain memory router. Returns the detach function.
 */
export function attachAppRoutePatterns(): () => void {
  const { patterns } = buildRouteTable(kAllRows);
  return AppNavigation.attach({
    patternOf: (name) => patterns.get(name) ?? null,
    currentStack: () => [],
  });
}
