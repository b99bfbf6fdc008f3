/*
 * Drives the records page as a user would, against the mock server, and checks the cards shown,
 * the page numbers kept in localStorage and the variables of each request. Storage is filled
 * before rendering wherever a test needs a remembered page. Requests are read back in the order
 * they were sent, so lists such as [3, 1] describe the page's whole fetch history. The shared
 * recorder is replaced before each test and stopped after it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { StrictMode } from 'react';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import { demoTokenOf } from '@mocks/data/users';
import { NetworkFailure } from '@mocks/network_failure';
import { server } from '@mocks/node';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { AdminReportRecordsPage } from './admin_report_records_page';

/**
 * The year comes first, then what `toUniqueId` gives for the filter. An untouched filter adds just
 * "perPage_12", the list's own page size, although requests ask for 6.
 */
const kPlainKey = pageMemoryKey('admin_report_records_1403__perPage_12');
/**
 * Once a gender is chosen the filter part carries the year as well, so 1403 appears twice in this
 * key.
 */
const kFemaleKey = pageMemoryKey('admin_report_records_1403__perPage_12__gender_female__year_1403');

/**
 * Counts records by their "بیشتر" buttons. The query gives an empty list when there are no cards,
 * but still throws while the list container itself is absent; `waitFor` retries in both cases.
 */
const cards = () =>
  within(screen.getByTestId('report-records')).queryAllByRole('button', { name: /^بیشتر/ });
/**
 * Drops other operations, such as the one for the filter lists, so that the counts below are of
 * record fetches alone.
 */
const recordsSent = async (recorder: GraphqlRecorder) =>
  (await recorder.sent())
    .filter((body) => body.operationName === 'KonkoorRecords')
    .map((body) => body.variables);

function renderPage(yearId = '1403') {
  // In development StrictMode runs mount effects twice. The exact request lists below therefore
  // also require that the second run sends no extra fetch.
  return renderWithApp(
    <StrictMode>
      <AdminReportRecordsPage yearId={yearId} />
    </StrictMode>,
  );
}

let recorder: GraphqlRecorder;
beforeEach(async () => {
  // The token has to be stored before a test renders, since the page fetches on opening.
  await new TokenService().putToken(demoTokenOf('1'), '1');
  recorder = recordGraphqlRequests();
});
afterEach(() => {
  recorder.stop();
  // Called without arguments it clears the simulated failures, so one test's failing operation
  // can't reach the next.
  NetworkFailure.set();
  vi.restoreAllMocks();
});

describe('the records page memory', () => {
  it('a remembered page 3 that came back empty is forgotten and page 1 shown', async () => {
    localStorage.setItem(kPlainKey, '3');
    // Only page 3 gets the empty reply. For other pages the resolver returns undefined, which
    // makes msw go on to the next matching handler, so page 1 comes from the usual fake data.
    server.use(
      graphql.query('KonkoorRecords', ({ variables }) =>
        variables.page === 3
          ? HttpResponse.json({
              data: {
                konkoorRecords: {
                  data: [],
                  paginatorInfo: {
                    count: 0,
                    total: 0,
                    perPage: 6,
                    lastPage: 1,
                    lastItem: null,
                    hasMorePages: false,
                    firstItem: null,
                    currentPage: 3,
                  },
                },
              },
            })
          : undefined,
      ),
    );
    renderPage();
    await waitFor(() => expect(cards()).toHaveLength(6));
    // The entry is removed, not overwritten with 1.
    expect(localStorage.getItem(kPlainKey)).toBeNull();
    expect((await recordsSent(recorder)).map((v) => v.page)).toEqual([3, 1]);
    expect(screen.getByRole('button', { name: '1' })).toHaveAttribute('aria-current', 'page');
  });

  it('a chosen page 2 is remembered for the year and filter and reopened', async () => {
    const user = userEvent.setup();
    const first = renderPage();
    await waitFor(() => expect(cards()).toHaveLength(6));
    await user.click(screen.getByRole('button', { name: '2' }));
    // Storage must hold the new page before the unmount, because the second render can learn of it
    // only from there.
    await waitFor(() => expect(localStorage.getItem(kPlainKey)).toBe('2'));
    first.unmount();
    renderPage();
    await waitFor(() => expect(cards()).toHaveLength(6));
    // First opening, the click, then the reopening, which goes straight to page 2 without fetching
    // page 1 first.
    expect((await recordsSent(recorder)).map((v) => v.page)).toEqual([1, 2, 2]);
  });

  it('a gender change starts at page 1 under its own key and leaves the old one', async () => {
    const user = userEvent.setup();
    // Starting from page 2 makes the reset visible: the new key must get 1 while this one keeps 2.
    localStorage.setItem(kPlainKey, '2');
    renderPage();
    await waitFor(() => expect(cards()).toHaveLength(6));
    await user.click(screen.getByRole('button', { name: 'دختر' }));
    await waitFor(() => expect(localStorage.getItem(kFemaleKey)).toBe('1'));
    expect(localStorage.getItem(kPlainKey)).toBe('2');
    const sent = await recordsSent(recorder);
    expect(sent.at(-1)).toMatchObject({ page: 1, gender: 'female', year: '1403', first: 6 });
  });
});

