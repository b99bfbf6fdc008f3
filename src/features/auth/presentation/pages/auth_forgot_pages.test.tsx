import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtpTimerService } from '@core/services/otp_timer_service';
import { RecaptchaService } from '@core/services/recaptcha_service';
import { TokenService } from '@core/services/token_service';
import { ToastUtils } from '@core/utils/toast_utils';
import { AuthGraphQLDataSource } from '@features/auth/data/sources/auth_graphql_datasource';
import { S } from '@generated/l10n/l10n';
import { server } from '@mocks/node';
import { usersTable } from '@mocks/tables';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../test/record_graphql_requests';
import { renderAppRouter } from '../../../../test/render_app_router';
import { findShownText } from '../../../../test/find_shown_text';

let recorder: GraphqlRecorder;
let authorizations: (string | null)[];
const listener = ({ request }: { request: Request }) => {
  if (new URL(request.url).pathname === '/graphql') {
    authorizations.push(request.headers.get('Authorization'));
  }
};

beforeEach(() => {
  recorder = recordGraphqlRequests();
  authorizations = [];
  server.events.on('request:start', listener);
  vi.spyOn(RecaptchaService, 'execute').mockResolvedValue('captcha-token');
});
afterEach(async () => {
  server.events.removeListener('request:start', listener);
  recorder.stop();
  // The countdown belongs to the app-wide service: stop it before the next case.
  await OtpTimerService.instance.clearTimer('none');
  vi.restoreAllMocks();
});

const sent = async (name: string) =>
  (await recorder.sent()).filter((operation) => operation.operationName === name);

const at = (view: ReturnType<typeof renderAppRouter>) =>
  view.router.state.location.pathname + view.router.state.location.search;

async function open(location: string) {
  const view = renderAppRouter({ initialEntries: [location], signedIn: false });
  const user = userEvent.setup();
  return { ...view, user };
}

const nationalCodeField = () => screen.findByRole('textbox', { name: S.current.enterNationalCode });

/**
 * Clicks once the page has ended its entrance: while a page slides in it takes no pointer, and a
 * loaded machine can still be sliding when the page's fields already show. The button is found
 * afresh at the click, as the page may have been drawn anew meanwhile.
 */
async function clickWhenReady(
  user: ReturnType<typeof userEvent.setup>,
  find: () => HTMLElement | Promise<HTMLElement>,
) {
  let element: HTMLElement | null = null;
  await waitFor(async () => {
    element = await find();
    expect(element.isConnected).toBe(true);
    for (let node: HTMLElement | null = element; node; node = node.parentElement) {
      expect(getComputedStyle(node).pointerEvents).not.toBe('none');
    }
  });
  await user.click(element!);
}

async function requestCode(user: ReturnType<typeof userEvent.setup>, code: string) {
  // Typed once the page has ended its entrance; a page coming back may still be drawn anew, so
  // the field is found afresh until it takes the focus.
  await clickWhenReady(user, nationalCodeField);
  await waitFor(async () => user.clear(await nationalCodeField()));
  const field = await nationalCodeField();
  await user.type(field, code);
  await clickWhenReady(user, () =>
    screen.getByRole('button', { name: S.current.verificationPhoneNumber }),
  );
}

async function typeCode(user: ReturnType<typeof userEvent.setup>, code: string) {
  const group = await screen.findByRole('group', { name: S.current.forgotVerificationMessage });
  await user.click(within(group).getAllByRole('textbox')[0]);
  await user.keyboard(code);
}

const countdown = () => screen.findByRole('timer');
const nextStep = () => screen.getByRole('button', { name: S.current.nextStep });

