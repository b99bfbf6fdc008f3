/*
 * Drives the day list, and the home panel that wraps it, through the app's real providers with
 * recorded GraphQL requests, and checks which cards appear, how high their box is, and which date
 * and page are asked for. A test seeds a day's remembered page in localStorage before rendering,
 * because the list looks its page up when it first loads. After that, a day is changed through a
 * setter that the wrapper component leaves in a module variable. Run view models made for each
 * render are collected and disposed after the test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { NavigatorService } from '@core/services/navigator_service';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import type { ChangeNotifier } from '@core/utils/change_notifier';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import { CalendarViewmodel } from '@features/calendar/testing';
import { ExamFilter } from '@core/models/exam_filter';
import { demoTokenOf } from '@mocks/data/users';
import { pinClock } from '../../../../../test/pin_clock';
import { recordGraphqlRequests } from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { ExamRunViewmodel } from '../../viewmodels/exam_run_viewmodel';
import { localMidnightText } from './exam_by_date_identity';
import { ExamByDateListView } from './exam_by_date_list_view';
import { ExamOwnedHomeCalendarListView } from './exam_owned_home_calendar_list_view';

// A Wednesday noon in Tehran; the demo's exams are dated from it.
pinClock();

/**
 * Filled by registry() and emptied in afterEach, so no run outlives the test that made it.
 */
const runs: ExamRunViewmodel[] = [];
/**
 * Replaced on each render of DayList, so it does nothing until a day is rendered; call it inside
 * act, as it sets React state from outside.
 */
let setDay: (day: Date) => void = () => {};

/**
 * Counts in calendar days from the pinned clock, and setDate carries into the next month or year:
 * 60 days after 2026-12-30 is 2027-02-28. The hour is set last, so two values of one day can
 * differ by hour alone.
 */
const dayFrom = (days: number, hours = 12) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  day.setHours(hours, 0, 0, 0);
  return day;
};

function DayList({ initial }: { initial: Date }) {
  const [day, set] = useState(initial);
  setDay = set;
  // A new filter value each render, equal to the last: it alone reloads nothing.
  return <ExamByDateListView filter={new ExamFilter()} date={day} pageKey="home_calendar" />;
}

function registry(extra: ChangeNotifier[] = []) {
  const run = new ExamRunViewmodel();
  runs.push(run);
  return new ViewModelRegistry([run, new SettingsViewModel(), new ProfileViewModel(), ...extra]);
}

function renderDay(day: Date) {
  renderWithApp(
    <StrictMode>
      <DayList initial={day} />
    </StrictMode>,
    { registry: registry() },
  );
}

/**
 * Spells the key out instead of calling examByDateIdentity, so a changed key layout there makes
 * the seeded pages go unread and the tests fail.
 */
const keyOf = (day: Date) =>
  pageMemoryKey(
    `exam_bydate__home_calendar__${new ExamFilter().toUniqueId()}__${localMidnightText(day)}`,
  );
/**
 * Pairs of exam id and card type in document order, so one comparison covers order, number and
 * kind.
 */
const kinds = () =>
  screen
    .queryAllByRole('article')
    .map((card) => [card.getAttribute('data-exam-id'), card.getAttribute('data-testid')]);
const box = () => screen.getByTestId('exam-bydate-list-box');
/**
 * Other operations of the rendered app are dropped, leaving one [date, page] pair per list
 * request, in the order sent.
 */
const sent = async (recorder: ReturnType<typeof recordGraphqlRequests>) =>
  (await recorder.sent())
    .filter((body) => body.operationName === 'ExamsByDate')
    .map(({ variables }) => [variables.date, variables.page]);

beforeEach(() => new TokenService().putToken(demoTokenOf('1'), '1'));
afterEach(() => {
  // splice(0) empties the array as it hands the runs over, so a later test can't dispose the same
  // one again.
  runs.splice(0).forEach((run) => run.dispose());
  vi.restoreAllMocks();
});

