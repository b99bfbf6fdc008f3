/*
 * Checks the list of one day's events against the mocked GraphQL server: loading, given events,
 * the empty and error views, reloads and late replies. Each test starts from the same clock, event
 * table and signed-in user. Some tests hold the `EventsByDate` requests and release or fail them
 * by hand to fix the order of replies, others record what was sent and count it. A harness keeps
 * the list's props in state so that they can change while it stays mounted.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventBus } from '@core/event_bus/event_bus';
import { EventEvent, EventEventState } from '@core/events/event_event';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { Event } from '../../domain/models/event';
import { EventFilter } from '../../domain/models/event_filter';
import { holdGraphqlRequests, releaseHeldRequests } from '../../../../test/hold_graphql_requests';
import { pinClock } from '../../../../test/pin_clock';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { EventsBydateListView, type EventsBydateListViewProps } from './events_bydate_list_view';
import { eventsTable } from '@mocks/events/event_store';
import { homeWeekEvents } from '@mocks/events/home_week_events';

// The pinned Wednesday is 2026-12-30; the demo's public events fall two days later.
pinClock();
/**
 * Months count from 0, so this is 1 January 2027, and the day below is 31 December 2026, both in
 * local time.
 */
const eventDay = new Date(2027, 0, 1, 9, 0);
const emptyDay = new Date(2026, 11, 31, 9, 0);

beforeEach(() => {
  // Only the home's week of events: the other seeds fall on these days too.
  eventsTable.load(homeWeekEvents());
  // Returned so that Vitest waits for the token to be stored before the test begins.
  return new TokenService().putToken(demoTokenOf('1'), '1');
});
// Keeps a request that one test left held from staying held in the next.
afterEach(() => releaseHeldRequests());

/**
 * Does nothing until a `Harness` renders and puts its own setter here.
 */
let setProps: (change: Partial<EventsBydateListViewProps>) => void = () => {};

function Harness(initial: EventsBydateListViewProps) {
  const [props, set] = useState(initial);
  // Merges the change over the current props, so a test names only what differs.
  setProps = (change) => set((old) => ({ ...old, ...change }));
  return <EventsBydateListView {...props} />;
}

/**
 * The recorder starts before the render so that the first request is counted too. The given props
 * come last and override the default filter and day.
 */
function renderList(props: Partial<EventsBydateListViewProps> = {}) {
  const recorder = recordGraphqlRequests();
  renderWithApp(<Harness filter={new EventFilter()} date={eventDay} {...props} />);
  // Other operations are filtered out, so the counts below are about the day's list alone.
  const sent = async () =>
    (await recorder.sent()).filter((op) => op.operationName === 'EventsByDate');
  return { sent, stop: () => recorder.stop() };
}

const titles = () => screen.getAllByTestId('event-card').map((card) => card.textContent);
/**
 * Waits for a title known to be on the event day, so the cards read are loaded events, not
 * placeholders.
 */
const shownTitles = async () => {
  await screen.findByText('رفع اشکال شیمی آلی');
  return titles();
};
const list = () => screen.getByTestId('events-bydate-list');

