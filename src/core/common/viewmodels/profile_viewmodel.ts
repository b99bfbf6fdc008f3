import { EarlyRequests } from '@core/graphql/early_requests';
import { reachableViewModel } from '@core/common/providers/root_view_models';
import { EnvFactory } from '@core/env/env';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { sessionExpiredMessage } from '@core/graphql/graphql_texts';
import { RefusedSignIn } from '@core/graphql/refused_sign_in';
import type { User } from '@core/models/user';
import type { UserInfo } from '@core/models/user_info';
import { ContextService } from '@core/services/context_service';
import type { FirebaseMessageService } from '@core/services/firebase_message_service';
import { NavigatorService } from '@core/services/navigator_service';
import { RouteNames } from '@core/services/navigation/route_names';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { kRootPages } from '@core/utils/root_pages/root_page_stack';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { SessionExpiryNotice } from '@core/utils/session_expiry_notice';
import { S } from '@generated/l10n/l10n';
import { GlobalViewmodel } from './global_viewmodel';
import { ProfileTexts } from './profile_texts';
import {
  defaultProfileRepositories,
  type ProfileAuthRepository,
  type ProfileRepositories,
  type ProfileUserRepository,
  type ProfileXpRepository,
} from './profile_repositories';
import { ProfileXpAnimationViewModel } from './profile_xp_animation_viewmodel';
import type { SessionMoment, SessionStep } from './session_step';

/** What the profile talks to; the repositories are made on first use. */
export interface ProfileServices {
  /** Without them, those given to `provideDefaultProfileRepositories`. */
  readonly repositories?: ProfileRepositories;
  readonly messaging?: () => FirebaseMessageService;
}

/** The school data of a profile edit; each id goes only when given. */
export interface ProfileEdit {
  readonly name: string;
  readonly lastName: string;
  readonly phone: string;
  readonly stateId?: string | null;
  readonly cityId?: string | null;
  readonly gradeId?: string | null;
  readonly fieldId?: string | null;
}

/** How long after start-up the push token is sent. */
export const pushTokenDelayMs = 5000;

const unauthenticatedMessage = 'unauthenticated';

/**
 * The server no longer accepts the sign-in. The client shows its English "Unauthenticated." as
 * the session-expired text, so either may arrive. (A 401 carries that text too, but its own
 * sign-out has already moved the session on, so its read is stale and signs nobody out twice.)
 */
function isUnauthenticated(error: unknown): boolean {
  if (!(error instanceof GraphQLException)) return false;
  return (
    error.message === sessionExpiredMessage ||
    error.message.toLowerCase().includes(unauthenticatedMessage)
  );
}

function firstRoleName(user: User | null | undefined): string | null {
  return user?.roles?.[0]?.name ?? null;
}

/**
 * A sign-out's first step: every dialog, sheet and root page goes at once, so nothing of the
 * user stays over the sign-in page. One already on the sign-in page (a late refusal) is the
 * page's own and stays.
 */
function closeWhatIsOpen(): void {
  const root = ContextService.context;
  if (!root || NavigatorService.isShowing(RouteNames.login)) return;
  root.dialogs.closeAll();
  kRootPages.closeAll();
}

/** No sign-in is stored any more: another tab signed out, or the store was cleared. */
class NoStoredSignIn extends Error {
  constructor() {
    super(unauthenticatedMessage);
  }
}

interface SyncWaiter {
  readonly session: number;
  readonly onlyUnreadMessages: boolean;
  readonly answer: (info: UserInfo | null) => void;
}

/**
 * App-wide state of the signed-in user: the stored sign-in, the profile read from the server,
 * the role and its permissions, and the sign-in and sign-out hand-overs.
 */
export class ProfileViewModel extends ProfileXpAnimationViewModel {
  userInfo: UserInfo | null = null;
  /** The first role of the user; every role check compares it. */
  roleName: string | null = null;
  /** A sign-in is stored. */
  isLoggedIn = false;
  /** `initialize` or a profile read is running. */
  loading = false;
  /** The user is shown in the league rankings. */
  showRank = false;
  /** The stored sign-in came from a magic link: the push token is not sent for it. */
  magicLogin = false;

