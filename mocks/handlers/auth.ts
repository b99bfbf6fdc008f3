/*
 * Handles signing out, profile and ranking changes, and the registration of push tokens in the
 * fake backend. The handlers that take input check it first and throw a ValidationError keyed by
 * field, so a refused request writes nothing. A profile update gathers its errors across all
 * fields and then produces one patch for usersTable. Push tokens have a table of their own, where
 * a row stands for a device and not for a user.
 */
import { mockCities, mockFieldsOfStudy, mockGrades, mockStates } from '../data/school_data';
import type { MockUser } from '../data/users';
import { defineTable } from '../db';
import { gqlMutation, ValidationError } from '../graphql';
import { sessionsTable, usersTable } from '../tables';
import { meJson } from './xp';

/** Push tokens registered per device. */
interface MockFirebaseToken {
  id: string;
  user_id: string;
  token: string;
  device_type: string;
  device_id: string;
}

export const firebaseTokensTable = defineTable<MockFirebaseToken>('firebase_tokens', () => []);

/**
 * Exactly eleven ASCII digits starting with 09, such as 09120000000; spaces, a country code or
 * Persian digits do not match.
 */
const mobilePattern = /^09\d{9}$/;
const nameLimit = 50;

type Input = Record<string, unknown>;

/**
 * Reads a field as trimmed text. A value of another type gives the same result as a missing field,
 * so the callers need a single check for both.
 */
