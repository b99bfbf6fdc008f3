/*
 * Drives the login page through the app's router, with GraphQL requests recorded and analytics
 * replaced by a fake that collects its calls. A test types into the fields that openLogin hands
 * back, submits, then compares the route, the stored tokens and the recorded Login operations with
 * what it expects. The recorder and the analytics list are shared by the whole module and renewed
 * before each test. Tests of the pre-rendered page must call putCopy before openLogin, because the
 * page reads that markup and removes it as it mounts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import type { AnalyticsPlatform } from '@core/services/analytics/analytics_platform';
import { AnalyticsService } from '@core/services/analytics_service';
import type { FirebaseMessageService } from '@core/services/firebase_message_service';
import { TokenService } from '@core/services/token_service';
import { sendSignInAhead } from '@app/sign_in_ahead';
import { StaticSignIn } from '@core/services/static_sign_in';
import { StorageServiceFactory } from '@core/storage/storage_service_factory';
import { StorageType } from '@core/storage/storage_type';
import { ToastUtils } from '@core/utils/toast_utils';
import { CalendarViewmodel } from '@features/calendar/testing';
import { QuickAccessViewmodel } from '@features/quick_access';
import { StopwatchViewmodel } from '@features/stopwatch';
import { server } from '@mocks/node';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../test/record_graphql_requests';
import { renderAppRouter } from '../../../../test/render_app_router';

const required = 'فیلد الزامی است';

let recorder: GraphqlRecorder;
/**
 * Filled by the fake platform's logLogin, one entry for each recorded sign-in.
 */
let logins: Record<string, unknown>[];

// New objects for every test, so exact checks such as one login or an empty list count only what
// that test did.
beforeEach(() => {
  recorder = recordGraphqlRequests();
  logins = [];
  const platform: AnalyticsPlatform = {
    logEvent: async () => {},
    // The void drops the new length that push returns, so the promise resolves to nothing as the
    // interface asks.
    logLogin: async (parameters) => void logins.push(parameters),
    logSignUp: async () => {},
  };
  AnalyticsService.override(platform);
});
// The fake platform and the spies sit on shared classes such as ToastUtils and StaticSignIn; left
// in place they would carry over into the next test.
afterEach(() => {
  recorder.stop();
  AnalyticsService.override(null);
  vi.restoreAllMocks();
});

/**
 * Renders the signed-out app at the login route and resolves once the form is on screen, so
 * callers can type at once.
 */
async function openLogin() {
  const tokens = new TokenService();
  // A null device token stands for a device without messaging; the cast is needed because only
  // these two methods are supplied.
  const messaging = { requestPermission: async () => {}, getToken: async () => null };
  const profile = new ProfileViewModel(tokens, {
    messaging: () => messaging as unknown as FirebaseMessageService,
  });
  const calendar = new CalendarViewmodel();
  // Resolves at once in place of the real work, so a successful sign-in does not depend on
  // calendar data; quickAccess.sync gets the same treatment below.
  vi.spyOn(calendar, 'initialize').mockResolvedValue();
  const quickAccess = new QuickAccessViewmodel();
  vi.spyOn(quickAccess, 'sync').mockResolvedValue();
  const registry = new ViewModelRegistry([
    profile,
    calendar,
    new StopwatchViewmodel(),
    quickAccess,
    new GlobalViewmodel(),
    new SettingsViewModel(),
  ]);
  const view = renderAppRouter({ initialEntries: ['/auth/login'], signedIn: false, registry });
  // The router's signedIn flag starts false and would stay so after a login; this listener copies
  // the profile's state into it on each notification.
  profile.addListener(() => (view.state.signedIn = profile.isLoggedIn));
  // The getBy lookups below throw at once if nothing matches, so the page has to be drawn first.
  await screen.findByRole('heading', { name: 'ورود' });
  const user = userEvent.setup();
  return {
    ...view,
    tokens,
    user,
    nationalCode: screen.getByRole('textbox', { name: /نام کاربری/ }),
    password: screen.getByLabelText('رمز عبور', { selector: 'input' }),
    // The button is looked up at the moment of the click, so a re-render in between cannot leave a
    // stale element.
    submit: () => user.click(screen.getByRole('button', { name: 'ورود به حساب کاربری' })),
  };
}

