/*
 * Checks the account, terms and magic-link repositories against the mock server, down to the
 * request each call sends. A table drives most of it: each row names a call, the document and
 * variables it must send, and a check on what it returns. One parametrised test signs in where the
 * row asks for it, makes the call, and compares the first recorded request with the row. The tests
 * after the table replace server replies or the profile, to cover malformed data and a sign-in
 * that fails half-way.
 */
import { parse, print } from 'graphql';
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { City } from '@core/models/city';
import { User } from '@core/models/user';
import { TokenService } from '@core/services/token_service';
import { ViewModelService } from '@core/services/view_model_service';
import { demoTokenOf } from '@mocks/data/users';
import { demoOtp } from '@mocks/handlers/sign_up';
import { server } from '@mocks/node';
import { LoginResult } from '@features/auth/domain/models/login_result';
import { SendRegisterOtpResult } from '@features/auth/domain/models/send_register_otp_result';
import { MagicLinkRepository } from './magic_link_repository';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
  type SentOperation,
} from '../../../../test/record_graphql_requests';
import { AuthRepository } from './auth_repository';
import { TermsRepository } from './terms_repository';

// Copies of the documents as the server expects them, compared after parsing.
const fullUser = `id username name last_name full_name phone email
  grade { id name } fieldOfStudy { id name } state { id name } city { id name } roles { name }
  league unreadMessage userUnreadMessage userPermisions confirm roleName
  VezuVurezLevel { id name image_full_path level_number level_up_required_score }
  referral_link profile_photo_url email_verified_at created_at`;

/**
 * Differs from fullUser by is_profile_public alone. Its place right after email matters, because
 * the comparison keeps the order of fields.
 */
const profileUser = `id username name last_name full_name phone email is_profile_public
  grade { id name } fieldOfStudy { id name } state { id name } city { id name } roles { name }
  league unreadMessage userUnreadMessage userPermisions confirm roleName
  VezuVurezLevel { id name image_full_path level_number level_up_required_score }
  referral_link profile_photo_url email_verified_at created_at`;

/**
 * The recovery reply asks for no ids inside grade, field of study, state, city or level, so the
 * VerifyOtp row can check names there but not ids.
 */
const recoveryUser = `id username name last_name full_name phone email
  grade { name } fieldOfStudy { name } state { name } city { name } roles { name }
  league unreadMessage userUnreadMessage userPermisions confirm roleName
  VezuVurezLevel { name image_full_path level_number level_up_required_score }
  referral_link profile_photo_url email_verified_at created_at`;

const loginText = `mutation Login($username: String!, $password: String!, $device_name: String) {
  login(input: {username: $username, password: $password, device_name: $device_name}) { token user { ${fullUser} } }
}`;

/**
 * Shared by SendRegisterOtp and AddUser, which differ in the leading otp. The order of the
 * variables is part of the comparison, so it must follow the documents.
 */
const registerDefinitions = `$name: String!, $lastName: String!, $username: String!, $password: String!, $cityId: ID!, $stateId: ID!, $gradeId: ID!, $fieldOfStudyId: ID!, $phone: String!, $recaptchaToken: String, $referralCode: String`;
const registerInput = `name: $name, last_name: $lastName, username: $username, password: $password, city_id: $cityId, state_id: $stateId, grade_id: $gradeId, field_of_study_id: $fieldOfStudyId, phone: $phone, recaptcha_token: $recaptchaToken, referral_code: $referralCode`;

const sendRegisterOtpText = `mutation SendRegisterOtp(${registerDefinitions}) {
  sendRegisterOtp(input: {${registerInput}}) { status message }
}`;

const addUserText = `mutation AddUser($otp: String!, ${registerDefinitions}) {
  addUser(input: {otp: $otp, ${registerInput}}) { token user { ${fullUser} } }
}`;

const otpText = `query OTP($username: String!, $recaptchaToken: String) {
  otp(input: {username: $username, recaptcha_token: $recaptchaToken}) { status }
}`;

const verifyOtpText = `mutation VerifyOtp($otp: String!, $username: String!, $recaptchaToken: String) {
  verifyOtp(input: {otp: $otp, username: $username, recaptcha_token: $recaptchaToken}) { token user { ${recoveryUser} } }
}`;

