/*
 * Tests the staff day list of events, once through its default repository with a demo token
 * stored, and otherwise on stubs that count requests or hold back replies. A host component keeps
 * the filter and the day in state, so a test can swap either without remounting the list. Together
 * the tests cover which new inputs reload, which reply wins when two overlap, and how a failed
 * load recovers.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { EventBus } from '@core/event_bus/event_bus';
import { EventEvent, EventEventState } from '@core/events/event_event';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { type EventRepository, Event, EventFilter } from '@features/events';
import { pinClock } from '../../../../../test/pin_clock';
import { renderWithApp } from '../../../../../test/render_with_app';
import { AdminEventsBydateListView } from './admin_events_bydate_list_view';

pinClock();

/**
 * The list's test id is absent while the error or empty view stands in its place; the lookup then
 * throws, and a waitFor around it tries again.
 */
const titles = () =>
  within(screen.getByTestId('admin-events-bydate-list'))
    .getAllByTestId('admin-event-manage-card')
    .map((card) => within(card).getByRole('heading').textContent);

let setInputs: (inputs: { filter: EventFilter; day: Date }) => void = () => {};
function DayList({
  day,
  repository,
}: {
  day: Date;
  repository?: Pick<EventRepository, 'eventsByDate'>;
}) {
  // The day prop counts only for the first render; later changes must go through setInputs.
  const [inputs, set] = useState({ filter: new EventFilter(), day });
  setInputs = set;
  return (
    <AdminEventsBydateListView filter={inputs.filter} day={inputs.day} repository={repository} />
  );
}

/**
 * setDate carries over month ends, so on the 31st at(1) is the 1st of the next month. The fixed
 * hour lets a test vary the time within one day.
 */
const at = (days: number, hour = 12) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  day.setHours(hour, 0, 0, 0);
  return day;
};

describe('the staff day list of events', () => {
  beforeEach(() => new TokenService().putToken(demoTokenOf('4'), '4'));

  it('shows the day’s events from the fake backend, and an empty day its empty view', async () => {
    renderWithApp(
      <>
        <RootServices />
        <DayList day={at(0)} />
      </>,
    );
    await waitFor(() => expect(titles()).toEqual(['همایش انتخاب رشته']));
    act(() => setInputs({ filter: new EventFilter(), day: at(-30) }));
    expect(await screen.findByText('هیچ اطلاعاتی جهت نمایش وجود ندارد!')).toBeInTheDocument();
  });

  it('reloads for another day or search, not for another hour, and not on event news', async () => {
    // The title holds the day of the month, so the text on screen tells which day's reply is
    // shown.
    const eventsByDate = vi.fn(async (day: Date) => [
      new Event({ id: String(day.getDate()), title: `روز ${day.getDate()}` }),
    ]);
    renderWithApp(<DayList day={at(0, 9)} repository={{ eventsByDate }} />);
    await waitFor(() => expect(eventsByDate).toHaveBeenCalledTimes(1));
    await screen.findByText(`روز ${at(0).getDate()}`);
    // A new but equal filter and the same day at 21 instead of 9 o'clock: adopt must see no
    // difference.
    act(() => setInputs({ filter: new EventFilter(), day: at(0, 21) }));
    act(() => EventBus.publish(new EventEvent({ state: EventEventState.added })));
    // Leaves time for a reload that should not come; without the wait the count of 1 would hold
    // trivially.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(eventsByDate).toHaveBeenCalledTimes(1);
    // Only the search changes here and only the day in the next step, so each is shown to reload
    // by itself.
    act(() => setInputs({ filter: new EventFilter({ search: 'همایش' }), day: at(0, 21) }));
    await waitFor(() => expect(eventsByDate).toHaveBeenCalledTimes(2));
    act(() => setInputs({ filter: new EventFilter({ search: 'همایش' }), day: at(1) }));
    await waitFor(() => expect(eventsByDate).toHaveBeenCalledTimes(3));
    await screen.findByText(`روز ${at(1).getDate()}`);
  });

  it('shows only the reply to the latest request', async () => {
    // Collects the resolvers in the order of the requests, so the test can answer the second
    // before the first.
    const replies: ((events: Event[]) => void)[] = [];
    const eventsByDate = vi.fn(() => new Promise<Event[]>((resolve) => replies.push(resolve)));
    renderWithApp(<DayList day={at(0)} repository={{ eventsByDate }} />);
    await waitFor(() => expect(replies).toHaveLength(1));
    act(() => setInputs({ filter: new EventFilter(), day: at(1) }));
    await waitFor(() => expect(replies).toHaveLength(2));
    await act(async () => replies[1]([new Event({ id: '2', title: 'تازه' })]));
    // The older reply arrives last, when its number 1 no longer matches the current 2, so it must
    // not replace the newer title.
    await act(async () => replies[0]([new Event({ id: '1', title: 'کهنه' })]));
    expect(titles()).toEqual(['تازه']);
  });

  it('a failed load shows the error with a retry that loads again', async () => {
    // Fails once and succeeds from then on, so one press of the retry button is enough to bring
    // the card.
    const eventsByDate = vi
      .fn<() => Promise<Event[]>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([new Event({ id: '1', title: 'دوباره' })]);
    renderWithApp(<DayList day={at(0)} repository={{ eventsByDate }} />);
    const retry = await screen.findByRole('button', { name: /تلاش مجدد/ });
    act(() => retry.click());
    await waitFor(() => expect(titles()).toEqual(['دوباره']));
  });
});