/**
 * Filters by operation name, so other operations the app sends do not disturb the login counts.
 */
const sentLogins = async () =>
  (await recorder.sent()).filter((operation) => operation.operationName === 'Login');

describe('AuthLoginPage', () => {
  it('shows the required message under both empty fields and sends nothing', async () => {
    const { submit } = await openLogin();
    await submit();
    // Two matches mean one message per field: the validator refuses null and the empty string
    // alike.
    expect(await screen.findAllByText(required)).toHaveLength(2);
    expect(await sentLogins()).toEqual([]);
  });

  it('refuses letters and an eleventh digit in the national code', async () => {
    const { user, nationalCode } = await openLogin();
    // Traced: a and b are dropped, the ten Persian digits fill the limit of 10, then 9 is one
    // digit too many and x is a letter. The digits stay Persian in the field.
    await user.type(nationalCode, 'ab۱۲۷۰۰۰۰۰۰۱9x');
    expect(nationalCode).toHaveValue('۱۲۷۰۰۰۰۰۰۱');
    // A single-line box: an auto-sizing one measures its text on every keystroke.
    expect(nationalCode.tagName).toBe('INPUT');
  });

  it('signs in with Persian digits sent Latin, stores the sign-in, records it and goes home', async () => {
    const { user, nationalCode, password, submit, router, tokens } = await openLogin();
    await user.type(nationalCode, '۱۲۷۰۰۰۰۰۰۴');
    await user.type(password, 'demo۱۲۳۴');
    await submit();
    await waitFor(() => expect(router.state.location.pathname).toBe('/'));
    const [sent] = await sentLogins();
    expect(sent.variables).toEqual({ username: '1270000004', password: 'demo1234' });
    const secure = StorageServiceFactory.getStorageService(StorageType.secure);
    // The stored text begins with 4, the same value getToken gives back as userId below.
    expect(await secure.read('tk')).toMatch(/^4\[TOKEN\]tk-/);
    expect(await secure.readBool('tk_mg')).toBe(false);
    expect(await secure.read('tk_rl')).toBe('manager');
    expect((await tokens.getToken())?.userId).toBe('4');
    expect(logins).toEqual([{ method: 'app', id: '4', username: '1270000004' }]);
  });

  it('signs in past a recovery left after its code step, whose token the server has forgotten', async () => {
    const toast = vi.spyOn(ToastUtils, 'error');
    const { user, nationalCode, password, submit, router, tokens } = await openLogin();
    // The temporary token is stored after the page has opened and before the submit, so the login
    // itself has to cope with it and clear it.
    await tokens.putTempToken('a-recovery-token-this-server-forgot', '1');
    await user.type(nationalCode, '1270000001');
    await user.type(password, 'demo1234');
    await submit();
    await waitFor(() => expect(router.state.location.pathname).toBe('/'));
    expect(await tokens.getTempToken()).toBeNull();
    expect((await tokens.getToken())?.userId).toBe('1');
    // One request shows that the first attempt succeeded, without a failed login and a second try
    // behind it.
    expect(await sentLogins()).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends a password of spaces to the server', async () => {
    const toast = vi.spyOn(ToastUtils, 'error');
    const { user, nationalCode, password, submit } = await openLogin();
    await user.type(nationalCode, '1270000001');
    // Three spaces are not an empty string, so the required check passes, and the variables below
    // show they are sent untrimmed.
    await user.type(password, '   ');
    await submit();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('اطلاعات وارد شده اشتباه می‌باشد'));
    expect((await sentLogins())[0].variables).toEqual({ username: '1270000001', password: '   ' });
    expect(screen.getByText('کد ملی یا رمز عبور اشتباه است')).toBeInTheDocument();
  });

  it('marks only the field the server names, and keeps what was typed', async () => {
    server.use(
      graphql.mutation('Login', () =>
        HttpResponse.json({
          errors: [
            {
              message: 'Validation failed for the field.',
              extensions: { validation: { 'input.password': ['رمز عبور کوتاه است'] } },
            },
          ],
          data: null,
        }),
      ),
    );
    const { user, nationalCode, password, submit } = await openLogin();
    await user.type(nationalCode, '1270000001');
    await user.type(password, 'short');
    await submit();
    const message = await screen.findByText('رمز عبور کوتاه است');
    // Looks inside each field's own form control: the message must sit in the password's, and the
    // national code's must hold no error element.
    expect(password.closest('.MuiFormControl-root')).toContainElement(message);
    expect(nationalCode.closest('.MuiFormControl-root')?.querySelector('.Mui-error')).toBeNull();
    expect([nationalCode, password].map((field) => (field as HTMLInputElement).value)).toEqual([
      '1270000001',
      'short',
    ]);
  });

  it('sends one login however often the done key is pressed while one runs', async () => {
    // Does nothing until the handler below runs and swaps in the resolver of its pending promise.
    let release = () => {};
    server.use(
      graphql.mutation('Login', async () => {
        await new Promise<void>((resolve) => (release = resolve));
        // Returning undefined makes msw fall through to the next matching handler, so the usual
        // Login mock answers once the wait ends.
        return undefined;
      }),
    );
    const { user, nationalCode, password, router } = await openLogin();
    await user.type(nationalCode, '1270000001');
    await user.type(password, 'demo1234{Enter}');
    // Typing clicks the field first, which restores the focus the first Enter took away; both
    // presses land while the request is still held.
    await user.type(password, '{Enter}{Enter}');
    await act(async () => release());
    await waitFor(() => expect(router.state.location.pathname).toBe('/'));
    expect(await sentLogins()).toHaveLength(1);
  });
});

