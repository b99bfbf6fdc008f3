/*
 * Runs EventRepository's colour read and its create, mostly against the mock server, and looks at
 * three results: the request that was sent, the row in the events table and the events published
 * on the bus. Each create case starts listening before the call, waits one timer turn after it,
 * and only then stops and asserts. The sign-in before each case decides whose event is made.
 */
import { parse, print } from 'graphql';
import { vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { EventBus } from '@core/event_bus/event_bus';
import { EventEvent, EventEventState } from '@core/events/event_event';
import { PlanReportEvent, PlanReportEventState } from '@core/events/plan_report_event';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { eventsTable } from '@mocks/events/event_store';
import { jalaliText, today } from '@mocks/plan/plan_dates';
import type { CalendarRepository } from '@features/calendar';
import { CalendarViewmodel } from '@features/calendar/testing';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { EventRepository } from './event_repository';

const createEventText = `mutation CreateEvent($title: String!, $date: String!, $time: String!, $link: String, $description: String!, $color: String = "#3B82F6", $is_public: Boolean = false) {
  createEvent(input: {color: $color, date: $date, description: $description, is_public: $is_public, link: $link, time: $time, title: $title}) { message success data { id } }
}`;

/**
 * Parsing and printing again removes differences in layout, so the one-line text can match the
 * indented document; the order of variables and fields still counts.
 */
const printed = (text: string) => print(parse(text));

/**
 * A create the server accepts as it stands; a case overrides one field, such as an empty title, to
 * get another outcome.
 */
const args = (overrides: object = {}) => ({
  color: '#ec4899',
  date: jalaliText(today()),
  description: 'مرور برنامه هفته',
  time: '18:30',
  title: 'جلسه مشاوره',
  ...overrides,
});

/**
 * Both kinds of event go into one array, so the order between them can be checked.
 * CalendarRefreshEvent is not collected: a create publishes three events but leaves two here.
 */
function listen() {
  const seen: object[] = [];
  const subscriptions = [
    EventBus.on(EventEvent).listen((event) => void seen.push(event)),
    EventBus.on(PlanReportEvent).listen((event) => void seen.push(event)),
  ];
  return { seen, stop: () => subscriptions.forEach((subscription) => subscription.cancel()) };
}

/**
 * A timer runs after the promise callbacks already queued, which gives late listeners their turn
 * before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Returning the call lets Vitest wait for the token before the case starts.
beforeEach(() => new TokenService().putToken(demoTokenOf('1'), '1'));

describe('EventRepository', () => {
  it('eventColors reads the server’s pairs, and none as an empty list', async () => {
    const colors = await new EventRepository().eventColors();
    expect(colors.map((color) => color.value)).toContain('#ec4899');
    // A stub in place of the default data source fixes the reply as empty, whatever colours the
    // mock server holds.
    const none = new EventRepository({
      eventColors: async () => [],
    } as never);
    expect(await none.eventColors()).toEqual([]);
  });

  it('createEvent sends the document, not public without a flag, gives the id, then announces it and refreshes the calendar', async () => {
    const calendar = new CalendarViewmodel(() => ({}) as CalendarRepository);
    // Replaced by an empty function, so the calls are counted without loading a calendar; that is
    // also why an empty object will do as the repository.
    const refresh = vi.spyOn(calendar, 'refresh').mockImplementation(() => undefined);
    renderWithApp(<RootServices />, { registry: new ViewModelRegistry([calendar]) });
    const recorder = recordGraphqlRequests();
    const { seen, stop } = listen();

    const id = await new EventRepository().createEvent(args({ link: null }));
    await flush();
    stop();
    recorder.stop();

    const [sent] = await recorder.sent();
    expect(printed(sent.query)).toBe(printed(createEventText));
    // The data source leaves the flag out; the client fills in the document's default.
    expect(sent.variables).toEqual({
      title: 'جلسه مشاوره',
      date: jalaliText(today()),
      time: '18:30',
      link: null,
      description: 'مرور برنامه هفته',
      color: '#ec4899',
      is_public: false,
    });
    expect(eventsTable.find(id)?.title).toBe('جلسه مشاوره');
    expect(seen).toEqual([
      new EventEvent({ state: EventEventState.added }),
      new PlanReportEvent({ state: PlanReportEventState.ownedCalendarRefresh }),
    ]);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('createEvent with a public flag sends it; without a calendar to refresh it still announces', async () => {
    await new TokenService().putToken(demoTokenOf('4'), '4');
    const recorder = recordGraphqlRequests();
    const { seen, stop } = listen();
    await new EventRepository().createEvent(args({ isPublic: true }));
    await flush();
    stop();
    recorder.stop();
    expect((await recorder.sent())[0].variables).toMatchObject({ is_public: true });
    // The event itself and the plan report. No RootServices is rendered here, so the announcement
    // must not depend on it.
    expect(seen).toHaveLength(2);
  });

  it('a refused create throws the server’s fields and announces nothing', async () => {
    const { seen, stop } = listen();
    // Turns the rejection into a value, so listening can stop before the assertions. A create that
    // went through would give an id string and fail the instance check.
    const failure = await new EventRepository()
      .createEvent(args({ title: '' }))
      .catch((error: unknown) => error);
    await flush();
    stop();
    expect(failure).toBeInstanceOf(GraphQLException);
    expect((failure as GraphQLException).getFieldError('input.title')).toBe('عنوان الزامی است.');
    // createEvent awaits the data source before it publishes, so a rejection skips the
    // announcement.
    expect(seen).toEqual([]);
  });
});
