/*
 * Renders the ranking view against a mocked GraphQL server and checks both the requests it sends
 * and the rows it ends up showing. Before each test a recorder starts logging operations and a
 * token for user 1 is stored; the rendered profile carries the same id, so that player's row
 * counts as their own. The tests then act through the switch, the event bus or replaced server
 * handlers and compare the rows with the recorded operations. A small table at the end pins how
 * page text is parsed.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { EventBus } from '@core/event_bus/event_bus';
import { ExamEvent, ExamEventState } from '@core/events/exam_event';
import { User } from '@core/models/user';
import { UserInfo } from '@core/models/user_info';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { rankedPlayers } from '@mocks/vezu_vurez/vezu_vurez_store';
import { holdGraphqlRequests, releaseHeldRequests } from '../../../../test/hold_graphql_requests';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { parseRankPage } from '../widgets/vezu_vurez_ranking_list_view';
import { VezuVurezRankingView } from './vezu_vurez_ranking_view';
import { findShownText } from '../../../../test/find_shown_text';

let recorder: GraphqlRecorder;
beforeEach(async () => {
  // The recorder has to run before the view is rendered, or the first ranking query would be
  // missing from the counts.
  recorder = recordGraphqlRequests();
  await new TokenService().putToken(demoTokenOf('1'), '1');
});
afterEach(() => {
  releaseHeldRequests();
  recorder.stop();
});

function renderRanking() {
  const profile = new ProfileViewModel(new TokenService());
  // The id must match the token stored in beforeEach: rows are tinted by comparing their user id
  // with the signed-in player's.
  profile.userInfo = new UserInfo({ user: new User({ id: '1' }) });
  renderWithApp(<VezuVurezRankingView />, { registry: new ViewModelRegistry([profile]) });
}

/**
 * Looks the rows up anew on each call and gives an empty array when there are none, so it can be
 * polled inside waitFor.
 */
const rows = () => screen.queryAllByTestId('vezu-vurez-rank-card');
const loaded = () => waitFor(() => expect(rows()[0]).toHaveAccessibleName(/^رتبه [۰-۹]+/));
/**
 * Reduces the log to the two ranking operations, as [name, variables] pairs in the order sent, so
 * other queries cannot upset the exact comparisons.
 */
const rankOps = async () =>
  (await recorder.sent())
    .filter((op) => ['VezuVurezRanks', 'GetVezuVurezUserRankPage'].includes(op.operationName))
    .map((op) => [op.operationName, op.variables]);

describe('VezuVurezRankingView', () => {
  it('shows the top ten first, rank 1 alone with the top badge, and no row tinted', async () => {
    renderRanking();
    expect(screen.getByRole('radio', { name: '10 نفر برتر' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Eight shaded rows in a 512 box while the first page is on its way.
    expect(rows()).toHaveLength(8);
    expect(screen.getByTestId('vezu-vurez-ranking-list')).toHaveStyle({ height: '512px' });
    await waitFor(() => expect(rows()).toHaveLength(10));
    await loaded();
    // The box follows the row count: ten rows of 64 px make 640, as eight made 512.
    expect(screen.getByTestId('vezu-vurez-ranking-list')).toHaveStyle({ height: '640px' });
    const badges = screen.getAllByTestId('vezu-vurez-rank-badge');
    expect(badges.map((badge) => badge.dataset.top)).toEqual(['true', ...Array(9).fill('false')]);
    expect(rows().filter((row) => row.dataset.own === 'true')).toHaveLength(0);
    expect(await rankOps()).toEqual([['VezuVurezRanks', { page: 1, first: 10 }]]);
  });

  it('"رتبه تو" asks for the player’s page and tints their row', async () => {
    const user = userEvent.setup();
    renderRanking();
    await loaded();
    await user.click(screen.getByRole('radio', { name: 'رتبه تو' }));
    await waitFor(() => expect(rows().some((row) => row.dataset.own === 'true')).toBe(true));
    const own = rows().filter((row) => row.dataset.own === 'true');
    expect(own).toHaveLength(1);
    expect(within(own[0]).getByText('زهرا رضایی')).toBeVisible();
    // slice(1) drops the first load of the top ten. What remains shows the order: first the query
    // for the player's page, then the ranks of the page it answered, here 3.
    expect((await rankOps()).slice(1)).toEqual([
      ['GetVezuVurezUserRankPage', { first: 10 }],
      ['VezuVurezRanks', { page: 3, first: 10 }],
    ]);
  });

  it('a switch during a load shows only the later list', async () => {
    const user = userEvent.setup();
    // Both ranking queries are held so that they can be answered in reverse order: the player's
    // page first, the older top ten last.
    const held = holdGraphqlRequests('VezuVurezRanks');
    renderRanking();
    const top = await held.arrived(1);
    await user.click(screen.getByRole('radio', { name: 'رتبه تو' }));
    const mine = await held.arrived(2);
    mine.release();
    await waitFor(() => expect(rows().some((row) => row.dataset.own === 'true')).toBe(true));
    top.release();
    // Nothing visible marks the late answer as handled, so the test gives it 50 ms to do any harm
    // before checking that the player's row is still there.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(rows().some((row) => row.dataset.own === 'true')).toBe(true);
  });

  it('an exam event reloads quietly: added always, updated only for a row shown', async () => {
    renderRanking();
    await loaded();
    const before = (await rankOps()).length;
    // No shown row has the id 'nobody', so this event and the next one together add a single
    // request.
    EventBus.publish(new ExamEvent({ id: 'nobody', state: ExamEventState.updated }));
    EventBus.publish(new ExamEvent({ state: ExamEventState.added }));
    await waitFor(async () => expect((await rankOps()).length).toBe(before + 1));
    // Quiet: the rows stay, no placeholders.
    expect(rows()).toHaveLength(10);
    EventBus.publish(new ExamEvent({ id: rankedPlayers()[0].id, state: ExamEventState.updated }));
    await waitFor(async () => expect((await rankOps()).length).toBe(before + 2));
  });

  it('an empty ranking shows the empty note; a failure the error view, whose retry loads', async () => {
    const user = userEvent.setup();
    server.use(
      graphql.query('VezuVurezRanks', () =>
        HttpResponse.json({ data: { VezuVurezeRanks: { data: [], paginatorInfo: null } } }),
      ),
    );
    renderRanking();
    await findShownText('هیچ اطلاعاتی جهت نمایش وجود ندارد!');

    // This handler takes precedence over the empty one above but answers just once. The switch to
    // the player's page therefore fails, and the retry falls through to the empty answer again.
    server.use(
      graphql.query('VezuVurezRanks', () => HttpResponse.json({ errors: [{ message: 'x' }] }), {
        once: true,
      }),
    );
    await user.click(screen.getByRole('radio', { name: 'رتبه تو' }));
    await user.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    await findShownText('هیچ اطلاعاتی جهت نمایش وجود ندارد!');
  });
});

describe('parseRankPage', () => {
  // Surrounding spaces are accepted, and anything but a whole number gives page 1. '2.5' is the
  // telling case: parseInt would have made it 2.
  it.each([
    ['4', 4],
    [' 12 ', 12],
    ['abc', 1],
    ['2.5', 1],
    ['', 1],
  ])('%j gives page %i', (text, page) => expect(parseRankPage(text)).toBe(page));
});