describe('the code request', () => {
  it('asks for the national code and sends nothing without it', async () => {
    const { user } = await open('/auth/forgot');
    await nationalCodeField();
    await user.click(screen.getByRole('button', { name: S.current.verificationPhoneNumber }));
    await findShownText(S.current.inputRequired);
    expect(await sent('OTP')).toEqual([]);
  });

  it('shows the server message under the field and starts no countdown when refused', async () => {
    const toast = vi.spyOn(ToastUtils, 'error');
    const view = await open('/auth/forgot');
    await requestCode(view.user, '1279999999');
    await findShownText('کاربری با این کد ملی یافت نشد');
    expect(toast).toHaveBeenCalledWith(S.current.validationError);
    expect(at(view)).toBe('/auth/forgot');
    expect(localStorage.getItem('otp_timer_1279999999')).toBeNull();
    // Refused, so the next try asks the server again.
    await requestCode(view.user, '1279999999');
    await waitFor(async () => expect(await sent('OTP')).toHaveLength(2));
  });

  it('asks once per national code within the countdown; another code asks again', async () => {
    const view = await open('/auth/forgot');
    await requestCode(view.user, '۱۲۷۰۰۰۰۰۰۱');
    await waitFor(() => expect(at(view)).toBe('/auth/forgot/verification?nc=1270000001'));
    expect((await sent('OTP'))[0].variables).toEqual({
      username: '1270000001',
      recaptchaToken: 'captcha-token',
    });
    // The stored wait shows at once: no resend link during the first second.
    expect(await countdown()).toHaveTextContent(`${S.current.toResendCode} ۰۳:۰۰`);
    expect(screen.queryByRole('button', { name: S.current.resendCode })).toBeNull();

    await clickWhenReady(view.user, () => screen.getByRole('button', { name: S.current.back }));
    await waitFor(() => expect(at(view)).toBe('/auth/forgot?nc=1270000001'));
    await waitFor(async () => expect(await nationalCodeField()).toHaveValue('1270000001'));
    await clickWhenReady(view.user, () =>
      screen.getByRole('button', { name: S.current.verificationPhoneNumber }),
    );
    await waitFor(() => expect(at(view)).toBe('/auth/forgot/verification?nc=1270000001'));
    expect(await sent('OTP')).toHaveLength(1);

    await clickWhenReady(view.user, () => screen.findByRole('button', { name: S.current.back }));
    await waitFor(() => expect(at(view)).toBe('/auth/forgot?nc=1270000001'));
    await requestCode(view.user, '1270000002');
    await waitFor(() => expect(at(view)).toBe('/auth/forgot/verification?nc=1270000002'));
    expect((await sent('OTP')).map((operation) => operation.variables.username)).toEqual([
      '1270000001',
      '1270000002',
    ]);
    // Four page moves and two typed codes, each drawn twice under StrictMode.
  }, 60_000);

  it('"back to login" leaves no temporary sign-in behind', async () => {
    await new TokenService().putTempToken('tk-abandoned', '1');
    const view = await open('/auth/forgot');
    await view.user.click(await screen.findByRole('button', { name: S.current.backToLogin }));
    await waitFor(() => expect(at(view)).toBe('/auth/login'));
    expect(await new TokenService().getTempToken()).toBeNull();
  });
});

describe('the verification page', () => {
  it('resumes a stored countdown where it stood', async () => {
    localStorage.setItem('otp_timer_1270000001', '57');
    await open('/auth/forgot/verification?nc=1270000001');
    expect(await countdown()).toHaveTextContent('۰۰:۵۷');
  });

  it('offers the resend link when no countdown runs, and a resend restarts it at 3 minutes', async () => {
    await open('/auth/forgot/verification?nc=1270000001');
    const resend = await screen.findByRole('button', { name: S.current.resendCode });
    await userEvent.click(resend);
    expect(await countdown()).toHaveTextContent('۰۳:۰۰');
    expect((await sent('OTP'))[0].variables.username).toBe('1270000001');
    expect(localStorage.getItem('otp_timer_1270000001')).toBe('180');
  });

  it('keeps "next step" off until five digits are in, and verifies Persian digits as Latin', async () => {
    const toast = vi.spyOn(ToastUtils, 'error');
    const view = await open('/auth/forgot/verification?nc=1270000001');
    await typeCode(view.user, '۱۱۱۱');
    expect(nextStep()).toBeDisabled();
    await view.user.keyboard('۱');
    await waitFor(() => expect(nextStep()).toBeEnabled());
    await view.user.click(nextStep());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('کد تایید اشتباه است.'));
    expect(at(view)).toBe('/auth/forgot/verification?nc=1270000001');
    expect(await new TokenService().getTempToken()).toBeNull();
    expect((await sent('VerifyOtp'))[0].variables).toMatchObject({ otp: '11111' });
  });
});

