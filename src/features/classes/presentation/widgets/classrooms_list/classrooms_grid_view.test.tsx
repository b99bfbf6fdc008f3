/*
 * Checks the catalogue grid from its pure size functions up to the rendered widget. The widget
 * tests render it with a signed-in demo user, wait for the cards or for the busy mark to clear,
 * then read the marked page, the stored page and the recorded requests. Local storage carries the
 * remembered page, so it must be seeded before rendering, and a request recorder sees only what is
 * sent after it starts.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { EventBus } from '@core/event_bus/event_bus';
import { ClassroomEvent, ClassroomEventState } from '@core/events/classroom_event';
import { TokenService } from '@core/services/token_service';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import { ClassroomsFilter } from '@features/classes/domain/models/classrooms_filter';
import { demoTokenOf } from '@mocks/data/users';
import { pinClock } from '../../../../../test/pin_clock';
import { recordGraphqlRequests } from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { classroomGridColumns, classroomGridHeight } from './classroom_list_sizes';
import { ClassroomsGridView } from './classrooms_grid_view';

/**
 * Mirrors `classroomListIdentity`: the catalogue prefix "classes__", the list key
 * "classrooms_page", "__" and the filter's id. The list key must stay equal to the one in
 * `renderGrid`, or seeded pages are not found.
 */
const key = (search: string | null = null) =>
  pageMemoryKey(`classes__classrooms_page__${new ClassroomsFilter({ search }).toUniqueId()}`);

const cards = () => screen.queryAllByTestId('classroom-card');
const area = () => screen.getByTestId('classrooms-grid-area');
const grid = () => screen.getByTestId('classrooms-grid-classrooms_page');
/**
 * Keeps only the list query, so other requests of the rendered app do not disturb the expected
 * page numbers.
 */
const pagesSent = async (recorder: ReturnType<typeof recordGraphqlRequests>) =>
  (await recorder.sent())
    .filter((body) => body.operationName === 'ClassroomList')
    .map(({ variables }) => Number(variables.page));
const marked = () =>
  within(screen.getByRole('navigation')).getByRole('button', { current: 'page' }).textContent;

/**
 * The width is mocked before rendering because the first render already picks its columns from it;
 * 390 falls between 360 and 520 and gives two. The registry holds the settings view model that
 * each card reads for its payments state.
 */
function renderGrid(width = 390) {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
  renderWithApp(<ClassroomsGridView filter={new ClassroomsFilter()} listKey="classrooms_page" />, {
    registry: new ViewModelRegistry([new SettingsViewModel()]),
  });
}

// The demo's sign-in holds at the pinned instant.
pinClock();
beforeEach(() => new TokenService().putToken(demoTokenOf('1'), '1'));
// Undoes the `innerWidth` spy, so one test's width does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('the catalogue grid sizes', () => {
  // Each threshold is tried at its last width below and its first width at it, for example 519 and
  // 520.
  it.each([
    [359, 1],
    [360, 2],
    [519, 2],
    [520, 3],
    [649, 3],
    [650, 4],
  ])('%i wide has %i columns', (width, columns) => {
    expect(classroomGridColumns(width)).toBe(columns);
  });

  // Rows are rounded, not counted up: 8 / 3 is 2.67, so 3 rows and 921; 6 / 4 is 1.5, so 2 rows
  // and 614; 5 / 4 is 1.25, so 1 row, whose 307 is raised to 496.4. Loading gives 400, raised
  // likewise.
  it.each([
    // [cards, columns, loading, height]
    [8, 2, false, 1228],
    [8, 3, false, 921],
    [6, 4, false, 614],
    [5, 4, false, 496.4],
    [2, 2, false, 496.4],
    [0, 1, false, 496.4],
    [8, 2, true, 496.4],
  ])('%i cards in %i columns, loading %s: %f high', (count, columns, loading, height) => {
    expect(classroomGridHeight(count, columns, loading)).toBe(height);
  });

  it('a phone shows 8 cards in two columns, 1228 high', async () => {
    renderGrid(390);
    await waitFor(() => expect(cards()).toHaveLength(8));
    expect(area()).toHaveStyle({
      height: '1228px',
      gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
    });
  });
});

describe('the catalogue page memory', () => {
  it.each([
    // [case, stored, shown page, pages asked, stored after]
    ['nothing stored opens page 1', null, '1', [1], null],
    ['a remembered page opens there and is not written back', '3', '3', [3], '3'],
    ['a remembered page now empty is deleted, page 1 shown and marked', '7', '1', [7, 1], null],
  ])('%s', async (_, stored, shown, asked, after) => {
    if (stored !== null) localStorage.setItem(key(), stored);
    const recorder = recordGraphqlRequests();
    renderGrid();
    await waitFor(() => expect(grid()).toHaveAttribute('aria-busy', 'false'));
    expect(marked()).toBe(shown);
    expect(await pagesSent(recorder)).toEqual(asked);
    expect(localStorage.getItem(key())).toBe(after);
    recorder.stop();
  });

  it('only a page the user chose, with classes, is stored', async () => {
    renderGrid();
    await waitFor(() => expect(cards()).toHaveLength(8));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '3' }));
    await waitFor(() => expect(marked()).toBe('3'));
    expect(localStorage.getItem(key())).toBe('3');
    // Choosing page 1 by hand stores "1", unlike opening on page 1 with nothing stored, which
    // leaves the memory empty.
    await user.click(screen.getByRole('button', { name: '1' }));
    await waitFor(() => expect(marked()).toBe('1'));
    expect(localStorage.getItem(key())).toBe('1');
  });
});

describe('the catalogue on classroom events', () => {
  it.each([
    ['an update of a shown classroom refreshes quietly', ClassroomEventState.updated, 'shown', 1],
    ['an update of another classroom does nothing', ClassroomEventState.updated, '999', 0],
    ['an added classroom refreshes quietly', ClassroomEventState.added, null, 1],
  ])('%s', async (_, state, id, refreshes) => {
    renderGrid();
    await waitFor(() => expect(cards()).toHaveLength(8));
    const shownId = cards()[0].getAttribute('data-classroom-id');
    // Started after the first load, so the recorder counts only the requests the event causes.
    const recorder = recordGraphqlRequests();
    act(() => EventBus.publish(new ClassroomEvent({ state, id: id === 'shown' ? shownId : id })));
    // Quiet: the cards stay, no skeleton.
    expect(grid()).toHaveAttribute('aria-busy', 'false');
    await waitFor(async () => expect(await pagesSent(recorder)).toHaveLength(refreshes));
    // Lets updates still pending from the reload be applied before the cards are counted.
    await act(async () => {});
    expect(cards()).toHaveLength(8);
    recorder.stop();
  });
});
