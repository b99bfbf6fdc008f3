/*
 * Covers the repository's list and day reads and its update and delete. The reads are checked by
 * the exact document and variables that go out, then by paging over rows put straight into the
 * events table. The writes are checked by the events they publish, the calendar refresh that
 * follows, and the silence after a refusal. Rows belong to different users, and the token decides
 * which of them the signed-in user may see or change.
 */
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
import { gregorianText, jalaliText, today } from '@mocks/plan/plan_dates';
import type { CalendarRepository } from '@features/calendar';
import { CalendarViewmodel } from '@features/calendar/testing';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { EventFilter } from '../../domain/models/event_filter';
import * as source from '../sources/event_graphql_data_source';
import { EventRepository } from './event_repository';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Inserts a row without going through the repository and gives its id. The table holds the date in
 * Gregorian form, while the writes below send it in Jalali form.
 */
function seed(userId: string, isPublic: boolean, title: string) {
  return eventsTable.insert({
    user_id: userId,
    title,
    date: gregorianText(today()),
    time: '10:00',
    description: 'توضیح',
    color: '#ec4899',
    link: null,
    is_public: isPublic,
    created_at: '2026-12-01 10:00:00',
    updated_at: '2026-12-01 10:00:00',
  }).id;
}

function listen() {
  const seen: object[] = [];
  const subscriptions = [
    EventBus.on(EventEvent).listen((event) => void seen.push(event)),
    EventBus.on(PlanReportEvent).listen((event) => void seen.push(event)),
  ];
  return { seen, stop: () => subscriptions.forEach((subscription) => subscription.cancel()) };
}

/**
 * Leaves out the line break that opens the document's template string.
 */
const firstLine = (text: string) => text.trim().split('\n')[0].trim();

describe('the event reads', () => {
  beforeEach(() => {
    // The reads are counted over the events these cases make, without the demo's seeded ones.
    eventsTable.load([]);
    return new TokenService().putToken(demoTokenOf('1'), '1');
  });

  // A row holds the case name, the call, the expected document, its first line without the word
  // "query", and the variables. Date months count from zero, so new Date(2026, 11, 28, 23, 30)
  // must give "2026-12-28": the local day counts, where a conversion to UTC could move a late
  // evening to the next day in zones behind it. Month 0 and day 5 show the padding, "2026-01-05".
  it.each<[string, (r: EventRepository) => Promise<unknown>, string, string, object]>([
    [
      'getEvents without a search',
      (r) => r.getEvents(new EventFilter({ page: 2 })),
      source.eventsDocument,
      'Events($page: Int!, $first: Int!, $search: String) {',
      { page: 2, first: 5, search: null },
    ],
    [
      'getEvents with a search',
      (r) => r.getEvents(new EventFilter({ search: 'جلسه' })),
      source.eventsDocument,
      'Events($page: Int!, $first: Int!, $search: String) {',
      { page: 1, first: 5, search: 'جلسه' },
    ],
    [
      'eventsByDate without the owned flag, late in the evening',
      (r) => r.eventsByDate(new Date(2026, 11, 28, 23, 30)),
      source.eventsByDateDocument,
      'EventsByDate($input: EventsByDateInput!) {',
      { input: { date: '2026-12-28', search: null } },
    ],
    [
      'eventsByDate with it',
      (r) => r.eventsByDate(new Date(2026, 0, 5), { owned: false }),
      source.eventsByDateDocument,
      'EventsByDate($input: EventsByDateInput!) {',
      { input: { date: '2026-01-05', search: null, owned: false } },
    ],
  ])('%s sends its document and variables', async (_, call, text, line, variables) => {
    const recorder = recordGraphqlRequests();
    await call(new EventRepository());
    recorder.stop();
    const [sent] = await recorder.sent();
    expect(sent.query).toBe(text);
    // The line above compares with the constant the data source itself uses; this one holds the
    // operation's name and variables against a literal.
    expect(firstLine(sent.query).replace(/^query /, '')).toBe(line);
    // Strict equality also fails on an extra key, so the row without the owned flag proves that
    // the key is left out.
    expect(sent.variables).toStrictEqual(variables);
  });

  it('lists five a page with page information, the own and the public, not another’s', async () => {
    // Only the events this test makes: the demo's own month events would fill other pages.
    eventsTable.load([]);
    // User 1 should see the six public events of user 4 but not the private one of user 2. Six at
    // five a page make pages of 5 and 1; if the private one were counted, the second page would
    // hold 2.
    for (let i = 0; i < 6; i += 1) seed('4', true, `همایش ${i}`);
    seed('2', false, 'رویداد دیگری');
    const page = await new EventRepository().getEvents(new EventFilter());
    expect(page.data).toHaveLength(5);
    expect(page.paginatorInfo?.lastPage).toBe(2);
    const second = await new EventRepository().getEvents(new EventFilter({ page: 2 }));
    expect(second.data?.map((event) => event.title)).toHaveLength(1);
  });
});