const resetPasswordText = `mutation ResetPassword($password: String!) { resetPassword(password: $password) { status } }`;
const logoutText = `mutation Logout { logout { id } }`;
const updateProfileText = `mutation UpdateProfile($input: UpdateProfileInput!) { updateProfile(input: $input) { ${profileUser} } }`;
const updateRankText = `mutation UpdateRank($rank: Boolean!) { updateRank(rank: $rank) { id } }`;
const citiesText = `query Cities($stateId: ID!) { cities(state_id: $stateId) { id name } }`;
const listsText = `query StatesGradesFieldOfStudies { states { id name } grades { id name } fieldOfStudies { id name } }`;
const termsText = `query Terms { terms }`;
const magicLinkText = `mutation MagicLink($input: MagicLoginTokenInput!) { magicLogin(input: $input) { token user { ${fullUser} } } }`;

/**
 * Parsing and printing drops differences in spaces, line breaks and commas, so the one-line texts
 * here can equal the indented documents. Field order, argument order and names still count, and a
 * syntax error throws.
 */
const printed = (text: string) => print(parse(text));
/**
 * Puts a recorded request into the shape the table test expects. Only the query is normalised; the
 * variables are compared as they were sent.
 */
const asSent = ({ operationName, query, variables }: SentOperation) => ({
  operationName,
  query: printed(query),
  variables,
});

/**
 * Stores a demo token for the user directly, without a Login request, so the recorder's first
 * entry is still the call under test.
 */
const signIn = (userId: string) => new TokenService().putToken(demoTokenOf(userId), userId);

/**
 * Typed with Persian digits in the user name, password and phone, to show that they are converted
 * before sending. The ids are already in Latin digits.
 */
const registration = {
  name: 'سارا',
  lastName: 'موسوی',
  username: '۱۲۷۰۰۰۰۰۹۸',
  password: 'رمز۱۲۳۴۵۶',
  cityId: '41',
  stateId: '4',
  gradeId: '12',
  fieldOfStudyId: '2',
  phone: '۰۹۱۲۰۰۰۰۰۹۹',
};

/**
 * What registration must become on the wire: ۱۲۷۰۰۰۰۰۹۸ turns into 1270000098, and in the password
 * only the digits change while the Persian letters stay.
 */
const registrationVariables = {
  name: 'سارا',
  lastName: 'موسوی',
  username: '1270000098',
  password: 'رمز123456',
  cityId: '41',
  stateId: '4',
  gradeId: '12',
  fieldOfStudyId: '2',
  phone: '09120000099',
};

let recorder: GraphqlRecorder;
// A new recorder for each test keeps earlier requests out of sent(), whose first entry the table
// test reads.
beforeEach(() => {
  recorder = recordGraphqlRequests();
});
// Restoring the mocks also puts back the profileViewmodel getter, which the last test replaces;
// left in place, it would hand later logins a fake profile.
afterEach(() => {
  recorder.stop();
  vi.restoreAllMocks();
});

/**
 * One table row. The first word of name must be the GraphQL operation name, and anything after a
 * space only tells rows apart: "UpdateProfile with two ids" expects UpdateProfile.
 */
interface Row {
  name: string;
  /**
   * The demo user whose token is stored before the call; without it the call runs with no sign-in
   * set up by the row.
   */
  signedIn?: string;
  call: () => Promise<unknown>;
  text: string;
  variables: Record<string, unknown>;
  check: (result: unknown) => void;
}

/**
 * Built anew at each use, so no row depends on a repository that another has used.
 */
const auth = () => new AuthRepository();

