/*
 * Runs the profile view model against a fake GraphQL backend: role checks, reads, sign-in,
 * sign-out, profile edits and the read sent early at start-up. setUp builds one view model on a
 * real token store and lets its neighbours append names to a shared list, from which cases read
 * the order of steps. mountApp adds the router where the landing page matters, and a recorder
 * lists the operations sent. The token store lives in localStorage, so two harnesses in one case
 * act as two tabs. After a case the recorder stops, the spies are restored and the profiles made
 * are disposed of.
 */
import { kRememberedPagesIndexKey } from '@core/common/paged_list/remembered_page_index';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { EarlyRequests } from '@core/graphql/early_requests';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { sessionExpiredMessage } from '@core/graphql/graphql_texts';
import { Role } from '@core/models/role';
import { User } from '@core/models/user';
import { UserInfo } from '@core/models/user_info';
import type { FirebaseMessageService } from '@core/services/firebase_message_service';
import { TokenService } from '@core/services/token_service';
import { DialogHelper } from '@core/utils/dialog_helper';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { CalendarViewmodel } from '@features/calendar/presentation/viewmodels/calendar_viewmodel';
import { QuickAccessViewmodel } from '@features/quick_access/presentation/viewmodels/quick_access_viewmodel';
import { StopwatchViewmodel } from '@features/stopwatch/presentation/viewmodels/stopwatch_viewmodel';
import { demoTokenOf, revokedDemoToken } from '@mocks/data/users';
import { firebaseTokensTable } from '@mocks/handlers/auth';
import { server } from '@mocks/node';
import { usersTable } from '@mocks/tables';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ProfileViewModel, pushTokenDelayMs } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { recordGraphqlRequests, type GraphqlRecorder } from '../test/record_graphql_requests';
import { recordAnalyticsEvents, renderAppRouter } from '../test/render_app_router';
import { trackRequests } from '../test/settle_requests';
import { sendFirstReads } from './first_reads';
import { judgeSignIn } from './sign_in_judged';
import { registerAppSessionSteps } from './session_steps';

/**
 * The extra fields are spread last, so a case can replace the id '1', even with null. A null role
 * gives a user whose roles are null, not a user with an empty list.
 */
const userWithRole = (role: string | null, extra: Record<string, unknown> = {}) =>
  new User({ id: '1', roles: role === null ? null : [new Role({ name: role })], ...extra });

/**
 * Sets the role name directly, with no sign-in, stored token or read, so what the role checks
 * answer here can come from nothing but that name.
 */
function profileWith(role: string | null): ProfileViewModel {
  const profile = new ProfileViewModel(new TokenService());
  profile.roleName = role;
  return profile;
}

describe('ProfileViewModel role checks', () => {
  // The const assertion keeps the names as literal types, so indexing the profile with one of them
  // is checked by the compiler and a renamed getter breaks the build of this list.
  const checks = [
    'isStudent',
    'isTeacher',
    'isSupporter',
    'isPrivateAdviser',
    'isAdviser',
    'isManager',
    'canUsePlanWorkbench',
    'canTargetWorkbenchGroups',
  ] as const;
  // Columns in the order of `checks`.
  it.each([
    ['student', [1, 0, 0, 0, 0, 0, 0, 0]],
    ['teacher', [0, 1, 0, 0, 1, 1, 0, 0]],
    ['supporter', [0, 0, 1, 0, 1, 1, 0, 0]],
    ['private-adviser', [0, 0, 0, 1, 1, 1, 1, 0]],
    ['adviser', [0, 0, 0, 0, 1, 1, 1, 1]],
    ['operator', [0, 0, 0, 0, 1, 1, 0, 0]],
    ['manager', [0, 0, 0, 0, 0, 1, 1, 1]],
    ['developer', [0, 0, 0, 0, 0, 1, 1, 1]],
    ['Manager', [0, 0, 0, 0, 0, 0, 0, 0]],
    ['principal', [0, 0, 0, 0, 0, 0, 0, 0]],
    [null, [0, 0, 0, 0, 0, 0, 0, 0]],
  ])('role %s', (role, expected) => {
    // The flags become 1 or 0 in the order of the list. For 'private-adviser' the fourth to
    // seventh checks hold, which gives [0, 0, 0, 1, 1, 1, 1, 0]. 'Manager' gives eight zeros where
    // 'manager' gives three ones, so role names are matched with their case, and an unknown name
    // has no rights at all.
    const profile = profileWith(role);
    expect(checks.map((check) => Number(profile[check]))).toEqual(expected);
  });

  it.each([
    ['no user', null, 'pdf.create', false],
    ['a user without a list', new User({ id: '1' }), 'pdf.create', false],
    ['the exact key', new User({ id: '1', userPermissions: ['pdf.create'] }), 'pdf.create', true],
    ['another case', new User({ id: '1', userPermissions: ['PDF.create'] }), 'pdf.create', false],
    [
      'a part of a key',
      new User({ id: '1', userPermissions: ['pdf.create.all'] }),
      'pdf.create',
      false,
    ],
  ])('canUser with %s', (_, user, key, expected) => {
    // The role is manager in all the rows, so the rows that expect false also show that a high
    // role does not stand in for a missing permission. The key has to match whole and in the same
    // case: 'pdf.create.all' does not grant 'pdf.create'.
    const profile = profileWith('manager');
    if (user) profile.userInfo = new UserInfo({ user });
    expect(profile.canUser(key)).toBe(expected);
    // The getter can share the expected value because each row asks for the same key,
    // 'pdf.create'. A row with another key would need its own expectation here.
    expect(profile.canUserPdfCreate).toBe(expected);
  });

  it.each([
    ['9386', true],
    ['93860', false],
    [null, false],
  ])('isDeveloper for the user id %s is %s', (id, expected) => {
    // The role stays student while the answer changes with the id, so this check goes by the user
    // and not by the role. The whole id is compared: '93860' starts with '9386' and is still
    // refused.
    const profile = profileWith('student');
    profile.userInfo = new UserInfo({ user: new User({ id }) });
    expect(profile.isDeveloper).toBe(expected);
  });

  it('names a user without a profile "کاربر", else by the profile', () => {
    const profile = profileWith(null);
    // Without a user both names fall back to the same word, while the avatar stays null, so
    // whoever draws it has to handle the missing picture.
    expect([profile.name, profile.fullName, profile.avatar]).toEqual(['کاربر', 'کاربر', null]);
    profile.userInfo = new UserInfo({ user: new User({ name: 'زهرا', fullName: 'زهرا رضایی' }) });
    expect([profile.name, profile.fullName]).toEqual(['زهرا', 'زهرا رضایی']);
  });
});

/**
 * What a case gets from setUp. The calls array is the very one the stubs push into, so a case
 * empties it by setting its length to 0; assigning a new array would leave the stubs writing to
 * the old one.
 */
interface Harness {
  calls: string[];
  tokens: TokenService;
  profile: ProfileViewModel;
  messaging: { requestPermission: ReturnType<typeof vi.fn>; getToken: ReturnType<typeof vi.fn> };
  calendar: CalendarViewmodel;
  global: GlobalViewmodel;
  registry: ViewModelRegistry;
}

