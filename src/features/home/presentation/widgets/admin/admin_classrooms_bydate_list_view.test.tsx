/*
 * Renders the staff day list of classrooms on a stubbed repository and checks when it asks for
 * data and what stays on screen meanwhile. A small host component owns the search, so a test can
 * change it from outside while the list stays mounted. The first test publishes classroom events
 * and counts the requests; the second walks through pages, searches and the empty view. Both read
 * the result from the classroom ids on the cards.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { EventBus } from '@core/event_bus/event_bus';
import { ClassroomEvent, ClassroomEventState } from '@core/events/classroom_event';
import { ClassroomSimplePaginator, ClassroomsFilter } from '@features/classes';
import { pinClock } from '../../../../../test/pin_clock';
import { renderWithApp } from '../../../../../test/render_with_app';
import { AdminClassroomsBydateListView } from './admin_classrooms_bydate_list_view';

pinClock();

/** Two pages of two classrooms; the id tells the page. */
const pageOf = (page: number, { empty = false } = {}) =>
  ClassroomSimplePaginator.fromJson({
    data: empty ? [] : [1, 2].map((n) => ({ id: `${page}${n}`, title: `کلاس ${page}${n}` })),
    paginatorInfo: { current_page: page, last_page: 2 },
  });

/**
 * Does nothing until the host has rendered and put its own state setter here, so call it only
 * after renderWithApp, and inside act.
 */
let setSearch: (search: string | null) => void = () => {};
function DayList({
  classroomByDate,
}: {
  classroomByDate: (day: Date, f: ClassroomsFilter) => Promise<ClassroomSimplePaginator>;
}) {
  const [search, set] = useState<string | null>(null);
  setSearch = set;
  // Each render of the host passes a new filter and a new Date, so the list must compare them by
  // content, not by identity.
  return (
    <AdminClassroomsBydateListView
      filter={new ClassroomsFilter({ search })}
      day={new Date()}
      listKey="admin_home_calendar"
      showTooltips={false}
      repository={{ classroomByDate }}
    />
  );
}

const list = () => screen.getByTestId('admin-classrooms-bydate-admin_home_calendar');
const ids = () =>
  within(list())
    .queryAllByTestId('admin-classrooms-manage-card')
    .map((card) => card.dataset.classroomId);

describe('the staff day list of classrooms', () => {
  it.each([
    ['an update of a classroom not shown', 1, { state: ClassroomEventState.updated, id: '99' }],
    ['an update of a shown classroom', 2, { state: ClassroomEventState.updated, id: '12' }],
    ['a new classroom', 2, { state: ClassroomEventState.added }],
  ])('after %s the list has asked %d time(s), quietly', async (_, calls, event) => {
    let answer: (page: ClassroomSimplePaginator) => void = () => {};
    // A mock records a call before running it, so the length is 1 during the first request, which
    // is answered at once. Every later request stays pending until the test calls answer, which
    // keeps a reload visibly under way.
    const classroomByDate = vi.fn((_day: Date, filter: ClassroomsFilter) =>
      filter.page === 1 && classroomByDate.mock.calls.length === 1
        ? Promise.resolve(pageOf(1))
        : new Promise<ClassroomSimplePaginator>((resolve) => (answer = resolve)),
    );
    renderWithApp(<DayList classroomByDate={classroomByDate} />);
    await waitFor(() => expect(ids()).toEqual(['11', '12']));
    act(() => EventBus.publish(new ClassroomEvent(event)));
    // Gives an unwanted reload time to start. For the row that expects one call, waitFor would
    // pass at once and prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(classroomByDate).toHaveBeenCalledTimes(calls);
    // While a quiet reload runs the old cards stay, not the skeleton.
    expect(list()).not.toHaveAttribute('aria-busy', 'true');
    expect(ids()).toEqual(['11', '12']);
    // Settles the reload left pending; in the row without one, answer is still the empty function.
    act(() => answer(pageOf(1)));
  });

  it('remembers the chosen page per search, and an empty day shows its empty view', async () => {
    const classroomByDate = vi.fn(async (_day: Date, filter: ClassroomsFilter) =>
      pageOf(filter.page, { empty: filter.search === 'هیچ' }),
    );
    const view = renderWithApp(<DayList classroomByDate={classroomByDate} />);
    await waitFor(() => expect(ids()).toEqual(['11', '12']));
    await userEvent.click(within(list()).getByRole('button', { name: '2' }));
    await waitFor(() => expect(ids()).toEqual(['21', '22']));
    // Choosing the page shown asks nothing.
    const asked = classroomByDate.mock.calls.length;
    await userEvent.click(within(list()).getByRole('button', { name: '2' }));
    expect(classroomByDate).toHaveBeenCalledTimes(asked);

    act(() => setSearch('هیچ'));
    expect(await screen.findByText('هیچ اطلاعاتی جهت نمایش وجود ندارد!')).toBeInTheDocument();
    // Page 2 was chosen under the null search, so going back to it must show 21 and 22 again, not
    // 11 and 12.
    act(() => setSearch(null));
    await waitFor(() => expect(ids()).toEqual(['21', '22']));
    view.unmount();
  });
});
