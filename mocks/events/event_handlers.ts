import type { MockUser } from '../data/users';
import { gqlMutation, gqlQuery, ValidationError } from '../graphql';
import { isStaff } from '../plan/plan_access';
import { gregorianText, parseDay, tehranNowText } from '../plan/plan_dates';
import { rootArguments } from '../plan/root_arguments';
import { eventJson } from './event_json';
import { defaultEventColor, eventColorChoices, eventsTable } from './event_store';

type Vars = Record<string, unknown>;

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const toLatin = (value: string) =>
  value
    .replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660));

const kTitleLimit = 255;
const kDescriptionLimit = 2000;

/** A required text of the input, trimmed; every problem is gathered under its field. */
function required(input: Vars, key: string, label: string, errors: Record<string, string[]>) {
  const value = text(input[key])?.trim() ?? '';
  if (value === '') errors[`input.${key}`] = [`${label} الزامی است.`];
  return value;
}

function isWebLink(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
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
  if (dateText !== '' && day === null) errors['input.date'] = ['تاریخ وارد شده معتبر نیست.'];
  const time = toLatin(required(input, 'time', 'ساعت', errors));
  if (time !== '' && !/^([01]\d|2[0-3]):[0-5]\d$/.test(time)) {
    errors['input.time'] = ['ساعت باید به شکل ۲۳:۵۹ باشد.'];
  }
  const link = text(input.link)?.trim() || null;
  if (link !== null && !isWebLink(link)) {
    errors['input.link'] = ['پیوند باید با http یا https آغاز شود.'];
  }
  const colorText = text(input.color);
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
  if (Object.keys(errors).length > 0 || day === null || color === undefined) {
    throw new ValidationError(errors);
  }
  return { title, description, date: gregorianText(day), time, link, color, is_public: isPublic };
}

export const handlers = [
  gqlQuery('EventColors', () => ({
    eventColors: eventColorChoices.map((choice) => ({ ...choice })),
  })),

  gqlMutation('CreateEvent', async ({ request, user }) => {
    const owner = user as MockUser;
    const { input } = (await rootArguments(request, 'createEvent')) as { input: Vars };
    const now = tehranNowText();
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
