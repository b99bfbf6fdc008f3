/*
 * Handles registration, one-time codes, password reset and sign-in links, along with the lists and
 * terms the sign-up form needs. Registration takes two requests that carry the same form: the
 * first only checks it, the second checks it again together with the code and creates the account.
 * Recovery runs from OTP to VerifyOtp, which signs the user in, and then to ResetPassword, which
 * works on that signed-in user. Successful paths end in the shared signIn, and refusals name their
 * fields under "input." keys.
 */
import { currentConfigScenario, kConfigScenarios } from '../data/config_scenarios';
import { mockCities, mockFieldsOfStudy, mockGrades, mockStates } from '../data/school_data';
import { configTable } from '../data/settings';
import { kMockTermsHtml } from '../data/terms';
import type { MockUser } from '../data/users';
import { defineTable } from '../db';
import { GraphQLFailure, gqlMutation, gqlQuery, ValidationError } from '../graphql';
import { usersTable } from '../tables';
import { signIn } from '../sign_in_session';

/** The demo sends no SMS: every one-time code is this one, and the replies say so. */
export const demoOtp = '12345';

/** One-time sign-in links, each good once. */
export const magicLinksTable = defineTable<{ id: string; userId: string }>('magic_links', () => [
  { id: 'demo-magic-1', userId: '1' },
]);

/**
 * The demo's sign-in links, one per seeded account, listed in the README. They stay good, so
 * a link written down keeps working; the one-time links above are used up.
 */
export const kDemoMagicLinks: Readonly<Record<string, string>> = {
  'demo-student': '1',
  'demo-student-2': '2',
  'demo-adviser': '3',
  'demo-manager': '4',
  'demo-teacher': '5',
  'demo-supporter': '6',
  'demo-private-adviser': '7',
};

/**
 * Here \d matches the digits 0 to 9 alone, so a code typed in Persian digits is refused.
 */
const nationalCodePattern = /^\d{10}$/;

/**
 * An Iranian national code: ten digits, not all alike, whose last digit checks the first nine
 * (weights 10 down to 2; remainder r of 11: the check is r below 2, else 11 − r).
 */
export function isValidNationalCode(code: string): boolean {
  // The second test is needed because a code of ten equal digits satisfies the check digit:
  // 1111111111 has the sum 54, remainder 10 and check 1.
  if (!nationalCodePattern.test(code) || /^(\d)\1{9}$/.test(code)) return false;
  const digits = [...code].map(Number);
  // For 0012345679 the sum is 8 + 14 + 18 + 20 + 20 + 18 + 14 = 112. The remainder is 2, so the
  // last digit must be 11 − 2 = 9.
  const sum = digits.slice(0, 9).reduce((total, digit, index) => total + digit * (10 - index), 0);
  const remainder = sum % 11;
  // Remainders 0 and 1 are compared as they are, since 11 minus either would not fit in one digit.
  return digits[9] === (remainder < 2 ? remainder : 11 - remainder);
}

/** The configuration of the current scenario asks for a reCAPTCHA token. */
function recaptchaRequired(): boolean {
  // A scenario that names the setting wins over the stored row; a null change, which stands for a
  // failed load, falls back to that row.
  const change: Record<string, unknown> | null = kConfigScenarios[currentConfigScenario()];
  const stored = configTable.all()[0] as Record<string, unknown> | undefined;
  const disabled =
    change && 'google_recaptcha_disabled' in change
      ? change.google_recaptcha_disabled
      : stored?.google_recaptcha_disabled;
  // Only an explicit false asks for the token, so a missing setting counts as disabled.
  return disabled === false;
}
/**
 * Eleven digits in all: 09 and nine more, with no country prefix, spaces or dashes.
 */
const mobilePattern = /^09\d{9}$/;
const passwordMinimum = 8;

type Input = Record<string, unknown>;
/**
 * A value that is missing or not a string reads as empty text, so the checks below need no type
 * tests of their own.
 */
const text = (input: Input, key: string) =>
  typeof input[key] === 'string' ? (input[key] as string).trim() : '';