describe('EventsBydateListView', () => {
  it("shows four placeholders, then the day's events in time order", async () => {
    // Held before the render, so the loading state stays on screen until the test lets the reply
    // through.
    const held = holdGraphqlRequests('EventsByDate');
    renderList();
    const request = await held.arrived(1);
    expect(list()).toHaveAttribute('aria-busy', 'true');
    expect(within(list()).getAllByTestId('event-card')).toHaveLength(4);
    expect(request.variables.input).toMatchObject({ date: '2027-01-01' });
    // Accepts a search that is left out as well as one sent as null.
    expect((request.variables.input as { search?: unknown }).search ?? null).toBeNull();
    for (const each of held.all) each.release();
    const shown = await shownTitles();
    expect(shown).toHaveLength(2);
    // The order matters here: the two events must come sorted by their time.
    expect(shown[0]).toContain('رفع اشکال شیمی آلی');
    expect(shown[1]).toContain('همایش انگیزشی کنکور ۱۴۰۵');
    expect(list()).not.toHaveAttribute('aria-busy');
  });

  it('shows given events at once without placeholders, and the reply replaces them', async () => {
    const held = holdGraphqlRequests('EventsByDate');
    // Its title is not among the server's events, so its absence at the end proves that the reply
    // replaced the list and did not add to it.
    const initial = [new Event({ id: '900', title: 'رویداد از پیش', time: '08:00' })];
    renderList({ initialEvents: initial });
    expect(titles()).toEqual([expect.stringContaining('رویداد از پیش')]);
    await held.arrived(1);
    // A request is under way at this point, yet the list must not be busy, because it already has
    // events to show.
    expect(list()).not.toHaveAttribute('aria-busy');
    for (const each of held.all) each.release();
    expect(await shownTitles()).toHaveLength(2);
    expect(screen.queryByText('رویداد از پیش')).toBeNull();
  });

  it('an empty day shows the empty view, 350 high', async () => {
    renderList({ date: emptyDay });
    const empty = await screen.findByText('هیچ اطلاعاتی جهت نمایش وجود ندارد!');
    // The height belongs to the box around the text, hence the step to the parent.
    expect(empty.parentElement).toHaveStyle({ height: '350px' });
  });

  it('a failure shows the error view, whose retry loads the day', async () => {
    const held = holdGraphqlRequests('EventsByDate');
    renderList();
    await held.arrived(1);
    for (const each of held.all) each.fail('خطای سرور');
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    expect(screen.getByText('خطای سرور')).toBeInTheDocument();
    releaseHeldRequests();
    // Taken before the tap, so a higher count afterwards means that the retry sent a request of
    // its own.
    const count = held.all.length;
    await userEvent.click(retry);
    await waitFor(() => expect(held.all.length).toBeGreaterThan(count));
    for (const each of held.all) each.release();
    expect(await shownTitles()).toHaveLength(2);
  });

  // Event 8001 is on the shown day and 77 is not, so only the first update concerns the list. An
  // added event has no id here and reloads it all the same.
  it.each([
    [
      'an update of a shown event',
      new EventEvent({ state: EventEventState.updated, id: '8001' }),
      1,
    ],
    ['an update of another event', new EventEvent({ state: EventEventState.updated, id: '77' }), 0],
    ['an added event', new EventEvent({ state: EventEventState.added }), 1],
  ])('%s reloads it quietly as often as it should', async (_, event, reloads) => {
    // Hides the `list` helper above: in this test the name stands for the recorded requests.
    const list = renderList();
    await shownTitles();
    const before = (await list.sent()).length;
    act(() => EventBus.publish(event));
    // Quiet means that the list never turns busy, so the cards stay in place during the reload.
    expect(screen.queryByRole('list', { busy: true })).toBeNull();
    // As long as a loaded machine takes to send the reload (the default limit), no longer.
    await waitFor(async () => expect((await list.sent()).length).toBe(before + reloads));
    // `waitFor` passes as soon as the count fits, which is at once when no reload is expected; the
    // further 50 ms would reveal a request too many.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await list.sent()).length).toBe(before + reloads);
    expect(titles()).toHaveLength(2);
  });

  // The calendar day and the filter's content count, not the objects: 21:45 instead of 09:00, or
  // an equal filter made anew, sends nothing.
  it.each<[string, Partial<EventsBydateListViewProps>, number]>([
    ['another time of the same day', { date: new Date(2027, 0, 1, 21, 45) }, 0],
    ['the same filter made anew', { filter: new EventFilter() }, 0],
    ['another day', { date: emptyDay }, 1],
    ['a new search', { filter: new EventFilter({ search: 'شیمی' }) }, 1],
  ])('%s reloads it as often as it should', async (_, change, reloads) => {
    const list = renderList();
    await shownTitles();
    const before = (await list.sent()).length;
    act(() => setProps(change));
    // A fixed wait, since the cases with no reload have no change to wait for.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const sent = await list.sent();
    expect(sent.length).toBe(before + reloads);
    // The search is never sent: the day's reply is the same.
    if (reloads > 0) {
      const input = sent.at(-1)?.variables.input as { search?: unknown };
      expect(input.search ?? null).toBeNull();
    }
  });

  it('shows only the reply to the latest request', async () => {
    const held = holdGraphqlRequests('EventsByDate');
    renderList();
    await held.arrived(1);
    // Splits the held requests: those before this index ask for the first day, those from it on
    // for the empty day.
    const first = held.all.length;
    act(() => setProps({ date: emptyDay }));
    await held.arrived(first + 1);
    // The newer requests are answered first, so the empty view is already showing when the old
    // replies come in.
    for (const each of held.all.slice(first)) each.release();
    await screen.findByText('هیچ اطلاعاتی جهت نمایش وجود ندارد!');
    // These replies carry the first day's two events; if the list accepted them, cards would take
    // the place of the empty view.
    for (const each of held.all.slice(0, first)) each.release();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('event-card')).toBeNull();
    expect(screen.getByText('هیچ اطلاعاتی جهت نمایش وجود ندارد!')).toBeInTheDocument();
  });
});
