import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigation } from '@core/services/navigation/app_navigation_host';
import { NavigatorService } from '@core/services/navigator_service';
import { TokenService } from '@core/services/token_service';
import { S } from '@generated/l10n/l10n';
import { demoTokenOf } from '@mocks/data/users';
import { recordAnalyticsEvents, renderAppRouter } from '../../test/render_app_router';
import { magicLinkRoutes } from './router';
import { findShownText } from '../../test/find_shown_text';

let analytics: ReturnType<typeof recordAnalyticsEvents>;
beforeEach(() => {
  analytics = recordAnalyticsEvents();
});
afterEach(() => analytics.stop());

async function open(location: string, signedIn = false) {
  const harness = renderAppRouter({ initialEntries: [location], signedIn });
  await idle(harness);
  return harness;
}

type Harness = ReturnType<typeof renderAppRouter>;

const idle = (harness: Harness) =>
  waitFor(() => {
    expect(harness.router.state.initialized).toBe(true);
    expect(harness.router.state.navigation.state).toBe('idle');
  });

async function run(harness: Harness, step: () => void) {
  act(step);
  await idle(harness);
}

const at = (harness: Harness) =>
  harness.router.state.location.pathname + harness.router.state.location.search;

describe('the recovery guards', () => {
  it.each([
    ['/auth/forgot/verification', false, '/auth/login'],
    ['/auth/forgot/password', false, '/auth/login'],
    ['/auth/forgot/verification', true, '/'],
    ['/auth/forgot/verification?nc=', false, '/auth/forgot/verification?nc='],
    ['/auth/forgot/password?nc=0012345678', false, '/auth/forgot/password?nc=0012345678'],
    ['/auth/forgot', false, '/auth/forgot'],
    ['/auth/register?ref=abc', false, '/auth/register?ref=abc'],
  ])('%s, signed in %s, lands on %s', async (location, signedIn, end) => {
    expect(at(await open(location, signedIn))).toBe(end);
  });
});

describe('moving between the sign-in pages', () => {
  it('goForgot without a code opens an empty field, with one pre-filled', async () => {
    const harness = await open('/auth/login');
    await run(harness, () => NavigatorService.goForgot());
    expect(at(harness)).toBe('/auth/forgot?nc=');
    expect(await screen.findByRole('textbox', { name: S.current.enterNationalCode })).toHaveValue(
      '',
    );
    await run(harness, () => NavigatorService.goForgot({ nationalCode: '0012345678' }));
    // The page it replaces stays on screen until its 300 ms exit is over.
    await waitFor(() =>
      expect(
        screen
          .getAllByRole('textbox', { name: S.current.enterNationalCode })
          .map((field) => (field as HTMLInputElement).value),
      ).toEqual(['0012345678']),
    );
  });

  it('the verification page is pushed, so back returns to the forgot page; the password page replaces', async () => {
    // The new-password page stays only under a verified code's temporary sign-in (a token the
    // server knows, for the pages that load their lists under it).
    await new TokenService().putTempToken(demoTokenOf('1'), '1');
    const harness = await open('/auth/forgot?nc=0012345678');
    // The frame is loaded on first use: it is there once the first page has drawn.
    const header = await screen.findByRole('banner');
    await run(harness, () => NavigatorService.goForgotVerification('0012345678'));
    expect(at(harness)).toBe('/auth/forgot/verification?nc=0012345678');
    await findShownText(S.current.forgotVerificationMessage);
    // The frame stays while the pages inside it change.
    expect(screen.getByRole('banner')).toBe(header);
    await run(harness, () => NavigatorService.pop());
    expect(at(harness)).toBe('/auth/forgot?nc=0012345678');
    expect(harness.router.state.historyAction).toBe('POP');
    await run(harness, () => NavigatorService.goForgotVerification('0012345678'));
    await run(harness, () => NavigatorService.goForgotPassword('0012345678'));
    expect(at(harness)).toBe('/auth/forgot/password?nc=0012345678');
    expect(AppNavigation.host?.currentStack()).toHaveLength(1);
  });

  it.each([
    ['goLogin', '/auth/login', 'login_open', () => NavigatorService.goLogin()],
    ['goRegister', '/auth/register', 'register_open', () => NavigatorService.goRegister()],
    ['goForgot', '/auth/forgot?nc=', 'forgot_open', () => NavigatorService.goForgot()],
    [
      'goForgotVerification',
      '/auth/forgot/verification?nc=12',
      'forgot_verification_open',
      () => NavigatorService.goForgotVerification('12'),
    ],
    [
      'goForgotPassword',
      '/auth/forgot/password?nc=12',
      'forgot_password_open',
      () => NavigatorService.goForgotPassword('12'),
    ],
  ])('%s goes to %s and records %s', async (_, end, event, operation) => {
    // The new-password page stays only under a verified code's temporary sign-in (a token the
    // server knows, for the pages that load their lists under it).
    await new TokenService().putTempToken(demoTokenOf('1'), '1');
    const harness = await open('/auth/login');
    analytics.events.length = 0;
    await run(harness, operation);
    expect([at(harness), analytics.events]).toEqual([end, [event]]);
  });
});

describe('the magic link', () => {
  it.each([
    ['/exams', '/exams'],
    ['exam', 'exam'],
    ['//evil.example/x', null],
    ['https://evil.example', null],
    ['no-such-route', null],
  ])('passes the redirect %j on as %j', async (redirect, expected) => {
    await open('/auth/login');
    const props = magicLinkRoutes[0] as { pageProps: (args: object) => object };
    const searchParams = new URLSearchParams({ redirect });
    expect(props.pageProps({ params: { token: 'one-time' }, searchParams })).toEqual({
      token: 'one-time',
      redirect: expected,
    });
  });
});
