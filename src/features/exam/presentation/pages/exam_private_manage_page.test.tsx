/*
 * Covers two staff pages: which roles get to see them, and how the personal exams page filters and
 * removes. renderAs puts the wanted role on a profile view model and hands it to the page through
 * the registry. The role tests stub the repository with empty data, whereas the others run against
 * the mocked backend and read the sent requests from a recorder.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { ExamAnalyticsData } from '@features/exam/domain/models/exam_analytics_data';
import { UserOwnedExamPaginator } from '@features/exam/domain/models/user_owned_exam_paginator';
import { demoTokenOf } from '@mocks/data/users';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { kExamManageTexts as T } from '../widgets/admin/exam_manage_texts';
import { ExamManageResultsPage } from './exam_manage_results_page';
import { ExamPrivateManagePage } from './exam_private_manage_page';

function renderAs(roleName: string, page: 'private' | 'results') {
  const profile = new ProfileViewModel();
  // The role is set before rendering, so the first draw already decides by it.
  profile.roleName = roleName;
  return renderWithApp(
    <>
      {page === 'private' ? (
        <ExamPrivateManagePage />
      ) : (
        <ExamManageResultsPage examId="304" writtenMode={false} />
      )}
      <RootServices />
    </>,
    { registry: new ViewModelRegistry([profile, new SettingsViewModel()]) },
  );
}

const cards = () => screen.queryAllByTestId('admin-exam-private-manage-card');
const privateExamRequests = async (recorder: ReturnType<typeof recordGraphqlRequests>) =>
  (await recorder.sent()).filter((body) => body.operationName === 'PrivateExams');

// The same demo user is signed in for the student row and the staff rows alike: what the pages
// show follows the profile's role name, not the token.
beforeEach(() => new TokenService().putToken(demoTokenOf('4'), '4'));
afterEach(() => vi.restoreAllMocks());

describe('the route pages by role', () => {
  it.each([
    ['student', false],
    ['teacher', true],
    ['supporter', true],
    ['private-adviser', true],
    ['adviser', true],
    ['manager', true],
    ['developer', true],
  ])('%s: the personal exams and the results shown %s', async (role, shown) => {
    // Empty data is enough, because the containers looked for below are drawn without rows too.
    vi.spyOn(ExamRepository.prototype, 'managePrivateExams').mockResolvedValue(
      UserOwnedExamPaginator.fromJson({ data: [] }),
    );
    vi.spyOn(ExamRepository.prototype, 'analytics').mockResolvedValue(
      ExamAnalyticsData.fromJson({ analytics: { data: [] } }),
    );
    const { unmount } = renderAs(role, 'private');
    // Waiting makes sense just for a role that is let in; for the student nothing would appear and
    // the wait would time out.
    if (shown) await screen.findByTestId('exam-manage-page');
    expect(screen.queryByTestId('exam-manage-page') !== null).toBe(shown);
    // The first page goes before the second is drawn, so the search box looked for at the end can
    // belong to the results page alone.
    unmount();
    renderAs(role, 'results');
    if (shown) await screen.findByTestId('admin-exam-result-list');
    expect(screen.queryByTestId('admin-exam-result-list') !== null).toBe(shown);
    expect(screen.queryByRole('searchbox') !== null).toBe(shown);
  });
});

describe('the personal exams of the manager’s students', () => {
  it('keeps one type at a time in the filter, the last chosen, and sends it as typeId', async () => {
    const user = userEvent.setup();
    renderAs('manager', 'private');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const recorder = recordGraphqlRequests();
    const filterButton = () => screen.getByRole('button', { name: T.filterButton });
    await user.click(filterButton());
    const sheet = await screen.findByRole('dialog', { name: T.filterTitle });
    // Two types are tapped before applying. The second replaces the first, so the request carries
    // 7, the id of کنکور سراسری, and not 1.
    await user.click(await within(sheet).findByRole('button', { name: 'آزمون آزمایشی' }));
    await user.click(within(sheet).getByRole('button', { name: 'کنکور سراسری' }));
    await user.click(within(sheet).getByRole('button', { name: T.applyFilter }));
    await waitFor(() => expect(filterButton()).toHaveAttribute('aria-pressed', 'true'));
    // The newest request is polled, since the button may turn pressed before the request has been
    // recorded.
    await waitFor(async () =>
      expect((await privateExamRequests(recorder)).at(-1)?.variables.typeId).toBe('7'),
    );

    await user.click(filterButton());
    const again = await screen.findByRole('dialog', { name: T.filterTitle });
    // The reopened sheet must show the applied choice, and the single pressed button proves that
    // the type tapped first was let go.
    await within(again).findByRole('button', { name: 'کنکور سراسری', pressed: true });
    expect(within(again).getAllByRole('button', { pressed: true })).toHaveLength(1);

    // A second sitting with another type: that one replaces the first.
    await user.click(within(again).getByRole('button', { name: 'آزمون آزمایشی' }));
    await user.click(within(again).getByRole('button', { name: T.applyFilter }));
    await waitFor(async () =>
      expect((await privateExamRequests(recorder)).at(-1)?.variables.typeId).toBe('1'),
    );
    recorder.stop();
  });

  it('refetches the page after a personal exam is removed', async () => {
    const user = userEvent.setup();
    renderAs('manager', 'private');
    await waitFor(() => expect(cards()).toHaveLength(4));
    // The label identifies the exam later on, so it is read while the card still exists.
    const doomed = cards()[0].getAttribute('aria-label')!;
    const recorder = recordGraphqlRequests();
    await user.click(within(cards()[0]).getByRole('button', { name: T.remove }));
    const dialog = await screen.findByRole('dialog', { name: T.removeTitle });
    await user.click(within(dialog).getByRole('button', { name: T.removeYes }));
    await screen.findByText(T.removed);
    // The recorder was started after the first load, so the one request it holds is the refetch
    // that follows the removal.
    await waitFor(async () => expect(await privateExamRequests(recorder)).toHaveLength(1));
    await waitFor(() =>
      expect(cards().map((card) => card.getAttribute('aria-label'))).not.toContain(doomed),
    );
    // The count stays at 4 though one exam is gone: the refetched page brought in another exam to
    // fill the place.
    expect(cards()).toHaveLength(4);
    recorder.stop();
  });
});
