/*
 * Drives the filtered list hook through a small view that prints either "loading" or the ids of
 * its rows, so the tests judge the hook by what is on screen and by which filters reached the
 * request mock. Rendering hands a filter to the hook, the hook calls the mock, and the mock's
 * answer comes back as text. The tests cover a changed filter, a filter kept from the first
 * render, published events, and a list resumed from a page it already held. They run under
 * StrictMode, whose trial remount would reveal a doubled first request.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { ClassroomEvent, ClassroomEventState } from '@core/events/classroom_event';
import { EventBus } from '@core/event_bus/event_bus';
import { AppLog } from '@core/utils/app_log';
import { PageMemory, type RowsPage } from './paged_rows_controller';
import { useFilteredPagedList } from './use_filtered_paged_list';
import { addedOrShownEventRule } from './use_paged_list';

class SearchFilter {
  constructor(
    readonly search: string | null,
    readonly page = 1,
  ) {}
  /**
   * Compares by value: the second `new SearchFilter(null)` in the first test is another object,
   * yet it must not count as a new filter and reload the list.
   */
  equals(other: unknown) {
    return (
      other instanceof SearchFilter && other.search === this.search && other.page === this.page
    );
  }
  copyWith({ page }: { page: number }) {
    return new SearchFilter(this.search, page);
  }
  toJson() {
    return { search: this.search, page: this.page };
  }
}

type Row = { id: string };
/**
 * Echoes the filter in the row id, so the text tells which fetch is shown: search null on page 1
 * gives "null-1".
 */
const answer = async (filter: SearchFilter): Promise<RowsPage<Row>> => ({
  data: [{ id: `${filter.search}-${filter.page}` }],
  paginatorInfo: { currentPage: filter.page, lastPage: 1 },
});
let request = vi.fn(answer);

function Probe({
  filter,
  followsFilter,
  resumeFrom,
}: {
  filter: SearchFilter;
  followsFilter?: boolean;
  resumeFrom?: { result: RowsPage<Row>; page: number };
}) {
  const list = useFilteredPagedList<Row, RowsPage<Row>, SearchFilter, ClassroomEvent>({
    empty: { data: null, paginatorInfo: null },
    filter,
    // Leaves the page number out, so every page of one search shares an identity.
    identity: (f) => `probe__${f.search}`,
    // Looks `request` up at call time, so a mock assigned inside a test is the one used.
    request: (f) => request(f),
    memory: PageMemory.none,
    logName: 'Probe',
    followsFilter,
    resumeFrom,
    reloadOn: { type: ClassroomEvent, when: addedOrShownEventRule((row) => row.id) },
  });
  return <p data-testid="rows">{list.loading ? 'loading' : list.rows.map((r) => r.id).join()}</p>;
}

const searches = () => request.mock.calls.map(([f]) => f.search);

describe('useFilteredPagedList', () => {
  beforeEach(() => {
    request = vi.fn(answer);
  });

  it('loads once under StrictMode, reloads on an unequal filter only, and on its events', async () => {
    const debug = vi.spyOn(AppLog, 'd').mockImplementation(() => {});
    const view = render(<Probe filter={new SearchFilter(null)} />, { reactStrictMode: true });
    await waitFor(() => expect(screen.getByTestId('rows').textContent).toBe('null-1'));
    view.rerender(<Probe filter={new SearchFilter(null)} />);
    view.rerender(<Probe filter={new SearchFilter('زیست')} />);
    await waitFor(() => expect(screen.getByTestId('rows').textContent).toBe('زیست-1'));
    // Two entries for three renders: neither the StrictMode remount nor the equal filter has sent
    // anything.
    expect(searches()).toEqual([null, 'زیست']);
    expect(debug).toHaveBeenCalledWith(
      expect.stringMatching(/^Probe didUpdateWidget\(\) filter: /),
    );

    // No shown row has the id "x", so this event must cause no fetch; the next one, with state
    // "added", accounts for the single third entry.
    act(() =>
      EventBus.publish(new ClassroomEvent({ state: ClassroomEventState.updated, id: 'x' })),
    );
    act(() => EventBus.publish(new ClassroomEvent({ state: ClassroomEventState.added })));
    await waitFor(() => expect(searches()).toEqual([null, 'زیست', 'زیست']));
    debug.mockRestore();
  });

  it('a list that keeps its first filter ignores the caller’s new one', async () => {
    const view = render(<Probe filter={new SearchFilter(null)} followsFilter={false} />, {
      reactStrictMode: true,
    });
    await waitFor(() => expect(screen.getByTestId('rows').textContent).toBe('null-1'));
    view.rerender(<Probe filter={new SearchFilter('زیست')} followsFilter={false} />);
    // Lets pending effects and promises settle first; otherwise the check could pass before a
    // wrongly sent request had been made.
    await act(async () => {});
    expect(searches()).toEqual([null]);
  });

  it('drawn again from the page it showed, shows its rows at once and refreshes them quietly', async () => {
    // Holds the resolver of the latest request, so the test decides when the answer arrives.
    let reply: (page: RowsPage<Row>) => void = () => {};
    request = vi.fn(() => new Promise<RowsPage<Row>>((resolve) => (reply = resolve)));
    const shown = { data: [{ id: 'old' }], paginatorInfo: { currentPage: 2, lastPage: 3 } };
    render(<Probe filter={new SearchFilter('زیست')} resumeFrom={{ result: shown, page: 2 }} />, {
      reactStrictMode: true,
    });
    // Read with no waiting: the resumed row must be there in the first render, and it must stay
    // while the refresh is unanswered.
    expect(screen.getByTestId('rows').textContent).toBe('old');
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('rows').textContent).toBe('old');
    await act(async () =>
      reply({ data: [{ id: 'new' }], paginatorInfo: { currentPage: 1, lastPage: 1 } }),
    );
    expect(screen.getByTestId('rows').textContent).toBe('new');
  });
});