/** Every case's profile goes with its case: its start-up's push-token timer with it. */
const profilesMade: ProfileViewModel[] = [];

/**
 * Wires the view models but signs nobody in and starts nothing. A case stores a token, calls
 * initialize or mounts the app itself, in the order it wants to test. The stubs sit on the
 * instances that go into the registry, so code that looks a view model up there meets the same
 * stubs.
 */
function setUp(): Harness {
  const calls: string[] = [];
  const tokens = new TokenService();
  // Stands in for the push service and logs both steps. Cases that count sends give getToken a
  // token text of their own, so that pushSendsOf can tell their sends from those of earlier cases.
  const messaging = {
    requestPermission: vi.fn(async () => void calls.push('push.permission')),
    getToken: vi.fn(async () => (calls.push('push.token'), 'push-token-1')),
  };
  const profile = new ProfileViewModel(tokens, {
    messaging: () => messaging as unknown as FirebaseMessageService,
  });
  registerAppSessionSteps(profile);
  const calendar = new CalendarViewmodel();
  const stopwatch = new StopwatchViewmodel();
  const quickAccess = new QuickAccessViewmodel();
  vi.spyOn(calendar, 'reset').mockImplementation(() => void calls.push('calendar.reset'));
  vi.spyOn(calendar, 'initialize').mockImplementation(
    async () => void calls.push('calendar.initialize'),
  );
  // The entry is pushed after one await, so stopping takes a moment as the real work may. A
  // sign-out that went on without waiting for it could log a later step first and fail the order
  // checks.
  vi.spyOn(stopwatch, 'stopAll').mockImplementation(async () => {
    await Promise.resolve();
    calls.push('stopwatch.stopAll');
  });
  vi.spyOn(stopwatch, 'replayPendingSyncsOnSignIn').mockImplementation(
    async () => void calls.push('stopwatch.replay'),
  );
  // The real method is bound before the spy replaces it; calling it through the object inside the
  // stub would call the stub again without end. The name is logged after the clearing has
  // finished, so its place in the list marks a store that is already empty.
  const clearAll = tokens.clearAll.bind(tokens);
  vi.spyOn(tokens, 'clearAll').mockImplementation(async () => {
    await clearAll();
    calls.push('tokens.clearAll');
  });
  // This spy has no implementation, so sync still does its real work. It is there for cases to
  // replace later through vi.mocked, and 'sync' appears in the calls list just in the cases that
  // push it themselves.
  vi.spyOn(profile, 'sync').mockName('sync');
  vi.spyOn(quickAccess, 'sync').mockImplementation(async () => void calls.push('quickAccess.sync'));
  const global = new GlobalViewmodel();
  // Bound first for the same reason as clearAll above: the stub runs the real clearing and then
  // logs it, so cases can check both the order and the emptied conversations.
  const clearGlobal = global.clear.bind(global);
  vi.spyOn(global, 'clear').mockImplementation(() => {
    clearGlobal();
    calls.push('global.clear');
  });
  const registry = new ViewModelRegistry([
    profile,
    calendar,
    stopwatch,
    quickAccess,
    global,
    new SettingsViewModel(),
  ]);
  // Noted here so that afterEach can dispose of the profile even when the case fails half-way.
  profilesMade.push(profile);
  return { calls, tokens, profile, messaging, calendar, global, registry };
}

/** The app's routes with the redirect following the profile's sign-in flag. */
async function mountApp(harness: Harness, location = '/') {
  const view = renderAppRouter({
    initialEntries: [location],
    signedIn: harness.profile.isLoggedIn,
    registry: harness.registry,
  });
  // The signed-in flag was copied once when the router was made. This listener keeps it current,
  // so the redirect follows the profile through its notifications; a change of isLoggedIn that
  // notified nobody would leave the router on the old page.
  harness.profile.addListener(() => (view.state.signedIn = harness.profile.isLoggedIn));
  // Waits for the first route to finish loading, because cases read the path or the location key
  // straight after mounting and would otherwise see a navigation still under way.
  await waitFor(() => expect(view.router.state.navigation.state).toBe('idle'));
  return view;
}

/**
 * Writes the token and the user id to the store and nothing else. The view model's isLoggedIn and
 * roleName keep their values, which is why cases go on to call initialize or set those fields by
 * hand. By default the token belongs to the id: '4' stores demoTokenOf('4'). Passing another token
 * gives a sign-in that the server refuses.
 */
async function signInAs(tokens: TokenService, userId = '1', token = demoTokenOf(userId)) {
  await tokens.putToken(token, userId);
}

let recorder: GraphqlRecorder;
// A new recorder for each case, so the exact lists of operations below do not contain requests
// recorded in the one before.
beforeEach(() => {
  recorder = recordGraphqlRequests();
});
afterEach(() => {
  recorder.stop();
  vi.restoreAllMocks();
  vi.useRealTimers();
  // splice(0) hands out the profiles and empties the shared array in one step, so a profile is not
  // disposed of a second time after the next case.
  for (const profile of profilesMade.splice(0)) profile.dispose();
});

const operations = async () => (await recorder.sent()).map((sent) => sent.operationName);
/**
 * The push-token sends of `token`, as sent. Earlier cases' profiles send theirs 5 s after their
 * start-up, into later cases, and the server keeps one row per device: a late one can write its
 * token over this case's row, so a case counts its own sends, not the table's rows.
 */
const pushSendsOf = async (token: string) =>
  (await recorder.sent())
    .filter((sent) => sent.operationName === 'StoreFirebaseToken')
    .map(
      (sent) => sent.variables.input as { token: string; device_id: string; device_type: string },
    )
    .filter((input) => input.token === token);
/** Leaves out the push tokens that earlier cases' delayed sends may deliver during this one. */
/** Resolves once the fake backend has no request under way. */
const settleShownPage = trackRequests(server);

const ownOperations = async () =>
  (await operations()).filter((name) => name !== 'StoreFirebaseToken');