/**
 * The start and end offsets count characters in the focused field's text; equal values mean a
 * plain caret.
 */
interface CopyState {
  username: string;
  password: string;
  focused: 'user' | 'password';
  start: number;
  end: number;
}

/** The pre-rendered page's fields, as typed into before the app took over. */
function putCopy(state: CopyState) {
  const copy = document.createElement('div');
  copy.id = 'static-sign-in';
  copy.innerHTML =
    '<form><input id="static-sign-in-user"><input id="static-sign-in-password" type="password">' +
    '<button type="submit">ورود</button></form>';
  document.body.append(copy);
  // As the page's own script does: a tap is held for the app.
  copy.querySelector('form')!.addEventListener('submit', (event) => {
    event.preventDefault();
    // The mark stays on the element, so a tap made before the app listens can still be found
    // later.
    copy.setAttribute('data-submitted', '');
  });
  const set = (field: 'user' | 'password', text: string) => {
    copy.querySelector<HTMLInputElement>(`#static-sign-in-${field}`)!.value = text;
  };
  // Both texts go in before the selection, since setting a value moves the caret.
  set('user', state.username);
  set('password', state.password);
  const focused = copy.querySelector<HTMLInputElement>(`#static-sign-in-${state.focused}`)!;
  focused.focus();
  focused.setSelectionRange(state.start, state.end);
  // requestSubmit fires the submit event as a real tap does; form.submit() would skip the listener
  // above.
  const tap = () => copy.querySelector('form')!.requestSubmit();
  return { set, focused, tap };
}