/** The registration's checks, field by field, as the server words them. */
function checkedRegistration(input: Input): Omit<MockUser, 'id'> {
  // Errors are gathered and thrown together, so the form can mark all its wrong fields at once.
  const errors: Record<string, string[]> = {};
  const username = text(input, 'username');
  const phone = text(input, 'phone');
  // The password is not trimmed, because Login compares it exactly as typed; leading and trailing
  // spaces count towards its length.
  const password = typeof input.password === 'string' ? input.password : '';
  if (text(input, 'name') === '') errors['input.name'] = ['وارد کردن نام الزامی است.'];
  if (text(input, 'last_name') === '') {
    errors['input.last_name'] = ['وارد کردن نام خانوادگی الزامی است.'];
  }
  // An account that exists is named as such, whatever its code looks like.
  if (usersTable.where((user) => user.username === username).length > 0) {
    // This comes before the check digit because demo codes such as 1270000001 would fail it: sum
    // 84, remainder 7, expected digit 4 and not 1.
    errors['input.username'] = ['این کد ملی قبلا ثبت شده است.'];
  } else if (!nationalCodePattern.test(username)) {
    errors['input.username'] = ['کد ملی باید ۱۰ رقم باشد.'];
  } else if (!isValidNationalCode(username)) {
    errors['input.username'] = ['کد ملی وارد شده معتبر نیست.'];
  }
  if (password.length < passwordMinimum) {
    errors['input.password'] = ['رمز عبور باید حداقل ۸ کاراکتر باشد.'];
  }
  if (!mobilePattern.test(phone)) {
    errors['input.phone'] = ['شماره موبایل باید ۱۱ رقم باشد و با ۰۹ شروع شود.'];
  }
  // Ids are compared as text, so 8 and "8" find the same row, and a missing id becomes
  // "undefined".
  const state = mockStates.find((row) => row.id === String(input.state_id));
  const city = mockCities.find((row) => row.id === String(input.city_id));
  const grade = mockGrades.find((row) => row.id === String(input.grade_id));
  const field = mockFieldsOfStudy.find((row) => row.id === String(input.field_of_study_id));
  if (!state) errors['input.state_id'] = ['استان انتخاب شده معتبر نیست.'];
  // A city must belong to the chosen state, so an unknown state puts an error on both fields.
  if (!city || city.state_id !== state?.id)
    errors['input.city_id'] = ['شهر انتخاب شده معتبر نیست.'];
  if (!grade) errors['input.grade_id'] = ['پایه انتخاب شده معتبر نیست.'];
  if (!field) errors['input.field_of_study_id'] = ['رشته انتخاب شده معتبر نیست.'];
  // A referral code is the inviting user's national code; an empty field invites nobody.
  const referral = text(input, 'referral_code');
  // The referral code is only checked for existence; it does not become part of the new account.
  if (referral !== '' && usersTable.where((user) => user.username === referral).length === 0) {
    errors['input.referral_code'] = ['کد معرف وارد شده پیدا نشد.'];
  }
  if (recaptchaRequired() && text(input, 'recaptcha_token') === '') {
    errors['input.recaptcha_token'] = ['لطفا تایید کنید که ربات نیستید.'];
  }
  // Past this point the state, city, grade and field were all found, so the null fallbacks below
  // serve the types.
  if (Object.keys(errors).length > 0) throw new ValidationError(errors);
  const name = text(input, 'name');
  const lastName = text(input, 'last_name');
  return {
    username,
    password,
    name,
    last_name: lastName,
    full_name: `${name} ${lastName}`,
    phone,
    email: null,
    role: 'student',
    grade: grade ?? null,
    fieldOfStudy: field ?? null,
    state: state ? { id: state.id, name: state.name } : null,
    city: city ? { id: city.id, name: city.name } : null,
    profile_photo_url: null,
    created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
  };
}

/** The registration's variables under the input keys the server checks. */
function registrationInput(variables: Input): Input {
  // The error keys are built from these snake_case names, so a renamed key here must be renamed in
  // the checks too.
  return {
    name: variables.name,
    last_name: variables.lastName,
    username: variables.username,
    password: variables.password,
    city_id: variables.cityId,
    state_id: variables.stateId,
    grade_id: variables.gradeId,
    field_of_study_id: variables.fieldOfStudyId,
    phone: variables.phone,
    recaptcha_token: variables.recaptchaToken,
    referral_code: variables.referralCode,
  };
}

function checkOtp(otp: unknown): void {
  // The comparison is strict: the number 12345 is refused, as is the code with a space around it.
  if (otp !== demoOtp) throw new ValidationError({ 'input.otp': ['کد تایید اشتباه است.'] });
}

/**
 * Each digit picks the Persian digit at its own position, so 12345 is shown as ۱۲۳۴۵.
 */
