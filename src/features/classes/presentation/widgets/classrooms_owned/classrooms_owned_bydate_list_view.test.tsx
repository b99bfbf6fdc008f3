/*
 * Checks when the day list asks the server again, and how tall the two owned lists are for a
 * number of cards. The first part renders the list in a small host component that hands its day
 * setter to the test, then reads the dates from the recorded GraphQL requests; the expected dates
 * are literals, so it depends on the pinned clock. The second part calls the height functions
 * directly.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { ClassroomsFilter } from '@features/classes/domain/models/classrooms_filter';
import { demoTokenOf } from '@mocks/data/users';
import { pinClock } from '../../../../../test/pin_clock';
import { recordGraphqlRequests } from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { ownedDayListHeight, ownedListHeight } from '../classrooms_list/classroom_list_sizes';
import { ClassroomsOwnedBydateListView } from './classrooms_owned_bydate_list_view';

// A Wednesday noon in Tehran.
pinClock();
beforeEach(() => new TokenService().putToken(demoTokenOf('1'), '1'));
afterEach(() => vi.restoreAllMocks());

/**
 * Filled by DayList as it renders, so it does nothing before the first render.
 */
let setDay: (day: Date) => void = () => {};

/**
 * Counts from the pinned today, at a full hour: dayFrom(1, 9) is tomorrow at 9:00. setDate rolls
 * over the end of a month.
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
  return (
    <ClassroomsOwnedBydateListView
      filter={new ClassroomsFilter()}
      day={day}
      listKey="home_calendar"
    />
  );
}

const datesSent = async (recorder: ReturnType<typeof recordGraphqlRequests>) =>
  (await recorder.sent())
    .filter((body) => body.operationName === 'ClassroomByDate')
    .map(({ variables }) => variables.date);
const list = () => screen.getByTestId('classrooms-owned-bydate-home_calendar');

describe('the day list of the user’s classrooms', () => {
  it('reloads on a new day, not on another hour of the same day', async () => {
    const debug = vi.spyOn(AppLog, 'd').mockImplementation(() => {});
    const recorder = recordGraphqlRequests();
    renderWithApp(<DayList initial={dayFrom(0)} />);
    await waitFor(() => expect(list()).toHaveAttribute('aria-busy', 'false'));
    // The same day at 20:00, then the next day at 9:00: three values in all, yet two requests.
    act(() => setDay(dayFrom(0, 20)));
    act(() => setDay(dayFrom(1, 9)));
    await waitFor(async () => expect(await datesSent(recorder)).toHaveLength(2));
    await waitFor(() => expect(list()).not.toHaveAttribute('aria-busy', 'true'));
    expect(await datesSent(recorder)).toEqual(['2026-12-30', '2026-12-31']);
    expect(
      debug.mock.calls.filter(([line]) =>
        line.startsWith('ClassroomsOwnedBydateListView didUpdateWidget() filter: '),
      ),
    ).toHaveLength(1);
    recorder.stop();
  });
});

describe('the owned lists’ heights', () => {
  // Two cards give 260 and four give 520, so 130 a card, but not less than 195.5 in the list and
  // 460 in the day list. Four cards while loading give 390, the height of three.
  it.each([
    [0, false, 195.5, 460],
    [1, false, 195.5, 460],
    [2, false, 260, 460],
    [4, false, 520, 520],
    [4, true, 390, 460],
  ])('%i cards, loading %s: %f in the list, %f in the day list', (cards, loading, owned, day) => {
    expect([ownedListHeight(cards, loading), ownedDayListHeight(cards, loading)]).toEqual([
      owned,
      day,
    ]);
  });
});
