/*
 * Renders the home day's plan list inside the app and checks two effects: the plan requests it
 * sends and the dialog its add button opens. A recorder started before each test captures the
 * GraphQL traffic, and the calendar placed in the registry is the handle through which a test
 * changes the day. Rendering waits for the first load, so later counts start from one finished
 * request.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { formatServerDate } from '@core/utils/server_date_format';
import { demoTokenOf } from '@mocks/data/users';
import type { CalendarRepository } from '@features/calendar';
import { CalendarViewmodel } from '@features/calendar/testing';
import { jalaliTextOf } from '@core/utils/jalali_day_text';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { PlanHomeListView } from './plan_home_list_view';

/** The list once its plans are in (a loading list shows a placeholder card). */
async function loadedCards() {
  // The placeholder is drawn with the same card, so counting cards alone would pass during
  // loading, while a missing placeholder text alone would pass on an empty list.
  await waitFor(() => {
    expect(screen.queryByText('لورم ایپسوم')).toBeNull();
    expect(screen.getAllByTestId('plan-card').length).toBeGreaterThan(0);
  });
}

describe('PlanHomeListView', () => {
  let recorder: GraphqlRecorder;
  beforeEach(async () => {
    await new TokenService().putToken(demoTokenOf('1'), '1');
    recorder = recordGraphqlRequests();
  });
  afterEach(() => recorder.stop());

  const listRequests = async () =>
    (await recorder.sent()).filter((sent) => sent.operationName === 'PlansByDate');

  async function renderList() {
    // The repository is an empty object, so calling a method on it would throw; the tests use only
    // the calendar's own state.
    const calendar = new CalendarViewmodel(() => ({}) as CalendarRepository);
    // Home days are chosen once the month is in.
    calendar.isMonthLoading = false;
    renderWithApp(<RootServices />);
    renderWithApp(<PlanHomeListView />, { registry: new ViewModelRegistry([calendar]) });
    await loadedCards();
    return calendar;
  }

  it('lists the home day’s plans set by staff, and only the home day reloads it', async () => {
    const calendar = await renderList();
    expect((await listRequests()).map((sent) => sent.variables)).toEqual([
      {
        date: formatServerDate(new Date()),
        filter: 'all',
        search: null,
        privacy: 'just_set_by_admin',
      },
    ]);

    // Neither a search nor a bare notification changes the home day's text, the one value the view
    // selects, so its filter and key stay the same.
    act(() => {
      calendar.onPlanFilterSearch('شیمی');
      calendar.onHomeSearch('فیزیک');
      calendar.notifyListeners();
    });
    // A request that must not happen cannot be awaited, so the pause gives a wrong reload time to
    // reach the recorder.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await listRequests()).toHaveLength(1);

    const tomorrow = new Date(Date.now() + 86_400_000);
    // The new day text changes the list's key, so React mounts a fresh list, which sends the
    // second request.
    act(() => calendar.onHomeSelect(jalaliTextOf(tomorrow)));
    await waitFor(async () => expect(await listRequests()).toHaveLength(2));
    expect((await listRequests())[1].variables.date).toBe(formatServerDate(tomorrow));
    await loadedCards();
  });

  it('the add button opens the personal plan dialog', async () => {
    await renderList();
    await userEvent.click(screen.getByRole('button', { name: 'برنامه شخصیت رو اضافه کن!' }));
    expect(await screen.findByRole('dialog', { name: 'برنامه شخصی' })).toBeInTheDocument();
  });

  it('a double tap while the dialog is on its way opens it once', async () => {
    await renderList();
    await userEvent.dblClick(screen.getByRole('button', { name: 'برنامه شخصیت رو اضافه کن!' }));
    await screen.findByRole('dialog', { name: 'برنامه شخصی' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getAllByRole('dialog', { name: 'برنامه شخصی' })).toHaveLength(1);
  });
});