const rows: Row[] = [
  {
    name: 'Login',
    // The user name has Persian digits and the password Arabic-Indic ones; both must arrive as
    // Latin digits. The optional device_name is not among the variables sent.
    call: () => auth().login('۱۲۷۰۰۰۰۰۰۳', 'demo١٢٣٤'),
    text: loginText,
    variables: { username: '1270000003', password: 'demo1234' },
    check: (result) => {
      expect(result).toBeInstanceOf(LoginResult);
      expect((result as LoginResult).user.fullName).toBe('مریم احمدی');
      expect((result as LoginResult).token).toMatch(/^tk-/);
    },
  },
  {
    name: 'SendRegisterOtp',
    // The captcha token and referral code are not given here, and must be sent as explicit nulls
    // rather than left out.
    call: () => auth().sendRegisterOtp(registration),
    text: sendRegisterOtpText,
    variables: { ...registrationVariables, recaptchaToken: null, referralCode: null },
    check: (result) => {
      expect(result).toBeInstanceOf(SendRegisterOtpResult);
      expect((result as SendRegisterOtpResult).status).toBe('OTP_SENT');
    },
  },
  {
    name: 'AddUser',
    // With both optional values given, they replace the nulls of the row above. The referral code
    // has its digits converted too.
    call: () =>
      auth().addUser({
        ...registration,
        otp: demoOtp,
        recaptchaToken: 'captcha',
        referralCode: '۱۲۷۰۰۰۰۰۰۱',
      }),
    text: addUserText,
    variables: {
      otp: demoOtp,
      ...registrationVariables,
      recaptchaToken: 'captcha',
      referralCode: '1270000001',
    },
    check: (result) => expect((result as LoginResult).user.username).toBe('1270000098'),
  },
  {
    name: 'OTP',
    call: () => auth().sendForgotCode('۱۲۷۰۰۰۰۰۰۱'),
    text: otpText,
    variables: { username: '1270000001', recaptchaToken: null },
    // The result keeps the Persian digits although the request carried Latin ones: the repository
    // returns its argument, not the converted name.
    check: (result) => expect(result).toBe('۱۲۷۰۰۰۰۰۰۱'),
  },
  {
    name: 'VerifyOtp',
    // The call passes no captcha token, yet the request must carry the literal text "empty",
    // unlike the null that OTP sends.
    call: () => auth().verifyForgotCode('۱۲۳۴۵', '۱۲۷۰۰۰۰۰۰۱'),
    text: verifyOtpText,
    variables: { username: '1270000001', otp: '12345', recaptchaToken: 'empty' },
    check: (result) => expect((result as LoginResult).user.grade?.name).toBe('دوازدهم'),
  },
  {
    name: 'ResetPassword',
    signedIn: '1',
    call: () => auth().resetPassword('رمز۱۲۳۴۵۶۷'),
    text: resetPasswordText,
    variables: { password: 'رمز1234567' },
    check: (result) => expect(result).toBe(true),
  },
  {
    name: 'Logout',
    signedIn: '2',
    call: () => auth().logout(),
    text: logoutText,
    variables: {},
    check: (result) => expect(result).toBeUndefined(),
  },
  {
    name: 'UpdateProfile without ids',
    signedIn: '1',
    // The ids are not given, so the input must not contain them at all. The keys change form as
    // well: isProfilePublic is sent as is_profile_public.
    call: () =>
      auth().updateProfile({
        isProfilePublic: false,
        name: 'زهرا',
        lastName: 'رضایی',
        mobile: '۰۹۱۲۱۲۳۴۵۶۷',
      }),
    text: updateProfileText,
    variables: {
      input: { name: 'زهرا', last_name: 'رضایی', mobile: '09121234567', is_profile_public: false },
    },
    check: (result) => expect((result as User).isProfilePublic).toBe(false),
  },
  {
    name: 'UpdateProfile with two ids',
    signedIn: '1',
    // A null gradeId is left out just like the missing fieldOfStudyId, so only state_id and
    // city_id join the input. A null therefore does not clear a value on the server.
    call: () =>
      auth().updateProfile({
        isProfilePublic: true,
        name: 'زهرا',
        lastName: 'رضایی',
        mobile: '09121234567',
        stateId: '7',
        cityId: '71',
        gradeId: null,
      }),
    text: updateProfileText,
    variables: {
      input: {
        name: 'زهرا',
        last_name: 'رضایی',
        mobile: '09121234567',
        is_profile_public: true,
        state_id: '7',
        city_id: '71',
      },
    },
    check: (result) => expect((result as User).city?.name).toBe('شیراز'),
  },
  {
    name: 'UpdateRank',
    signedIn: '1',
    call: () => auth().updateRank(false),
    text: updateRankText,
    variables: { rank: false },
    // The reply selects nothing but the id, so this user is not a full one and must not replace a
    // loaded profile.
    check: (result) => expect(result).toEqual(new User({ id: '1' })),
  },
  {
    name: 'Cities',
    call: () => auth().cities('4'),
    text: citiesText,
    variables: { stateId: '4' },
    check: (result) =>
      expect(result).toEqual([
        new City({ id: '41', name: 'اصفهان' }),
        new City({ id: '42', name: 'کاشان' }),
      ]),
  },
  {
    name: 'StatesGradesFieldOfStudies',
    call: () => auth().statesAndGradesAndFieldOfStudies(),
    text: listsText,
    variables: {},
    check: (result) => {
      const lists = result as { states: { name: string }[]; grades: unknown[] };
      // The order of the states is checked as well as their names; for the grades only the count
      // is.
      expect(lists.states.map((state) => state.name)).toEqual([
        'تهران',
        'اصفهان',
        'فارس',
        'خراسان رضوی',
        'آذربایجان شرقی',
      ]);
      expect(lists.grades).toHaveLength(3);
    },
  },
  {
    name: 'Terms',
    call: () => new TermsRepository().getTerms(),
    text: termsText,
    variables: {},
    check: (result) => expect(result).toMatch(/^<h2>حریم خصوصی کاربران ولمو<\/h2>/),
  },
  {
    name: 'MagicLink',
    call: () => new MagicLinkRepository().magicLinkLogin('demo-magic-1'),
    text: magicLinkText,
    variables: { input: { token: 'demo-magic-1' } },
    check: (result) => expect((result as LoginResult).user.id).toBe('1'),
  },
];