  private syncWaiters: SyncWaiter[] = [];
  private syncRunning = false;
  /**
   * Moves on at every sign-in and sign-out. A reply to a request made for an earlier session is
   * dropped, so a slow read can neither bring back a signed-out user nor write the role into a
   * store the sign-out has just emptied.
   */
  private session = 0;
  private logoutInFlight: Promise<void> | null = null;
  private rankRequest = 0;
  private publicRequest = 0;
  private markSignInRead: () => void = () => {};
  private _authRepository: ProfileAuthRepository | null = null;
  private _xpRepository: ProfileXpRepository | null = null;
  private _userRepository: ProfileUserRepository | null = null;
  private readonly repositories: ProfileRepositories | null;
  private readonly steps: SessionStep[] = [];
  /** The session whose sign-in steps have run, and the one whose profile was last read. */
  private signedInSession: number | null = null;
  private readSession: number | null = null;
  /**
   * The profile's writes to the secure store and its clearing, one after the other: a role
   * write still running when a sign-out clears the store would land after the clearing.
   */
  private storeWrites: Promise<unknown> = Promise.resolve();
  private readonly givenMessaging: (() => FirebaseMessageService) | null;

  /**
   * Settles (never fails) once `initialize` has read the stored sign-in and set `isLoggedIn`;
   * the router resolves its first location only after it, so it never sees the flag unread.
   */
  readonly storedSignInRead: Promise<void> = new Promise((resolve) => {
    this.markSignInRead = resolve;
  });

  private markFirstRead: () => void = () => {};
  private firstReadHold: Promise<unknown> = Promise.resolve();
  /**
   * Settles (never fails) once the profile read that `initialize` starts has ended, with the
   * sign-out a refusal starts, or at once when it started none.
   */
  readonly firstRead: Promise<void> = new Promise((resolve) => {
    this.markFirstRead = resolve;
  });

  /**
   * The read `initialize` starts waits for `until` (never for its failure); given before
   * `initialize`. A read asked for meanwhile goes at once, and the held one then finds the
   * profile read.
   */
  holdFirstReadUntil(until: Promise<unknown>): void {
    this.firstReadHold = until.catch(() => undefined);
  }

  constructor(
    private readonly tokenService: TokenService = new TokenService(),
    services: ProfileServices = {},
  ) {
    super();
    this.repositories = services.repositories ?? null;
    this.givenMessaging = services.messaging ?? null;
  }

  // The repositories, the GraphQL client and push load on first use: the sign-in screen, drawn
  // before anyone has signed in, needs none of them.
  private repositoryLoaders(): ProfileRepositories {
    return this.repositories ?? defaultProfileRepositories();
  }

  private async authRepository(): Promise<ProfileAuthRepository> {
    if (this._authRepository) return this._authRepository;
    const made = await this.repositoryLoaders().auth();
    return (this._authRepository ??= made);
  }

  private async xpRepo(): Promise<ProfileXpRepository> {
    if (this._xpRepository) return this._xpRepository;
    const made = await this.repositoryLoaders().xp();
    return (this._xpRepository ??= made);
  }

  /** The flights collect through the same repository the profile reads with. */
  protected override xpRepository(): Promise<ProfileXpRepository> {
    return this.xpRepo();
  }

  private async userRepository(): Promise<ProfileUserRepository> {
    if (this._userRepository) return this._userRepository;
    const made = await this.repositoryLoaders().user();
    return (this._userRepository ??= made);
  }

  private async loadMessaging(): Promise<FirebaseMessageService> {
    const { FirebaseMessageService } = await import('@core/services/firebase_message_service');
    return FirebaseMessageService.instance;
  }

  // ---- Session steps ----

  /**
   * Adds a feature's steps after those registered before it; gives back their removal. A step
   * that comes while a session is under way catches up on it once: its sign-in step when this
   * session's sign-in steps have run, its read step when this session's profile was read.
   */
  registerSessionStep(step: SessionStep): () => void {
    this.steps.push(step);
    if (this.isLoggedIn && this.signedInSession === this.session) {
      this.runStep(step, 'signedIn');
    }
    if (this.isLoggedIn && this.readSession === this.session) this.runStep(step, 'profileRead');
    return () => {
      const index = this.steps.indexOf(step);
      if (index >= 0) this.steps.splice(index, 1);
    };
  }

