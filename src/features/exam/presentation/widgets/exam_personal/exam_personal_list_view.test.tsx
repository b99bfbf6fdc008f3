/*
 * Runs the active and the archive list of personal exams side by side over one filter, and checks
 * the queries they send, the page each remembers, their heights, and how they reload, fail and
 * load. The host component hands its state setter to a module variable, through which a test
 * changes the filter for both lists at once. Helpers then read cards, boxes and recorded requests
 * per list. Sign-in is stored before each test, and failures, held requests, view models and spies
 * are undone after it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { EventBus } from '@core/event_bus/event_bus';
import { ExamEvent, ExamEventState } from '@core/events/exam_event';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import { ExamFilter } from '@core/models/exam_filter';
import { demoTokenOf } from '@mocks/data/users';
import { NetworkFailure } from '@mocks/network_failure';
import {
  holdGraphqlRequests,
  releaseHeldRequests,
} from '../../../../../test/hold_graphql_requests';
import { pinClock } from '../../../../../test/pin_clock';
import { recordGraphqlRequests } from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { ExamRunViewmodel } from '../../viewmodels/exam_run_viewmodel';
import { ExamPersonalListView } from './exam_personal_list_view';

pinClock();

const runs: ExamRunViewmodel[] = [];
const kTopic = new ExamFilter().copyWith({ type: '6' });

/** The page's two lists over one filter, as the page lays them out; `setFilter` is the page's. */
let setFilter: (filter: ExamFilter) => void = () => {};

function Lists({ initial }: { initial: ExamFilter }) {
  const [filter, set] = useState(initial);
  // Handed out during render, so a test can call it only after the lists have been rendered.
  setFilter = set;
  return (
    <>
      <section aria-label="active">
        <ExamPersonalListView
          filter={filter}
          isActive
          skeletonCount={1}
          pageKey="personal_page_active"
        />
      </section>
      <section aria-label="previous">
        <ExamPersonalListView
          filter={filter}
          isActive={false}
          skeletonCount={3}
          pageKey="personal_page"
        />
      </section>
    </>
  );
}

function renderLists(filter = new ExamFilter()) {
  const run = new ExamRunViewmodel();
  runs.push(run);
  const registry = new ViewModelRegistry([run, new SettingsViewModel(), new ProfileViewModel()]);
  renderWithApp(
    <StrictMode>
      <Lists initial={filter} />
    </StrictMode>,
    { registry },
  );
  // Looks up the module variable when called, and act() applies the new filter and its effects
  // before the test goes on.
  return { setFilter: (next: ExamFilter) => act(() => setFilter(next)) };
}

/**
 * A section with an aria-label has the region role, which tells apart two lists that share their
 * test ids.
 */
const list = (name: 'active' | 'previous') => screen.getByRole('region', { name });
/**
 * The queryAll form gives an empty array instead of throwing, so waitFor can poll the length.
 * Placeholders carry the same test id and are counted too.
 */
const cards = (name: 'active' | 'previous') =>
  within(list(name)).queryAllByTestId('exam-personal-card');
const box = (name: 'active' | 'previous') =>
  within(list(name)).getByTestId('exam-personal-list-box');
/**
 * Page key and filter are both part of the key, so neither the other list nor another filter
 * shares a remembered page.
 */
const keyOf = (pageKey: string, filter: ExamFilter) =>
  pageMemoryKey(`exam_personal__${pageKey}__${filter.toUniqueId()}`);
/**
 * Keeps the variables of one operation in the order sent, counted from when the recorder was
 * started.
 */
const sentOf = async (recorder: ReturnType<typeof recordGraphqlRequests>, name: string) =>
  (await recorder.sent()).filter((body) => body.operationName === name).map((b) => b.variables);

beforeEach(() => new TokenService().putToken(demoTokenOf('1'), '1'));
// These all live outside the rendered tree, so unmounting alone would leave them for the next
// test.
afterEach(() => {
  NetworkFailure.set();
  releaseHeldRequests();
  runs.splice(0).forEach((run) => run.dispose());
  vi.restoreAllMocks();
});

