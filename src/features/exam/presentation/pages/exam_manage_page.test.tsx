/*
 * Drives the exam management page against the mock backend and reads the result from the cards on
 * screen, the `Exams` requests sent and the page number kept in `localStorage`. The first group
 * swaps the role on the profile and checks which parts of the page appear. The second runs as a
 * manager through paging, the type filter, the search, events on `EventBus` and a failing fetch.
 * Recorders in the later steps are started after the first load, so their counts hold only what
 * the tested action caused.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { EventBus } from '@core/event_bus/event_bus';
import { ExamEvent, ExamEventState } from '@core/events/exam_event';
import { NavigatorService } from '@core/services/navigator_service';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { ExamSimplePaginator } from '@core/models/exam_simple_paginator';
import { demoTokenOf } from '@mocks/data/users';
import { NetworkFailure } from '@mocks/network_failure';
import { holdGraphqlRequests, releaseHeldRequests } from '../../../../test/hold_graphql_requests';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { kExamManageTexts as T } from '../widgets/admin/exam_manage_texts';
import { ExamManagePage } from './exam_manage_page';

/**
 * The storage key of one list's remembered page. The filter's identity is part of it, so two
 * filters that differ in any part of that text keep separate page numbers.
 */
const identityKey = (filterId: string) =>
  pageMemoryKey(`admin_exams_manage__admin_exams_manage__${filterId}`);
/**
 * The identity of a list with no filter chosen. It says `perPage_12` although the requests ask for
 * 8, so the key can't be derived from what is sent.
 */
const kUntouched = identityKey('perPage_12__sort_all__mode_manager');

/**
 * The role shown to the page comes from `roleName` set here by hand, not from the signed-in demo
 * user, which stays the same in all these tests.
 */
function renderPage(roleName = 'manager') {
  const profile = new ProfileViewModel();
  profile.roleName = roleName;
  return renderWithApp(
    <>
      <ExamManagePage />
      <RootServices />
    </>,
    { registry: new ViewModelRegistry([profile, new SettingsViewModel()]) },
  );
}

/**
 * `queryAll` gives an empty array when there are no cards, so the length can be polled inside
 * `waitFor` without throwing.
 */
const cards = () => screen.queryAllByTestId('admin-exam-manage-card');
/**
 * Keeps four variables of each `Exams` request, in sending order, so that exact comparisons don't
 * depend on the other variables.
 */
const examRequests = async (recorder: ReturnType<typeof recordGraphqlRequests>) =>
  (await recorder.sent())
    .filter((body) => body.operationName === 'Exams')
    .map(({ variables: { page, perPage, title, typeId } }) => ({ page, perPage, title, typeId }));
const filterButton = () => screen.getByRole('button', { name: T.filterButton });

beforeEach(() => new TokenService().putToken(demoTokenOf('4'), '4'));
// Undoes what a test may have left behind: a held request, a simulated network failure, and spies
// on shared prototypes and static methods. Any of them would otherwise leak into the next test.
afterEach(() => {
  releaseHeldRequests();
  NetworkFailure.set();
  vi.restoreAllMocks();
});

