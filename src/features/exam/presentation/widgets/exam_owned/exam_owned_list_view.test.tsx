/*
 * Drives the owned-exam list through its repository and records the GraphQL requests it sends, to
 * check the page remembered per filter, the placeholders while loading and when copying an exam
 * reloads the list. The list is mounted in a harness whose buttons switch its filter. Each test
 * starts with a stored sign-in, and the exam runs made for rendering are collected in a shared
 * array and disposed afterwards. Requests are compared as exact lists, so a needless extra load
 * fails a test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { ExamFilter } from '@core/models/exam_filter';
import { demoTokenOf } from '@mocks/data/users';
import { recordGraphqlRequests } from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { ExamRunViewmodel } from '../../viewmodels/exam_run_viewmodel';
import { ExamOwnedListView } from './exam_owned_list_view';
import { findShownText } from '../../../../../test/find_shown_text';

/**
 * Collects the runs that renderList makes, because the tests themselves never get hold of them.
 */
const runs: ExamRunViewmodel[] = [];
/**
 * Has to build the same key as the list does from its pageKey, "owned_page" in the harness. If the
 * two drifted apart, the toBeNull checks would pass without proving anything.
 */
const keyOf = (filter: ExamFilter) =>
  pageMemoryKey(`exam_owned__owned_page__${filter.toUniqueId()}`);

/** The list under filters the test switches between by their buttons. */
function Harness({ filters }: { filters: ExamFilter[] }) {
  // The list has no key of its own, so switching filters keeps the same instance and tests a
  // changed prop rather than a new mount.
  const [index, setIndex] = useState(0);
  return (
    <>
      {filters.map((_, i) => (
        <button key={i} onClick={() => setIndex(i)}>{`filter ${i}`}</button>
      ))}
      <ExamOwnedListView filter={filters[index]} pageKey="owned_page" />
    </>
  );
}

/**
 * StrictMode runs effects twice on mount in development, so the exact request lists below also
 * show that the second run does not load again.
 */
function renderList(filters: ExamFilter[] = [new ExamFilter()]) {
  const run = new ExamRunViewmodel();
  runs.push(run);
  return renderWithApp(
    <StrictMode>
      <Harness filters={filters} />
      <RootServices />
    </StrictMode>,
    { registry: new ViewModelRegistry([run, new SettingsViewModel(), new ProfileViewModel()]) },
  );
}

/**
 * The query form returns an empty array instead of throwing, which lets a count be retried while
 * nothing is drawn yet.
 */
const cards = () => screen.queryAllByRole('article');
/** The page shown once it has loaded: placeholders are cards too. */
const shownCards = async (count: number) =>
  waitFor(() => {
    // Needed beside the count: three placeholders are drawn while loading, so shownCards(3) would
    // otherwise pass before a page of three exams has arrived.
    expect(screen.getByTestId('exam-owned-list')).toHaveAttribute('aria-busy', 'false');
    expect(cards()).toHaveLength(count);
  });
const titles = () => cards().map((card) => card.getAttribute('aria-label'));
/**
 * Keeps only the list's own operation, so a copy request or any other does not count as a reload.
 */
const ownedRequests = async (recorder: ReturnType<typeof recordGraphqlRequests>) =>
  (await recorder.sent())
    .filter((body) => body.operationName === 'UserOwnedExams')
    .map((body) => body.variables);

beforeEach(() => new TokenService().putToken(demoTokenOf('1'), '1'));
afterEach(() => {
  // splice(0) empties the array as it hands the runs over, so a later test does not dispose them
  // again.
  runs.splice(0).forEach((run) => run.dispose());
  vi.restoreAllMocks();
});

