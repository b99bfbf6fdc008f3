/*
 * Answers the GraphQL operations on calendar events from `eventsTable`. Lists and single events
 * start from `eventsSeenBy`, so a caller's view is narrowed before filtering or paging. Update and
 * delete go through `ownedEvent`, which first looks the event up among the seen ones and then
 * checks the right to change it. Create and update share `checkEvent`, which gathers the problems
 * of all fields and throws before the table is written.
 */
import type { MockUser } from '../data/users';
import { GraphQLFailure, gqlMutation, gqlQuery, ValidationError } from '../graphql';
import { isStaff } from '../plan/plan_access';
import { gregorianText, parseDay, tehranNowText } from '../plan/plan_dates';
import { rootArguments } from '../plan/root_arguments';
import { eventJson, eventsSeenBy, mayChangeEvent } from './event_json';
import { defaultEventColor, eventColorChoices, eventsTable, type MockEvent } from './event_store';
import { isWebLink } from '../validation';

type Vars = Record<string, unknown>;

/**
 * Turns whatever is not a string into null, so a number sent as a title counts as missing.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Turns Persian and Arabic digits into Latin ones by their distance from that script's zero:
 * `۱۸:۳۰` becomes `18:30`. The time pattern needs this, as `\d` matches Latin digits alone.
 */
const toLatin = (value: string) =>
  value
    .replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660));

/**
 * The limits are inclusive and count the trimmed text; the messages in `checkEvent` spell the same
 * numbers, so both have to change together.
 */
const kTitleLimit = 255;
const kDescriptionLimit = 2000;

/** A required text of the input, trimmed; every problem is gathered under its field. */
function required(input: Vars, key: string, label: string, errors: Record<string, string[]>) {
  // A missing value comes back as an empty text instead of an exception, so the remaining fields
  // are still checked.
  const value = text(input[key])?.trim() ?? '';
  if (value === '') errors[`input.${key}`] = [`${label} الزامی است.`];
  return value;
}

/** The checked values of a new event of `user`. */
function checkEvent(input: Vars, user: MockUser) {
  const errors: Record<string, string[]> = {};
  const title = required(input, 'title', 'عنوان', errors);
  if (title.length > kTitleLimit) errors['input.title'] = ['عنوان حداکثر ۲۵۵ نویسه است.'];
  const description = required(input, 'description', 'توضیحات', errors);
  if (description.length > kDescriptionLimit) {
    errors['input.description'] = ['توضیحات حداکثر ۲۰۰۰ نویسه است.'];
  }
  const dateText = required(input, 'date', 'تاریخ', errors);
  const day = dateText === '' ? null : parseDay(dateText);
  // An empty date already has its "required" message, which this one would overwrite without the
  // first condition.
  if (dateText !== '' && day === null) errors['input.date'] = ['تاریخ وارد شده معتبر نیست.'];
  // Converted before the check, so the stored time has Latin digits. With the two-digit hour the
  // pattern demands (`07:30`, not `7:30`), times sort correctly as text.
  const time = toLatin(required(input, 'time', 'ساعت', errors));
  if (time !== '' && !/^([01]\d|2[0-3]):[0-5]\d$/.test(time)) {
    errors['input.time'] = ['ساعت باید به شکل ۲۳:۵۹ باشد.'];
  }
  // `||` turns a blank link into null as well, so an empty field means no link and not a bad one.
  const link = text(input.link)?.trim() || null;
  if (link !== null && !isWebLink(link)) {
    errors['input.link'] = ['پیوند باید با http یا https آغاز شود.'];
  }
  const colorText = text(input.color);
  // Null takes the default, a known colour takes the palette's spelling whatever its case, and an
  // unknown one gives undefined, which marks it as refused.
  const color =
    colorText === null
      ? defaultEventColor
      : eventColorChoices.find((choice) => choice.value.toLowerCase() === colorText.toLowerCase())
          ?.value;
  if (color === undefined) errors['input.color'] = ['رنگ انتخاب‌شده معتبر نیست.'];
  const isPublic = input.is_public === true;
  if (isPublic && !isStaff(user)) {
    errors['input.is_public'] = ['فقط کارکنان می‌توانند رویداد عمومی بسازند.'];
  }
  // A null day or undefined colour has put a message in `errors` by now; testing them again
  // narrows their types for the return below.
  if (Object.keys(errors).length > 0 || day === null || color === undefined) {
    throw new ValidationError(errors);
  }
  // The date is stored in Gregorian form, the form that `EventsByDate` compares and `newestFirst`
  // sorts.
  return { title, description, date: gregorianText(day), time, link, color, is_public: isPublic };
}

const kNotFound = 'رویداد مورد نظر پیدا نشد.';