const codeSent = `کد تایید ارسال شد (در نسخه نمایشی ${demoOtp.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)])}).`;

export const handlers = [
  gqlMutation<Input>(
    'SendRegisterOtp',
    ({ variables }) => {
      // Called for its errors alone: the account it returns is dropped, so the national code stays
      // free for AddUser.
      checkedRegistration(registrationInput(variables));
      return { sendRegisterOtp: { status: 'OTP_SENT', message: codeSent } };
    },
    { auth: false },
  ),

  gqlMutation<Input>(
    'AddUser',
    ({ variables }) => {
      // The form is checked again because nothing was kept from SendRegisterOtp, and the code may
      // have been taken since. Field errors are reported before a wrong one-time code, and both
      // before anything is inserted.
      const user = checkedRegistration(registrationInput(variables));
      checkOtp(variables.otp);
      return { addUser: signIn(usersTable.insert(user)) };
    },
    { auth: false },
  ),

  /** A recovery code goes only to an account's phone: an unknown national code has none. */
  gqlQuery<Input>(
    'OTP',
    ({ variables }) => {
      // This request's variables are read directly, without the renaming used for registration,
      // hence recaptchaToken in camelCase while the error key stays in snake_case.
      const username = text(variables, 'username');
      if (!nationalCodePattern.test(username)) {
        throw new ValidationError({ 'input.username': ['کد ملی باید ۱۰ رقم باشد.'] });
      }
      if (usersTable.where((user) => user.username === username).length === 0) {
        throw new ValidationError({ 'input.username': ['کاربری با این کد ملی یافت نشد'] });
      }
      // An SMS costs money: a code goes out only after the robot check the server asks for.
      if (recaptchaRequired() && text(variables, 'recaptchaToken') === '') {
        throw new ValidationError({ 'input.recaptcha_token': ['لطفا تایید کنید که ربات نیستید.'] });
      }
      return { otp: { status: 'OTP_SENT', message: codeSent } };
    },
    { auth: false },
  ),

  gqlMutation<Input>(
    'VerifyOtp',
    ({ variables }) => {
      const user = usersTable.where((row) => row.username === text(variables, 'username'))[0];
      // An unknown national code gets the same answer as a wrong one-time code.
      if (!user || variables.otp !== demoOtp) {
        throw new ValidationError({ 'input.otp': ['کد تایید اشتباه است.'] });
      }
      return { verifyOtp: signIn(user) };
    },
    { auth: false },
  ),

  gqlMutation<{ password?: string }>('ResetPassword', ({ variables, user }) => {
    const password = variables.password ?? '';
    if (password.length < passwordMinimum) {
      throw new ValidationError({ 'input.password': ['رمز عبور باید حداقل ۸ کاراکتر باشد.'] });
    }
    // The account comes from the session and not from the variables, so a user can change only
    // their own password here.
    usersTable.update((user as MockUser).id, { password });
    return { resetPassword: { status: 'PASSWORD_UPDATED', message: 'رمز عبور تغییر کرد.' } };
  }),

  gqlMutation<{ input?: { token?: string } }>(
    'MagicLink',
    ({ variables }) => {
      const token = variables.input?.token ?? '';
      // The own-property test keeps inherited names such as "constructor" from being read as a
      // link.
      const demoUser = Object.hasOwn(kDemoMagicLinks, token) ? kDemoMagicLinks[token] : null;
      const link = magicLinksTable.find(token);
      const user = usersTable.find(demoUser ?? link?.userId);
      if (!user) throw new GraphQLFailure('لینک ورود نامعتبر یا منقضی شده است.');
      // The link is used up only once its user has been found, so a failed attempt does not spend
      // it. Demo links stay because they are kept outside this table.
      if (link) magicLinksTable.remove(link.id);
      return { magicLogin: signIn(user) };
    },
    { auth: false },
  ),

  gqlQuery<{ stateId?: string }>(
    'Cities',
    ({ variables }) => ({
      cities: mockCities.filter((city) => city.state_id === variables.stateId),
    }),
    { auth: false },
  ),

  gqlQuery(
    'StatesGradesFieldOfStudies',
    () => ({ states: mockStates, grades: mockGrades, fieldOfStudies: mockFieldsOfStudy }),
    { auth: false },
  ),

  gqlQuery('Terms', () => ({ terms: kMockTermsHtml }), { auth: false }),
];
