/*
 * Renders the manager's and the private adviser's plan pages against the mock server and checks
 * their requests, title, arrows and chips. Tests that look at the state before a reply hold the
 * list request, inspect its variables, then release it and wait for the page to change.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { NavigatorService } from '@core/services/navigator_service';
import { RootServices } from '@core/services/root_services';
import { SecureStorageService } from '@core/storage/secure_storage_service';
import { TokenService } from '@core/services/token_service';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import {
  holdGraphqlRequests,
  releaseHeldRequests,
} from '../../../../../test/hold_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { PrivateAdviserPlanPage } from '../private_adviser/private_adviser_plan_page';
import { AdminPlanPage } from './admin_plan_page';

// Releases whatever a test still holds, so a failure midway leaves no request pending for the next
// test.
afterEach(() => releaseHeldRequests());

/**
 * Token and role are set before rendering, since the page's first request goes out as soon as it
 * mounts.
 */
async function showPage(page: 'admin' | 'private') {
  const [userId, roleName] = page === 'admin' ? ['4', 'manager'] : ['7', 'private-adviser'];
  await new TokenService().putToken(demoTokenOf(userId), userId);
  const profile = new ProfileViewModel();
  profile.roleName = roleName;
  renderWithApp(
    <>
      <RootServices />
      {page === 'admin' ? <AdminPlanPage /> : <PrivateAdviserPlanPage />}
    </>,
    { registry: new ViewModelRegistry([profile]) },
  );
}

/**
 * Queries the document on every call, so the waits below see the current heading and not one
 * captured earlier.
 */
const title = () => screen.getAllByRole('heading', { level: 2 })[0];
const arrow = (name: 'ماه قبل' | 'ماه بعد') => screen.getByRole('button', { name });

describe('the staff plan pages', () => {
  it('ask for the default month of everyone at first, with an empty title and inert arrows', async () => {
    const lists = holdGraphqlRequests('adviserPlanPageQueries');
    await showPage('admin');
    const first = await lists.arrived(1);
    // A null date leaves the choice of month to the server, which is why the title is empty and
    // the arrows are disabled until the reply arrives.
    expect(first.variables).toMatchObject({ date: null, type: null, id: null, first: 8 });
    expect(title()).toHaveTextContent(/^$/);
    expect(arrow('ماه قبل')).toBeDisabled();
    expect(arrow('ماه بعد')).toBeDisabled();
    first.release();
    await waitFor(() => expect(title()).not.toHaveTextContent(/^$/));
    expect(arrow('ماه قبل')).toBeEnabled();
  });

  it('open the week of today before any month change, then the month the server named', async () => {
    // The navigation is replaced by an empty function, so the page stays in place and its weekly
    // chip can be pressed twice.
    const week = vi.spyOn(NavigatorService, 'pushPlanWeekMode').mockImplementation(() => {});
    const lists = holdGraphqlRequests('adviserPlanPageQueries');
    await showPage('admin');
    (await lists.arrived(1)).release();
    await waitFor(() => expect(arrow('ماه بعد')).toBeEnabled());
    // Kept to detect the month change: the second press must wait until the title differs from
    // this one.
    const shown = title().textContent;
    await userEvent.click(screen.getByRole('button', { name: 'برنامه هفتگی' }));
    await userEvent.click(arrow('ماه بعد'));
    const next = await lists.arrived(2);
    expect(next.variables.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    next.release();
    await waitFor(() => expect(title().textContent).not.toBe(shown));
    await userEvent.click(screen.getByRole('button', { name: 'برنامه هفتگی' }));
    // The first press passes null although a month had already loaded; only after the arrow is
    // used does the chip pass a date, the same one the second list request carried.
    expect(week.mock.calls).toEqual([[{ dateStr: null }], [{ dateStr: next.variables.date }]]);
    week.mockRestore();
  });

  it.each(['admin', 'private'] as const)(
    'share the remembered page of the month list (%s page)',
    async (page) => {
      const identity = 'admin_plan_lv__admin_plan_page__type_null__id_null';
      // Page 2 is stored before the page mounts, so the very first request must already ask for
      // it. Both pages are tested with one identity, which proves they share the memory.
      await new SecureStorageService().putInt(pageMemoryKey(identity), 2);
      const lists = holdGraphqlRequests('adviserPlanPageQueries');
      await showPage(page);
      const first = await lists.arrived(1);
      expect(first.variables.page).toBe(2);
      // Handlers added during the test are dropped before the held request is let go, so later
      // requests meet the initial ones.
      server.resetHandlers();
      first.release();
      await waitFor(() => expect(screen.queryByText('لورم ایپسوم')).toBeNull());
    },
  );

  it('give a private adviser neither the group chip nor the weekly chip', async () => {
    await showPage('private');
    // Waits for the personal chip first; the absence checks after it would pass trivially on a
    // page not yet drawn.
    expect(await screen.findByRole('button', { name: 'برنامه شخصی' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'برنامه گروهی' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'برنامه هفتگی' })).toBeNull();
    // Her month has no plans of her own yet: the list ends empty (its placeholders are cards too,
    // so waiting for a card passed only while the reply was still on its way).
    expect(await screen.findByText('هیچ اطلاعاتی جهت نمایش وجود ندارد!')).toBeInTheDocument();
    expect(screen.queryByTestId('admin-plan-card')).toBeNull();
  });
});
