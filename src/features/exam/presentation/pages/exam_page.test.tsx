/*
 * Renders the exam hub for a demo student and checks its counters and its two link tiles. The
 * clock is fixed and the mock data seeded again before each test, which is what makes exact
 * counter values possible. Counter tests look at the fetched numbers, a failed fetch, the
 * explaining dialog and the column layout; the last group checks that the tiles navigate.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { NavigatorService } from '@core/services/navigator_service';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { demoTokenOf } from '@mocks/data/users';
import { resetDb } from '@mocks/db';
import { NetworkFailure } from '@mocks/network_failure';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { ExamRunViewmodel } from '../viewmodels/exam_run_viewmodel';
import { ExamPage } from './exam_page';

const runs: ExamRunViewmodel[] = [];

// The counters follow the exams' dates: a Tuesday morning in Tehran, far from any day's turn.
beforeEach(() => {
  // Only `Date` is faked. Timers stay real, because `waitFor` and the user events need them to go
  // on.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-29T09:30:00+03:30') });
  // The demo's exams are dated from the day they are seeded.
  resetDb();
});

/**
 * The window width is replaced before rendering, so the first layout already uses it. The default
 * of 390 is a narrow screen.
 */
async function renderPage(width = 390) {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
  await new TokenService().putToken(demoTokenOf('1'), '1');
  const run = new ExamRunViewmodel();
  runs.push(run);
  renderWithApp(
    <StrictMode>
      <ExamPage />
      <RootServices />
    </StrictMode>,
    { registry: new ViewModelRegistry([run, new SettingsViewModel(), new ProfileViewModel()]) },
  );
}

/**
 * Finds a counter by its text, where the label comes first and the number follows, hence the
 * patterns starting with `^`. It searches again on each call, so inside `waitFor` it sees the
 * latest render.
 */
const tile = (name: RegExp) =>
  within(screen.getByTestId('exam-stats'))
    .getAllByRole('button')
    .find((button) => name.test(button.textContent ?? ''))!;

afterEach(() => {
  // The real clock, the network, the view models and the spies are all restored here, since each
  // would outlast the test that changed it.
  vi.useRealTimers();
  NetworkFailure.set();
  runs.splice(0).forEach((run) => run.dispose());
  vi.restoreAllMocks();
});

describe('the exam hub page', () => {
  it('fetches the counters once; an absent one reads 0', async () => {
    const recorder = recordGraphqlRequests();
    await renderPage();
    await waitFor(() => expect(tile(/^شرکت کردی/)).toHaveTextContent('6'));
    // Anchored at both ends: the label must be followed by exactly 0, so a value such as 10 would
    // not pass.
    expect(tile(/^بدون غیبت/)).toHaveTextContent(/^بدون غیبت0$/);
    expect(tile(/^بدون غلط/)).toHaveTextContent('2');
    expect(tile(/^سفید رد کردی/)).toHaveTextContent('12');
    const asked = (await recorder.sent()).filter((b) => b.operationName === 'UserExamAnalytics');
    // One request, even though `StrictMode` runs the mount effects twice.
    expect(asked).toHaveLength(1);
    recorder.stop();
  });

  it('a failed counter fetch keeps 0, logs its line and shows nothing more', async () => {
    const errors = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    NetworkFailure.set({ operations: ['UserExamAnalytics'] });
    await renderPage();
    // Waiting for the log line makes sure the fetch has really failed; the 0 checked below is also
    // what a counter shows before any answer.
    await waitFor(() =>
      expect(errors.mock.calls.map(([line]) => line)).toContainEqual(
        expect.stringMatching(/^ExamStatsCard _fetch {2}error: /),
      ),
    );
    expect(tile(/^شرکت کردی/)).toHaveTextContent(/0$/);
    expect(screen.queryByRole('alert')).toBeNull();
    // The counters offer no retry: the failure is only logged.
    expect(
      within(screen.getByTestId('exam-stats')).queryByRole('button', { name: 'تلاش مجدد' }),
    ).toBeNull();
  });

  it('a counter explains itself in its dialog', async () => {
    const user = userEvent.setup();
    await renderPage();
    await waitFor(() => expect(tile(/^شرکت کردی/)).toHaveTextContent('6'));
    await user.click(tile(/^شرکت کردی/));
    const dialog = await screen.findByRole('dialog', { name: 'شرکت کردی' });
    expect(dialog).toHaveTextContent('کل آزمون‌هایی که شرکت کردی');
  });

  // The counter at index i goes to column i modulo the number of columns. With two columns at 400
  // px, the first and third share one column and the second and fourth the other; at 800 px there
  // are four columns with one counter each.
  it.each([
    [
      400,
      [
        ['بدون غیبت', 'بدون غلط'],
        ['شرکت کردی', 'سفید رد کردی'],
      ],
    ],
    [800, [['بدون غیبت'], ['شرکت کردی'], ['بدون غلط'], ['سفید رد کردی']]],
  ])('at %i px the counters are dealt into columns in turn', async (width, columns) => {
    await renderPage(width);
    const grid = within(screen.getByTestId('exam-stats')).getAllByRole('button');
    expect(grid).toHaveLength(4);
    // Reads the titles column by column from the DOM, as the order of the buttons alone wouldn't
    // show where a column ends.
    const shown = [...screen.getByTestId('exam-stats').querySelectorAll('[data-grid-column]')].map(
      (column) => [...column.querySelectorAll('h3')].map((title) => title.textContent),
    );
    expect(shown).toEqual(columns);
  });

  // `as const` keeps the method names as literal types, which `vi.spyOn` needs to accept them as
  // members of `NavigatorService`.
  it.each([
    ['بریم ببینیم', 'pushExamOwned'],
    ['بریم تو کارش', 'pushExamPersonal'],
  ] as const)('the tile of %s opens its page from anywhere on it', async (footer, operation) => {
    const user = userEvent.setup();
    const push = vi.spyOn(NavigatorService, operation).mockImplementation(() => {});
    await renderPage();
    // Goes from the footer text up to the tile's button and then clicks its heading, showing that
    // the tile reacts outside its footer as well. A single call rules out nested handlers both
    // firing.
    const tileOf = screen.getByText(footer).closest('[role="button"]') as HTMLElement;
    await user.click(within(tileOf).getByRole('heading'));
    expect(push).toHaveBeenCalledTimes(1);
  });
});