  /** The registered steps' names, in the order they run. */
  get sessionStepNames(): readonly string[] {
    return this.steps.map((step) => step.name);
  }

  /** Runs one moment of one step; a throw or a failed promise is logged and goes no further. */
  private runStep(step: SessionStep, moment: SessionMoment): Promise<void> {
    const logged = (error: unknown) =>
      AppLog.e(`ProfileViewModel ${step.name} ${moment} error: ${String(error)}`);
    try {
      return Promise.resolve(step[moment]?.()).then(() => undefined, logged);
    } catch (error) {
      logged(error);
      return Promise.resolve();
    }
  }

  /** Starts one moment of every step, without waiting for any. */
  private runSteps(moment: SessionMoment): void {
    for (const step of [...this.steps]) void this.runStep(step, moment);
  }

  /** Runs one moment of every step, each after the one before has finished. */
  private async runStepsInTurn(moment: SessionMoment): Promise<void> {
    for (const step of [...this.steps]) await this.runStep(step, moment);
  }

  /** Queues a write to the secure store behind the profile's earlier ones. */
  private inStore(write: () => Promise<void>): Promise<void> {
    const done = this.storeWrites.then(write);
    this.storeWrites = done.catch(() => undefined);
    return done;
  }

  // ---- Sign-in state ----

  /** Reads the stored sign-in into the state and starts the first read; never fails. */
  async initialize(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    let read: Promise<unknown> = Promise.resolve();
    try {
      const stored = await this.tokenService.getToken();
      const roleName = await this.tokenService.getRoleName();
      this.roleName = roleName;
      this.isLoggedIn = stored !== null;
      this.magicLogin = stored?.magicLogin ?? false;
      this.notifyListeners();
      // A read the server refused starts a sign-out, which the read does not wait for.
      const session = this.session;
      read = this.firstReadHold
        .then(() => (this.readSession === session ? undefined : this.sync()))
        .then(() => this.logoutInFlight);
      this.timers.later(pushTokenDelayMs, () => {
        // Signed out, push is not even loaded.
        if (this.magicLogin || !this.isLoggedIn) return;
        this.withMessaging((messaging) => void this._syncFCMToken(messaging));
      });
    } catch (error) {
      AppLog.e(`ProfileViewModel initialize error: ${String(error)}`);
    } finally {
      void read.then(this.markFirstRead, this.markFirstRead);
      this.markSignInRead();
    }
    this.loading = false;
    this.notifyListeners();
  }

  /**
   * Reads the profile again: the whole of it, or only the unread counters. One read runs at a
   * time; whoever asks while it runs gets that read's answer. None when the read failed.
   */
  sync({
    onlyUnreadMessages = false,
  }: { onlyUnreadMessages?: boolean } = {}): Promise<UserInfo | null> {
    return new Promise((answer) => {
      this.syncWaiters.push({ session: this.session, onlyUnreadMessages, answer });
      if (!this.syncRunning) void this._syncWithServer(onlyUnreadMessages);
    });
  }

  private async _syncWithServer(onlyUnreadMessages: boolean): Promise<void> {
    if (this.syncWaiters.length === 0) return;
    this.syncRunning = true;
    const session = this.session;
    this.loading = true;
    this.notifyListeners();
    let result: UserInfo | null = null;
    try {
      result = await this.readProfile(onlyUnreadMessages);
      if (session === this.session) {
        const role = firstRoleName(result.user);
        // Checked again when its turn comes: a sign-out queued before it ends the session.
        await this.inStore(async () => {
          if (session === this.session) await this.tokenService.putRoleName(role);
        });
        if (session === this.session) {
          this.userInfo = result;
          this.readSession = session;
          this.runSteps('profileRead');
          this.roleName = role;
          this.showRank = result.user?.league === true;
        }
      }
    } catch (error) {
      result = null;
      if (session === this.session) {
        if (isUnauthenticated(error)) void this.logout();
        // The sign-in has gone from under this tab: signed out here too, without a request,
        // since none could carry a token.
        else if (error instanceof NoStoredSignIn && this.isLoggedIn && !this.logoutInFlight) {
          void this.signOutOnce(false);
        }
        this.userInfo = null;
      }
    }
    const stale = session !== this.session;
    const answered = this.syncWaiters.filter((waiter) => waiter.session === session);
    this.syncWaiters = this.syncWaiters.filter((waiter) => waiter.session !== session);
    for (const waiter of answered) waiter.answer(stale ? null : result);
    this.syncRunning = false;
    this.loading = false;
    this.notifyListeners();
    this.runSteps('profileChanged');
    // Callers of a newer session must not get an older session's answer: they get their own.
    const next = this.syncWaiters[0];
    if (next) void this._syncWithServer(next.onlyUnreadMessages);
  }

