/*
 * Runs the event management page against the mock backend and checks both what is listed and which
 * requests are sent. Each test starts from freshly loaded seed events and a stored demo token.
 * `shown` waits until the list has settled and returns its titles, and a recorder started midway
 * counts just the `Events` requests from then on. Reloads are provoked by publishing on the event
 * bus, as other parts of the app would.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EventBus } from '@core/event_bus/event_bus';
import { EventEvent, EventEventState } from '@core/events/event_event';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { recordGraphqlRequests } from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { AdminEventsManagePage } from './admin_events_manage_page';
import { eventsTable } from '@mocks/events/event_store';
import { seedEvents } from '@mocks/events/event_seeds';

const list = () => screen.getByTestId('admin-events-list');
/**
 * The `queryAll` form gives an empty array when there are no cards, so `shown` can keep polling
 * instead of failing on the lookup.
 */
const cards = () => within(list()).queryAllByTestId('admin-event-manage-card');
/** The titles once a page of events (no placeholders) is on screen. */
const shown = async () => {
  await waitFor(() => {
    expect(list()).toHaveAttribute('aria-busy', 'false');
    expect(cards().length).toBeGreaterThan(0);
    // Placeholders are cards too, but lack this attribute. Without the check their headings could
    // be returned as titles.
    for (const card of cards()) expect(card).toHaveAttribute('data-event-id');
  });
  return cards().map((card) => within(card).getByRole('heading').textContent);
};
const eventsSent = async (recorder: ReturnType<typeof recordGraphqlRequests>) =>
  (await recorder.sent()).filter((op) => op.operationName === 'Events').map((op) => op.variables);

function showPage() {
  renderWithApp(
    <>
      <RootServices />
      <AdminEventsManagePage />
    </>,
  );
}

describe('the event management page', () => {
  beforeEach(() => {
    // Only the named staff events: the students' and the home's own would fill other pages.
    eventsTable.load(seedEvents());
    // The promise is returned so that the token is stored before a test renders the page.
    return new TokenService().putToken(demoTokenOf('4'), '4');
  });

  it('lists five a page; a page is remembered for its own search only', async () => {
    showPage();
    expect(await shown()).toHaveLength(5);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '2' }));
    // The seeds make seven events, so the second page holds the remaining two.
    await waitFor(async () => expect(await shown()).toHaveLength(2));

    // Started after both pages have loaded, so their requests are not in the counts below.
    const recorder = recordGraphqlRequests();
    const search = screen.getByRole('searchbox');
    await user.type(search, 'آزم');
    await waitFor(async () =>
      expect(await shown()).toEqual(['اعلام نتایج آزمون آزمایشی', 'آزمون آزمایشی سراسری']),
    );
    // Three letters within the wait: one search, for all three.
    expect(await eventsSent(recorder)).toEqual([{ page: 1, first: 5, search: 'آزم' }]);

    await user.clear(search);
    // Waits for the second request before the recorder is stopped, otherwise it could be missed.
    await waitFor(async () => expect(await eventsSent(recorder)).toHaveLength(2));
    recorder.stop();
    // The emptied box searches for the empty text, with a memory of its own.
    expect((await eventsSent(recorder))[1]).toEqual({ page: 1, first: 5, search: '' });
    // Five cards mean page 1. Page 2 was remembered under "perPage_null", whereas the emptied box
    // has the id "search___perPage_null".
    expect(await shown()).toHaveLength(5);
  });

  it('reloads quietly for a new event and for a shown one, not for another', async () => {
    showPage();
    const first = await shown();
    const shownId = cards()[0].dataset.eventId;
    const recorder = recordGraphqlRequests();
    EventBus.publish(new EventEvent({ state: EventEventState.updated, id: '99999' }));
    // A request that should not happen cannot be waited for, so the test allows it 100 ms to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await eventsSent(recorder)).toHaveLength(0);
    EventBus.publish(new EventEvent({ state: EventEventState.updated, id: shownId }));
    await waitFor(async () => expect(await eventsSent(recorder)).toHaveLength(1));
    // Lets the first reload settle before the next event is published, so the two requests stay
    // apart.
    await shown();
    // Carries no id, yet must reload: a new event cannot be among the shown cards.
    EventBus.publish(new EventEvent({ state: EventEventState.added }));
    await waitFor(async () => expect(await eventsSent(recorder)).toHaveLength(2));
    recorder.stop();
    // Read at once, without `waitFor`: the reload must not put the list back into its busy state.
    expect(list()).toHaveAttribute('aria-busy', 'false');
    expect(await shown()).toEqual(first);
  });
});
