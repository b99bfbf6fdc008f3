/*
 * Mounts the exam list and checks how it remembers its page, reloads on exam events and copes with
 * failed or late replies. Most tests let the list fetch through the app's mocked GraphQL layer and
 * read the requested pages from a recorder; two hand in a repository to control the replies
 * themselves. A signed-in user is stored before each test, and seeded pages or failures must be in
 * place before the render, since the first fetch depends on them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { kRememberedPagesIndexKey } from '@core/common/paged_list/remembered_page_index';
import { EventBus } from '@core/event_bus/event_bus';
import { ExamEvent, ExamEventState } from '@core/events/exam_event';
import { NavigatorService } from '@core/services/navigator_service';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { TextStorageService } from '@core/storage/text_storage_service';
import { AppLog } from '@core/utils/app_log';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { ExamFilter } from '@core/models/exam_filter';
import { ExamSimplePaginator } from '@core/models/exam_simple_paginator';
import { demoTokenOf } from '@mocks/data/users';
import { NetworkFailure } from '@mocks/network_failure';
import { recordGraphqlRequests } from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { ExamRunViewmodel } from '../../viewmodels/exam_run_viewmodel';
import { ExamListView } from './exam_list_view';

/**
 * Has to match the key the view builds from its page key, page size, sort and mode; with another
 * key a seeded page would go unread.
 */
const kHubKey = pageMemoryKey('exam__exam_card__perPage_12__sort_all__mode_manager');
const runs: ExamRunViewmodel[] = [];

function renderList(repository?: Pick<ExamRepository, 'getExams'>) {
  const run = new ExamRunViewmodel();
  runs.push(run);
  return renderWithApp(
    <StrictMode>
      <ExamListView
        filter={new ExamFilter()}
        emptyHeight={250}
        pageKey="exam_card"
        repository={repository}
      />
      <RootServices />
    </StrictMode>,
    { registry: new ViewModelRegistry([run, new SettingsViewModel(), new ProfileViewModel()]) },
  );
}

/**
 * Queries anew at each call and gives an empty list while no card is shown, so it can be used
 * inside waitFor.
 */
const cards = () => screen.queryAllByRole('article');
/**
 * The card's article carries the exam title as its aria-label, which makes this the list of titles
 * in page order.
 */
const titles = () => cards().map((card) => card.getAttribute('aria-label'));
/**
 * Keeps the Exams requests only, as other operations may be recorded too, and gives their page
 * numbers in the order recorded.
 */
const examPages = async (recorder: ReturnType<typeof recordGraphqlRequests>) =>
  (await recorder.sent())
    .filter((body) => body.operationName === 'Exams')
    .map((body) => body.variables.page);

// The arrow returns putToken's result, so a promise is awaited before the test starts.
beforeEach(() => new TokenService().putToken(demoTokenOf('1'), '1'));
afterEach(() => {
  // Called with nothing it lifts the failure a test has set, which would otherwise carry over into
  // the next one.
  NetworkFailure.set();
  runs.splice(0).forEach((run) => run.dispose());
  vi.restoreAllMocks();
});

