/*
 * Drives registration and recovery through GraphQL requests, and tests the national code check
 * directly. One complete, valid registration serves as the base, and each refusal case changes a
 * single field of it. The tests count on fresh tables and a fresh config scenario each time: the
 * first one creates the account that later ones register again, and two of them switch reCAPTCHA
 * on without switching it back.
 */
import { describe, expect, it } from 'vitest';
import { EnvFactory } from '@core/env/env';
import { setConfigScenario } from '../data/config_scenarios';
import { demoOtp, isValidNationalCode } from './sign_up';

const headers = () => ({
  'Content-Type': 'application/json',
  'X-App-Build': '183',
  'X-App-Platform': 'web',
  'App-Token': btoa(`${Date.now()}|${EnvFactory.env.appTokenConstant}`),
});

async function send(query: string, variables: object = {}) {
  const reply = await fetch('http://localhost/graphql', {
    method: 'POST',
    headers: headers(),
    body: JSON.stringify({ query, variables }),
  });
  // Every part is optional because a refused request has errors in place of the data, so the tests
  // read both with optional chaining.
  return (await reply.json()) as {
    data?: Record<string, { status?: string; token?: string; user?: { username: string } }>;
    errors?: { extensions?: { validation?: Record<string, string[]> } }[];
  };
}

const definitions =
  '$name: String!, $lastName: String!, $username: String!, $password: String!, $cityId: ID!, $stateId: ID!, $gradeId: ID!, $fieldOfStudyId: ID!, $phone: String!, $recaptchaToken: String, $referralCode: String';
const fields =
  'name: $name, last_name: $lastName, username: $username, password: $password, city_id: $cityId, state_id: $stateId, grade_id: $gradeId, field_of_study_id: $fieldOfStudyId, phone: $phone, recaptcha_token: $recaptchaToken, referral_code: $referralCode';
const sendOtp = `mutation SendRegisterOtp(${definitions}) { sendRegisterOtp(input: {${fields}}) { status } }`;
const addUser = `mutation AddUser($otp: String!, ${definitions}) { addUser(input: {otp: $otp, ${fields}}) { token user { username roleName } } }`;
const login =
  'mutation Login($username: String!, $password: String!) { login(input: {username: $username, password: $password}) { token } }';

/**
 * City 83 lies in state 8, and the national code is valid and free, so the base passes each check
 * as it stands. The null reCAPTCHA token is accepted only while the configuration does not ask for
 * one.
 */
const registration = {
  name: 'سارا',
  lastName: 'موسوی',
  username: '0012345679',
  password: 'secret-pass',
  cityId: '83',
  stateId: '8',
  gradeId: '12',
  fieldOfStudyId: '2',
  phone: '09120000099',
  recaptchaToken: null,
  referralCode: null,
};

/**
 * An accepted reply gives an empty object, so a refusal test then fails on a plain comparison
 * instead of throwing on a missing field.
 */
const fieldErrors = (reply: Awaited<ReturnType<typeof send>>) =>
  reply.errors?.[0]?.extensions?.validation ?? {};

describe('the national code check', () => {
  // The code 1111111111 would pass the arithmetic: its weighted sum is 54, the remainder 10 and
  // the check digit 1. It is refused only because its digits are all alike. 0012345678 is the
  // first code with its check digit lowered from 9 to 8.
  it.each([
    ['0012345679', true],
    ['1270000098', true],
    ['0012345678', false],
    ['1111111111', false],
    ['001234567', false],
    ['00123456a9', false],
  ])('%s is valid: %s', (code, valid) => {
    expect(isValidNationalCode(code)).toBe(valid);
  });
});

describe('the fake backend registers a student', () => {
  it('sends a code, then creates the account with 12345, who can sign in', async () => {
    expect((await send(sendOtp, registration)).data?.sendRegisterOtp?.status).toBe('OTP_SENT');
    // The wrong code must leave no account behind, or the next attempt would be refused because
    // the national code is taken.
    const wrong = await send(addUser, { ...registration, otp: '54321' });
    expect(fieldErrors(wrong)).toEqual({ 'input.otp': ['کد تایید اشتباه است.'] });
    const created = await send(addUser, { ...registration, otp: demoOtp });
    expect(created.data?.addUser?.user).toEqual({ username: '0012345679', roleName: 'student' });
    const signedIn = await send(login, { username: '0012345679', password: 'secret-pass' });
    expect(signedIn.data?.login?.token).toMatch(/^tk-/);
  });

  // Comparing the whole list of keys also proves that no other field is blamed. The mobile number
  // is one digit short, and the unknown referral code is well formed but belongs to no account.
  it.each([
    ['a taken national code', { username: '1270000001' }, 'input.username'],
    ['a wrong check digit', { username: '0012345678' }, 'input.username'],
    ['a mobile that is no mobile', { phone: '0912000009' }, 'input.phone'],
    ['an unknown referral code', { referralCode: '0012345679' }, 'input.referral_code'],
    ['a city of another province', { cityId: '41' }, 'input.city_id'],
  ])('refuses %s under its field', async (_case, change, key) => {
    const reply = await send(sendOtp, { ...registration, ...change });
    expect(Object.keys(fieldErrors(reply))).toEqual([key]);
  });

  // An empty text and the base's null both mean that nobody invited the student; 1270000001 is an
  // existing account's national code.
  it('takes an empty referral code and a known one', async () => {
    for (const referralCode of ['', '1270000001']) {
      const reply = await send(sendOtp, { ...registration, referralCode });
      expect(reply.data?.sendRegisterOtp?.status).toBe('OTP_SENT');
    }
  });

  it('wants a reCAPTCHA token only while the configuration asks for one', async () => {
    // The same registration that passed before is now refused, so the scenario alone makes the
    // difference.
    setConfigScenario('recaptcha_on');
    expect(fieldErrors(await send(sendOtp, registration))).toEqual({
      'input.recaptcha_token': ['لطفا تایید کنید که ربات نیستید.'],
    });
    const solved = await send(sendOtp, { ...registration, recaptchaToken: 'demo-token' });
    expect(solved.data?.sendRegisterOtp?.status).toBe('OTP_SENT');
  });
});

describe('the recovery code', () => {
  const otp =
    'query OTP($username: String!, $recaptchaToken: String) { otp(input: {username: $username, recaptcha_token: $recaptchaToken}) { status } }';

  it('wants a reCAPTCHA token only while the configuration asks for one', async () => {
    const unchecked = await send(otp, { username: '1270000002', recaptchaToken: null });
    expect(unchecked.data?.otp?.status).toBe('OTP_SENT');
    setConfigScenario('recaptcha_on');
    // Null and empty text must both count as no token.
    for (const recaptchaToken of [null, '']) {
      expect(fieldErrors(await send(otp, { username: '1270000002', recaptchaToken }))).toEqual({
        'input.recaptcha_token': ['لطفا تایید کنید که ربات نیستید.'],
      });
    }
    const solved = await send(otp, { username: '1270000002', recaptchaToken: 'demo-token' });
    expect(solved.data?.otp?.status).toBe('OTP_SENT');
  });
});