describe('the owned list’s page memory', () => {
  it('keeps a page per filter: two filters differing only in search remember apart', async () => {
    const user = userEvent.setup();
    const plain = new ExamFilter();
    const searched = new ExamFilter({ search: 'آزمون' });
    const recorder = recordGraphqlRequests();
    // The third filter is a separate object equal by value to the first; it serves the last step
    // of this test.
    renderList([plain, searched, new ExamFilter()]);
    await shownCards(6);
    await user.click(screen.getByRole('button', { name: '2' }));
    await shownCards(3);
    expect(localStorage.getItem(keyOf(plain))).toBe('2');

    await user.click(screen.getByRole('button', { name: 'filter 1' }));
    await shownCards(6);
    // Opening a filter at its first page stores nothing; the key appears once a page is chosen.
    expect(localStorage.getItem(keyOf(searched))).toBeNull();
    await user.click(screen.getByRole('button', { name: '2' }));
    await shownCards(3);
    expect(localStorage.getItem(keyOf(searched))).toBe('2');

    await user.click(screen.getByRole('button', { name: 'filter 0' }));
    // Waits for a title rather than a count, because the page being left holds three exams too and
    // a count could not tell the old page from the new.
    await waitFor(() => expect(titles()).toContain('آزمون شبیه‌ساز کنکور سراسری'));
    const before = (await ownedRequests(recorder)).length;
    // Another filter equal by value changes nothing.
    await user.click(screen.getByRole('button', { name: 'filter 2' }));
    // An unwanted request would leave nothing on screen to wait for, so it is given a moment to go
    // out before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const sent = await ownedRequests(recorder);
    expect(sent).toHaveLength(before);
    // The fifth entry is the return to the first filter: it asks for page 2 at once, without page
    // 1 before it. The switch to the equal filter adds no sixth.
    expect(sent.map(({ page, search, first }) => [page, search, first])).toEqual([
      [1, null, 6],
      [2, null, 6],
      [1, 'آزمون', 6],
      [2, 'آزمون', 6],
      [2, null, 6],
    ]);
    recorder.stop();
  });

  it('forgets a remembered page come back empty and shows page 1; an empty page 1 is the empty view', async () => {
    const user = userEvent.setup();
    const plain = new ExamFilter();
    // Lies past the end: this filter's exams fill one page of six and one of three.
    localStorage.setItem(keyOf(plain), '5');
    const recorder = recordGraphqlRequests();
    renderList([plain, new ExamFilter({ search: 'ناموجود' })]);
    await shownCards(6);
    expect(localStorage.getItem(keyOf(plain))).toBeNull();
    // The remembered page is asked for first, and only its empty reply leads to page 1.
    expect((await ownedRequests(recorder)).map((sent) => sent.page)).toEqual([5, 1]);
    await user.click(screen.getByRole('button', { name: 'filter 1' }));
    await findShownText('هیچ اطلاعاتی جهت نمایش وجود ندارد!');
    recorder.stop();
  });

  it('draws three placeholder cards while a page loads; without a sign-in it still asks', async () => {
    // Undoes the sign-in stored before each test, so the list falls back to the user id "-1".
    await new TokenService().clearAll();
    const recorder = recordGraphqlRequests();
    renderList();
    // Checked right after rendering, with no wait, to catch the loading state before a reply can
    // end it.
    expect(screen.getByTestId('exam-owned-list')).toHaveAttribute('aria-busy', 'true');
    expect(screen.getAllByTestId('exam-owned-card')).toHaveLength(3);
    // Counts requests of any kind, so one means the page alone was asked for, and once only.
    await waitFor(() => expect(recorder.sent()).resolves.toHaveLength(1));
    recorder.stop();
  });
});

describe('copying from the owned list', () => {
  // The copy dialog bears the same name as these buttons, so the role is what tells them apart.
  const cloneButtons = () => screen.queryAllByRole('button', { name: 'شبیه‌سازی آزمون' });

  it('offers no copy on any card when the server sends no copy settings', async () => {
    // Taken before the spy replaces it; calling the method through the prototype inside the mock
    // would call the mock again without end.
    const real = ExamRepository.prototype.userOwnedExams;
    vi.spyOn(ExamRepository.prototype, 'userOwnedExams').mockImplementation(async function (
      this: ExamRepository,
      filter,
    ) {
      // Only the copy settings are removed and the exams stay, so the missing buttons cannot be
      // explained by missing cards.
      return { ...(await real.call(this, filter)), cloneInfo: null };
    });
    renderList();
    await shownCards(6);
    expect(cloneButtons()).toHaveLength(0);
  });

  // The list reloads only when the dialog's result is exactly true, so both ways out must give
  // something else.
  it.each([
    ['Escape', async () => userEvent.keyboard('{Escape}')],
    ['its cancel', async () => userEvent.click(screen.getByRole('button', { name: 'لغو' }))],
  ])('a dialog closed by %s reloads nothing', async (_, close) => {
    const user = userEvent.setup();
    renderList();
    await waitFor(() => expect(cloneButtons().length).toBeGreaterThan(0));
    // Started after the first page has loaded, so that load is not counted and an empty list means
    // no reload.
    const recorder = recordGraphqlRequests();
    await user.click(cloneButtons()[0]);
    await screen.findByRole('dialog', { name: 'شبیه‌سازی آزمون' });
    await close();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await ownedRequests(recorder)).toEqual([]);
    recorder.stop();
  });

  it('a copy made reloads the page shown quietly, with the copy on it', async () => {
    const user = userEvent.setup();
    renderList();
    const physics = await screen.findByRole('article', { name: 'آزمون جامع فیزیک' });
    // Searched within this card, since other cards can carry a button of the same name.
    await user.click(within(physics).getByRole('button', { name: 'شبیه‌سازی آزمون' }));
    const dialog = await screen.findByRole('dialog', { name: 'شبیه‌سازی آزمون' });
    const recorder = recordGraphqlRequests();
    await user.click(within(dialog).getByRole('button', { name: 'کپی در آزمون‌های من' }));
    await waitFor(() => expect(titles()).toContain('آزمون جامع فیزیک (کپی)'));
    expect(screen.getByTestId('exam-owned-list')).toHaveAttribute('aria-busy', 'false');
    const copy = screen.getByRole('article', { name: 'آزمون جامع فیزیک (کپی)' });
    // The band colour of an exam whose visibility is "clone", which shows that the new card is
    // drawn as a copy and not just titled like one.
    expect(copy).toHaveAttribute('data-band', '#84E2FF');
    // One request for the page on screen: the copy appears through a single reload.
    expect((await ownedRequests(recorder)).map((sent) => sent.page)).toEqual([1]);
    recorder.stop();
  });
});
