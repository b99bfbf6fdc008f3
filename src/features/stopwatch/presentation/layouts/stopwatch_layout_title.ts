import { formatJalaliWekDay } from '@core/utils/date_time_extensions';
import { NavigatorRouteState } from '@core/utils/navigator_route_state';
import { S } from '@generated/l10n/l10n';

/** The league's own title on its route; today's stopwatch, by weekday, everywhere else. */
export function stopwatchLayoutTitle(
  routeState: NavigatorRouteState,
  now: Date = new Date(),
): string {
  return routeState === NavigatorRouteState.stopwatchLeague
    ? S.current.stopwatchLeaguePageTitle
    : S.current.stopwatchPageTitle(formatJalaliWekDay(now));
}