describe('the sign-in data layer', () => {
  it.each(rows.map((row) => [row.name, row] as const))(
    '%s sends its document and variables and reads the reply',
    async (_, row) => {
      // Must come before the call, so that the token is already stored when the request is built.
      if (row.signedIn) await signIn(row.signedIn);
      const result = await row.call();
      // Only the first request is taken, so a row does not notice any further request its call
      // might make.
      const [sent] = await recorder.sent();
      expect(asSent(sent)).toEqual({
        operationName: row.name.split(' ')[0],
        query: printed(row.text),
        variables: row.variables,
      });
      row.check(result);
    },
  );

  // Each case breaks the reply at another depth: the login root, the user inside it, then the type
  // of the token. All must reject instead of yielding a half-filled LoginResult.
  it.each([
    ['a missing root', { login: null }],
    ['a user that is not a map', { login: { token: 't', user: 'x' } }],
    ['a token that is not a text', { login: { token: 4, user: { id: '1' } } }],
  ])('fails Login on %s with a type error', async (_, data) => {
    // This handler takes precedence over the mock server's usual Login, so the malformed data
    // reaches the repository as a successful reply.
    server.use(graphql.mutation('Login', () => HttpResponse.json({ data })));
    await expect(auth().login('1270000001', 'demo1234')).rejects.toBeInstanceOf(TypeError);
  });

  it('reads a null terms text as empty', async () => {
    server.use(graphql.query('Terms', () => HttpResponse.json({ data: { terms: null } })));
    expect(await new TermsRepository().getTerms()).toBe('');
  });

  // Without a profile view model, completeSignIn returns early: the caller still gets the user,
  // but no token is stored.
  it('returns from login without completing the sign-in when no root is mounted', async () => {
    const result = await auth().login('1270000001', 'demo1234');
    expect(result.user.id).toBe('1');
    expect(await new TokenService().getToken()).toBeNull();
  });

  // Plays a sign-in that fails after its token is written. The login must reject with the original
  // error, and the token must be gone afterwards.
  it('hands the sign-in to the profile, and takes its keys back when that fails', async () => {
    const tokens = new TokenService();
    const profile = {
      dispatchOnLoggedIn: vi.fn(async (token: string, user: User) => {
        // The token is stored before the throw on purpose: otherwise the final null check would
        // pass even if login never called forgetSignInKeys.
        await tokens.putToken(token, user.id!);
        throw new Error('calendar failed');
      }),
      forgetSignInKeys: () => tokens.deleteSignIn(),
    } as unknown as ProfileViewModel;
    // Replaces the getter that completeSignIn reads, so login finds this profile without a mounted
    // app.
    vi.spyOn(ViewModelService, 'profileViewmodel', 'get').mockReturnValue(profile);
    await expect(auth().login('1270000001', 'demo1234')).rejects.toThrow('calendar failed');
    expect(profile.dispatchOnLoggedIn).toHaveBeenCalledWith(
      expect.stringMatching(/^tk-/),
      expect.objectContaining({ id: '1' }),
    );
    expect(await tokens.getToken()).toBeNull();
  });
});