describe('ProfileViewModel.sync', () => {
  it('reads once for callers that come while a read runs, answers each, then reads again', async () => {
    const { tokens, profile } = setUp();
    await signInAs(tokens);
    // The three calls are made without an await between them, so the second and third find the
    // first read still running. The second asks for the light read, yet it is answered by the full
    // read already on its way.
    const first = profile.sync();
    const second = profile.sync({ onlyUnreadMessages: true });
    const third = profile.sync();
    const answers = await Promise.all([first, second, third]);
    expect(await ownOperations()).toEqual(['UserInfo']);
    expect(answers.map((info) => info?.user?.fullName)).toEqual(Array(3).fill('زهرا رضایی'));
    // The same object, not an equal copy: both callers get the result of the one shared read.
    expect(answers[0]).toBe(answers[2]);
    expect(profile.roleName).toBe('student');
    expect(profile.showRank).toBe(true);
    expect(await tokens.getRoleName()).toBe('student');
    // The earlier read has ended and a full profile is held, so the light sync now sends its own,
    // smaller query. Together with the first check this shows that reads are shared while they run
    // and not remembered afterwards.
    await profile.sync({ onlyUnreadMessages: true });
    expect(await operations()).toEqual(['UserInfo', 'UserUnreadMessages']);
    expect(profile.loading).toBe(false);
  });

  it('does the full read for a light sync before any full one', async () => {
    const { tokens, profile } = setUp();
    await signInAs(tokens);
    // With no profile held there is nothing whose counters could be updated, so the light request
    // turns into the full read. The medal count in the answer comes from that read.
    const info = await profile.sync({ onlyUnreadMessages: true });
    expect(await ownOperations()).toEqual(['UserInfo']);
    expect(info?.userMedalsCount?.totalMedals).toBe(3);
  });

  it.each([
    ['with a user', { unreadMessage: 5, userUnreadMessage: 9 }, [5, 9]],
    ['without a user', null, [null, null]],
  ])('a light reply %s sets the counters of the kept user', async (_, user, counts) => {
    const { tokens, profile } = setUp();
    await signInAs(tokens);
    await profile.sync();
    // Replaced after the full read, so the kept user comes from the normal reply. In the first row
    // the counters become 5 and 9. In the second the reply has no user, and both become null
    // instead of keeping their old values; the name and the level stay in either case.
    server.use(graphql.query('UserUnreadMessages', () => HttpResponse.json({ data: { user } })));
    const info = await profile.sync({ onlyUnreadMessages: true });
    expect([info?.user?.unreadMessage, info?.user?.userUnreadMessage]).toEqual(counts);
    expect(profile.userInfo?.user?.fullName).toBe('زهرا رضایی');
    expect(profile.userInfo?.myOverallLevel?.currentLevel).toBe(4);
  });

  it('without a stored sign-in answers none, asks nothing and signs the tab out', async () => {
    const harness = setUp();
    const { profile } = harness;
    // The fields are set by hand while the store stays empty: a tab that believes it is signed in
    // but has no token to send. The sync has to notice this before it asks the server anything.
    profile.isLoggedIn = true;
    profile.roleName = 'student';
    profile.userInfo = new UserInfo({ user: new User({ id: '1' }) });
    const { router } = await mountApp(harness, '/exams');
    expect(await act(() => profile.sync())).toBeNull();
    await waitFor(() => expect(router.state.location.pathname).toBe('/auth/login'));
    expect([profile.userInfo, profile.isLoggedIn]).toEqual([null, false]);
    expect(await operations()).toEqual([]);
  });

  it('a secure store cleared between two syncs (another tab signed out) signs the tab out', async () => {
    const harness = setUp();
    const { calls, tokens, profile } = harness;
    await signInAs(tokens);
    await tokens.putRoleName('student');
    // initialize takes the sign-in from the store, so this tab is signed in the way a reloaded
    // page would be, and the sync after it loads the profile before the store is emptied.
    await profile.initialize();
    await profile.sync();
    const { router } = await mountApp(harness, '/exams');
    expect(router.state.location.pathname).toBe('/exams');
    // What the page shown sends for itself, while signed in, is not the sign-out's.
    await waitFor(async () =>
      expect(await ownOperations()).toEqual(expect.arrayContaining(['UserExamAnalytics', 'Exams'])),
    );
    // Lets the page's own requests finish, so that the list taken on the next line is complete and
    // can be compared with the one taken after the sign-out.
    await settleShownPage();
    const sentWhileSignedIn = await ownOperations();
    // Empties the storage behind the view model's back, without going through its token service.
    // The view model hears nothing of it and finds out at its next sync. The log is then cut to
    // length 0, so it holds just what that sync causes.
    localStorage.clear();
    calls.length = 0;
    expect(await act(() => profile.sync())).toBeNull();
    await waitFor(() => expect(router.state.location.pathname).toBe('/auth/login'));
    expect(profile.isLoggedIn).toBe(false);
    // The local sign-out, its steps included, with no request: none could carry a token.
    expect(calls).toEqual(
      expect.arrayContaining(['calendar.reset', 'stopwatch.stopAll', 'tokens.clearAll']),
    );
    expect(sentWhileSignedIn).toContain('UserInfo');
    // The page may read again as it leaves; the sign-out adds no operation of its own.
    expect(new Set(await ownOperations())).toEqual(new Set(sentWhileSignedIn));
    // An empty storage at the end shows that no step of the sign-out wrote a role or a token back
    // after the clearing.
    expect(Object.keys(localStorage)).toEqual([]);
  });

  it('keeps the role and the rank flag on a server failure', async () => {
    const { tokens, profile } = setUp();
    await signInAs(tokens);
    await profile.sync();
    // HttpResponse.error() makes the request fail like a broken connection. No reply arrives that
    // calls the sign-in unauthenticated, so nobody is signed out: the sync answers null and drops
    // the user's data, but the role and the rank flag of the last good read stay.
    server.use(graphql.query('UserInfo', () => HttpResponse.error()));
    expect(await profile.sync()).toBeNull();
    expect([profile.userInfo, profile.roleName, profile.showRank]).toEqual([null, 'student', true]);
  });

  it('signs out through logout when the server calls the sign-in unauthenticated', async () => {
    const harness = setUp();
    // The server answers this token as unauthenticated. The expected list ends with 'Logout', so
    // this refusal takes the full sign-out, unlike the token the server never issued, used further
    // down, after which no Logout is sent.
    await signInAs(harness.tokens, '1', revokedDemoToken);
    harness.profile.isLoggedIn = true;
    harness.profile.roleName = 'student';
    const { router } = await mountApp(harness);
    expect(await harness.profile.sync()).toBeNull();
    await waitFor(() => expect(router.state.location.pathname).toBe('/auth/login'));
    expect(await harness.tokens.getToken()).toBeNull();
    expect(harness.profile.isLoggedIn).toBe(false);
    expect(await operations()).toEqual(['UserInfo', 'Logout']);
  });

  it('drops a read that answers after a sign-out: no user back, no role in the emptied store', async () => {
    const { tokens, profile } = setUp();
    await signInAs(tokens);
    // Does nothing until the handler has been reached, because the handler is what assigns the
    // real resolver. The case therefore waits for the request to be recorded before it goes on;
    // releasing earlier would leave the read held for good.
    let release: () => void = () => {};
    server.use(
      graphql.query('UserInfo', async () => {
        await new Promise<void>((resolve) => (release = resolve));
        // A handler that returns undefined lets msw try the next one that matches, so after the
        // release the usual UserInfo reply is sent. The read therefore succeeds, and it is the
        // sign-out in between that makes it void.
        return undefined;
      }),
    );
    const reading = profile.sync();
    await waitFor(() => expect(recorder.sent()).resolves.toHaveLength(1));
    // Runs to its end while the read is still held. When the read is let go, the store is empty
    // and the user is gone, and the late reply must not bring either back: sync answers null and
    // no role is stored.
    await profile.logoutOn401();
    release();
    expect(await reading).toBeNull();
    expect(profile.userInfo).toBeNull();
    expect(await tokens.getRoleName()).toBeNull();
  });
});

