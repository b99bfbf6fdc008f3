import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import type { FirebaseMessageService } from '@core/services/firebase_message_service';
import { TokenService } from '@core/services/token_service';
import { ToastUtils } from '@core/utils/toast_utils';
import { CalendarViewmodel } from '@features/calendar/testing';
import { QuickAccessViewmodel } from '@features/quick_access';
import { StopwatchViewmodel } from '@features/stopwatch';
import type { RouteRow } from '@core/services/navigation/route_row';
import { authRoutes, magicLinkRoutes } from '@features/auth/router';
import { S } from '@generated/l10n/l10n';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../test/record_graphql_requests';
import { renderAppRouter } from '../../../../test/render_app_router';

let recorder: GraphqlRecorder;
beforeEach(() => {
  recorder = recordGraphqlRequests();
});
afterEach(() => {
  recorder.stop();
  vi.restoreAllMocks();
});

/** Where a link may lead, as plain pages: the real ones would load their data after each case. */
const landingPage = (title: string) => () => <h1>{title}</h1>;
const rows: RouteRow[] = [
  ...magicLinkRoutes,
  ...authRoutes,
  { name: 'home', path: '/', page: async () => landingPage('خانه') },
  { name: 'plans', path: '/plans', page: async () => landingPage('برنامه‌ها') },
  { name: 'exam', path: '/exams', page: async () => landingPage('آزمون‌ها') },
];

async function openLink(location: string, signedInAs: string | null = null) {
  const tokens = new TokenService();
  if (signedInAs) await tokens.putToken(demoTokenOf(signedInAs), signedInAs);
  const messaging = { requestPermission: async () => {}, getToken: async () => null };
  const profile = new ProfileViewModel(tokens, {
    messaging: () => messaging as unknown as FirebaseMessageService,
  });
  const calendar = new CalendarViewmodel();
  vi.spyOn(calendar, 'initialize').mockResolvedValue();
  const quickAccess = new QuickAccessViewmodel();
  vi.spyOn(quickAccess, 'sync').mockResolvedValue();
  // The profile read a sign-in starts is not this page's; it would outlive the case.
  vi.spyOn(profile, 'sync').mockResolvedValue(null);
  const registry = new ViewModelRegistry([
    profile,
    calendar,
    new StopwatchViewmodel(),
    quickAccess,
    new GlobalViewmodel(),
    new SettingsViewModel(),
  ]);
  const view = renderAppRouter({
    initialEntries: [location],
    signedIn: signedInAs !== null,
    registry,
    rows,
  });
  profile.addListener(() => (view.state.signedIn = profile.isLoggedIn));
  return { ...view, tokens };
}

const magicLinks = async () =>
  (await recorder.sent()).filter((operation) => operation.operationName === 'MagicLink');

describe('MagicLinkPage', () => {
  it.each([
    ['/magic-link/demo-teacher', '/', '5'],
    ['/magic-link/demo-student?redirect=/plans', '/plans', '1'],
    ['/magic-link/demo-manager?redirect=exam', '/exams', '4'],
    ['/magic-link/demo-adviser?redirect=//evil.example/x', '/', '3'],
  ])('%s signs in and opens %s', async (location, end, userId) => {
    const view = await openLink(location);
    expect(await screen.findByRole('heading', { name: 'Magic link' })).toBeVisible();
    await waitFor(() => expect(view.router.state.location.pathname).toBe(end));
    expect((await view.tokens.getToken())?.userId).toBe(userId);
  });

  it("replaces another user's sign-in with the link's", async () => {
    const view = await openLink('/magic-link/demo-supporter', '1');
    await waitFor(() => expect(view.router.state.location.pathname).toBe('/'));
    await waitFor(async () => expect((await view.tokens.getToken())?.userId).toBe('6'));
  });

  it('a refused token shows the error view, and retry sends the same token', async () => {
    const toast = vi.spyOn(ToastUtils, 'error');
    const view = await openLink('/magic-link/no-such-token');
    const retry = await screen.findByRole('button', { name: S.current.retry });
    expect(screen.getByText(S.current.networkError)).toBeVisible();
    expect(toast).toHaveBeenCalledWith('لینک ورود نامعتبر یا منقضی شده است.');
    expect(await view.tokens.getToken()).toBeNull();

    server.use(
      graphql.mutation('MagicLink', () =>
        HttpResponse.json({ errors: [{ message: 'دوباره رد شد' }], data: null }),
      ),
    );
    await userEvent.click(retry);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('دوباره رد شد'));
    expect((await magicLinks()).map((operation) => operation.variables)).toEqual([
      { input: { token: 'no-such-token' } },
      { input: { token: 'no-such-token' } },
    ]);
    expect(await screen.findByRole('button', { name: S.current.retry })).toBeVisible();
  });
});