describe('the route page by role', () => {
  it.each([
    ['student', false, false],
    ['teacher', true, false],
    ['supporter', true, false],
    ['adviser', true, false],
    ['manager', true, true],
    ['developer', true, true],
  ])('%s: the list %s, the create button %s', async (role, list, create) => {
    // An empty page is enough here, since only the presence of the list and the button is checked.
    vi.spyOn(ExamRepository.prototype, 'getExams').mockResolvedValue(
      ExamSimplePaginator.fromJson({ data: [] }),
    );
    const push = vi.spyOn(NavigatorService, 'pushExamManageCreate').mockImplementation(() => {});
    renderPage(role);
    // Waits only for roles that should see the list; waiting for it as a student would time out.
    if (list) await screen.findByTestId('admin-exams-manage-list');
    expect(screen.queryByTestId('admin-exams-manage-list') !== null).toBe(list);
    const button = screen.queryByRole('button', { name: T.createExam });
    expect(button !== null).toBe(create);
    if (button) {
      await userEvent.click(button);
      expect(push).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the managed list', () => {
  it('asks for 8 a page under the 12 of its identity, and remembers a chosen page', async () => {
    const user = userEvent.setup();
    const recorder = recordGraphqlRequests();
    renderPage();
    await waitFor(() => expect(cards()).toHaveLength(8));
    await user.click(screen.getByRole('button', { name: '2' }));
    await waitFor(() => expect(localStorage.getItem(kUntouched)).toBe('2'));
    // The whole array is compared, so a repeated request for either page would fail too. An
    // untouched filter sends null for both title and types.
    expect(await examRequests(recorder)).toEqual([
      { page: 1, perPage: 8, title: null, typeId: null },
      { page: 2, perPage: 8, title: null, typeId: null },
    ]);
    recorder.stop();
  });

  it('draws three placeholders under the skeleton while the first page loads', async () => {
    // The hold must be in place before rendering, or the first request would be answered and the
    // placeholders replaced.
    const held = holdGraphqlRequests('Exams');
    renderPage();
    await held.arrived(1);
    // Placeholders carry the same test id as real cards, so the count of 3 is what tells them from
    // a loaded page of 8.
    expect(cards()).toHaveLength(3);
    expect(screen.getByTestId('admin-exams-manage-list')).toHaveAttribute('aria-busy', 'true');
  });

  it('types chosen in the sheet narrow the list in their order; none chosen is an empty list', async () => {
    const user = userEvent.setup();
    const debug = vi.spyOn(AppLog, 'd');
    renderPage();
    await waitFor(() => expect(cards()).toHaveLength(8));
    expect(filterButton()).toHaveAttribute('aria-pressed', 'false');
    // Started after the first load, so the two requests expected further down are exactly the two
    // applied filters.
    const recorder = recordGraphqlRequests();

    await user.click(filterButton());
    const sheet = await screen.findByRole('dialog', { name: T.filterTitle });
    await user.click(await within(sheet).findByRole('button', { name: 'آزمون آزمایشی' }));
    await user.click(within(sheet).getByRole('button', { name: 'کنکور سراسری' }));
    await user.click(within(sheet).getByRole('button', { name: T.applyFilter }));
    await waitFor(() => expect(filterButton()).toHaveAttribute('aria-pressed', 'true'));
    expect(debug).toHaveBeenCalledWith(
      expect.stringMatching(/^AdminExamsManageListView didUpdateWidget\(\) filter: /),
    );

    // Closed without applying: the filter stays as it was and nothing is fetched.
    await user.click(filterButton());
    // The reopened sheet starts from the applied filter: the type chosen before is already
    // pressed. That is why the next round of clicks on the same two types turns them off.
    const again = await screen.findByRole('dialog', { name: T.filterTitle });
    await within(again).findByRole('button', { name: 'آزمون آزمایشی', pressed: true });
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(filterButton());
    const last = await screen.findByRole('dialog', { name: T.filterTitle });
    await user.click(await within(last).findByRole('button', { name: 'آزمون آزمایشی' }));
    await user.click(within(last).getByRole('button', { name: 'کنکور سراسری' }));
    await user.click(within(last).getByRole('button', { name: T.applyFilter }));
    await waitFor(() => expect(filterButton()).toHaveAttribute('aria-pressed', 'false'));
    await waitFor(async () => expect(await examRequests(recorder)).toHaveLength(2));
    // Applying both types sends `['1', '7']`; turning both off sends `[]`, not the null of the
    // untouched filter. Exactly two entries also show that the sheet closed with Escape sent
    // nothing.
    expect((await examRequests(recorder)).map(({ typeId }) => typeId)).toEqual([['1', '7'], []]);

    // The empty list is its own list: a page chosen there is kept apart from the untouched one.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await user.click(screen.getByRole('button', { name: '2' }));
    await waitFor(() =>
      expect(
        localStorage.getItem(identityKey('perPage_12__typeId_[]__sort_all__mode_manager')),
      ).toBe('2'),
    );
    // The page chosen under `typeId_[]` must not be written to the untouched list's key.
    expect(localStorage.getItem(kUntouched)).toBeNull();
    recorder.stop();
  });

  it('searches 500 ms after the last key; an emptied box searches the empty text', async () => {
    const user = userEvent.setup();
    renderPage();
    await waitFor(() => expect(cards()).toHaveLength(8));
    const recorder = recordGraphqlRequests();
    const box = screen.getByRole('searchbox');
    await user.type(box, 'زیست');
    await waitFor(() => expect(cards()).toHaveLength(2));
    await user.clear(box);
    await waitFor(async () => expect(await examRequests(recorder)).toHaveLength(2));
    // Four letters typed in a row lead to one request, with the whole word. Clearing the box sends
    // an empty string rather than going back to null.
    expect((await examRequests(recorder)).map(({ title }) => title)).toEqual(['زیست', '']);
    recorder.stop();
  });

  // `idOf` turns the id of a card on screen into the event's id. '999' stands for an exam that
  // isn't shown and expects no request; the shown id itself and an added exam with id '-1' expect
  // one each.
  it.each([
    ['an update of an exam on another page', false, () => '999', ExamEventState.updated],
    ['an update of an exam on the page', true, (id: string) => id, ExamEventState.updated],
    ['a new exam', true, () => '-1', ExamEventState.added],
  ])('%s: reloads quietly %s', async (_, reloads, idOf, state) => {
    renderPage();
    await waitFor(() => expect(cards()).toHaveLength(8));
    const recorder = recordGraphqlRequests();
    const shownId = cards()[0].getAttribute('data-exam-id')!;
    // The event reaches the page from outside React's own handlers, so `act` is needed for the
    // resulting updates to be applied before the next line.
    act(() => EventBus.publish(new ExamEvent({ id: idOf(shownId), state })));
    // Checked right after the event: a reload must leave the cards in place instead of going back
    // to the busy skeleton.
    expect(screen.getByTestId('admin-exams-manage-list')).toHaveAttribute('aria-busy', 'false');
    await waitFor(async () => expect(await examRequests(recorder)).toHaveLength(reloads ? 1 : 0));
    // When no reload is expected, the wait above passes at once with 0 requests. The extra 50 ms
    // gives an unwanted request, or a second one, time to show up before the count is repeated.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await examRequests(recorder)).toHaveLength(reloads ? 1 : 0);
    expect(cards()).toHaveLength(8);
    recorder.stop();
  });

  it('a failed fetch shows the error with its retry and logs the filter', async () => {
    const errors = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    NetworkFailure.set({ operations: ['Exams'] });
    renderPage();
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    // The logged filter holds the 12 of the list's identity, not the 8 of the request.
    expect(errors.mock.calls[0][0]).toMatch(
      /^AdminExamsManageListView _fetch filter: \{.*"perPage":12.*\}, error: /,
    );
    // Called without arguments, this lifts the failure. It has to come before the click, or the
    // retry would fail as well.
    NetworkFailure.set();
    await userEvent.click(retry);
    await waitFor(() => expect(cards()).toHaveLength(8));
  });
});