describe('ProfileViewModel in two tabs', () => {
  it("one signs out; the other's next sync signs it out too, with no request of its own", async () => {
    // Two tabs share the secure store (the page's storage), each with its own profile.
    const first = setUp();
    // A second set of view models with its own token service. Both services use the same
    // localStorage, so what the first tab stores or clears is there for the second to read.
    const second = setUp();
    await signInAs(first.tokens);
    await first.tokens.putRoleName('student');
    await first.profile.initialize();
    await second.profile.initialize();
    await Promise.all([first.profile.sync(), second.profile.sync()]);
    expect([first.profile.isLoggedIn, second.profile.isLoggedIn]).toEqual([true, true]);
    const authorizations: (string | null)[] = [];
    // Notes the Authorization header of each request as it starts, which shows both how many
    // requests go out and in whose name. The listener is removed when the test finishes, even
    // after a failed check, so it does not count for later cases.
    const listen = ({ request }: { request: Request }) =>
      void authorizations.push(request.headers.get('Authorization'));
    server.events.on('request:start', listen);
    onTestFinished(() => void server.events.removeListener('request:start', listen));

    await first.profile.logout();
    // Fixes the count once the first tab is out. The second tab then syncs, and after a pause of
    // 20 ms for stragglers the count must be the same. The one header recorded is the first tab's
    // bearer token, sent with its sign-out.
    const sentBySignOut = authorizations.length;
    expect(await second.profile.sync()).toBeNull();
    await waitFor(() => expect(second.profile.isLoggedIn).toBe(false));
    expect([second.profile.userInfo, await second.tokens.getToken()]).toEqual([null, null]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(authorizations).toHaveLength(sentBySignOut);
    expect(authorizations).toEqual([`Bearer ${demoTokenOf('1')}`]);
  });
});

describe('ProfileViewModel sign-out during the start-up read', () => {
  it('leaves the store empty when the read writes its role while the store is cleared', async () => {
    const { tokens, profile } = setUp();
    vi.mocked(profile.sync).mockRestore();
    await signInAs(tokens);
    // This case holds two things in turn: the reply of the start-up read, and then the role write
    // that follows from it. That puts the sign-out exactly in the middle of the write.
    let releaseRead: () => void = () => {};
    server.use(
      graphql.query('UserInfo', async () => {
        await new Promise<void>((resolve) => (releaseRead = resolve));
        return undefined;
      }),
    );
    // The role write is slow (the store encrypts): it is still running when the sign-out comes.
    let writing: () => void = () => {};
    // Resolves when the role write begins, so the sign-out can be started at that moment without
    // guessing a delay. The write itself goes on when finishWrite is called.
    const roleWriteStarted = new Promise<void>((resolve) => (writing = resolve));
    let finishWrite: () => void = () => {};
    const put = tokens.putRoleName.bind(tokens);
    vi.spyOn(tokens, 'putRoleName').mockImplementation(async (role) => {
      writing();
      await new Promise<void>((resolve) => (finishWrite = resolve));
      await put(role);
    });
    // Returns although the reply of the first read is still held, so initialize does not wait for
    // that read. The line after it waits for the request instead.
    await profile.initialize();
    await waitFor(() => expect(recorder.sent()).resolves.toHaveLength(1));
    releaseRead();
    await roleWriteStarted;
    // Not awaited yet: the sign-out may have to wait for the role write, and that write ends
    // further down. Awaiting here could block the case for good.
    const signingOut = profile.logoutOn401();
    // Gives the sign-out time to get as far as it can while the write is pending. If it cleared
    // the store now and took no notice of the write, the role would be put back when the write
    // ends.
    await new Promise((resolve) => setTimeout(resolve, 20));
    finishWrite();
    await signingOut;
    // A second pause after the sign-out, so a role written late would be in the store by the time
    // the next lines look for it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(Object.keys(localStorage)).toEqual([]);
    expect(await tokens.getRoleName()).toBeNull();
    expect(profile.isLoggedIn).toBe(false);
  });
});

describe('ProfileViewModel.dispatchOnLoggedIn', () => {
  it('stores the sign-in, then starts sync, the calendar and the stopwatch queue, push and quick access in order', async () => {
    const harness = setUp();
    const { calls, tokens, profile } = harness;
    const { router } = await mountApp(harness, '/auth/login');
    // Logs its name and answers null without a request, so the profile stays empty here. The role
    // checked at the end can therefore come from nothing but the user handed to
    // dispatchOnLoggedIn.
    vi.mocked(profile.sync).mockImplementation(async () => (calls.push('sync'), null));
    const user = usersTable.find('4')!;
    await act(() =>
      profile.dispatchOnLoggedIn(
        demoTokenOf('4'),
        new User({ id: user.id, roles: [new Role({ name: 'manager' })] }),
      ),
    );
    // Compared whole, so an extra step fails as well as a missing or misplaced one. The stored
    // token, the role and the view model's fields are checked right after it.
    expect(calls).toEqual([
      'sync',
      'calendar.initialize',
      'stopwatch.replay',
      'push.permission',
      'push.token',
      'quickAccess.sync',
    ]);
    expect(await tokens.getToken()).toEqual({
      userId: '4',
      token: demoTokenOf('4'),
      magicLogin: false,
    });
    expect(await tokens.getRoleName()).toBe('manager');
    expect([profile.isLoggedIn, profile.roleName, profile.userInfo]).toEqual([
      true,
      'manager',
      null,
    ]);
    // A page for signed-out visitors. Being sent on to '/' shows that the router has heard of the
    // sign-in through the profile's listener.
    await act(() => router.navigate('/auth/register'));
    await waitFor(() => expect(router.state.location.pathname).toBe('/'));
  });

  it('leaves the profile none until the started read answers, then holds the new user', async () => {
    const { tokens, profile } = setUp();
    await profile.dispatchOnLoggedIn(demoTokenOf('2'), userWithRole('student', { id: '2' }));
    // The sign-in starts the read without waiting for it, so callers get control back while the
    // profile is still null. Code that needs the new user has to wait for a later notification.
    expect(profile.userInfo).toBeNull();
    await waitFor(() => expect(profile.userInfo?.user?.fullName).toBe('امیرحسین کریمی'));
    expect(await tokens.getToken()).not.toBeNull();
  });

  it("deletes an abandoned recovery's temporary sign-in before storing the new one", async () => {
    const { tokens, profile } = setUp();
    // A recovery left half-way by user 9, followed by a normal sign-in of user 2. The temporary
    // token has to go, so that the store ends up with the sign-in of user 2 alone.
    await tokens.putTempToken('recovery-token', '9');
    await profile.dispatchOnLoggedIn(demoTokenOf('2'), userWithRole('student', { id: '2' }));
    expect(await tokens.getTempToken()).toBeNull();
    expect((await tokens.getToken())?.userId).toBe('2');
    // The read started by the sign-in is waited for, so that it ends in this case and does not
    // answer during the next one.
    await waitFor(() => expect(profile.userInfo).not.toBeNull());
  });

  it('fails for a user without an id before anything is stored', async () => {
    const { tokens, profile, calls } = setUp();
    // The token and the role are both still missing from the store afterwards and the log is
    // empty, so the id is checked ahead of the first step and a failed sign-in leaves nothing to
    // undo.
    await expect(
      profile.dispatchOnLoggedIn('t0k', userWithRole('student', { id: null })),
    ).rejects.toThrow();
    expect(await tokens.getToken()).toBeNull();
    expect(await tokens.getRoleName()).toBeNull();
    expect([profile.isLoggedIn, calls]).toEqual([false, []]);
  });

  it.each([
    ['another user first runs the local sign-out steps', '4', 'manager', true],
    ['the same user again keeps what it had', '1', 'student', false],
  ])('a sign-in over a running one: %s', async (_, userId, role, clears) => {
    const harness = setUp();
    const { calls, tokens, profile, global } = harness;
    await signInAs(tokens);
    await tokens.putRoleName('student');
    await profile.initialize();
    await profile.sync();
    // Something that belongs to the first user. It must be gone when user 4 signs in over user 1,
    // and must still be there when user 1 signs in again.
    global.setChatConversationData('7', 'https://x.ir/a.png', 'علی');
    const { router } = await mountApp(harness, '/exams');
    vi.mocked(profile.sync).mockImplementation(async () => (calls.push('sync'), null));
    const paths: string[] = [];
    // Collects the paths passed through, not just the last one. A short visit to the login page
    // that was left again would not show in the final location but would be found in this list.
    const stop = router.subscribe((state) => paths.push(state.location.pathname));
    calls.length = 0;
    await act(() =>
      profile.dispatchOnLoggedIn(demoTokenOf(userId), userWithRole(role, { id: userId })),
    );
    stop();
    const localSteps = ['calendar.reset', 'stopwatch.stopAll', 'tokens.clearAll', 'global.clear'];
    // For user 4 the first five entries are compared: the four local steps and then 'sync', so the
    // old user's data is gone before the new read starts. For user 1 the first entry alone is
    // compared, and it has to be 'sync', with no clearing ahead of it.
    expect(calls.slice(0, clears ? 5 : 1)).toEqual([...(clears ? localSteps : []), 'sync']);
    // The old user's level and medals do not show as the new user's.
    expect(profile.userInfo === null).toBe(clears);
    expect(global.conversationData('7')?.name ?? null).toBe(clears ? null : 'علی');
    expect((await tokens.getToken())?.userId).toBe(userId);
    expect([profile.isLoggedIn, profile.roleName]).toEqual([true, role]);
    // No server sign-out and no trip to the login page on the way.
    expect(await operations()).not.toContain('Logout');
    expect(paths).not.toContain('/auth/login');
  });

  it('sends the push token of a normal sign-in with the device', async () => {
    const { profile, messaging } = setUp();
    // A token text used in no other case of this file, so a late send from an earlier profile is
    // not counted as this one's.
    messaging.getToken.mockImplementation(async () => 'push-token-of-this-sign-in');
    await profile.dispatchOnLoggedIn(demoTokenOf('1'), userWithRole('student'));
    await waitFor(async () =>
      expect(await pushSendsOf('push-token-of-this-sign-in')).toHaveLength(1),
    );
    const [input] = await pushSendsOf('push-token-of-this-sign-in');
    // The device id is not known in advance, so the pattern asks just for at least one character
    // that is not white space; an empty id would fail.
    expect(input).toMatchObject({ device_type: 'web', device_id: expect.stringMatching(/\S/) });
    // The server keeps the device's row under the user who signed in.
    await waitFor(() =>
      expect(firebaseTokensTable.where((row) => row.device_id === input.device_id)).toEqual([
        expect.objectContaining({ user_id: '1', device_type: 'web' }),
      ]),
    );
    // The read it started ends here too, not in the next test.
    await waitFor(() => expect(profile.userInfo).not.toBeNull());
  });
});

describe('ProfileViewModel push token after start-up', () => {
  it.each([
    ['signed out, no push token goes', null, false, 0],
    ['signed in by a magic link, none goes', demoTokenOf('1'), true, 0],
    ['signed in, it goes 5 s after start-up', demoTokenOf('1'), false, 1],
  ])('%s', async (_, token, magic, sent) => {
    const { tokens, profile, messaging } = setUp();
    // Answers null without a request, so the push token is the one thing these rows could send.
    // That is what lets the last line expect no other operation.
    vi.mocked(profile.sync).mockResolvedValue(null);
    messaging.getToken.mockImplementation(async () => 'push-token-after-start-up');
    const mine = () => pushSendsOf('push-token-after-start-up');
    if (token) await tokens.putToken(token, '1');
    // Only the push-token timer is held back; every other one runs as usual.
    const timers: (() => void)[] = [];
    // Kept before the spy takes its place, so the stub can pass other timers on to the real
    // function instead of calling itself.
    const realSetTimeout = globalThis.setTimeout;
    const setTimer = vi.spyOn(globalThis, 'setTimeout').mockImplementation(((
      run: () => void,
      ms?: number,
      ...rest: unknown[]
    ) => {
      // Picks out the push-token timer by its delay. Timers with any other delay run for real,
      // which the request handling and the waits in this case may depend on. The held callback is
      // kept in the list to be fired by hand, so no case has to sit through the delay.
      if (ms !== pushTokenDelayMs) return realSetTimeout(run, ms, ...rest);
      timers.push(run);
      return 0;
    }) as unknown as typeof setTimeout);
    await profile.initialize();
    // Put back before the waiting below, so that the 20 ms pause runs on the real timer.
    setTimer.mockRestore();
    // The timer is set in all three rows, signed out included. Whether a token goes is therefore
    // decided when the timer fires, by the state at that time, which is why magicLogin can still
    // be changed on the next line.
    expect(timers).toHaveLength(1);
    profile.magicLogin = magic;
    expect(messaging.getToken).not.toHaveBeenCalled();
    timers[0]();
    await waitFor(async () => expect(await mine()).toHaveLength(sent));
    // For the rows that expect no send, the wait above passes at once, before a send could have
    // been made. The pause and the second count catch one that comes late, and in the last row a
    // second copy.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await mine()).toHaveLength(sent);
    expect(await ownOperations()).toEqual([]);
  });
});

describe('ProfileViewModel sign-out', () => {
  it('logout tells the server once, resets, stops, clears and lands on login', async () => {
    const harness = setUp();
    const { calls, tokens, profile, global } = harness;
    await signInAs(tokens);
    await tokens.putRoleName('student');
    await profile.initialize();
    await profile.sync();
    global.setChatConversationData('7', 'https://x.ir/a.png', 'علی');
    const { router } = await mountApp(harness, '/exams');
    const events = recordAnalyticsEvents();
    // Writes the state at each notification into the same log as the steps, for example
    // 'notify:false:student', so that the moment at which listeners hear of the sign-out can be
    // placed among the steps.
    profile.addListener(() => calls.push(`notify:${profile.isLoggedIn}:${profile.roleName}`));
    calls.length = 0;
    // Two calls at once, as from a double tap. The second joins the first: the steps below appear
    // once each and the server gets a single Logout.
    await act(() => Promise.all([profile.logout(), profile.logout()]));
    await waitFor(() => expect(router.state.location.pathname).toBe('/auth/login'));
    expect(calls.filter((call) => !call.startsWith('notify:'))).toEqual([
      'calendar.reset',
      'stopwatch.stopAll',
      'tokens.clearAll',
      'global.clear',
      'quickAccess.sync',
    ]);
    // The signed-out state is told between the clearing and the quick-access sync. A read still
    // running may notify before it, signed in; after it nothing says signed in again.
    const signedOut = calls.indexOf('notify:false:student');
    // A notification that never came would have the index -1, which is below that of
    // 'global.clear', so a missing one fails here too.
    expect(signedOut).toBeGreaterThan(calls.indexOf('global.clear'));
    expect(signedOut).toBeLessThan(calls.indexOf('quickAccess.sync'));
    expect(calls.slice(signedOut).filter((call) => call.startsWith('notify:true'))).toEqual([]);
    expect((await operations()).filter((name) => name === 'Logout')).toHaveLength(1);
    expect(events.events).toContain('login_open');
    events.stop();
    expect(Object.keys(localStorage)).toEqual([]);
    // The user is gone, but the view model keeps the last role name after a sign-out although the
    // stored one has been cleared. Signed-out code must go by isLoggedIn and not by the role.
    expect([profile.userInfo, profile.roleName]).toEqual([null, 'student']);
    expect(global.conversationData('7')).toEqual({ avatar: null, name: null });
  });

  it('forgets the lists’ remembered pages, and only them, of the preferences', async () => {
    const harness = setUp();
    await signInAs(harness.tokens);
    await mountApp(harness);
    // The index is a list of the storage keys under which lists keep their page. Here it names one
    // key, so that key and the index itself have to go, while 'a-setting', which it does not name,
    // stays.
    localStorage.setItem(kRememberedPagesIndexKey, JSON.stringify(['page-of-a-list']));
    localStorage.setItem('page-of-a-list', '3');
    localStorage.setItem('a-setting', 'kept');
    await act(() => harness.profile.logout());
    expect(
      ['page-of-a-list', kRememberedPagesIndexKey, 'a-setting'].map((key) =>
        localStorage.getItem(key),
      ),
    ).toEqual([null, null, 'kept']);
  });

  it('logoutOn401 does the same without telling the server', async () => {
    const harness = setUp();
    const { tokens, profile } = harness;
    // With this token the read ends in the 401 path. That path sends no Logout, so the list of
    // operations below holds the read alone.
    await signInAs(tokens, '1', 'a-token-this-server-never-issued');
    profile.isLoggedIn = true;
    const { router } = await mountApp(harness);
    // Replaced so that nothing is drawn and the calls can be counted: three refusals in one go,
    // but a single message to the user.
    const toast = vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
    // The refused read itself starts the sign-out through the 401 mapping; two more refusals
    // arriving with it join that sign-out, which alone says why the login page shows.
    const refusals = [profile.sync(), profile.logoutOn401(), profile.logoutOn401()];
    expect(await refusals[0]).toBeNull();
    await Promise.all(refusals);
    await waitFor(() => expect(router.state.location.pathname).toBe('/auth/login'));
    expect(await ownOperations()).toEqual(['UserInfo']);
    expect(await tokens.getToken()).toBeNull();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(sessionExpiredMessage));
    expect(toast).toHaveBeenCalledOnce();
  });

  it('a refusal that lands after the sign-out has ended signs out nobody again', async () => {
    const harness = setUp();
    const { tokens, profile } = harness;
    await signInAs(tokens, '1', 'a-token-this-server-never-issued');
    profile.isLoggedIn = true;
    const { router } = await mountApp(harness);
    await act(() => profile.logoutOn401());
    await waitFor(() => expect(router.state.location.pathname).toBe('/auth/login'));
    const clearAll = vi.mocked(tokens.clearAll);
    // Forgets the calls of the first sign-out and keeps the stub working. If clearAll is then not
    // called, the second refusal has not started the sign-out steps again.
    clearAll.mockClear();
    await act(() => profile.logoutOn401());
    expect(clearAll).not.toHaveBeenCalled();
    expect(router.state.location.pathname).toBe('/auth/login');
  });

  it("after logoutOn401 a screen's report of the expiry adds no toast, until the next sign-in", async () => {
    const harness = setUp();
    const { tokens, profile } = harness;
    await signInAs(tokens);
    profile.isLoggedIn = true;
    await mountApp(harness);
    const toast = vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
    // The error a screen would hold when its own request was refused for the same reason. Its
    // message is the session text, the one logoutOn401 already shows.
    const refused = new GraphQLException(sessionExpiredMessage, new Map());
    await act(() => profile.logoutOn401());
    GraphqlUtils.handleErrorWithToast(refused);
    // The one toast is the sign-out's own; the report from the screen added none. After the next
    // sign-in the same error is shown again, which makes two, so the silence ends with a new
    // session.
    expect(toast).toHaveBeenCalledOnce();
    // Keeps the new sign-in from starting a real read, whose own errors could add to the toast
    // count.
    vi.mocked(profile.sync).mockResolvedValue(null);
    await act(() =>
      profile.dispatchOnLoggedIn(demoTokenOf('2'), userWithRole('student', { id: '2' })),
    );
    GraphqlUtils.handleErrorWithToast(refused);
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenLastCalledWith(sessionExpiredMessage);
  });

  it.each([
    ['logout', (profile: ProfileViewModel) => profile.logout()],
    ['logoutOn401', (profile: ProfileViewModel) => profile.logoutOn401()],
  ])('%s closes every sheet and dialog at once, before its slow steps end', async (_, signOut) => {
    const harness = setUp();
    await signInAs(harness.tokens);
    harness.profile.isLoggedIn = true;
    const { router } = await mountApp(harness, '/exams');
    let stopped: () => void = () => undefined;
    // Holds the stopwatch step open until stopped is called, so the sign-out cannot end while the
    // case looks at the screen. Without this the dialogs might be closed by the steps that come
    // last and the check would still pass.
    vi.mocked(harness.registry.get(StopwatchViewmodel).stopAll).mockImplementation(
      () => new Promise<void>((resolve) => (stopped = resolve)),
    );
    let sheet: Promise<unknown> = Promise.resolve();
    let dialog: Promise<unknown> = Promise.resolve();
    act(() => {
      sheet = DialogHelper.showBottomDialog({ builder: () => <input aria-label="یادداشت" /> });
    });
    // Puts text into the sheet before the dialog opens over it. A sheet with unsaved input, lying
    // under another dialog, has to close as well.
    await userEvent.setup().type(await screen.findByRole('textbox', { name: 'یادداشت' }), 'متن');
    act(() => {
      dialog = DialogHelper.showCenterDialog(() => <p>گزارش امروز</p>);
    });
    expect(await screen.findByText('گزارش امروز')).toBeInTheDocument();

    let ended = false;
    let out: Promise<void> = Promise.resolve();
    // Started and not awaited, because it cannot finish yet. The flag set in the then callback
    // records whether it has ended by the time the dialogs are gone.
    act(() => {
      out = signOut(harness.profile).then(() => void (ended = true));
    });
    await waitFor(() => expect(screen.queryByText('گزارش امروز')).toBeNull());
    expect(screen.queryByDisplayValue('متن')).toBeNull();
    // Both promises resolve with null, so code waiting for an answer from the sheet or the dialog
    // goes on as if nothing had been chosen. The false shows that this happened with the sign-out
    // still running.
    expect([await sheet, await dialog, ended]).toEqual([null, null, false]);
    await act(async () => {
      stopped();
      await out;
    });
    await waitFor(() => expect(router.state.location.pathname).toBe('/auth/login'));
  });

  it('a late refusal on the login page leaves the page and what was typed there', async () => {
    const harness = setUp();
    const { router } = await mountApp(harness, '/auth/login');
    const code = await screen.findByRole('textbox', { name: /نام کاربری/ });
    await userEvent.setup().type(code, '1270000001');
    // The router gives a location a new key with each navigation, even to the same path. An
    // unchanged key therefore shows that no navigation took place, which comparing paths could
    // not: a second trip to the login page would empty the form.
    const shown = router.state.location.key;
    await act(() => harness.profile.logoutOn401());
    expect(router.state.location.key).toBe(shown);
    expect(screen.getByRole('textbox', { name: /نام کاربری/ })).toHaveValue('1270000001');
  });

  it("a refused request of an abandoned recovery drops the recovery's token and moves nowhere", async () => {
    const harness = setUp();
    const { router } = await mountApp(harness, '/auth/forgot');
    const shown = router.state.location.key;
    // A temporary token and no normal sign-in: the user is in the middle of a recovery. The
    // refusal has to remove that token, yet leave the visitor on the page they are on.
    await harness.tokens.putTempToken('a-recovery-token-this-server-forgot', '1');
    await act(() => harness.profile.logoutOn401());
    expect(await harness.tokens.getTempToken()).toBeNull();
    expect(router.state.location.key).toBe(shown);
  });

  it('logout ends when the server refuses its Logout with a 401', async () => {
    const harness = setUp();
    // The server refuses the Logout itself, and such a refusal is what starts logoutOn401
    // elsewhere. The sign-out under way must not wait for itself or begin again: it ends on the
    // login page with one Logout sent.
    await signInAs(harness.tokens, '1', 'a-token-this-server-never-issued');
    harness.profile.isLoggedIn = true;
    const { router } = await mountApp(harness);
    await act(() => harness.profile.logout());
    await waitFor(() => expect(router.state.location.pathname).toBe('/auth/login'));
    expect(await ownOperations()).toEqual(['Logout']);
    expect(await harness.tokens.getToken()).toBeNull();
  });

  it.each([
    ['logout', (profile: ProfileViewModel) => profile.logout()],
    ['logoutOn401', (profile: ProfileViewModel) => profile.logoutOn401()],
  ])('%s without a mounted root still clears the store and the state', async (_, signOut) => {
    // mountApp is not called, so there is no router to navigate and nothing on the screen. The
    // store and the fields have to be cleared all the same.
    const { tokens, profile } = setUp();
    await signInAs(tokens);
    profile.isLoggedIn = true;
    profile.roleName = 'student';
    profile.userInfo = new UserInfo({ user: new User({ id: '1' }) });
    await signOut(profile);
    expect(await tokens.getToken()).toBeNull();
    expect([profile.isLoggedIn, profile.userInfo, profile.roleName]).toEqual([
      false,
      null,
      'student',
    ]);
  });

  it('the server no longer accepts the token after logout', async () => {
    const { tokens, profile } = setUp();
    await signInAs(tokens);
    await profile.logout();
    // Puts the same token back into the store, as if a copy of it had been kept. The server has to
    // refuse it, which shows that logout ended the session there too and not just in this browser.
    await signInAs(tokens);
    // Goes to the repository directly, because sync answers null on a refusal and the error itself
    // is what has to be looked at here.
    const xp = await profile['xpRepo']();
    const error = await xp.userInfo().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(GraphQLException);
    expect((error as GraphQLException).message).toBe(sessionExpiredMessage);
  });
});

