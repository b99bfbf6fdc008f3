/*
 * Tests that the management page's search and rows belong to a history entry: going back restores
 * them, while a fresh visit to the same path starts empty. A small route switch unmounts the page
 * when another path opens, so nothing can survive in the component itself.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { recordGraphqlRequests } from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { AdminClassroomsManagePage } from './admin_classrooms_manage_page';

/** The management page, or the page pushed above it: only the top one is mounted. */
function Stack() {
  const { pathname } = useLocation();
  return pathname === '/classes/manage' ? <AdminClassroomsManagePage /> : <p>فرم</p>;
}

const cards = () => screen.queryAllByTestId('admin-classrooms-manage-card');
/**
 * Throws when the list is not mounted, so it can't report an absent list as idle.
 */
const listBusy = () =>
  screen.getByTestId('admin-classrooms-manage-list').getAttribute('aria-busy') === 'true';

/**
 * The token is stored before rendering so that the first request is already signed in. Twelve
 * cards is the unfiltered baseline that the tests compare with.
 */
async function showManagePage() {
  await new TokenService().putToken(demoTokenOf('4'), '4');
  const view = renderWithApp(<Stack />, { route: '/classes/manage' });
  await waitFor(() => expect(cards()).toHaveLength(12));
  const go = (to: string | number) =>
    act(async () => {
      // Both branches look alike, but the check narrows the union so that each call matches one
      // overload of `navigate`: a history step or a path.
      await (typeof to === 'number' ? view.router.navigate(to) : view.router.navigate(to));
    });
  return { go };
}

describe('the classroom management page', () => {
  it('keeps its search and its list while a page above it is open', async () => {
    const { go } = await showManagePage();
    await userEvent.type(screen.getByRole('searchbox'), 'فیزیک');
    await waitFor(() => expect(cards().length).toBeLessThan(12));
    // Fewer than twelve cards may also be seen mid-load, so the titles are read only once the list
    // is idle.
    await waitFor(() => expect(listBusy()).toBe(false));
    const titles = cards().map((card) => card.textContent);
    expect(titles.every((title) => title?.includes('فیزیک'))).toBe(true);

    await go('/classes/manage/create');
    expect(screen.queryByRole('searchbox')).toBeNull();
    // Recording starts after leaving and before going back, so it holds only what the return
    // itself sends.
    const requests = recordGraphqlRequests();
    await go(-1);
    // Drawn again at once with the search and the rows it had, then refreshed quietly.
    expect(screen.getByRole('searchbox')).toHaveValue('فیزیک');
    expect(listBusy()).toBe(false);
    expect(cards().map((card) => card.textContent)).toEqual(titles);
    // Exactly one list request is expected, already carrying the search; an unfiltered one sent
    // first would fail this.
    await waitFor(async () => {
      const sent = (await requests.sent()).filter((op) => op.operationName === 'MyClasses');
      expect(sent.map((op) => op.variables.where)).toEqual(['فیزیک']);
    });
    expect(cards().map((card) => card.textContent)).toEqual(titles);
    requests.stop();
  });

  it('opens without a search on a new visit', async () => {
    const { go } = await showManagePage();
    await userEvent.type(screen.getByRole('searchbox'), 'فیزیک');
    await waitFor(() => expect(cards().length).toBeLessThan(12));
    await go('/classes/manage/create');
    // This pushes a new entry with the old path, unlike `go(-1)`, which returns to the existing
    // one.
    await go('/classes/manage');
    expect(screen.getByRole('searchbox')).toHaveValue('');
    await waitFor(() => expect(cards()).toHaveLength(12));
  });
});
