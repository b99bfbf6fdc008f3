import { CalendarViewmodel } from '@features/calendar/presentation/viewmodels/calendar_viewmodel';
import { QuickAccessViewmodel } from '@features/quick_access/presentation/viewmodels/quick_access_viewmodel';
import { StopwatchViewmodel } from '@features/stopwatch/presentation/viewmodels/stopwatch_viewmodel';
import { ContextService } from '@core/services/context_service';
import { TokenService } from '@core/services/token_service';
import { ChangeNotifier } from '@core/utils/change_notifier';

export const loginPath = '/auth/login';

/** App-wide state of the signed-in user, the role and its permissions. */
export class ProfileViewModel extends ChangeNotifier {
  user: unknown = null;
  roleName: string | null = null;

  private logoutInFlight: Promise<void> | null = null;

  constructor(private readonly tokenService: TokenService = new TokenService()) {
    super();
  }

  /**
   * Signs out after the server refused the stored sign-in. Requests that fail together all wait
   * for one sign-out instead of each clearing and navigating in turn, which could also wipe a
   * sign-in made between two of them. Without a mounted root there is nothing to sign out of.
   */
  logoutOn401(): Promise<void> {
    if (!ContextService.context) return Promise.resolve();
    this.logoutInFlight ??= this.signOutExpired().finally(() => {
      this.logoutInFlight = null;
    });
    return this.logoutInFlight;
  }

  private async signOutExpired(): Promise<void> {
    const root = ContextService.context;
    if (!root) return;
    root.viewModels.get(CalendarViewmodel).reset();
    await root.viewModels.get(StopwatchViewmodel).stopAll();
    await this.tokenService.clearAll();
    this.user = null;
    this.roleName = null;
    this.notifyListeners();
    await root.navigate(loginPath, { replace: true });
    void root.viewModels.get(QuickAccessViewmodel).sync();
  }
}
