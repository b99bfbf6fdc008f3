/*
 * Renders the leaderboard page against mocked GraphQL replies and checks which board queries go
 * out, in which order and with which variables, and what the rows then show. Before each test a
 * recorder starts and user 1 is signed in; the helpers reduce the recorded traffic to the board
 * operations and wait for the list to stop being busy. Expected page numbers are computed from the
 * mock ranking instead of being written out.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { Config } from '@core/models/config';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { rankedBoard } from '@mocks/leaderboard/leaderboard_data';
import { server } from '@mocks/node';
import { holdGraphqlRequests, releaseHeldRequests } from '../../../../test/hold_graphql_requests';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { LeaderboardPage } from './leaderboard_page';

/**
 * Rounds the rank of user 1 up to a page of 20 rows: rank 20 gives 20 / 20 = page 1, rank 21 gives
 * 1.05 and so page 2. User 1 has to be in the ranking, or reading `rank` throws.
 */
const ownPage = (kind: 'XP' | 'MEDALS') =>
  Math.ceil(rankedBoard('ALL', kind).find((row) => row.member.user_id === 1)!.rank / 20);

let recorder: GraphqlRecorder;
// The recorder must run before a page is rendered, or the opening lookup is missed. The token is
// awaited because the list reads the user's id with each load.
beforeEach(async () => {
  recorder = recordGraphqlRequests();
  await new TokenService().putToken(demoTokenOf('1'), '1');
});
// Runs after a failing test too, so a reply held by the ordering test does not stay parked.
afterEach(() => {
  releaseHeldRequests();
  recorder.stop();
});

/**
 * The config is set before the render, so the explanation has its date from the first paint. The
 * view model is returned for tests that change the date later. Passing `null` means no date, while
 * leaving the argument out gives the default one.
 */
function renderPage(startDate: string | null = '1405-07-01') {
  const settings = new SettingsViewModel();
  settings.config = Config.fromJson({ user_statics_jalali_start_date: startDate });
  renderWithApp(
    <>
      <RootServices />
      <LeaderboardPage />
    </>,
    { registry: new ViewModelRegistry([settings]) },
  );
  return settings;
}

/**
 * Other requests are filtered out, so they cannot upset the exact order the tests compare.
 */
const boardOps = ['XpLeaderboard', 'MedalsLeaderboard', 'MyLeaderboardPageQuery'];
const sentBoard = async () =>
  (await recorder.sent())
    .filter((op) => boardOps.includes(op.operationName))
    .map((op) => [op.operationName, op.variables]);

const rows = () => screen.queryAllByTestId('leaderboard-entry');
/**
 * Placeholder rows carry the same test id as real ones, so rows counted before this resolves may
 * be placeholders.
 */
const loaded = () =>
  waitFor(() => {
    expect(screen.getByTestId('leaderboard-list')).toHaveAttribute('aria-busy', 'false');
  });
const radio = (name: string) => screen.getByRole('radio', { name });