function text(input: Input, key: string): string {
  const value = input[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** The id of one of `choices`, or none when the input leaves it out. */
function choice<T extends { id: string }>(
  input: Input,
  key: string,
  choices: T[],
  errors: Record<string, string[]>,
  message: string,
): T | null | undefined {
  // There are three results: undefined when the field was not sent, null when it was sent but
  // matches no choice, and the choice itself. The null case has already put its message into
  // `errors`.
  const value = input[key];
  if (value === undefined || value === null) return undefined;
  // Compared as text, so an id sent as the number 7 finds the choice with id "7".
  const found = choices.find((item) => item.id === String(value));
  if (!found) errors[`input.${key}`] = [message];
  return found ?? null;
}

/**
 * Checks the whole input before throwing, so the form can show all its errors at once. Names and
 * mobile are required in each update, while province, city, grade and field of study may be left
 * out.
 */
function updatedProfile(me: MockUser, input: Input): Partial<MockUser> {
  const errors: Record<string, string[]> = {};
  const name = text(input, 'name');
  const lastName = text(input, 'last_name');
  const mobile = text(input, 'mobile');
  if (name === '') errors['input.name'] = ['وارد کردن نام الزامی است.'];
  else if (name.length > nameLimit) errors['input.name'] = ['نام حداکثر ۵۰ حرف است.'];
  if (lastName === '') errors['input.last_name'] = ['وارد کردن نام خانوادگی الزامی است.'];
  else if (lastName.length > nameLimit) {
    errors['input.last_name'] = ['نام خانوادگی حداکثر ۵۰ حرف است.'];
  }
  if (!mobilePattern.test(mobile)) {
    errors['input.mobile'] = ['شماره موبایل باید ۱۱ رقم باشد و با ۰۹ شروع شود.'];
  } else if (usersTable.where((user) => user.id !== me.id && user.phone === mobile).length > 0) {
    errors['input.mobile'] = ['این شماره همراه قبلا ثبت شده است'];
  }
  if (typeof input.is_profile_public !== 'boolean') {
    errors['input.is_profile_public'] = ['وضعیت نمایش پروفایل مشخص نیست.'];
  }
  const state = choice(input, 'state_id', mockStates, errors, 'استان انتخاب شده معتبر نیست.');
  const city = choice(input, 'city_id', mockCities, errors, 'شهر انتخاب شده معتبر نیست.');
  const grade = choice(input, 'grade_id', mockGrades, errors, 'پایه انتخاب شده معتبر نیست.');
  const field = choice(
    input,
    'field_of_study_id',
    mockFieldsOfStudy,
    errors,
    'رشته انتخاب شده معتبر نیست.',
  );
  // A province sent along with the city wins; without one, the city has to lie in the province
  // stored for the user.
  const cityState = state?.id ?? me.state?.id;
  // An unknown city is null here and skips this test, so its "not valid" message is not
  // overwritten.
  if (city && city.state_id !== cityState) {
    errors['input.city_id'] = ['شهر انتخاب شده در این استان نیست.'];
  }
  if (Object.keys(errors).length > 0) throw new ValidationError(errors);
  const patch: Partial<MockUser> = {
    name,
    last_name: lastName,
    full_name: `${name} ${lastName}`,
    phone: mobile,
    is_profile_public: input.is_profile_public as boolean,
  };
  // Choices that were not sent stay out of the patch instead of being set to undefined.
  if (state) patch.state = { id: state.id, name: state.name };
  if (city) patch.city = { id: city.id, name: city.name };
  if (grade) patch.grade = grade;
  if (field) patch.fieldOfStudy = field;
  return patch;
}

export const handlers = [
  /** Revokes the token the request came with; later requests with it are unauthenticated. */
  gqlMutation('Logout', ({ token, user }) => {
    // The session is marked and not removed, so the token stays known and can be answered as
    // revoked.
    if (token) sessionsTable.update(token, { revoked: true });
    return {
      logout: {
        id: user?.id ?? null,
        status: 'TOKEN_REVOKED',
        message: 'شما از حساب خود خارج شدید.',
      },
    };
  }),

  gqlMutation<{ input?: Input }>('UpdateProfile', ({ variables, user }) => {
    const me = user as MockUser;
    const updated = usersTable.update(me.id, updatedProfile(me, variables.input ?? {}));
    return { updateProfile: meJson(updated ?? me) };
  }),

  gqlMutation<{ rank?: unknown }>('UpdateRank', ({ variables, user }) => {
    const me = user as MockUser;
    if (typeof variables.rank !== 'boolean') {
      throw new ValidationError({ rank: ['وضعیت نمایش در رتبه‌بندی مشخص نیست.'] });
    }
    const updated = usersTable.update(me.id, { league: variables.rank }) ?? me;
    return { updateRank: { id: updated.id, league: updated.league ?? false } };
  }),

  /**
   * One row per device: a device that signs in as another user moves its token over. A platform
   * that gives no device id is known by its token alone.
   */
  gqlMutation<{ input?: Input }>('StoreFirebaseToken', ({ variables, user }) => {
    const me = user as MockUser;
    const input = variables.input ?? {};
    const token = text(input, 'token');
    const deviceId = text(input, 'device_id');
    const deviceType = text(input, 'device_type');
    const errors: Record<string, string[]> = {};
    if (token === '') errors['input.token'] = ['توکن دستگاه الزامی است.'];
    if (deviceType === '') errors['input.device_type'] = ['نوع دستگاه الزامی است.'];
    if (Object.keys(errors).length > 0) throw new ValidationError(errors);
    const row = { user_id: me.id, token, device_type: deviceType, device_id: deviceId };
    // If user 1 registers device-1 with push-a and user 2 then registers it with push-b, the first
    // row is found here and rewritten, so user 1 no longer has a row for that device.
    const existing = firebaseTokensTable.where((stored) =>
      deviceId === ''
        ? stored.device_id === '' && stored.token === token
        : stored.device_id === deviceId,
    )[0];
    // An update keeps the row's id, so a device gets the same id back each time it registers.
    const stored = existing
      ? firebaseTokensTable.update(existing.id, row)!
      : firebaseTokensTable.insert(row);
    return {
      storeFirebaseToken: {
        id: stored.id,
        device_type: stored.device_type,
        device_id: stored.device_id === '' ? null : stored.device_id,
      },
    };
  }),
];