describe('the event writes', () => {
  const update = (id: string, overrides: object = {}) => ({
    id,
    color: '#EC4899',
    date: jalaliText(today()),
    description: 'تازه',
    time: '11:00',
    title: 'عنوان تازه',
    isPublic: false,
    ...overrides,
  });

  // The last entry lists variables the request must contain; "ID" takes the place of an id that
  // exists only once the case has seeded its row.
  it.each<[string, (r: EventRepository, id: string) => Promise<unknown>, object | null]>([
    ['updateEvent', (r, id) => r.updateEvent(update(id)), { is_public: false, id: 'ID' }],
    ['deleteEvent', (r, id) => r.deleteEvent(id), { id: 'ID' }],
  ])(
    '%s announces the event, then the calendar refresh, then refreshes it',
    async (_, call, vars) => {
      // This group has no sign-in hook, so each case puts its own token first.
      await new TokenService().putToken(demoTokenOf('1'), '1');
      const id = seed('1', false, 'مرور');
      const calendar = new CalendarViewmodel(() => ({}) as CalendarRepository);
      const refresh = vi.spyOn(calendar, 'refresh').mockImplementation(() => undefined);
      renderWithApp(<RootServices />, { registry: new ViewModelRegistry([calendar]) });
      const recorder = recordGraphqlRequests();
      const { seen, stop } = listen();
      await call(new EventRepository(), id);
      await flush();
      stop();
      recorder.stop();
      const [sent] = await recorder.sent();
      // The id is put in by way of JSON text: with an id of 7, {"id":"ID"} becomes {"id":"7"}.
      // toMatchObject lets the request carry further variables, as the update does.
      expect(sent.variables).toMatchObject(
        JSON.parse(JSON.stringify(vars).replace('"ID"', `"${id}"`)),
      );
      // A delete is announced with the state "updated" too, so one expectation serves both rows.
      expect(seen).toEqual([
        new EventEvent({ state: EventEventState.updated, id }),
        new PlanReportEvent({ state: PlanReportEventState.ownedCalendarRefresh }),
      ]);
      expect(refresh).toHaveBeenCalledTimes(1);
    },
  );

  it('an edit keeps a personal event personal; another’s event is refused and nothing is announced', async () => {
    await new TokenService().putToken(demoTokenOf('1'), '1');
    const own = seed('1', false, 'مرور');
    await new EventRepository().updateEvent(update(own));
    expect(eventsTable.find(own)?.is_public).toBe(false);

    // The event is public, so user 1 may read it; the case shows that this gives no right to
    // delete it.
    const others = seed('4', true, 'همایش');
    // Listening starts after the successful edit, whose own announcements do not belong in this
    // list.
    const { seen, stop } = listen();
    const failure = await new EventRepository()
      .deleteEvent(others)
      .catch((error: unknown) => error);
    await flush();
    stop();
    expect(failure).toBeInstanceOf(GraphQLException);
    // The refusal must leave the row in the table, not just throw.
    expect(eventsTable.find(others)).toBeDefined();
    expect(seen).toEqual([]);
  });
});