describe('AuthLoginPage over the pre-rendered page', () => {
  afterEach(() => document.getElementById('static-sign-in')?.remove());

  // In the second row the caret stands at 4 in 12a70. The text before it, 12a7, keeps the digits
  // 127, so the live caret lands at 3. The password is not filtered, so its selection from 1 to 4
  // stays as it was.
  it.each<[string, CopyState, string, number, number]>([
    // The caret in the middle of the national code, not at its end.
    [
      'a caret inside the code',
      { username: '12700', password: '', focused: 'user', start: 2, end: 2 },
      '12700',
      2,
      2,
    ],
    // The copy's field takes any key; the live one keeps the digits, the caret among them.
    [
      'a caret after a letter',
      { username: '12a70', password: '', focused: 'user', start: 4, end: 4 },
      '1270',
      3,
      3,
    ],
    [
      'a selection in the password',
      { username: '1', password: 'demo1234', focused: 'password', start: 1, end: 4 },
      'demo1234',
      1,
      4,
    ],
  ])('keeps every character and %s', async (_, state, text, start, end) => {
    putCopy(state);
    await openLogin();
    await waitFor(() => expect(document.getElementById('static-sign-in')).toBeNull());
    const field = (
      state.focused === 'user'
        ? screen.getByRole('textbox', { name: /نام کاربری/ })
        : screen.getByLabelText('رمز عبور', { selector: 'input' })
    ) as HTMLInputElement;
    expect(field).toHaveFocus();
    expect([field.value, field.selectionStart, field.selectionEnd]).toEqual([text, start, end]);
  });

  it('takes keys typed into the copy while the live page was being drawn, with their caret', async () => {
    const { set, focused } = putCopy({
      username: '127',
      password: '',
      focused: 'user',
      start: 3,
      end: 3,
    });
    // The first read is the page's first text; the user types on before its commit reads again.
    const read = StaticSignIn.read.bind(StaticSignIn);
    // Replaces one read only: it returns the old 127 while the copy already holds 12709, and the
    // next read goes to the real method. The live field therefore starts with 127 and must be
    // retyped, with the caret at 4, before the final 9.
    vi.spyOn(StaticSignIn, 'read').mockImplementationOnce(() => {
      const first = read();
      set('user', '12709');
      focused.setSelectionRange(4, 4);
      return first;
    });
    await openLogin();
    await waitFor(() => expect(document.getElementById('static-sign-in')).toBeNull());
    const field = screen.getByRole('textbox', { name: /نام کاربری/ }) as HTMLInputElement;
    expect(field).toHaveFocus();
    expect([field.value, field.selectionStart, field.selectionEnd]).toEqual(['12709', 4, 4]);
  });
});

describe('AuthLoginPage after a tap on the pre-rendered page', () => {
  afterEach(() => document.getElementById('static-sign-in')?.remove());

  it.each<[string, 'before' | 'after']>([
    ['its tap held before the entry was armed', 'before'],
    ['its tap after the entry was armed', 'after'],
  ])('signs in with one login, sent before the page is drawn, with %s', async (_, when) => {
    const { tap } = putCopy({
      username: '۱۲۷۰۰۰۰۰۰۱',
      password: 'demo1234',
      focused: 'password',
      start: 8,
      end: 8,
    });
    // Tapping first leaves only the held mark to find; tapping after sendSignInAhead reaches it
    // while it is already waiting. Both orders must give the same single login.
    if (when === 'before') tap();
    sendSignInAhead(() => Promise.resolve());
    if (when === 'after') tap();
    // No page is rendered yet, so this request can only come from sendSignInAhead.
    await waitFor(async () => expect(await sentLogins()).toHaveLength(1));
    expect((await sentLogins())[0]!.variables).toEqual({
      username: '1270000001',
      password: 'demo1234',
    });
    const { router } = await openLogin();
    await waitFor(() => expect(router.state.location.pathname).toBe('/'));
    // Still one: the page that arrives later takes up the login already sent instead of sending
    // its own.
    expect(await sentLogins()).toHaveLength(1);
  });

  it('sends nothing ahead for a field left empty, and the page shows what is missing', async () => {
    const { tap } = putCopy({ username: '12', password: '', focused: 'user', start: 2, end: 2 });
    sendSignInAhead(() => Promise.resolve());
    tap();
    await openLogin();
    // findByText fails on more than one match, so this also proves that only the empty password is
    // marked, not the 12 in the national code.
    expect(await screen.findByText(required)).toBeInTheDocument();
    expect(await sentLogins()).toHaveLength(0);
  });
});