describe('ProfileViewModel profile edits', () => {
  // Starts the edit cases from a profile read from the server, so that there is a user to change
  // and a level and a grade that an edit could lose by mistake.
  async function loaded() {
    const harness = setUp();
    await signInAs(harness.tokens);
    await harness.profile.sync();
    return harness;
  }

  it('updateProfile saves and takes the returned user; a refusal reaches the caller', async () => {
    const { profile } = await loaded();
    await profile.updateProfile({
      name: 'زهرا',
      lastName: 'کاظمی',
      phone: '۰۹۱۲۱۱۱۲۲۳۳',
      cityId: '42',
    });
    expect(profile.userInfo?.user?.fullName).toBe('زهرا کاظمی');
    expect(profile.userInfo?.user?.city?.name).toBe('کاشان');
    // The call above names no grade, so finding it here shows that saving the name and the city
    // did not drop it.
    expect(profile.userInfo?.user?.grade?.name).toBe('دوازدهم');
    // Turns both outcomes into a value: null when the edit is accepted, the error when it is
    // refused. An edit accepted by mistake is then reported by name on the next lines, and the
    // type is narrowed for the checks after them.
    const error = await profile
      .updateProfile({ name: '', lastName: 'کاظمی', phone: '0912' })
      .then(() => null)
      .catch((caught: unknown) => caught as GraphQLException);
    if (!error) throw new Error('The empty name was accepted');
    // The server names fields by their path in the mutation's input, so the error of the phone
    // number is found under 'input.mobile' although the caller's argument is called phone.
    expect(error.getFieldError('input.name')).toBeTruthy();
    expect(error.getFieldError('input.mobile')).toBeTruthy();
    expect(profile.userInfo?.user?.fullName).toBe('زهرا کاظمی');
  });

  it('updateProfilePublic is refused without a loaded profile and sends nothing', async () => {
    const { profile } = setUp();
    // No sync has run, so there is no loaded user from which the other fields could be filled in.
    // The call is refused before a request is made, with the same kind of error a server refusal
    // gives.
    await expect(profile.updateProfilePublic(false)).rejects.toBeInstanceOf(GraphQLException);
    expect(await operations()).toEqual([]);
  });

  it('setPublicMode keeps the names and school data on the server', async () => {
    const { profile } = await loaded();
    await profile.setPublicMode(false);
    expect(profile.userInfo?.user?.isProfilePublic).toBe(false);
    // Looks at the server's row and not at the view model, because a save that sent the flag alone
    // could blank the name, the phone or the grade there without showing here.
    expect(usersTable.find('1')).toMatchObject({
      is_profile_public: false,
      full_name: 'زهرا رضایی',
      phone: '09121234567',
      grade: { id: '12' },
    });
  });

  it.each([
    [
      'setShowRank',
      'UpdateRank',
      (profile: ProfileViewModel) => profile.setShowRank(false),
      (profile: ProfileViewModel) => profile.showRank,
    ],
    [
      'setPublicMode',
      'UpdateProfile',
      (profile: ProfileViewModel) => profile.setPublicMode(false),
      (profile: ProfileViewModel) => profile.userInfo?.user?.isProfilePublic,
    ],
  ])('%s shows the change at once and puts it back on a refusal', async (_, name, set, read) => {
    const { profile } = await loaded();
    const toast = vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
    server.use(
      graphql.mutation(name, () =>
        HttpResponse.json({ errors: [{ message: 'خطای سرور' }], data: null }),
      ),
    );
    // Takes the value at each notification. The first must be false, which is the change shown
    // ahead of the reply; when the call returns, the value is true again, put back after the
    // refusal. The server's message goes to the toast, so the caller has no error to catch.
    const shown: unknown[] = [];
    profile.addListener(() => shown.push(read(profile)));
    await set(profile);
    expect(shown[0]).toBe(false);
    expect(read(profile)).toBe(true);
    expect(toast).toHaveBeenCalledWith('خطای سرور');
  });

  it('setUser takes the role of the returned user and keeps the level', async () => {
    const { profile, tokens } = await loaded();
    // The user given here has no level with it. Finding level 4 afterwards shows that the user
    // part alone is replaced, while the role goes both to the view model and to the store.
    await profile.setUser(userWithRole('adviser', { profilePhotoUrl: 'https://x.ir/p.png' }));
    expect([profile.roleName, profile.avatar]).toEqual(['adviser', 'https://x.ir/p.png']);
    expect(profile.userInfo?.myOverallLevel?.currentLevel).toBe(4);
    expect(await tokens.getRoleName()).toBe('adviser');
  });
});

