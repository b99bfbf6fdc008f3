/*
 * Renders the staff day list of exams on a stubbed repository and checks two things: the key under
 * which the chosen page is remembered, and the kind of card each exam gets. Every stubbed page
 * holds one public exam and one private exam with a student's purchase data, so both kinds of card
 * are on screen together. The shared helper mounts the list with the view models in its registry
 * and returns the mock for reading its calls.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { StorageServiceFactory } from '@core/storage/storage_service_factory';
import { StorageType } from '@core/storage/storage_type';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import { UserOwnedExamPaginator, loadExamRunViewModel } from '@features/exam';
import { ExamFilter } from '@core/models/exam_filter';
import { pinClock } from '../../../../../test/pin_clock';
import { renderWithApp } from '../../../../../test/render_with_app';
import { AdminExamByDateListView, adminExamByDateIdentity } from './admin_exam_bydate_list_view';

/**
 * The class comes through an async loader, so it is awaited here and showList can build its
 * registry without waiting.
 */
const { ExamRunViewmodel } = await loadExamRunViewModel();

pinClock();

/**
 * Ids and titles begin with the page number, so page 2 holds 21 and 22 and the text tells which
 * page is shown.
 */
const pageOf = (page: number) =>
  UserOwnedExamPaginator.fromJson({
    data: [
      { id: `${page}1`, title: `آزمون ${page}1`, visibility: 'public' },
      {
        id: `${page}2`,
        title: `آزمون شخصی ${page}2`,
        visibility: 'private',
        users: [{ id: '1', full_name: 'سارا احمدی' }],
        date_in_human_way: '۲ روز دیگر',
        user_participation_status: 'should_pay',
        user_participation_status_label: 'خرید آزمون',
        see_results_before_end: true,
      },
    ],
    paginatorInfo: { currentPage: page, lastPage: 3 },
  });

/**
 * The default is evaluated at each call, so every test gets a fresh mock with no earlier calls.
 */
function showList(getExamsByDate = vi.fn(async (_d: Date, f: ExamFilter) => pageOf(f.page))) {
  renderWithApp(
    <AdminExamByDateListView
      filter={new ExamFilter({ search: 'آزمون' })}
      day={new Date()}
      listKey="home_calendar_manage"
      showTooltips={false}
      repository={{ getExamsByDate }}
    />,
    {
      registry: new ViewModelRegistry([
        new ExamRunViewmodel(),
        new SettingsViewModel(),
        new ProfileViewModel(),
      ]),
    },
  );
  return getExamsByDate;
}

const list = () => screen.getByTestId('admin-exam-bydate-home_calendar_manage');

describe('the staff day list of exams', () => {
  it('keeps its page under the day’s identity, hashed', async () => {
    // Month 11 is December, and 23:30 must come out as midnight in the text. The list below is
    // given new Date(), so the storage check holds only while the pinned clock stands on this same
    // day.
    const identity = adminExamByDateIdentity(
      'home_calendar_manage',
      new ExamFilter({ search: 'آزمون' }),
      new Date(2026, 11, 30, 23, 30),
    );
    // The filter's page is not part of the text; if it were, each page would get its own memory
    // and the chosen one could not be found again.
    expect(identity).toBe(
      'admin_exam_bydate__home_calendar_manage__perPage_12__search_آزمون__sort_all__mode_manager__2026-12-30 00:00:00.000',
    );
    expect(pageMemoryKey(identity)).toMatch(/^[0-9a-f]{32}$/);
    const getExamsByDate = showList();
    await within(list()).findByText('آزمون 11');
    await userEvent.click(within(list()).getByRole('button', { name: '2' }));
    await within(list()).findByText('آزمون 21');
    const stored = StorageServiceFactory.getStorageService(StorageType.preferences);
    // Polls, as the page may reach storage later than its cards reach the screen.
    await waitFor(async () => expect(await stored.readInt(pageMemoryKey(identity))).toBe(2));
    // One request for the first page and one for the chosen page, with no extra reload between
    // them.
    expect(getExamsByDate.mock.calls.map(([, filter]) => filter.page)).toEqual([1, 2]);
  });

  it("a student's practice exam shows the staff card that names its student, never the student's purchase", async () => {
    showList();
    // Only this first lookup waits for the load; once the card is there the checks after it can
    // read the screen directly.
    const personal = await within(list()).findByTestId('admin-exam-private-manage-card');
    expect(personal).toHaveTextContent('آزمون شخصی 12');
    expect(personal).toHaveTextContent('سارا احمدی - ۲ روز دیگر');
    expect(within(personal).getByRole('button', { name: 'نمایش سوالات' })).toBeInTheDocument();
    // The public exam alone gets the manage card, so a count of 2 would mean the private one was
    // drawn as both or as the wrong kind.
    expect(within(list()).getAllByTestId('admin-exam-manage-card')).toHaveLength(1);
    expect(within(list()).queryByTestId('exam-personal-card')).toBeNull();
    // The first label is the one the private exam carries in its own data, so the card must leave
    // it out although it is given.
    for (const student of ['خرید آزمون', 'پاسخنامه']) {
      expect(within(list()).queryByRole('button', { name: student })).toBeNull();
    }
  });
});
