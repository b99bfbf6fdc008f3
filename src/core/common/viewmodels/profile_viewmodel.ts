import { CalendarViewmodel } from '@features/calendar/presentation/viewmodels/calendar_viewmodel';
import { QuickAccessViewmodel } from '@features/quick_access/presentation/viewmodels/quick_access_viewmodel';
import { StopwatchViewmodel } from '@features/stopwatch/presentation/viewmodels/stopwatch_viewmodel';
import type { User } from '@core/models/user';
import type { UserInfo } from '@core/models/user_info';
import { ContextService } from '@core/services/context_service';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { GlobalViewmodel } from './global_viewmodel';
import { ProfileXpAnimationViewModel } from './profile_xp_animation_viewmodel';

export const loginPath = '/auth/login';

/**
 * App-wide state of the signed-in user, the role and its permissions; its base flies collected
 * points to the level bar.
 */
export class ProfileViewModel extends ProfileXpAnimationViewModel {
  user: User | null = null;
  userInfo: UserInfo | null = null;
  roleName: string | null = null;
  /** A sign-in is stored. */
  isLoggedIn = false;
  magicLogin = false;
  loading = false;

  private logoutInFlight: Promise<void> | null = null;
  private markSignInRead: () => void = () => {};

  /**
   * Settles (never fails) once `initialize` has read the stored sign-in and set `isLoggedIn`;
   * the router resolves its first location only after it, so it never sees the flag unread.
   */
  readonly storedSignInRead: Promise<void> = new Promise((resolve) => {
    this.markSignInRead = resolve;
  });

  constructor(private readonly tokenService: TokenService = new TokenService()) {
    super();
  }

  /** Reads the stored sign-in into the state; never fails (a failure is logged). */
  async initialize(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    try {
      const stored = await this.tokenService.getToken();
      const roleName = await this.tokenService.getRoleName();
      this.roleName = roleName;
      this.isLoggedIn = stored !== null;
      this.magicLogin = stored?.magicLogin ?? false;
      this.notifyListeners();
    } catch (error) {
      AppLog.e(`ProfileViewModel initialize error: ${String(error)}`);
    } finally {
      this.markSignInRead();
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** Reads the profile again; null when the read failed. */
  async sync(): Promise<UserInfo | null> {
    try {
      const { XpRepository } = await import('@features/xp/data/repositories/xp_repository');
      this.userInfo = await new XpRepository().userInfo();
    } catch (error) {
      AppLog.e(`ProfileViewModel sync error: ${String(error)}`);
      this.userInfo = null;
    }
    this.notifyListeners();
    return this.userInfo;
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
    // Names, pictures and choices cached for the signed-out user must not reach the next one.
    root.viewModels.get(GlobalViewmodel).clear();
    this.user = null;
    this.userInfo = null;
    this.roleName = null;
    this.isLoggedIn = false;
    this.magicLogin = false;
    this.notifyListeners();
    await root.navigate(loginPath, { replace: true });
    void root.viewModels.get(QuickAccessViewmodel).sync();
  }
}