describe('The profile read sent from the entry', () => {
  // Replies sent for early live outside the view models, so one that no read has taken is dropped
  // here and cannot answer a later case.
  afterEach(() => EarlyRequests.clear());

  it("is taken by the profile's first read: one request, its reply applied", async () => {
    const { tokens, profile } = setUp();
    await signInAs(tokens);
    // Not awaited: the request sent early may still be under way when sync asks for the profile.
    // The read has to take it over and not send a second one.
    sendFirstReads(tokens);
    const info = await profile.sync();
    expect(info?.user?.fullName).toBe('زهرا رضایی');
    expect(await ownOperations()).toEqual(['UserInfo']);
  });

  it('refused, signs out as a read of its own would', async () => {
    const harness = setUp();
    // The reply to the early read is then a refusal. It has to be judged when the profile takes
    // it, with the same result as a refused read of its own, Logout included.
    await signInAs(harness.tokens, '1', revokedDemoToken);
    harness.profile.isLoggedIn = true;
    harness.profile.roleName = 'student';
    const { router } = await mountApp(harness);
    sendFirstReads(harness.tokens);
    expect(await harness.profile.sync()).toBeNull();
    await waitFor(() => expect(router.state.location.pathname).toBe('/auth/login'));
    expect(harness.profile.isLoggedIn).toBe(false);
    // The home page drawn meanwhile may read its own data; the profile is read once.
    const sent = await operations();
    expect(sent.filter((name) => name === 'UserInfo')).toHaveLength(1);
    expect(sent).toContain('Logout');
  });

  it('sent for a sign-in that another has replaced, is not applied: the read goes again', async () => {
    const { tokens, profile } = setUp();
    await signInAs(tokens, '1');
    sendFirstReads(tokens);
    // Makes sure the early read has gone out for user 1 before the store changes. It reads the
    // stored sign-in when it starts, so a change made too soon could send it for user 4 and leave
    // nothing to reject.
    await waitFor(async () => expect(await ownOperations()).toEqual(['UserInfo']));
    await signInAs(tokens, '4');
    const info = await profile.sync();
    expect(info?.user?.id).toBe('4');
    expect(await ownOperations()).toEqual(['UserInfo', 'UserInfo']);
  });

  it('signed out, sends nothing', async () => {
    const { tokens } = setUp();
    sendFirstReads(tokens);
    // A request that should not exist cannot be waited for, so the case gives it 20 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await operations()).toEqual([]);
  });
});