  private async readProfile(onlyUnreadMessages: boolean): Promise<UserInfo> {
    const signIn = await this.tokenService.getToken();
    if (!signIn?.token || !signIn.userId) throw new NoStoredSignIn();
    const kept = this.userInfo;
    if (!onlyUnreadMessages || kept === null) return (await this.xpRepo()).userInfo();
    const counts = await (await this.xpRepo()).userUnreadMessages();
    if (!kept.user) return kept;
    return kept.copyWith({
      user: kept.user.copyWith({
        unreadMessage: counts.user?.unreadMessage ?? null,
        userUnreadMessage: counts.user?.userUnreadMessage ?? null,
      }),
    });
  }

  /**
   * Completes a sign-in: stores it, takes the user's role and starts the profile read, the
   * calendar, push set-up and the quick-access strip. A user without an id fails it before
   * anything is stored.
   */
  async dispatchOnLoggedIn(token: string, user: User): Promise<void> {
    const userId = user.id;
    if (userId === null || userId === undefined || userId === '') {
      throw new Error('The signed-in user has no id');
    }
    // Another user's sign-in (a magic link opened while signed in) must not carry the old user's
    // profile, running stopwatch, calendar or cached answers over to the new one.
    if (this.isLoggedIn && (await this.tokenService.getToken())?.userId !== userId) {
      await this.clearLocalSignIn();
    }
    this.session += 1;
    SessionExpiryNotice.release();
    // An abandoned recovery's token would otherwise speak for this user on every request.
    await this.tokenService.deleteTempToken();
    await this.tokenService.putToken(token, userId);
    const role = firstRoleName(user);
    await this.tokenService.putRoleName(role);
    if (this.userInfo) this.userInfo = this.userInfo.copyWith({ user, magicLogin: false });
    this.roleName = role;
    this.isLoggedIn = true;
    this.magicLogin = false;
    this.notifyListeners();
    void this.sync();
    this.signedInSession = this.session;
    this.runSteps('signedIn');
    this._setupPush();
    this.runSteps('profileChanged');
  }

  /** Deletes the sign-in keys a failed `dispatchOnLoggedIn` may have written. */
  async forgetSignInKeys(): Promise<void> {
    await this.tokenService.deleteSignIn();
  }

  /** Runs `run` with push: at once when it was given, else once its module has loaded. */
  private withMessaging(run: (messaging: FirebaseMessageService) => void): void {
    if (this.givenMessaging) {
      run(this.givenMessaging());
      return;
    }
    this.loadMessaging().then(run, (error: unknown) =>
      AppLog.e(`push could not load: ${String(error)}`),
    );
  }

  private _setupPush(): void {
    this.withMessaging((messaging) => {
      void this._requestNotificationPerm(messaging);
      void this._syncFCMToken(messaging);
    });
  }

  private async _requestNotificationPerm(messaging: FirebaseMessageService): Promise<void> {
    try {
      await messaging.requestPermission();
    } catch (error) {
      AppLog.e(`_requestNotificationPerm error: ${String(error)}`);
    }
  }

  /**
   * Sends the device's push token. Only for a normal stored sign-in: signed out the server
   * refuses it, and its refusal would sign out whoever is on the sign-in pages.
   */
  private async _syncFCMToken(messaging: FirebaseMessageService): Promise<void> {
    if (this.magicLogin || !this.isLoggedIn) return;
    try {
      const session = this.session;
      const token = await messaging.getToken();
      if (!token || session !== this.session || !this.isLoggedIn) return;
      await (await this.userRepository()).storeFirebaseToken(token);
    } catch (error) {
      AppLog.e(`_syncFCMToken error: ${String(error)}`);
    }
  }

  /** The user's own sign-out, and the answer to a read the server called unauthenticated. */
  logout(): Promise<void> {
    return this.signOutOnce(true);
  }

