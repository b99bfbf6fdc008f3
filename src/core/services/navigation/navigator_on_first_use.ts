import type { NavigatorService } from '@core/services/navigator_service';
import { AppLog } from '@core/utils/app_log';

let loading: Promise<typeof NavigatorService> | null = null;

/** The navigator, its code fetched once; a failed fetch is asked for again by the next move. */
function navigator(): Promise<typeof NavigatorService> {
  if (loading) return loading;
  const attempt = import('@core/services/navigator_service').then(
    (module) => module.NavigatorService,
  );
  attempt.catch(() => {
    if (loading === attempt) loading = null;
  });
  loading = attempt;
  return attempt;
}

/**
 * Makes a move with the navigator, fetching its code first when a screen that draws none of it
 * (the page stacks, the route families, the app-wide view models they reach) is the first one
 * shown. A navigator that did not arrive is logged under `who`, and the move is not made.
 */
export function withNavigator(who: string, step: (service: typeof NavigatorService) => void): void {
  navigator().then(step, (error: unknown) =>
    AppLog.e(`${who}: the navigator did not load: ${String(error)}`),
  );
}
