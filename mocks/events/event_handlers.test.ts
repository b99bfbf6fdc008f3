/*
 * Tests the calendar events end to end: requests go out as GraphQL over `fetch` in the name of a
 * chosen user, and the outcome is checked both in the reply and in `eventsTable`. The table is
 * emptied before each case, so exact lists and counts can be expected. Events are dated today, so
 * the month queries for the current month hold them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EnvFactory } from '@core/env/env';
import { demoTokenOf } from '../data/users';
import { gregorianText, jalaliText, today } from '../plan/plan_dates';
import { eventsTable } from './event_store';

interface Reply {
  data: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { validation?: Record<string, string[]> } }[];
}

/**
 * Sends one operation as the user `userId`, whose token goes in the Authorization header. Refused
 * operations come back here as well: they carry status 200 and tell of the refusal in `errors`, so
 * a test has to look there.
 */
async function send(userId: string, query: string, variables: object = {}): Promise<Reply> {
  const reply = await fetch('http://localhost/graphql', {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-App-Build': '183',
      'X-App-Platform': 'web',
      'App-Token': btoa(`${Date.now()}|${EnvFactory.env.appTokenConstant}`),
      Authorization: `Bearer ${demoTokenOf(userId)}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  expect(reply.status).toBe(200);
  return (await reply.json()) as Reply;
}

/**
 * The defaults in the variable list apply when a variable is left out, not when it is sent as
 * null; the colour cases below depend on that difference.
 */
const createEvent = `mutation CreateEvent($title: String!, $date: String!, $time: String!, $link: String, $description: String!, $color: String = "#3B82F6", $is_public: Boolean = false) {
  createEvent(input: {color: $color, date: $date, description: $description, is_public: $is_public, link: $link, time: $time, title: $title}) { message success data { id } }
}`;

const monthOf = `query GetStudentCalendarByMonthQuery($input: CalendarMonthInput) {
  GetStudentCalendarByMonth(input: $input) { days { date eventsCount events { id title color color_value time is_public can_edit } } }
}`;

const analyticOf = `query GetCalendayAnalytic($input: CalendarMonthInput) {
  getCalendayAnalytic(input: $input) { days { date eventsCount } }
}`;

const eventsByDate = `query EventsByDate($input: EventsByDateInput!) {
  eventsByDate(input: $input) { id title is_public can_edit }
}`;

/**
 * A valid input whose date is in the Jalali calendar; `overrides` come last, so a test can spoil
 * or replace single fields.
 */
const event = (overrides: object = {}) => ({
  title: 'جلسه مشاوره',
  date: jalaliText(today()),
  time: '18:30',
  link: null,
  description: 'مرور برنامه هفته',
  color: '#EC4899',
  ...overrides,
});

type Day = { date: string; eventsCount: number; events: Record<string, unknown>[] };

/**
 * Asks for the month by today's Gregorian date but finds the day by its Jalali text, as the reply
 * spells its days. With `analyticOf` the day has no `events`, so just the count may be read from
 * it.
 */
const dayOf = async (userId: string, query = monthOf, field = 'GetStudentCalendarByMonth') => {
  const reply = await send(userId, query, { input: { date: gregorianText(today()) } });
  const days = (reply.data?.[field] as { days: Day[] }).days;
  return days.find((day) => day.date === jalaliText(today()))!;
};

// These cases build their own events on an empty table, without the demo's seeded ones.
beforeEach(() => eventsTable.load([]));

describe('EventColors', () => {
  it('gives six key and value pairs, the values as the server spells them', async () => {
    const reply = await send('1', 'query EventColors { eventColors }');
    const colors = reply.data?.eventColors as { key: string; value: string }[];
    expect(colors).toHaveLength(6);
    expect(colors.every((color) => /^#[0-9a-f]{6}$/.test(color.value))).toBe(true);
  });
});

describe('CreateEvent', () => {
  it('stores the student’s event with the palette’s own colour and shows it on that day only to them', async () => {
    const reply = await send('1', createEvent, event());
    const id = (reply.data?.createEvent as { data: { id: string } }).data.id;
    expect(reply.data?.createEvent).toMatchObject({ success: true });
    // The input has `#EC4899`; the stored value is the palette's lower-case spelling, since the
    // handler keeps the matching choice and not the text sent.
    expect(eventsTable.find(id)).toMatchObject({ user_id: '1', color: '#ec4899', time: '18:30' });

    const mine = await dayOf('1');
    expect(mine.eventsCount).toBe(1);
    expect(mine.events).toEqual([
      {
        id,
        title: 'جلسه مشاوره',
        color: '#ec4899',
        color_value: '#EC4899',
        time: '18:30',
        is_public: false,
        can_edit: true,
      },
    ]);
    expect((await dayOf('1', analyticOf, 'getCalendayAnalytic')).eventsCount).toBe(1);
    expect((await dayOf('2')).eventsCount).toBe(0);
  });

  // An undefined colour is dropped by `JSON.stringify`, so the document's `#3B82F6` applies and is
  // matched to the palette's `#3b82f6`. A null reaches the handler as null, which stores its own
  // default without going through the palette.
  it.each([
    ['left out, the document’s default', undefined, '#3b82f6'],
    ['sent as null, the server’s default', null, '#3B82F6'],
  ])('takes a blue when the colour is %s', async (_, color, stored) => {
    const reply = await send('1', createEvent, event({ color }));
    const id = (reply.data?.createEvent as { data: { id: string } }).data.id;
    expect(eventsTable.find(id)?.color).toBe(stored);
  });

  it('names every field it refuses and stores nothing', async () => {
    // `all()` returns a new array, so a row added later would not appear in `before` and the
    // comparison would fail.
    const before = eventsTable.all();
    const reply = await send(
      '1',
      createEvent,
      event({
        title: ' ',
        time: '25:10',
        date: '1403/13/40',
        link: 'javascript:alert(1)',
        color: '#123456',
      }),
    );
    // `toEqual` wants exactly these five fields, so the valid description must bring no message.
    // The title is a single space, which trimming empties, and `#123456` is a well-formed colour
    // that is not in the palette.
    expect(reply.errors?.[0].extensions?.validation).toEqual({
      'input.title': ['عنوان الزامی است.'],
      'input.date': ['تاریخ وارد شده معتبر نیست.'],
      'input.time': ['ساعت باید به شکل ۲۳:۵۹ باشد.'],
      'input.link': ['پیوند باید با http یا https آغاز شود.'],
      'input.color': ['رنگ انتخاب‌شده معتبر نیست.'],
    });
    expect(eventsTable.all()).toEqual(before);
  });

  it('lets only staff publish an event for everybody', async () => {
    const student = await send('1', createEvent, event({ is_public: true }));
    expect(student.errors?.[0].extensions?.validation).toHaveProperty('input.is_public');
    await send('4', createEvent, event({ is_public: true, title: 'آزمون آزمایشی' }));
    const day = gregorianText(today());
    // Asks as student 2, who neither created the event nor tried to. The date goes out in
    // Gregorian form because the handler compares it with the stored text as it stands.
    const listed = async (owned: boolean) =>
      (await send('2', eventsByDate, { input: { date: day, owned } })).data?.eventsByDate;
    expect(await listed(false)).toMatchObject([
      { title: 'آزمون آزمایشی', is_public: true, can_edit: false },
    ]);
    // The public event counts in the analytic query but is absent from the month query below, so
    // the two counts for one day may differ.
    expect((await dayOf('2', analyticOf, 'getCalendayAnalytic')).eventsCount).toBe(1);
    // Her own month and her own list hold only what she set herself.
    expect(await listed(true)).toEqual([]);
    expect((await dayOf('2')).events).toEqual([]);
  });
});