/** An event the caller sees; another's personal one is not found, so ids reveal nothing. */
function seenEvent(user: MockUser, id: unknown): MockEvent {
  // The comparison is strict, so an id sent as a number does not match a row's text id.
  const event = eventsSeenBy(user).find((row) => row.id === id);
  if (!event) throw new GraphQLFailure(kNotFound, { category: 'authorization' });
  return event;
}

/** An event the caller may change, as `can_edit` tells the caller. */
function ownedEvent(user: MockUser, id: unknown): MockEvent {
  const event = seenEvent(user, id);
  if (!mayChangeEvent(event, user)) {
    throw new GraphQLFailure('اجازه تغییر این رویداد را ندارید.', { category: 'authorization' });
  }
  return event;
}

/**
 * Comparing b with a puts later events first. Ids break ties as numbers, since as text `999` would
 * count as higher than `1000`.
 */
const newestFirst = (a: MockEvent, b: MockEvent) =>
  `${b.date} ${b.time}`.localeCompare(`${a.date} ${a.time}`) || Number(b.id) - Number(a.id);

export const handlers = [
  gqlQuery<{ page: number; first: number; search?: string | null }>(
    'Events',
    ({ variables, user }) => {
      const viewer = user as MockUser;
      const { page, first } = variables;
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(first) || first < 1) {
        throw new ValidationError({ page: ['شماره صفحه معتبر نیست.'] });
      }
      // An empty search is contained in every title, so a null or absent one filters nothing out.
      const search = variables.search ?? '';
      const rows = eventsSeenBy(viewer)
        .filter((event) => event.title.includes(search))
        .sort(newestFirst);
      // Page 2 with 5 a page takes rows 5 to 9, counted from zero. A page past the end is empty
      // but still reports the full total, and an empty list has a last page of 1.
      const shown = rows.slice((page - 1) * first, page * first);
      return {
        events: {
          data: shown.map((event) => eventJson(event, viewer)),
          paginatorInfo: {
            count: shown.length,
            total: rows.length,
            current_page: page,
            last_page: Math.max(1, Math.ceil(rows.length / first)),
            per_page: first,
          },
        },
      };
    },
  ),
  gqlQuery<{ input: { date: string; owned?: boolean | null } }>(
    'EventsByDate',
    ({ variables, user }) => {
      const viewer = user as MockUser;
      // `owned` narrows the list to the caller's own events when it is true; null and false both
      // leave the public ones in.
      const { date, owned } = variables.input;
      return {
        eventsByDate: eventsSeenBy(viewer)
          .filter((event) => event.date === date && (owned !== true || event.user_id === viewer.id))
          .sort((a, b) => a.time.localeCompare(b.time))
          .map((event) => eventJson(event, viewer)),
      };
    },
  ),
  gqlQuery<{ id: string }>('Event', ({ variables, user }) => ({
    event: eventJson(seenEvent(user as MockUser, variables.id), user as MockUser),
  })),
  gqlMutation('UpdateEvent', async ({ request, user }) => {
    const me = user as MockUser;
    const { input } = (await rootArguments(request, 'updateEvent')) as { input: Vars };
    // Checked before the values, so a caller without the right gets that refusal and not messages
    // about the input.
    const event = ownedEvent(me, input.id);
    // Replaces all the checked values, not just those sent: a link left out is stored as null. The
    // owner and `created_at` are not in the patch and stay.
    const changed = eventsTable.update(event.id, {
      ...checkEvent(input, me),
      updated_at: tehranNowText(),
    }) as MockEvent;
    return {
      updateEvent: {
        message: 'رویداد با موفقیت ویرایش شد.',
        success: true,
        data: eventJson(changed, me),
      },
    };
  }),
  gqlMutation<{ id: string }>('DeleteEvent', ({ variables, user }) => {
    // Throws when the event is unseen or not the caller's to change, so the removal below is not
    // reached.
    const event = ownedEvent(user as MockUser, variables.id);
    eventsTable.remove(event.id);
    return { deleteEvent: { message: 'رویداد حذف شد.', success: true, data: null } };
  }),
  gqlQuery('EventColors', () => ({
    eventColors: eventColorChoices.map((choice) => ({ ...choice })),
  })),

  gqlMutation('CreateEvent', async ({ request, user }) => {
    const owner = user as MockUser;
    const { input } = (await rootArguments(request, 'createEvent')) as { input: Vars };
    // Taken once, so a new event has equal created and updated times.
    const now = tehranNowText();
    // `checkEvent` runs while the row is being built, so a refused input throws before `insert`
    // and uses up no id.
    const event = eventsTable.insert({
      user_id: owner.id,
      ...checkEvent(input, owner),
      created_at: now,
      updated_at: now,
    });
    return {
      createEvent: {
        message: 'رویداد با موفقیت ایجاد شد.',
        success: true,
        data: eventJson(event, owner),
      },
    };
  }),
];
