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

function move(step: (service: typeof NavigatorService) => void): void {
  navigator().then(step, (error: unknown) =>
    AppLog.e(`SignInNavigation: the navigator did not load: ${String(error)}`),
  );
}

/**
 * The sign-in page's moves. The navigator's code (the page stacks, the route families, the
 * app-wide view models they reach) is none of what the sign-in page draws, so a first visit's
 * start leaves it out: it comes with the first move.
 */
export const SignInNavigation = {
  goHome(): void {
    move((service) => service.goHome());
  },
  goRegister(): void {
    move((service) => service.goRegister());
  },
  goForgot(): void {
    move((service) => service.goForgot());
  },
};
