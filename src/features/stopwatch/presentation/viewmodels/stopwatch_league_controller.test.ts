/*
 * Drives the league controller against a repository whose replies the test hands out one by one.
 * Since each request stays open until it is answered or failed, the tests can look at the state in
 * between, and can let replies arrive in an order of their choosing. They cover paging by scroll,
 * change of period, late replies and retry after a failure.
 */
import { GraphqlUtils } from '@core/utils/graphql_utils';
import type { StopwatchLeagueRepository } from '@features/stopwatch/data/repositories/stopwatch_league_repository';
import { ChronometerPeriodFilter as P } from '@features/stopwatch/domain/models/chronometer_period_filter';
import { LeaguePaginated } from '@features/stopwatch/domain/models/league';
import { StopwatchLeagueController } from './stopwatch_league_controller';

interface Call {
  page: number;
  period: P;
  answer: (reply: LeaguePaginated) => void;
  fail: (error: unknown) => void;
}

/** A repository whose every call waits for the test. */
function heldRepository() {
  const calls: Call[] = [];
  const repository = {
    // The call is recorded as soon as league runs, and fetch reaches it before its first await, so
    // calls[0] exists right after fetch() returns, with no waiting.
    league: (page: number, period: P) =>
      new Promise<LeaguePaginated>((answer, fail) => calls.push({ page, period, answer, fail })),
  } as unknown as StopwatchLeagueRepository;
  return { calls, repository };
}

/**
 * Rows are named by their place, so page(13, 12, true) holds s13 to s24. With null the reply
 * carries no paginatorInfo at all, which differs from hasMorePages being false.
 */
const page = (from: number, count: number, hasMorePages: boolean | null) =>
  LeaguePaginated.fromJson({
    data: Array.from({ length: count }, (_, index) => ({ full_name: `s${from + index}` })),
    ...(hasMorePages === null ? {} : { paginatorInfo: { hasMorePages } }),
  });

const names = (controller: StopwatchLeagueController) =>
  controller.items.map((row) => row.fullName);

beforeEach(() => {
  vi.spyOn(GraphqlUtils, 'handleErrorWithToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the league list', () => {
  it('loads the weekly page 1, then page 2 near the end, ranks 13 to 24 after the first 12', async () => {
    const { calls, repository } = heldRepository();
    const list = new StopwatchLeagueController(repository);
    const first = list.fetch();
    expect(list.loading).toBe(true);
    calls[0].answer(page(1, 12, true));
    await first;
    expect([calls[0].page, calls[0].period]).toEqual([1, P.weekly]);
    expect(list.page).toBe(2);
    // The next page is due from 600 px before the end: with an extent of 1000, offset 100 is short
    // of the limit of 400, and offset 400 just meets it.
    list.onScroll(100, 1000);
    expect(calls).toHaveLength(1);
    list.onScroll(400, 1000);
    expect(calls[1].page).toBe(2);
    // A second scroll while the page is out asks for nothing more.
    list.onScroll(1000, 1000);
    expect(calls).toHaveLength(2);
    calls[1].answer(page(13, 12, false));
    // onScroll drops the promise of its fetch, so the end of the load can only be seen in the
    // state.
    await vi.waitFor(() => expect(list.isLoadingMore).toBe(false));
    expect(names(list)[12]).toBe('s13');
    expect(list.items).toHaveLength(24);
    list.onScroll(1000, 1000);
    expect(calls).toHaveLength(2);
  });

  it('counts a page without paging facts as the last one', async () => {
    const { calls, repository } = heldRepository();
    const list = new StopwatchLeagueController(repository);
    const first = list.fetch();
    calls[0].answer(page(1, 12, null));
    await first;
    expect(list.hasMore).toBe(false);
    list.onScroll(1000, 1000);
    expect(calls).toHaveLength(1);
  });

  it('starts nothing for the period in force; another starts again at page 1', async () => {
    const { calls, repository } = heldRepository();
    const list = new StopwatchLeagueController(repository);
    let load = list.fetch();
    calls[0].answer(page(1, 12, true));
    await load;
    // Page 2 is calls[1] and starts at row 13 (2 * 12 - 11); page 3 is calls[2] and starts at row
    // 25. Each must finish first, as a scroll during a load is ignored.
    for (const next of [2, 3]) {
      list.onScroll(1000, 1000);
      calls[next - 1].answer(page(next * 12 - 11, 12, true));
      await vi.waitFor(() => expect(list.isLoadingMore).toBe(false));
    }
    expect(list.page).toBe(4);
    await list.selectFilter(P.weekly);
    expect(calls).toHaveLength(3);
    load = list.selectFilter(P.monthly);
    // Checked before the reply is given: the old rows are cleared synchronously, so weekly rows
    // never stand under the monthly period.
    expect(list.items).toEqual([]);
    expect(list.loading).toBe(true);
    expect([calls[3].page, calls[3].period]).toEqual([1, P.monthly]);
    calls[3].answer(page(1, 12, false));
    await load;
    expect(names(list)[0]).toBe('s1');
  });

  it('shows only the reply for the latest period', async () => {
    const { calls, repository } = heldRepository();
    const list = new StopwatchLeagueController(repository);
    // Both requests are for a first page, and the second raises the generation. The weekly reply
    // comes last and finds its generation outdated, so it changes neither the rows nor the loading
    // flag.
    const weekly = list.fetch();
    const daily = list.selectFilter(P.daily);
    calls[1].answer(page(100, 3, false));
    await daily;
    calls[0].answer(page(1, 12, true));
    await weekly;
    expect(names(list)).toEqual(['s100', 's101', 's102']);
    expect(list.loading).toBe(false);
  });

  it('after a failed further page, the retry reloads from page 1', async () => {
    const { calls, repository } = heldRepository();
    const list = new StopwatchLeagueController(repository);
    const first = list.fetch();
    calls[0].answer(page(1, 12, true));
    await first;
    list.onScroll(1000, 1000);
    calls[1].fail(new Error('offline'));
    await vi.waitFor(() => expect(list.error).not.toBeNull());
    expect(GraphqlUtils.handleErrorWithToast).toHaveBeenCalledTimes(1);
    const retry = list.retry();
    expect(list.error).toBeNull();
    // The failed request leaves the page number at 2, so it is the reset in retry that brings it
    // back to 1. The rows are replaced, which is why 12 remain and not 24.
    expect(calls[2].page).toBe(1);
    calls[2].answer(page(1, 12, true));
    await retry;
    expect(names(list)).toHaveLength(12);
    expect(names(list)[0]).toBe('s1');
  });
});