describe('LeaderboardPage', () => {
  it('opens on the medal board of all time, on the page that holds the user, own row tinted', async () => {
    renderPage();
    // Checked before any reply is awaited: these are the defaults of the first render.
    expect(radio('امتیازات')).toHaveAttribute('aria-checked', 'true');
    expect(radio('همه')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('searchbox')).toHaveValue('');
    await loaded();
    const page = ownPage('MEDALS');
    // Guards the test itself: were the user on page 1, a list that ignored the lookup would pass
    // as well.
    expect(page).toBeGreaterThan(1);
    // The lookup has to come first, since its answer is the `page` of the second query.
    expect(await sentBoard()).toEqual([
      ['MyLeaderboardPageQuery', { type: 'MEDALS', period: 'ALL' }],
      ['MedalsLeaderboard', { page, first: 20, period: 'ALL' }],
    ]);
    expect(rows()).toHaveLength(20);
    const own = rows().filter((row) => row.dataset.own === 'true');
    expect(own).toHaveLength(1);
    expect(own[0]).toHaveTextContent('زهرا رضایی');
    expect(own[0]).toHaveStyle({ backgroundColor: 'rgba(6, 128, 103, 0.2)' });
  });

  it('every mode switch mounts the other board with its own first load', async () => {
    renderPage();
    await loaded();
    await userEvent.click(radio('تجربه'));
    await loaded();
    await userEvent.click(radio('امتیازات'));
    await loaded();
    // Three mounts give three pairs of lookup and load. The last pair equals the first, because
    // returning to a board starts it afresh instead of restoring its earlier page.
    expect(await sentBoard()).toEqual([
      ['MyLeaderboardPageQuery', { type: 'MEDALS', period: 'ALL' }],
      ['MedalsLeaderboard', { page: ownPage('MEDALS'), first: 20, period: 'ALL' }],
      ['MyLeaderboardPageQuery', { type: 'XP', period: 'ALL' }],
      ['XpLeaderboard', { page: ownPage('XP'), first: 20, period: 'ALL' }],
      ['MyLeaderboardPageQuery', { type: 'MEDALS', period: 'ALL' }],
      ['MedalsLeaderboard', { page: ownPage('MEDALS'), first: 20, period: 'ALL' }],
    ]);
    expect(screen.queryAllByTestId('leaderboard-level')).toHaveLength(0);
  });

  it('signed out is no failure: the queries go, page 1 opens and no row is tinted', async () => {
    // Undoes the sign-in of `beforeEach`, and must finish before the render so that the first load
    // finds no token.
    await new TokenService().deleteSignIn();
    renderPage();
    await loaded();
    expect(await sentBoard()).toEqual([
      ['MyLeaderboardPageQuery', { type: 'MEDALS', period: 'ALL' }],
      ['MedalsLeaderboard', { page: 1, first: 20, period: 'ALL' }],
    ]);
    expect(rows()).toHaveLength(20);
    // Without a token the own id is "-1", which none of these rows carries.
    expect(rows().filter((row) => row.dataset.own === 'true')).toHaveLength(0);
  });

  it('opens on page 1 when the server gives no page', async () => {
    // A null `page` takes the `?? 1` branch of the list's opening page.
    server.use(
      graphql.query('MyLeaderboardPageQuery', () =>
        HttpResponse.json({ data: { myLeaderboardPage: { rank: null, page: null } } }),
      ),
    );
    renderPage();
    await loaded();
    expect((await sentBoard())[1]).toEqual([
      'MedalsLeaderboard',
      { page: 1, first: 20, period: 'ALL' },
    ]);
  });

  it('three quick letters send one request for page 1, about 500 ms later, without an own-page lookup', async () => {
    renderPage();
    await loaded();
    // Counted after the opening load, so the later slices hold only what the typing caused.
    const before = (await sentBoard()).length;
    const typed = Date.now();
    await userEvent.type(screen.getByRole('searchbox'), 'رضا');
    // Each letter restarts the wait, so directly after the last one nothing has been sent yet.
    expect((await sentBoard()).length).toBe(before);
    await waitFor(async () => expect((await sentBoard()).length).toBe(before + 1));
    // The clock started before the first letter, so the span covers the typing and the 500 ms
    // delay; 450 leaves some slack for timers.
    expect(Date.now() - typed).toBeGreaterThanOrEqual(450);
    // A changed search fetches page 1 directly, so no `MyLeaderboardPageQuery` appears, and
    // `search` joins the variables only now.
    expect((await sentBoard()).slice(before)).toEqual([
      ['MedalsLeaderboard', { page: 1, first: 20, period: 'ALL', search: 'رضا' }],
    ]);
    await loaded();
    for (const row of rows()) expect(row).toHaveTextContent('رضا');
  });

  it('a new period loads page 1; the period in force and the page shown send nothing', async () => {
    renderPage();
    await loaded();
    const before = (await sentBoard()).length;
    // This period is already selected and the next click is on the page already shown, so the
    // count must stay as it was.
    await userEvent.click(radio('همه'));
    await userEvent.click(screen.getByRole('button', { name: String(ownPage('MEDALS')) }));
    expect((await sentBoard()).length).toBe(before);
    await userEvent.click(radio('هفتگی'));
    await loaded();
    await userEvent.click(screen.getByRole('button', { name: '3' }));
    await loaded();
    expect((await sentBoard()).slice(before)).toEqual([
      ['MedalsLeaderboard', { page: 1, first: 20, period: 'WEEKLY' }],
      ['MedalsLeaderboard', { page: 3, first: 20, period: 'WEEKLY' }],
    ]);
  });

  it('only the reply to the latest request is shown, and loading ends with it', async () => {
    renderPage();
    await loaded();
    // Holding starts after the opening load, so only the two period requests are caught.
    const held = holdGraphqlRequests('MedalsLeaderboard');
    await userEvent.click(radio('روزانه'));
    await userEvent.click(radio('ماهانه'));
    // Waiting for both arrivals proves that both requests are under way before either is answered.
    // They are then released newest first, which makes the daily reply the outdated one.
    const daily = await held.arrivedWith((v) => v.period === 'DAILY');
    const monthly = await held.arrivedWith((v) => v.period === 'MONTHLY');
    monthly.release();
    await loaded();
    const monthlyTop = rankedBoard('MONTHLY', 'MEDALS')[0].member.full_name;
    expect(rows()[0]).toHaveTextContent(monthlyTop);
    daily.release();
    // Nothing visible should happen, so there is no change to wait for; the pause gives the late
    // reply time to do damage if it could.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(rows()[0]).toHaveTextContent(monthlyTop);
    expect(screen.getByTestId('leaderboard-list')).toHaveAttribute('aria-busy', 'false');
  });

  // Only text with three dash-separated parts gives a date. The slashed form is a single part, and
  // null becomes empty text.
  it.each([
    ['1405-07-01', '۰۱-۰۷-۱۴۰۵'],
    ['1405/07/01', ''],
    [null, ''],
  ])('the start date %s shows as "%s", the rest of the text stays', async (stored, shown) => {
    renderPage(stored);
    const box = screen.getByTestId('leaderboard-explanation');
    expect(within(box).getByTestId('leaderboard-date').textContent?.trim()).toBe(shown);
    expect(box).toHaveTextContent('نحوه محاسبه امتیازات از تاریخ');
    expect(box).toHaveTextContent('تراز آزمون‌های جامع ÷ ۳۰');
    expect(box).toHaveTextContent('تراز آزمون‌های مبحثی ÷ ۱۵');
    expect(box).toHaveTextContent('تراز آزمون‌های سراسری × ۱');
    await loaded();
  });

  it('the explanation follows a new start date, and the XP board shows the date in bold', async () => {
    const settings = renderPage('1405-07-01');
    await loaded();
    await userEvent.click(radio('تجربه'));
    // `act` lets the re-render finish before the date is read; the notification is what tells the
    // page about the new config.
    act(() => {
      settings.config = Config.fromJson({ user_statics_jalali_start_date: '1404-01-15' });
      settings.notifyListeners();
    });
    const date = screen.getByTestId('leaderboard-date');
    expect(date.tagName).toBe('B');
    // The spaces at both ends belong to the date text and keep it apart from the words around it.
    expect(date.textContent).toBe(' ۱۵-۰۱-۱۴۰۴ ');
    expect(screen.getByTestId('leaderboard-explanation')).toHaveTextContent(
      'تجربه از تاریخ ۱۵-۰۱-۱۴۰۴ محاسبه شده است.',
    );
    // Lets the XP board finish loading before the test ends.
    await loaded();
  });
});