describe('The first read of the profile, held', () => {
  it.each([
    ['goes once released', false],
    ['does not go again after a read asked for while it was held', true],
  ])('%s', async (_, askedMeanwhile) => {
    const { tokens, profile } = setUp();
    await signInAs(tokens);
    let release!: () => void;
    // Has to come before initialize, which would otherwise start the read at once.
    profile.holdFirstReadUntil(new Promise<void>((resolve) => (release = resolve)));
    await profile.initialize();
    await new Promise((resolve) => setTimeout(resolve, 30));
    if (askedMeanwhile) await profile.sync();
    // In the first row nothing has been sent while the hold lasts. In the second the sync asked
    // for meanwhile goes through the hold and sends the one read. The list at the end is the same
    // for both, so the release adds a read just where none was made.
    expect(await ownOperations()).toEqual(askedMeanwhile ? ['UserInfo'] : []);
    release();
    await profile.firstRead;
    expect(profile.userInfo?.user?.fullName).toBe('زهرا رضایی');
    expect(await ownOperations()).toEqual(['UserInfo']);
  });
});

describe('The first route of a signed-in start', () => {
  afterEach(() => EarlyRequests.clear());
  // Never settles. Anything that waited for it would hang until the test timed out, so a promise
  // that resolves in these cases shows that the profile's own read was not needed.
  const neverRead = new Promise<void>(() => {});
  /** A first screen that is drawn when `draw` is called. */
  function firstScreen() {
    // The assertion is sound because a Promise runs its executor at once, so draw has its value
    // before this function returns.
    let draw!: () => void;
    const drawn = new Promise<void>((resolve) => (draw = resolve));
    return { draw, drawn: () => drawn };
  }
  // Tells whether a promise has resolved within 50 ms, without blocking on one that stays pending.
  // A false answer means it was still waiting when the time was up.
  const settles = async (promise: Promise<unknown>) => {
    let done = false;
    void promise.then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    return done;
  };

  it('waits for no read once the one sent ahead came back accepted; that read waits for the screen', async () => {
    const { tokens } = setUp();
    await signInAs(tokens);
    sendFirstReads(tokens);
    const screen = firstScreen();
    // The two promises answer two questions: judged tells when the first route may be shown, and
    // readMayGo when the profile's own read may start. With the early reply accepted, the first is
    // free at once and the second follows the first screen.
    const { judged, readMayGo } = judgeSignIn(neverRead, screen.drawn);
    await expect(judged).resolves.toBeUndefined();
    expect(await settles(readMayGo)).toBe(false);
    screen.draw();
    await expect(readMayGo).resolves.toBeUndefined();
  });

  it("waits for the profile's own first read, which goes at once, when the one sent ahead was refused", async () => {
    const { tokens } = setUp();
    await signInAs(tokens, '1', revokedDemoToken);
    sendFirstReads(tokens);
    let endRead!: () => void;
    // The screen passed here is never drawn and the read ends when endRead is called. readMayGo
    // resolving first shows that after a refusal the read does not wait for the screen; judged
    // then stays pending until that read has ended.
    const { judged, readMayGo } = judgeSignIn(
      new Promise<void>((resolve) => (endRead = resolve)),
      firstScreen().drawn,
    );
    await expect(readMayGo).resolves.toBeUndefined();
    expect(await settles(judged)).toBe(false);
    endRead();
    await expect(judged).resolves.toBeUndefined();
  });

  it('signed out, waits for nothing', async () => {
    const { tokens } = setUp();
    sendFirstReads(tokens);
    // Both inputs stay pending for good, so the two promises can resolve just because no early
    // read was sent without a stored sign-in.
    const { judged, readMayGo } = judgeSignIn(neverRead, firstScreen().drawn);
    await expect(Promise.all([judged, readMayGo])).resolves.toBeDefined();
  });
});