describe('the two personal lists', () => {
  it('fetch their own pages with the user id, each remembering its page per filter', async () => {
    // The active list was left on page 2 of every type, the archive on page 2 of topic exams.
    localStorage.setItem(keyOf('personal_page_active', new ExamFilter()), '2');
    // Both pages must be stored before rendering, because the very first query already asks for
    // the remembered one.
    localStorage.setItem(keyOf('personal_page', kTopic), '2');
    const recorder = recordGraphqlRequests();
    const view = renderLists();
    // Two cards mean page 2: eight active exams at six a page leave 8 - 6 = 2, where page 1 would
    // show six.
    await waitFor(() => expect(cards('active')).toHaveLength(2));
    await waitFor(() => expect(cards('previous')).toHaveLength(4));
    // Comparing the whole list also proves that StrictMode's double mount leaves one recorded
    // request per list.
    expect(await sentOf(recorder, 'PrivateActiveExams')).toEqual([
      { page: 2, first: 6, typeId: null, userId: '1', search: null },
    ]);
    // The archive starts on page 1, since its stored page 2 belongs to the topic filter.
    expect(await sentOf(recorder, 'PrivateExams')).toEqual([
      { page: 1, first: 4, typeId: null, userId: '1', search: null },
    ]);

    // Topic exams: the active list has no page of its own yet; the archive's came back empty
    // (three topic exams fit one page), so it is forgotten and page 1 shown.
    await view.setFilter(kTopic);
    await waitFor(() => expect(cards('active')).toHaveLength(4));
    await waitFor(() => expect(cards('previous')).toHaveLength(3));
    // The first entry is the request from the initial render; only the second comes from the
    // change of filter.
    expect((await sentOf(recorder, 'PrivateActiveExams')).map((v) => [v.page, v.typeId])).toEqual([
      [2, null],
      [1, '6'],
    ]);
    await waitFor(async () =>
      expect((await sentOf(recorder, 'PrivateExams')).map((v) => [v.page, v.typeId])).toEqual([
        [1, null],
        [2, '6'],
        [1, '6'],
      ]),
    );
    // The stale page is removed, not overwritten with 1.
    expect(localStorage.getItem(keyOf('personal_page', kTopic))).toBeNull();

    // The same filter again, as a new value: nothing is asked.
    await view.setFilter(new ExamFilter().copyWith({ type: '6' }));
    // A request that must not happen cannot be polled for, as waitFor would pass at once; the
    // pause gives a wrong one time to be sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await sentOf(recorder, 'PrivateActiveExams')).toHaveLength(2);

    // Back to every type: the active list reopens at its own page 2.
    await view.setFilter(new ExamFilter());
    await waitFor(() => expect(cards('active')).toHaveLength(2));
    // Visiting the topic filter on page 1 did not touch the page kept for every type.
    expect(localStorage.getItem(keyOf('personal_page_active', new ExamFilter()))).toBe('2');
    recorder.stop();
  });

  it('log a new filter at debug level', async () => {
    const debug = vi.spyOn(AppLog, 'd').mockImplementation(() => {});
    const view = renderLists();
    await waitFor(() => expect(cards('active')).toHaveLength(6));
    await view.setFilter(kTopic);
    await waitFor(() => expect(cards('active')).toHaveLength(4));
    const lines = debug.mock.calls.map(([line]) => line);
    // One line from each of the two lists for the single change.
    expect(
      lines.filter((line) => line.startsWith('ExamPersonalListView didUpdateWidget() filter: ')),
    ).toHaveLength(2);
  });

  it.each([
    [
      'one active exam: the minimum of 250',
      'active' as const,
      new ExamFilter().copyWith({ search: 'دنیای زنده' }),
      1,
      '250px',
    ],
    ['a full active page of six: 840', 'active' as const, new ExamFilter(), 6, '840px'],
    ['a full archive page of four: 560', 'previous' as const, new ExamFilter(), 4, '560px'],
  ])('%s', async (_, name, filter, count, height) => {
    // A card takes 140px of the box: 6 × 140 = 840 and 4 × 140 = 560, while 1 × 140 = 140 is
    // raised to the minimum of 250.
    renderLists(filter);
    await waitFor(() => expect(cards(name)).toHaveLength(count));
    expect(box(name)).toHaveStyle({ height });
  });

  it('reload both quietly when a personal exam is added', async () => {
    renderLists();
    await waitFor(() => expect(cards('active')).toHaveLength(6));
    await waitFor(() => expect(cards('previous')).toHaveLength(4));
    // Started only after both lists have loaded, so that it records the reloads and not the first
    // queries.
    const recorder = recordGraphqlRequests();
    act(() => EventBus.publish(new ExamEvent({ id: '-1', state: ExamEventState.added })));
    for (const name of ['active', 'previous'] as const) {
      // Checked straight after the event and before any wait, when a reload that showed itself
      // would be marked busy. The pattern fits both page keys but not the list box.
      expect(within(list(name)).getByTestId(/^exam-personal-list-personal/)).toHaveAttribute(
        'aria-busy',
        'false',
      );
    }
    await waitFor(async () => {
      expect(await sentOf(recorder, 'PrivateActiveExams')).toHaveLength(1);
      expect(await sentOf(recorder, 'PrivateExams')).toHaveLength(1);
    });
    recorder.stop();
  });

  it('a failed archive leaves the active list as it is, logged with the filter', async () => {
    const errors = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    // Set before rendering so the first archive query already fails; the active list uses another
    // operation and is not affected.
    NetworkFailure.set({ operations: ['PrivateExams'] });
    renderLists();
    await within(list('previous')).findByRole('button', { name: 'تلاش مجدد' });
    await waitFor(() => expect(cards('active')).toHaveLength(6));
    expect(within(list('active')).queryByRole('button', { name: 'تلاش مجدد' })).toBeNull();
    // Pins the log's wording, with the filter written as JSON including the page asked for.
    expect(errors.mock.calls[0][0]).toMatch(
      /^ExamPersonalListView _fetch filter: \{.*"page":1.*\}, error: /,
    );
    // The failure stays inside its list as the retry button, with no alert beside it.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('without a sign-in ask with the empty text as the user', async () => {
    // Undoes the sign-in stored before each test, so it has to come before the render.
    await new TokenService().clearAll();
    const recorder = recordGraphqlRequests();
    renderLists();
    await waitFor(async () => {
      // toMatchObject ignores the other variables but still requires exactly one request.
      expect(await sentOf(recorder, 'PrivateExams')).toMatchObject([{ userId: '' }]);
      expect(await sentOf(recorder, 'PrivateActiveExams')).toMatchObject([{ userId: '' }]);
    });
    recorder.stop();
  });

  // Last in the file: its held queries are still out when it ends, and a later test asking
  // the same of the shared client could be joined to one that never answers.
  it('while loading draw one active and three archive placeholders', async () => {
    // Both operations are held before rendering; otherwise the first replies could replace the
    // placeholders.
    holdGraphqlRequests('PrivateExams');
    holdGraphqlRequests('PrivateActiveExams');
    renderLists();
    await waitFor(() => expect(cards('previous')).toHaveLength(3));
    // Placeholders are measured like cards: 3 × 140 = 420, while the single active one gets the
    // minimum of 250.
    expect(box('previous')).toHaveStyle({ height: '420px' });
    expect(cards('active')).toHaveLength(1);
    expect(box('active')).toHaveStyle({ height: '250px' });
    // The busy mark is what tells this state from a loaded list with one card.
    expect(
      within(list('active')).getByTestId('exam-personal-list-personal_page_active'),
    ).toHaveAttribute('aria-busy', 'true');
  });
});