describe('who may change an event', () => {
  const eventsOf = `query Events($page: Int!, $first: Int!, $search: String) {
    events(page: $page, input: { search: $search }, first: $first) { data { id can_edit can_remove } }
  }`;
  const deleteEvent = `mutation DeleteEvent($id: ID!) { deleteEvent(id: $id) { success } }`;

  // Each row gives a caller and whether the change is allowed. One flag is checked against
  // `can_edit` and `can_remove` in the list, the reply to the deletion and the table itself, so
  // what the list promises and what the server does cannot drift apart.
  it.each([
    // The staff all run the events page, so each may change the public events it lists.
    ['the manager', '4', true],
    ['an adviser', '3', true],
    ['a teacher', '5', true],
    ['a supporter', '6', true],
    ['a student', '1', false],
  ])('%s, of the manager’s public event', async (_, userId, allowed) => {
    const reply = await send('4', createEvent, event({ is_public: true }));
    const id = (reply.data?.createEvent as { data: { id: string } }).data.id;
    // No `search` is sent, which the handler treats as an empty text that matches every title.
    const listed = await send(userId, eventsOf, { page: 1, first: 5 });
    expect((listed.data?.events as { data: object[] }).data).toEqual([
      { id, can_edit: allowed, can_remove: allowed },
    ]);
    const removal = await send(userId, deleteEvent, { id });
    expect(removal.errors === undefined).toBe(allowed);
    // A refused deletion must leave the row in place, not just report an error.
    expect(eventsTable.find(id) === undefined).toBe(allowed);
  });

  it('an adviser leaves a student’s own event alone', async () => {
    const reply = await send('1', createEvent, event());
    const id = (reply.data?.createEvent as { data: { id: string } }).data.id;
    // Being staff is not enough for a personal event. Any error passes here, whether the event is
    // not found or may not be changed.
    expect((await send('3', deleteEvent, { id })).errors).toBeDefined();
    expect(eventsTable.find(id)).toBeDefined();
  });
});
