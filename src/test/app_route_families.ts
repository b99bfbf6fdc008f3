import type { RouteRow } from '@core/services/navigation/route_row';
import { kRouteFamilies } from '@router/route_families';
import { fetchRouteFamily } from '@router/route_family';
import { kRouteTable } from '@router/route_table';

/**
 * Every family's rows, fetched for the page: a router made afterwards holds every route from
 * the start, so a test navigates as it did when the whole table was built at once.
 */
export async function fetchAllRouteFamilies(): Promise<(readonly RouteRow[])[]> {
  return Promise.all(kRouteFamilies.map(fetchRouteFamily));
}

/** The app's whole table: the first screens' rows and every family's (frames left out). */
export async function allRouteRows(): Promise<readonly RouteRow[]> {
  return [...kRouteTable, ...(await fetchAllRouteFamilies()).flat()];
}