  /**
   * Signs out after the server refused the stored sign-in, without telling the server. Requests
   * that fail together make one sign-out instead of each clearing and navigating in turn, which
   * could also wipe a sign-in made between two of them.
   */
  async logoutOn401(): Promise<void> {
    // A request of the running sign-out itself (its Logout, the stopwatch's last report) may be
    // refused too; waiting for the sign-out there would wait for itself and never end.
    if (this.logoutInFlight) return;
    const wasSignedIn = this.isLoggedIn;
    // A refusal that lands after the sign-out it belonged to has ended finds nothing to forget;
    // signing out again would only repeat the clearing and the move to the login page.
    if (!wasSignedIn && (await this.tokenService.getToken()) === null) {
      // What was refused can only be a recovery's temporary sign-in, one the server has
      // forgotten since the user left the recovery; kept, it would speak for every later
      // request and be refused each time.
      await this.inStore(() => this.tokenService.deleteTempToken());
      return;
    }
    if (wasSignedIn) SessionExpiryNotice.holdForSignOut();
    // The requests still on their way with this sign-in are cut off by the sign-out below.
    RefusedSignIn.mark();
    // Said once by the sign-out itself: the pages whose requests were refused are gone with it,
    // or their requests aborted, so none may be left to say why the login page is showing.
    await this.signOutOnce(false);
    if (wasSignedIn) SessionExpiryNotice.tell();
  }

  private signOutOnce(tellServer: boolean): Promise<void> {
    this.logoutInFlight ??= this.signOut(tellServer).finally(() => {
      this.logoutInFlight = null;
    });
    return this.logoutInFlight;
  }

  /**
   * Leaves no token and no personal data behind, with or without a mounted root; only the
   * move to the login page needs one (and the redirect takes anyone signed out there anyway).
   */
  private async signOut(tellServer: boolean): Promise<void> {
    await this.clearLocalSignIn(async () => {
      if (!tellServer) return;
      try {
        await (await this.authRepository()).logout();
      } catch {
        // The local sign-out goes on whatever the server says.
      }
    });
    this.notifyListeners();
    // A late refusal can arrive once the login page already shows; going there again would
    // rebuild it and drop what the user has begun to type.
    if (ContextService.context && !NavigatorService.isShowing(RouteNames.login)) {
      NavigatorService.goLogin();
    }
    this.runSteps('profileChanged');
  }

  /**
   * The local steps of a sign-out: stops what runs for the user, then forgets the sign-in, the
   * profile and every cached answer. `beforeForget` runs while the old sign-in still speaks for
   * the requests. Neither notifies nor navigates: the caller decides what the user sees next.
   */
  private async clearLocalSignIn(beforeForget?: () => Promise<void>): Promise<void> {
    closeWhatIsOpen();
    await this.runStepsInTurn('signingOut');
    await beforeForget?.();
    this.session += 1;
    RefusedSignIn.moveOn();
    EarlyRequests.clear();
    await this.inStore(() => this.tokenService.clearAll());
    // The lists' remembered pages are this user's: the next one starts every list at page 1.
    await (await import('@core/common/paged_list/remembered_page_index')).forgetRememberedPages();
    reachableViewModel(GlobalViewmodel)?.clear();
    await (
      await import('@core/graphql/graphql_client_provider')
    ).GraphQLClientProvider.clearCache();
    this.isLoggedIn = false;
    this.userInfo = null;
  }

  // ---- Profile edits ----

  /** Saves the account page; a failure reaches the caller and changes nothing here. */
  async updateProfile(edit: ProfileEdit): Promise<void> {
    const session = this.session;
    const user = await (
      await this.authRepository()
    ).updateProfile({
      isProfilePublic: this.userInfo?.user?.isProfilePublic ?? false,
      name: edit.name,
      lastName: edit.lastName,
      mobile: edit.phone,
      stateId: edit.stateId,
      cityId: edit.cityId,
      gradeId: edit.gradeId,
      fieldId: edit.fieldId,
    });
    if (session !== this.session) return;
    if (this.userInfo) this.userInfo = this.userInfo.copyWith({ user });
    this.notifyListeners();
  }