describe('the exams of a day', () => {
  it('draw each exam by its kind: a personal one to pay for is still the personal card', async () => {
    localStorage.setItem(keyOf(dayFrom(0)), '1');
    renderDay(dayFrom(0));
    await waitFor(() => expect(kinds()).toHaveLength(5));
    expect(kinds()).toEqual([
      ['317', 'exam-owned-card'],
      ['401', 'exam-personal-card'],
      ['301', 'exam-owned-card'],
      ['302', 'exam-owned-card'],
      ['303', 'exam-owned-card'],
    ]);
    // Five rows of 200 make 1000; the single row of page 2 would make 200, so the 400 minimum
    // applies below.
    expect(box()).toHaveStyle({ height: '1000px' });
    await userEvent.setup().click(screen.getByRole('button', { name: '2' }));
    await waitFor(() => expect(kinds()).toEqual([['307', 'exam-card']]));
    expect(box()).toHaveStyle({ height: '400px' });
  });

  it('a new day with the same filter logs and reloads at that day’s own page', async () => {
    const debug = vi.spyOn(AppLog, 'd').mockImplementation(() => {});
    // Only today's page is seeded. Tomorrow, shown first, has nothing remembered and starts at
    // page 1; going back to today must start at page 2.
    localStorage.setItem(keyOf(dayFrom(0)), '2');
    const recorder = recordGraphqlRequests();
    renderDay(dayFrom(1));
    await waitFor(() => expect(kinds()).toHaveLength(3));
    expect(box()).toHaveStyle({ height: '600px' });
    // Another hour of the same day is the same day: nothing is asked.
    act(() => setDay(dayFrom(1, 20)));
    act(() => setDay(dayFrom(0, 9)));
    // Checked straight after the day changes, before the reply can arrive: the list must already
    // show itself as loading.
    expect(screen.getByTestId('exam-bydate-list-home_calendar')).toHaveAttribute(
      'aria-busy',
      'true',
    );
    await waitFor(() => expect(kinds()).toEqual([['307', 'exam-card']]));
    // Exactly two requests: neither StrictMode's double mount nor the move from 12:00 to 20:00 on
    // the same day may add a third.
    expect(await sent(recorder)).toEqual([
      ['2026-12-31', 1],
      ['2026-12-30', 2],
    ]);
    // One line for two date changes, since the change of hour alone isn't logged either.
    expect(
      debug.mock.calls.filter(([line]) =>
        line.startsWith('ExamByDateListView didUpdateWidget() filter: ExamFilter('),
      ),
    ).toHaveLength(1);
    recorder.stop();
  });

  it('an empty day shows the empty note 400 high', async () => {
    renderDay(dayFrom(60));
    const empty = await screen.findByText('هیچ اطلاعاتی جهت نمایش وجود ندارد!');
    expect(empty.parentElement).toHaveStyle({ height: '400px' });
  });
});

describe('a day late in the evening', () => {
  pinClock('2026-12-30T23:30:00+03:30');

  it('keeps its own date in its page memory and its request', async () => {
    const late = new Date();
    // keyOf uses localMidnightText as well, so a wrong date there would go unnoticed in the key;
    // this literal pins the text independently.
    expect(localMidnightText(late)).toBe('2026-12-30 00:00:00.000');
    localStorage.setItem(keyOf(late), '2');
    const recorder = recordGraphqlRequests();
    renderDay(late);
    await waitFor(() => expect(kinds()).toEqual([['307', 'exam-card']]));
    // A single pair shows that the remembered page is asked for directly, without loading page 1
    // first.
    expect(await sent(recorder)).toEqual([['2026-12-30', 2]]);
    recorder.stop();
  });
});

describe('the home day’s exams', () => {
  it('list the calendar’s day and lead to the owned exams', async () => {
    // Replaced so that the tap is only counted and doesn't navigate away from the list, which is
    // examined afterwards.
    const push = vi.spyOn(NavigatorService, 'pushExamOwned').mockImplementation(() => {});
    // The panel takes no date prop: it selects homeActiveDate from this view model, which
    // therefore has to be in the registry.
    const calendar = new CalendarViewmodel();
    renderWithApp(
      <StrictMode>
        <ExamOwnedHomeCalendarListView />
      </StrictMode>,
      { registry: registry([calendar]) },
    );
    await waitFor(() => expect(kinds()).toHaveLength(5));
    await userEvent.setup().click(screen.getByRole('button', { name: 'آزمون‌ها' }));
    expect(push).toHaveBeenCalledOnce();
    const list = screen.getByTestId('exam-bydate-list-home_calendar');
    expect(within(list).getAllByRole('article')[1]).toHaveAttribute('data-exam-id', '401');
  });
});