describe('the records filter', () => {
  it('tapping the chosen woman picture clears the gender', async () => {
    const user = userEvent.setup();
    renderPage();
    await waitFor(() => expect(cards()).toHaveLength(6));
    const woman = screen.getByRole('button', { name: 'دختر' });
    await user.click(woman);
    await waitFor(() => expect(woman).toHaveAttribute('aria-pressed', 'true'));
    await user.click(woman);
    await waitFor(() => expect(woman).toHaveAttribute('aria-pressed', 'false'));
    // Three fetches are expected: the opening, the choice and its clearing. Waiting for the third
    // keeps the next line from reading the request that still had a gender.
    await waitFor(async () => expect(await recordsSent(recorder)).toHaveLength(3));
    expect((await recordsSent(recorder)).at(-1)).toMatchObject({ page: 1, gender: null });
  });

  // Clearing an empty drop-down leaves the filter's values as they were, yet it must still fetch.
  // With page 2 remembered, the expected pages are [2, 1].
  it.each([['پاک کردن دانشگاه'], ['پاک کردن رشته تحصیلی']])(
    '"%s" with nothing chosen still sends a page-1 fetch',
    async (name) => {
      const user = userEvent.setup();
      localStorage.setItem(kPlainKey, '2');
      renderPage();
      await waitFor(() => expect(cards()).toHaveLength(6));
      await user.click(screen.getByRole('button', { name }));
      await waitFor(async () => expect(await recordsSent(recorder)).toHaveLength(2));
      expect((await recordsSent(recorder)).map((v) => v.page)).toEqual([2, 1]);
    },
  );

  it('picking a university by name narrows the records to it', async () => {
    const user = userEvent.setup();
    renderPage();
    await waitFor(() => expect(cards()).toHaveLength(6));
    await user.click(screen.getByRole('combobox', { name: 'دانشگاه' }));
    await user.click(await screen.findByRole('option', { name: 'دانشگاه تهران' }));
    // The drop-down is chosen by name but the request carries the id, here "1", and the page goes
    // back to 1.
    await waitFor(async () =>
      expect((await recordsSent(recorder)).at(-1)).toMatchObject({ universityId: '1', page: 1 }),
    );
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.getAllByText('دانشگاه تهران').length).toBeGreaterThan(1);
  });

  it('the filter lists failing keeps the drop-downs usable', async () => {
    // Replaces the logger with a silent spy whose calls are checked below.
    const errors = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    NetworkFailure.set({ operations: ['ReportFilterInformation'] });
    renderPage();
    await waitFor(() => expect(cards()).toHaveLength(6));
    // Waiting for the log entry ensures the failure has been handled before the drop-downs are
    // examined.
    await waitFor(() =>
      expect(errors.mock.calls.map((call) => call[0])).toContainEqual(
        expect.stringMatching(/^AdminReportRecordsFilterView fetch error: /),
      ),
    );
    for (const name of ['دانشگاه', 'رشته تحصیلی']) {
      expect(screen.getByRole('combobox', { name })).not.toHaveAttribute('aria-disabled');
    }
  });

  it('a failed fetch shows the error above the last records, with a retry', async () => {
    const user = userEvent.setup();
    vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    renderPage();
    await waitFor(() => expect(cards()).toHaveLength(6));
    // The failure is switched on only after page 1 has loaded, so there are six records for the
    // page to keep.
    NetworkFailure.set({ operations: ['KonkoorRecords'] });
    await user.click(screen.getByRole('button', { name: '2' }));
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    expect(cards()).toHaveLength(6);
    // Must come before the retry click, or the repeated fetch would fail too and the button would
    // stay.
    NetworkFailure.set();
    await user.click(retry);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).toBeNull());
  });
});