describe('the hub list’s page memory', () => {
  it('opens at page 1 writing nothing; a chosen page is stored and reopened', async () => {
    const user = userEvent.setup();
    const recorder = recordGraphqlRequests();
    const first = renderList();
    await waitFor(() => expect(cards()).toHaveLength(12));
    expect(localStorage.getItem(kHubKey)).toBeNull();
    await user.click(screen.getByRole('button', { name: '3' }));
    // Page 3 is the short last page: its two cards tell it apart from the full pages of twelve.
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(localStorage.getItem(kHubKey)).toBe('3');
    expect(JSON.parse(localStorage.getItem(kRememberedPagesIndexKey)!)).toEqual([kHubKey]);
    // The page shown chosen again asks for nothing.
    await user.click(screen.getByRole('button', { name: '3' }));
    // The first list goes before the second is mounted, so the reopened one can learn its page
    // from storage only.
    first.unmount();

    renderList();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // One request for the opening, one for the chosen page and one for the reopening. The repeated
    // click on 3 adds none, and neither does StrictMode's second mount.
    expect(await examPages(recorder)).toEqual([1, 3, 3]);
    recorder.stop();
  });

  it('a restored page is never written again', async () => {
    localStorage.setItem(kHubKey, '2');
    // Spied without a replacement, so writes would still go through and be counted.
    const putInt = vi.spyOn(TextStorageService.prototype, 'putInt');
    renderList();
    await waitFor(() => expect(cards()).toHaveLength(12));
    // Pages 1 and 2 both hold twelve cards; the absence of this exam, which stands on page 1,
    // shows that page 2 was restored.
    expect(titles()).not.toContain('آزمون جامع فیزیک');
    expect(putInt).not.toHaveBeenCalled();
  });

  it('a remembered page come back empty is forgotten and page 1 shown', async () => {
    // Page 7 lies past the last one, so the reply is empty; the list then drops the key and asks
    // for page 1, giving [7, 1].
    localStorage.setItem(kHubKey, '7');
    const recorder = recordGraphqlRequests();
    renderList();
    await waitFor(() => expect(titles()).toContain('آزمون جامع فیزیک'));
    expect(localStorage.getItem(kHubKey)).toBeNull();
    expect(await examPages(recorder)).toEqual([7, 1]);
    recorder.stop();
  });

  it('a failed fetch shows the error with its retry and logs the filter, never a toast', async () => {
    const user = userEvent.setup();
    const errors = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    NetworkFailure.set({ operations: ['Exams'] });
    renderList();
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    // The log line carries the filter as JSON, so the failed request's page size can be read from
    // it.
    expect(errors.mock.calls[0][0]).toMatch(
      /^ExamListView _fetch filter: \{.*"perPage":12.*\}, error: /,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    // Lifted before the retry is clicked, or the second fetch would fail as well.
    NetworkFailure.set();
    await user.click(retry);
    await waitFor(() => expect(cards()).toHaveLength(12));
  });
});

describe('the hub list’s reloads', () => {
  // An update matters only when its exam is on the page: 999 is not, so nothing is fetched, while
  // 301 is. A new exam reloads the list without naming an id.
  it.each([
    [
      'an update of an exam elsewhere',
      0,
      new ExamEvent({ id: '999', state: ExamEventState.updated }),
    ],
    [
      'an update of an exam on the page',
      1,
      new ExamEvent({ id: '301', state: ExamEventState.updated }),
    ],
    ['a new exam', 1, new ExamEvent({ state: ExamEventState.added })],
  ])('%s: %i quiet reloads', async (_, reloads, event) => {
    renderList();
    await waitFor(() => expect(cards()).toHaveLength(12));
    // Started after the first load, so only requests caused by the event are counted.
    const recorder = recordGraphqlRequests();
    act(() => EventBus.publish(event));
    // Quiet: the cards stay as they were, with no skeleton, until the new page replaces them.
    expect(screen.getByTestId('exam-list')).toHaveAttribute('aria-busy', 'false');
    expect(cards()).toHaveLength(12);
    await waitFor(async () => expect(await examPages(recorder)).toHaveLength(reloads));
    // An expected count of 0 is met at once, so a further 50 ms gives a late or doubled reload
    // time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await examPages(recorder)).toHaveLength(reloads);
    recorder.stop();
  });

  it('a slow earlier reply does not overwrite a later one', async () => {
    const page = (title: string) =>
      ExamSimplePaginator.fromJson({
        data: [{ id: title, title, user_participation_status: 'expired' }],
        paginatorInfo: { current_page: 1, last_page: 1 },
      });
    // Keeps the resolver of each request in the order asked, so the test can answer them in
    // another order.
    const held: ((reply: ExamSimplePaginator) => void)[] = [];
    renderList({ getExams: () => new Promise((resolve) => held.push(resolve)) });
    await waitFor(() => expect(held).toHaveLength(1));
    // Published while the first request is still unanswered, which leaves two in flight.
    act(() => EventBus.publish(new ExamEvent({ state: ExamEventState.added })));
    await waitFor(() => expect(held).toHaveLength(2));
    // The later request is answered first and the earlier one after it; the old page must then be
    // dropped, not drawn over the new.
    await act(async () => held[1](page('تازه')));
    await act(async () => held[0](page('کهنه')));
    await waitFor(() => expect(titles()).toEqual(['تازه']));
  });

  it('without a stored user the cards get "-1"', async () => {
    const user = userEvent.setup();
    // Undoes the sign-in of beforeEach, and has to finish before the list reads the user id.
    await new TokenService().clearAll();
    vi.spyOn(NavigatorService, 'pushExamOverviewQuestions').mockImplementation(() => {});
    const first = vi.spyOn(ExamRepository.prototype, 'firstResultIdByUser').mockResolvedValue(null);
    renderList({
      getExams: async () =>
        ExamSimplePaginator.fromJson({
          data: [
            {
              id: '311',
              title: 'آزمون تشریحی شیمی',
              format: 'written',
              user_participation_status: 'view_analytic',
              user_participation_status_label: 'مشاهدهٔ کارنامه',
            },
          ],
        }),
    });
    const card = await screen.findByRole('article', { name: 'آزمون تشریحی شیمی' });
    await user.click(within(card).getByRole('button', { name: 'مشاهدهٔ کارنامه' }));
    // A written exam with its report out is used because its tap looks up the result by user id,
    // which makes the "-1" visible; a test exam would open the report by exam id alone.
    await waitFor(() => expect(first).toHaveBeenCalledWith('311', '-1'));
  });
});