  /**
   * Shows the new value at once. When the server refuses the latest change the switch goes back
   * and the error is shown, so it never shows what the server did not keep.
   */
  async setShowRank(value: boolean): Promise<void> {
    const before = this.showRank;
    const request = ++this.rankRequest;
    this.showRank = value;
    this.notifyListeners();
    try {
      await this.updateRank(value);
    } catch (error) {
      if (request !== this.rankRequest) return;
      this.showRank = before;
      this.notifyListeners();
      GraphqlUtils.handleErrorWithToast(error);
    }
  }

  async updateRank(value: boolean): Promise<void> {
    await (await this.authRepository()).updateRank(value);
  }

  /** Like `setShowRank`: shown at once, put back with an error toast when refused. */
  async setPublicMode(value: boolean): Promise<void> {
    const before = this.userInfo?.user?.isProfilePublic ?? null;
    const request = ++this.publicRequest;
    this.setProfilePublic(value);
    try {
      await this.updateProfilePublic(value);
    } catch (error) {
      if (request !== this.publicRequest) return;
      this.setProfilePublic(before);
      GraphqlUtils.handleErrorWithToast(error);
    }
  }

  private setProfilePublic(value: boolean | null): void {
    const info = this.userInfo;
    if (info?.user) {
      this.userInfo = info.copyWith({ user: info.user.copyWith({ isProfilePublic: value }) });
    }
    this.notifyListeners();
  }

  /**
   * Sends the user's own name and phone with the new flag and no school data, which the server
   * keeps. Without a loaded profile it is refused: empty names would blank the stored ones.
   */
  async updateProfilePublic(value: boolean): Promise<void> {
    const current = this.userInfo?.user;
    if (!current) throw new GraphQLException(ProfileTexts.profileNotLoaded);
    const session = this.session;
    const user = await (
      await this.authRepository()
    ).updateProfile({
      isProfilePublic: value,
      name: current.name ?? '',
      lastName: current.lastName ?? '',
      mobile: current.phone ?? '',
    });
    if (session !== this.session) return;
    if (this.userInfo) this.userInfo = this.userInfo.copyWith({ user });
    this.notifyListeners();
  }

  /** Takes the user the server returned after a change (the profile picture). */
  async setUser(user: User): Promise<void> {
    const role = firstRoleName(user);
    await this.tokenService.putRoleName(role);
    if (this.userInfo) this.userInfo = this.userInfo.copyWith({ user });
    this.roleName = role;
    this.notifyListeners();
    this.runSteps('profileChanged');
  }

  // ---- Roles and permissions ----

  get isStudent(): boolean {
    return this.roleName === 'student';
  }

  get isTeacher(): boolean {
    return this.roleName === 'teacher';
  }

  get isSupporter(): boolean {
    return this.roleName === 'supporter';
  }

  get isPrivateAdviser(): boolean {
    return this.roleName === 'private-adviser';
  }

  get isAdviser(): boolean {
    return (
      this.roleName === 'adviser' ||
      this.roleName === 'private-adviser' ||
      this.roleName === 'supporter' ||
      this.roleName === 'operator' ||
      this.isTeacher
    );
  }

  /** Every staff role. */
  get isManager(): boolean {
    return this.roleName === 'manager' || this.roleName === 'developer' || this.isAdviser;
  }

  get canUsePlanWorkbench(): boolean {
    return (
      this.roleName === 'manager' ||
      this.roleName === 'developer' ||
      this.roleName === 'adviser' ||
      this.roleName === 'private-adviser'
    );
  }

  get canTargetWorkbenchGroups(): boolean {
    return this.canUsePlanWorkbench && this.roleName !== 'private-adviser';
  }

  /** The profile's user id is the configured developer's. */
  get isDeveloper(): boolean {
    const id = this.userInfo?.user?.id;
    return id !== null && id !== undefined && id === EnvFactory.env.developerUserId;
  }

  /** The exact key is among the user's permissions. */
  canUser(permission: string): boolean {
    return this.userInfo?.user?.userPermissions?.includes(permission) ?? false;
  }

  get canUserPdfCreate(): boolean {
    return this.canUser('pdf.create');
  }

  get name(): string {
    return this.userInfo?.user?.name ?? S.current.user;
  }

  get fullName(): string {
    return this.userInfo?.user?.fullName ?? S.current.user;
  }

  get avatar(): string | null {
    return this.userInfo?.user?.avatar ?? null;
  }
}