describe('the whole recovery', () => {
  it('code, verification, new password, then a login with it', async () => {
    const success = vi.spyOn(ToastUtils, 'success');
    const view = await open('/auth/forgot?nc=1270000003');
    await view.user.click(
      await screen.findByRole('button', { name: S.current.verificationPhoneNumber }),
    );
    await waitFor(() => expect(at(view)).toBe('/auth/forgot/verification?nc=1270000003'));
    await typeCode(view.user, '۱۲۳۴۵');
    await waitFor(() => expect(nextStep()).toBeEnabled());
    await view.user.click(nextStep());
    await waitFor(() => expect(at(view)).toBe('/auth/forgot/password?nc=1270000003'));
    const temp = await new TokenService().getTempToken();
    expect(temp).toMatchObject({ userId: '3', magicLogin: false });
    expect(localStorage.getItem('otp_timer_1270000003')).toBeNull();

    const password = await screen.findByLabelText(S.current.passwordNew, { selector: 'input' });
    const confirmation = screen.getByLabelText(S.current.passwordNewConfirm, { selector: 'input' });
    const submit = screen.getByRole('button', { name: S.current.verifyAndChangePassword });
    await view.user.type(password, '1234567');
    await view.user.type(confirmation, '1234567');
    await view.user.click(submit);
    await findShownText(S.current.inputPasswordInvalid(8));
    await view.user.type(password, '8');
    await view.user.click(submit);
    await findShownText(S.current.inputPasswordConfirmInvalid);
    expect(await sent('ResetPassword')).toEqual([]);

    await view.user.type(confirmation, '8');
    await view.user.click(submit);
    await waitFor(() => expect(at(view)).toBe('/auth/login'));
    // Once the page has played its exit, the login page is still the one shown.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: S.current.verifyAndChangePassword })).toBeNull(),
    );
    expect(at(view)).toBe('/auth/login');
    expect(success).toHaveBeenCalledWith(S.current.resetPasswordSuccess);
    expect((await sent('ResetPassword'))[0].variables).toEqual({ password: '12345678' });
    // The reset went out under the temporary sign-in, which is gone afterwards.
    expect(authorizations.at(-1)).toBe(`Bearer ${temp?.token}`);
    expect(await new TokenService().getTempToken()).toBeNull();
    expect(usersTable.find('3')?.password).toBe('12345678');
    const login = await new AuthGraphQLDataSource().login('1270000003', '12345678');
    expect(login.user.id).toBe('3');
  });

  it('a refused reset shows the server message and keeps the temporary sign-in', async () => {
    server.use(
      graphql.mutation('ResetPassword', () =>
        HttpResponse.json({
          errors: [
            {
              message: 'Validation failed for the field.',
              extensions: { validation: { 'input.password': ['رمز عبور ساده است'] } },
            },
          ],
          data: null,
        }),
      ),
    );
    await new TokenService().putTempToken('tk-temporary', '1');
    const view = await open('/auth/forgot/password?nc=1270000001');
    const password = await screen.findByLabelText(S.current.passwordNew, { selector: 'input' });
    await view.user.type(password, 'password1');
    await view.user.type(
      screen.getByLabelText(S.current.passwordNewConfirm, { selector: 'input' }),
      'password1',
    );
    await view.user.click(screen.getByRole('button', { name: S.current.verifyAndChangePassword }));
    await findShownText('رمز عبور ساده است');
    expect(at(view)).toBe('/auth/forgot/password?nc=1270000001');
    expect((await new TokenService().getTempToken())?.token).toBe('tk-temporary');
  });

  it.each([
    ['no temporary sign-in', null],
    ['an empty temporary token', ''],
  ])('the new-password page with %s goes back to the start', async (_, token) => {
    if (token !== null) await new TokenService().putTempToken(token, '1');
    const view = await open('/auth/forgot/password?nc=1270000001');
    await waitFor(() => expect(at(view)).toBe('/auth/forgot?nc='));
    await act(async () => {});
  });
});
