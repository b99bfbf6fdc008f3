/*
 * Drives a `RegisterViewModel` through the registration steps against a fake repository, a real
 * countdown service and faked timers. The fakes are shared variables rebuilt before each test;
 * `create` hands them to a new model and records it, so that it is disposed afterwards. Most
 * request tests start from `atSecurity`, which fills every step and stops just before the code
 * request, and `atVerification` goes one request further. Replies that must arrive late are held
 * back by `deferred`, while `settle` and `until` wait for work that needs no faked time to pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFormState } from '@core/common/widgets/form/app_form_state';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { City } from '@core/models/city';
import { FieldOfStudy } from '@core/models/field_of_study';
import { Grade } from '@core/models/grade';
import { State } from '@core/models/state';
import { User } from '@core/models/user';
import type { AnalyticsPlatform } from '@core/services/analytics/analytics_platform';
import { AnalyticsService } from '@core/services/analytics_service';
import { OtpTimerService } from '@core/services/otp_timer_service';
import { AppLog } from '@core/utils/app_log';
import { ToastUtils } from '@core/utils/toast_utils';
import type { AuthRepository } from '@features/auth/data/repositories/auth_repository';
import type { TermsRepository } from '@features/auth/data/repositories/terms_repository';
import type { RegisterInput } from '@features/auth/data/sources/auth_graphql_datasource';
import { LoginResult } from '@features/auth/domain/models/login_result';
import { SendRegisterOtpResult } from '@features/auth/domain/models/send_register_otp_result';
import { registrationSignature, sha256Hex } from './register_signature';
import { RegisterState } from './register_state';
import { kReferralCodeDelayMs, RegisterViewModel } from './register_viewmodel';

/**
 * The id '8' matters: the fake `cities` call answers it with the Tehran list and any other id with
 * the Isfahan list, so a test that changes the province must pick its city from the matching list.
 */
const tehran = new State({ id: '8', name: 'تهران' });
const isfahan = new State({ id: '4', name: 'اصفهان' });
const tehranCities = [new City({ id: '81', name: 'تهران' }), new City({ id: '83', name: 'ری' })];
const isfahanCities = [new City({ id: '41', name: 'اصفهان' })];
const twelfth = new Grade({ id: '12', name: 'دوازدهم' });
const tenth = new Grade({ id: '10', name: 'دهم' });
const math = new FieldOfStudy({ id: '1', name: 'ریاضی و فیزیک' });
const science = new FieldOfStudy({ id: '2', name: 'علوم تجربی' });

/** A promise the test settles by hand. */
function deferred<T>() {
  // The promise runs its callback synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the compiler what it cannot work out itself.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Builds a server refusal from a plain object of input keys and their messages. The text
 * 'validation' is not what the user sees: the tests expect the fixed validation toast in its
 * place.
 */
const validation = (errors: Record<string, readonly string[]>) =>
  new GraphQLException('validation', new Map(Object.entries(errors)));

/**
 * Each call succeeds by default. Tests replace a single answer with a `...Once` mock, so the call
 * after it succeeds again, which the retry tests rely on. The typed `_input` parameters are unused
 * here but give `mock.calls` its argument types.
 */
function fakeRepository() {
  return {
    statesAndGradesAndFieldOfStudies: vi.fn(async () => ({
      states: [tehran, isfahan],
      grades: [tenth, twelfth],
      fieldOfStudies: [math, science],
    })),
    cities: vi.fn(async (stateId: string) => (stateId === '8' ? tehranCities : isfahanCities)),
    sendRegisterOtp: vi.fn(
      async (_input: RegisterInput) => new SendRegisterOtpResult({ status: 'OTP_SENT' }),
    ),
    addUser: vi.fn(
      async (_input: RegisterInput & { otp: string }) =>
        new LoginResult(new User({ id: '42', username: '0012345679' }), 'tk-42'),
    ),
  };
}

let repository: ReturnType<typeof fakeRepository>;
let timer: OtpTimerService;
let goHome: ReturnType<typeof vi.fn<() => void>>;
let signups: Record<string, unknown>[];
let recaptcha: ReturnType<typeof vi.fn<() => Promise<string | null>>>;
let terms: ReturnType<typeof vi.fn<() => Promise<string>>>;
let toasts: string[];
let models: RegisterViewModel[];

beforeEach(() => {
  // The countdown and the link code run on faked time; `setImmediate` stays real for `until`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  repository = fakeRepository();
  // A new service for each test rather than the shared instance, so a countdown held by one test's
  // service is not handed to the next.
  timer = new OtpTimerService();
  goHome = vi.fn();
  signups = [];
  recaptcha = vi.fn(async () => null);
  terms = vi.fn(async () => '<h2>قوانین</h2>');
  toasts = [];
  models = [];
  // The failures are logged on purpose; the log line is not what these tests read.
  vi.spyOn(AppLog, 'print').mockImplementation(() => {});
  // Collecting the texts lets a test check the wording, the number of toasts and also that none
  // was shown.
  vi.spyOn(ToastUtils, 'error').mockImplementation((message: string) => {
    toasts.push(message);
    return null;
  });
});
afterEach(() => {
  // Disposal comes before the real clock returns, so a timer a model still clears is cleared on
  // the clock it was set on. The tests of a released model have disposed it already, so `dispose`
  // has to bear a second call.
  for (const model of models) model.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The analytics service is the real one over a fake platform, so `signups` holds what would reach
 * the platform. A test that wants another answer from a call made during construction has to set
 * the mock before calling this.
 */
function create(referralCode: string | null = null) {
  const platform: AnalyticsPlatform = {
    logEvent: async () => {},
    logLogin: async () => {},
    logSignUp: async (parameters) => void signups.push(parameters),
  };
  const model = new RegisterViewModel(referralCode, {
    repository: repository as unknown as AuthRepository,
    termsRepository: () => ({ getTerms: terms }) as unknown as TermsRepository,
    timer,
    recaptcha,
    analytics: new AnalyticsService(platform),
    goHome,
  });
  models.push(model);
  return model;
}

/** Forms on screen whose fields all pass, as the step views would give. */
function mountForms(model: RegisterViewModel) {
  // A new form state has no registered field that could refuse, so it validates. Mounting is
  // needed all the same: a form whose `current` is null counts as invalid and would stop the move
  // to the next step.
  model.personalFormKey.current = new AppFormState();
  model.studyFormKey.current = new AppFormState();
  model.securityFormKey.current = new AppFormState();
}

/**
 * Advancing by 0 ms lets the fakes' resolved promises deliver their answers without a countdown
 * tick or the link code's delay passing. It is not enough for a digest, which finishes outside the
 * promise queue; `until` is for that.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** Waits, without moving the faked clock, until `condition` holds (a digest takes real time). */
/**
 * Turns the event loop until `condition` holds. The countdown id's digest runs on Node's worker
 * pool, whose answer a loaded machine can keep back for many turns: the wait is bounded by time.
 */
async function until(condition: () => boolean) {
  // `performance` is not among the faked functions, so this limit is ten real seconds.
  const giveUpAt = performance.now() + 10_000;
  while (!condition() && performance.now() < giveUpAt) {
    // Each round gives up a whole turn of the event loop. Awaiting an already resolved promise
    // instead would never let the digest's answer in.
    await new Promise((resolve) => setImmediate(resolve));
  }
  // When the time runs out the test fails here, at the wait, and not later on a state that was
  // never reached.
  expect(condition()).toBe(true);
}

function fillPersonal(model: RegisterViewModel) {
  model.setName('سارا');
  model.setLastName('موسوی');
  model.setUsername('0012345679');
  model.setPhoneNumber('09120000099');
  // The province has to come before the city, because choosing a province empties the city already
  // chosen.
  model.setStateId(tehran);
  model.setCityId(tehranCities[0]);
}

function fillAll(model: RegisterViewModel) {
  model.acceptTerms();
  fillPersonal(model);
  model.setGradeId(twelfth);
  model.setFieldOfStudyId(science);
  model.setPassword('secret-pass');
  model.setPasswordConfirm('secret-pass');
}

/** A model with every step filled in, standing on the security step. */
async function atSecurity(referralCode: string | null = null) {
  // The step is assigned directly, so no gate is checked and no request goes out: the tests count
  // `sendRegisterOtp` calls from zero. Only 0 ms pass in here, so a link code given as
  // `referralCode` is not in its field yet; a test that needs it must first advance by
  // `kReferralCodeDelayMs`.
  const model = create(referralCode);
  mountForms(model);
  await settle();
  fillAll(model);
  model.currentStep = RegisterState.security;
  return model;
}

describe('creation', () => {
  it('loads the three lists once and puts the link code into the referral field after 100 ms', async () => {
    const model = create('1270000001');
    // Nothing has been awaited yet, so this shows that the constructor itself starts the load and
    // raises all three flags.
    expect(model.isStatesLoading && model.isGradesLoading && model.isFieldOfStudiesLoading).toBe(
      true,
    );
    await settle();
    expect(model.states).toEqual([tehran, isfahan]);
    expect(model.isStatesLoading).toBe(false);
    // `settle` moved the clock by nothing, so this stops at 99 ms, where the field must still be
    // empty, and the single millisecond below reaches 100.
    await vi.advanceTimersByTimeAsync(kReferralCodeDelayMs - 1);
    expect(model.refCode).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(model.refCode).toBe('1270000001');
    expect(repository.statesAndGradesAndFieldOfStudies).toHaveBeenCalledTimes(1);
  });

  it('keeps the lists empty, with no message, when they fail to load', async () => {
    // Queued before `create`, because the constructor already sends the request.
    repository.statesAndGradesAndFieldOfStudies.mockRejectedValueOnce(new Error('offline'));
    const model = create();
    await settle();
    expect([model.states, model.grades, model.fieldOfStudies]).toEqual([[], [], []]);
    expect(model.isStatesLoading).toBe(false);
    expect(toasts).toEqual([]);
  });
});

describe('the gates', () => {
  it('lets the header reach the personal step only once the terms are accepted', async () => {
    const model = create();
    // The header's jump is silently ignored here, whereas `nextStep` on the terms step counts as
    // accepting them.
    await model.goStep(RegisterState.personal);
    expect(model.currentStep).toBe(RegisterState.terms);
    await model.nextStep();
    expect(model.isTermsAccepted).toBe(true);
    expect(model.currentStep).toBe(RegisterState.personal);
    // Back to the terms and forward again: the acceptance stays.
    await model.goStep(RegisterState.terms);
    await model.goStep(RegisterState.personal);
    expect(model.currentStep).toBe(RegisterState.personal);
  });

  // Each row begins with complete data, spoils one value and jumps from the personal step. The
  // last row matters most: the security data is complete, so only a check of every step in between
  // can notice the missing field of study.
  it.each([
    [
      'study without the personal data',
      RegisterState.study,
      (m: RegisterViewModel) => m.setName('  '),
    ],
    [
      'security without the study choices',
      RegisterState.security,
      (m: RegisterViewModel) => (m.selectedGrade = null),
    ],
    [
      'verification without a matching repetition',
      RegisterState.verification,
      (m: RegisterViewModel) => m.setPasswordConfirm('other-pass'),
    ],
    [
      'verification with the study choices missing',
      RegisterState.verification,
      (m: RegisterViewModel) => (m.selectedFieldOfStudy = null),
    ],
  ])('does not move forward to %s', async (_case, target, spoil) => {
    const model = create();
    mountForms(model);
    await settle();
    fillAll(model);
    model.currentStep = RegisterState.personal;
    spoil(model);
    await model.goStep(target);
    expect(model.currentStep).toBe(RegisterState.personal);
    expect(repository.sendRegisterOtp).not.toHaveBeenCalled();
  });

  it('moves back with an invalid form, but never forward', async () => {
    const model = await atSecurity();
    // One registered field that refuses makes the whole form invalid. The same form stays mounted
    // for the move back to the study step, which shows that only forward moves depend on it.
    const failing = new AppFormState();
    failing.register({ validate: () => false, save: () => {}, reset: () => {} });
    model.securityFormKey.current = failing;
    await model.goStep(RegisterState.verification);
    expect(model.currentStep).toBe(RegisterState.security);
    await model.goStep(RegisterState.study);
    expect(model.currentStep).toBe(RegisterState.study);
  });

  it('counts a form that is not on screen as invalid', async () => {
    const model = await atSecurity();
    model.securityFormKey.current = null;
    await model.nextStep();
    expect(model.currentStep).toBe(RegisterState.security);
    expect(repository.sendRegisterOtp).not.toHaveBeenCalled();
  });

  it('sends the code at once when the header jumps from the personal step to verification', async () => {
    const model = await atSecurity();
    // The jump passes over study and security, whose data is complete, and must still send the
    // request just as `nextStep` from the security step does.
    model.currentStep = RegisterState.personal;
    await model.goStep(RegisterState.verification);
    expect(model.currentStep).toBe(RegisterState.verification);
    expect(repository.sendRegisterOtp).toHaveBeenCalledTimes(1);
  });

  it('refuses a first name of spaces, and lets a 7-character password through the gate', async () => {
    const model = create();
    // No form is mounted and no list has loaded here, so the `is...StepPassed` getters are shown
    // to judge the values alone.
    fillAll(model);
    model.setName('   ');
    expect(model.isPersonalStepPassed).toBe(false);
    model.setName('سارا');
    model.setPassword('1234567');
    model.setPasswordConfirm('1234567');
    expect(model.isPersonalStepPassed).toBe(true);
    expect(model.isSecurityStepPassed).toBe(true);
    // Seven spaces fail where seven digits passed, so it is the blank text that is refused and not
    // the length.
    model.setPassword('       ');
    model.setPasswordConfirm('       ');
    expect(model.isSecurityStepPassed).toBe(false);
  });
});

describe('the code request', () => {
  it('sends the values with the link code, shows the countdown at once and keeps only an id without the password', async () => {
    const model = await atSecurity('1270000001');
    // Without this wait the link code would not be in the field yet and the request would go out
    // without it.
    await vi.advanceTimersByTimeAsync(kReferralCodeDelayMs);
    recaptcha.mockResolvedValueOnce('captcha-token');
    await model.nextStep();
    expect(model.currentStep).toBe(RegisterState.verification);
    expect(repository.sendRegisterOtp).toHaveBeenCalledWith({
      name: 'سارا',
      lastName: 'موسوی',
      username: '0012345679',
      password: 'secret-pass',
      cityId: '81',
      stateId: '8',
      gradeId: '12',
      fieldOfStudyId: '2',
      phone: '09120000099',
      recaptchaToken: 'captcha-token',
      referralCode: '1270000001',
    });
    // No resend link during the first second: the row has the time straight away.
    expect(model.formattedRemainingTime).toBe('03:00');
    // The wait starts at 180 seconds, shown as 03:00; the first tick leaves 179, which is 2
    // minutes and 59 seconds.
    await vi.advanceTimersByTimeAsync(1000);
    expect(model.formattedRemainingTime).toBe('02:59');

    // The expected id is worked out apart from the model. The password is among the values but
    // `withPassword: false` leaves it out, so equal ids prove that the model's id does not depend
    // on it.
    const withoutPassword = await sha256Hex(
      registrationSignature(
        {
          name: 'سارا',
          lastName: 'موسوی',
          username: '0012345679',
          password: 'secret-pass',
          cityId: '81',
          stateId: '8',
          gradeId: '12',
          fieldOfStudyId: '2',
          phone: '09120000099',
          refCode: '1270000001',
        },
        { withPassword: false },
      ),
    );
    expect(model.otpTimerId).toBe(withoutPassword);
    // Comparing the whole key list shows that this countdown is the only thing stored, not merely
    // that it is there.
    expect(Object.keys(localStorage)).toEqual([`otp_timer_${withoutPassword}`]);
    expect(JSON.stringify({ ...localStorage })).not.toContain('secret-pass');
  });

  it('sends once for a double tap', async () => {
    const model = await atSecurity();
    // Both calls start before either has finished, so the model itself has to drop the second one;
    // a button disabled on the next render would come too late.
    await Promise.all([model.nextStep(), model.nextStep()]);
    expect(repository.sendRegisterOtp).toHaveBeenCalledTimes(1);
  });

  it('ignores header taps while the code request runs, and spins until it ends', async () => {
    const model = await atSecurity();
    const reply = deferred<SendRegisterOtpResult>();
    repository.sendRegisterOtp.mockReturnValueOnce(reply.promise);
    const going = model.nextStep();
    // The signature is digested before the request goes out, so the flag does not rise at once.
    // Tapping the header earlier would test the wrong moment.
    await until(() => model.isSendingOtp);
    await model.goStep(RegisterState.personal);
    // The model already stands on verification while the request runs, and the tap to go back has
    // changed nothing.
    expect(model.currentStep).toBe(RegisterState.verification);
    reply.resolve(new SendRegisterOtpResult({}));
    await going;
    expect(model.isSendingOtp).toBe(false);
  });

  it('sends nothing for unchanged data while the countdown runs, and keeps the countdown', async () => {
    const model = await atSecurity();
    await model.nextStep();
    // Ten ticks take 180 seconds down to 170, which is the 02:50 expected at the end: leaving the
    // step and coming back neither restarts nor stops the countdown.
    await vi.advanceTimersByTimeAsync(10_000);
    await model.goStep(RegisterState.personal);
    expect(model.currentStep).toBe(RegisterState.personal);
    await model.goStep(RegisterState.verification);
    expect(model.currentStep).toBe(RegisterState.verification);
    expect(repository.sendRegisterOtp).toHaveBeenCalledTimes(1);
    expect(model.formattedRemainingTime).toBe('02:50');
  });

  // The nine rows match the nine values behind the countdown id, so dropping one of them from the
  // signature makes its row fail. The password has a test of its own because it leaves the id
  // unchanged.
  it.each([
    ['the first name', (m: RegisterViewModel) => m.setName('سارای')],
    ['the last name', (m: RegisterViewModel) => m.setLastName('موسوی‌نیا')],
    ['the national code', (m: RegisterViewModel) => m.setUsername('0012345680')],
    ['the city', (m: RegisterViewModel) => m.setCityId(tehranCities[1])],
    ['the grade', (m: RegisterViewModel) => m.setGradeId(tenth)],
    ['the field of study', (m: RegisterViewModel) => m.setFieldOfStudyId(math)],
    ['the mobile number', (m: RegisterViewModel) => m.setPhoneNumber('09120000098')],
    ['the referral code', (m: RegisterViewModel) => m.setRefCode('1270000002')],
    [
      'the province',
      async (m: RegisterViewModel) => {
        // A new province empties the city, so this row has to choose one again and changes two of
        // the nine values at once.
        m.setStateId(isfahan);
        await settle();
        m.setCityId(isfahanCities[0]);
      },
    ],
  ])('sends a new request when %s changed', async (_case, change) => {
    const model = await atSecurity();
    await model.nextStep();
    await vi.advanceTimersByTimeAsync(10_000);
    await model.goStep(RegisterState.personal);
    // Only the province row returns a promise; awaiting the others does no harm.
    await change(model);
    await model.goStep(RegisterState.verification);
    expect(repository.sendRegisterOtp).toHaveBeenCalledTimes(2);
  });

  it('sends a new request for a changed password and gives it the full wait', async () => {
    const model = await atSecurity();
    await model.nextStep();
    const firstId = model.otpTimerId;
    // Half a minute passes so that the outcomes differ: a countdown carried over would read 02:30,
    // while the expected 03:00 can only come from a new start.
    await vi.advanceTimersByTimeAsync(30_000);
    await model.goStep(RegisterState.security);
    model.setPassword('secret-pass2');
    model.setPasswordConfirm('secret-pass2');
    await model.goStep(RegisterState.verification);
    expect(repository.sendRegisterOtp).toHaveBeenCalledTimes(2);
    // The stored id is the same (it holds no password), yet the wait starts again.
    expect(model.otpTimerId).toBe(firstId);
    expect(model.formattedRemainingTime).toBe('03:00');
  });

  it('forgets the code typed for an earlier request and keeps it when no new one is sent', async () => {
    const model = await atSecurity();
    await model.nextStep();
    model.setVerificationCode('12345');
    // Going away and back with the same data sends nothing, so the typed code still belongs to the
    // latest request and stays. The changed phone further down brings a new request, for which the
    // old code is worthless.
    await model.goStep(RegisterState.personal);
    await model.goStep(RegisterState.verification);
    expect(model.verificationCode).toBe('12345');
    await model.goStep(RegisterState.personal);
    model.setPhoneNumber('09120000098');
    await model.goStep(RegisterState.verification);
    expect(model.verificationCode).toBeNull();
    expect(model.isVerificationStepPassed).toBe(false);
  });

  it('clears an emptied referral field to the empty text, which is sent', async () => {
    const model = await atSecurity('1270000001');
    await vi.advanceTimersByTimeAsync(kReferralCodeDelayMs);
    // The field holds the link code by now. Emptying it gives '' and not null, and the link code
    // must not be put back in its place.
    model.setRefCode('');
    await model.nextStep();
    expect(repository.sendRegisterOtp.mock.calls[0][0].referralCode).toBe('');
  });

  // Each row names the error, the step the model lands on, the toast and the fields left marked. A
  // known key leads to its step in `kRegisterFieldErrors`, so 'input.phone' goes to personal.
  // 'input.recaptcha_token' has no row there, so the model returns to security, where the request
  // was made, with no field marked.
  it.each([
    [
      '"input.phone"',
      validation({ 'input.phone': ['شماره نامعتبر'] }),
      RegisterState.personal,
      'اطلاعات وارد شده اشتباه می‌باشد',
      { phoneError: 'شماره نامعتبر' },
    ],
    [
      '"input.field_of_study_id"',
      validation({ 'input.field_of_study_id': ['رشته نامعتبر'] }),
      RegisterState.study,
      'اطلاعات وارد شده اشتباه می‌باشد',
      { fieldOfStudyError: 'رشته نامعتبر' },
    ],
    [
      '"input.referral_code"',
      validation({ 'input.referral_code': ['کد معرف نامعتبر'] }),
      RegisterState.security,
      'اطلاعات وارد شده اشتباه می‌باشد',
      { refCodeError: 'کد معرف نامعتبر' },
    ],
    [
      'only an unknown key',
      validation({ 'input.recaptcha_token': ['ربات'] }),
      RegisterState.security,
      'اطلاعات وارد شده اشتباه می‌باشد',
      {},
    ],
    [
      'no field errors',
      new GraphQLException('خطا در دریافت اطلاعات از سرور', new Map(), true),
      RegisterState.security,
      'خطا در دریافت اطلاعات از سرور',
      {},
    ],
    ['another error', new Error('boom'), RegisterState.security, 'خطا نامشخص', {}],
  ])('goes back after a code request failing on %s', async (_c, error, step, toast, fields) => {
    const model = await atSecurity();
    repository.sendRegisterOtp.mockRejectedValueOnce(error);
    await model.nextStep();
    expect(model.currentStep).toBe(step);
    expect(toasts).toEqual([toast]);
    // Keeps only the fields that hold a message, so comparing the result with the row also proves
    // that none of the other listed fields was marked by mistake.
    const marked = Object.fromEntries(
      (
        [
          'nameError',
          'phoneError',
          'fieldOfStudyError',
          'passwordError',
          'refCodeError',
          'verificationCodeError',
        ] as const
      )
        .filter((field) => model[field] !== null)
        .map((field) => [field, model[field]]),
    );
    expect(marked).toEqual(fields);
    // A refused request must start no wait, or the user would be held back for a code that was
    // never sent.
    expect(model.isCountdownActive).toBe(false);
    expect(model.isSendingOtp).toBe(false);
  });

  it('blocks a new request while a field message stands, until that field is edited', async () => {
    const model = await atSecurity();
    repository.sendRegisterOtp.mockRejectedValueOnce(
      validation({ 'input.phone': ['شماره نامعتبر'] }),
    );
    // The refusal moves the model to the personal step and leaves `phoneError` set. Although the
    // data is complete, the next jump forward sends nothing and the count stays at 1; editing the
    // phone clears the message and lets the second request out.
    await model.nextStep();
    expect(model.hasErrorOn(RegisterState.personal)).toBe(true);
    await model.goStep(RegisterState.verification);
    expect(repository.sendRegisterOtp).toHaveBeenCalledTimes(1);
    model.setPhoneNumber('09120000098');
    expect(model.haveError).toBe(false);
    await model.goStep(RegisterState.verification);
    expect(repository.sendRegisterOtp).toHaveBeenCalledTimes(2);
    expect(model.currentStep).toBe(RegisterState.verification);
  });

  it('offers the resend once the wait is over, which asks for a new code and waits 180 s again', async () => {
    const model = await atSecurity();
    await model.nextStep();
    // All 180 ticks run, so the text is null because the time is used up and not because the
    // countdown never began.
    await vi.advanceTimersByTimeAsync(180_000);
    expect(model.formattedRemainingTime).toBeNull();
    expect(model.isCountdownActive).toBe(false);
    await model.resend();
    expect(repository.sendRegisterOtp).toHaveBeenCalledTimes(2);
    expect(model.formattedRemainingTime).toBe('03:00');
  });
});

describe('the account request', () => {
  async function atVerification() {
    // The code request has gone out and been answered by the time this returns, so the next
    // `nextStep` is the account request.
    const model = await atSecurity();
    await model.nextStep();
    model.setVerificationCode('12345');
    return model;
  }

  it('creates the account with the code, records the sign-up and goes home', async () => {
    const model = await atVerification();
    await model.nextStep();
    expect(repository.addUser).toHaveBeenCalledWith(
      expect.objectContaining({ otp: '12345', username: '0012345679', password: 'secret-pass' }),
    );
    // The id '42' is in no form field; it comes from the account the fake `addUser` returns.
    expect(signups).toEqual([{ method: 'app', id: '42', username: '0012345679' }]);
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  // A refused account request differs from a refused code request in that the step stays put even
  // when the message belongs elsewhere. For 'input.password' the message is stored and
  // `hasErrorOn` reports the security step, but the user is not moved there.
  it.each([
    ['"input.otp"', { 'input.otp': ['کد اشتباه است'] }, 'verificationCodeError', 'کد اشتباه است'],
    ['"input.password"', { 'input.password': ['رمز کوتاه'] }, 'passwordError', 'رمز کوتاه'],
    ['only an unknown key', { 'input.recaptcha_token': ['ربات'] }, null, null],
  ] as const)(
    'stays on verification when it fails on %s',
    async (_case, errors, field, message) => {
      const model = await atVerification();
      repository.addUser.mockRejectedValueOnce(validation({ ...errors }));
      await model.nextStep();
      expect(model.currentStep).toBe(RegisterState.verification);
      expect(toasts).toEqual(['اطلاعات وارد شده اشتباه می‌باشد']);
      if (field) expect(model[field]).toBe(message);
      expect(model.hasErrorOn(RegisterState.security)).toBe(field === 'passwordError');
      expect(goHome).not.toHaveBeenCalled();
      expect(model.isAddingUser).toBe(false);
    },
  );
});

describe('the countdown text', () => {
  it.each([
    [179, true, '02:59'],
    [65, true, '01:05'],
    [1, true, '00:01'],
    [0, true, null],
    [65, false, null],
  ])('reads %i seconds (running: %s) as %s', (seconds, active, text) => {
    const model = create();
    // The two fields are set by hand so that the text is tested without a running countdown; 65
    // seconds read 01:05 while active and null otherwise.
    model.remainingSeconds = seconds;
    model.isCountdownActive = active;
    expect(model.formattedRemainingTime).toBe(text);
  });
});

describe('the cities', () => {
  it('empties the city and reloads the list for another province, keeping only the latest answer', async () => {
    const model = create();
    await settle();
    model.setStateId(tehran);
    await settle();
    model.setCityId(tehranCities[0]);
    // Sets up answers out of order: the Isfahan request is held back, Tehran is chosen again and
    // answered, and only then does the Isfahan answer arrive. If it were taken, the list would
    // show the cities of a province that is no longer chosen.
    const late = deferred<City[]>();
    repository.cities.mockReturnValueOnce(late.promise);
    model.setStateId(isfahan);
    expect(model.selectedCity).toBeNull();
    expect(model.cities).toEqual([]);
    expect(model.isCitiesLoading).toBe(true);
    model.setStateId(tehran);
    await settle();
    late.resolve(isfahanCities);
    await settle();
    expect(model.cities).toEqual(tehranCities);
    expect(model.isCitiesLoading).toBe(false);
  });

  it('empties the list without a request when no province is chosen', async () => {
    const model = create();
    model.setStateId(tehran);
    await settle();
    // Nothing is awaited after this, so the list must be emptied within the setter itself. The one
    // `cities` call counted below is the earlier one for Tehran.
    model.setStateId(null);
    expect(model.cities).toEqual([]);
    expect(repository.cities).toHaveBeenCalledTimes(1);
  });
});

describe('the terms', () => {
  it('loads the text and keeps the old one when a later load fails', async () => {
    const model = create();
    await model.fetchTerms();
    expect(model.terms).toBe('<h2>قوانین</h2>');
    // The first load had to succeed so that there is a text to lose. The failure must also lower
    // the loading flag, and it shows no toast.
    terms.mockRejectedValueOnce(new Error('offline'));
    await model.fetchTerms();
    expect(model.terms).toBe('<h2>قوانین</h2>');
    expect(model.isTermsLoading).toBe(false);
    expect(toasts).toEqual([]);
  });
});

describe('a released view model', () => {
  it('ignores the late code reply, the link code and the ticks, while the countdown goes on', async () => {
    const model = await atSecurity('1270000001');
    const reply = deferred<SendRegisterOtpResult>();
    repository.sendRegisterOtp.mockReturnValueOnce(reply.promise);
    const going = model.nextStep();
    await until(() => model.isSendingOtp);
    // The request is still open and the link code's delay has not passed, so both would reach the
    // model only after its release.
    model.dispose();
    reply.resolve(new SendRegisterOtpResult({}));
    await going;
    await vi.advanceTimersByTimeAsync(kReferralCodeDelayMs);
    expect(model.refCode).toBeNull();
    expect(model.otpTimerId).toBeNull();
    expect(model.isCountdownActive).toBe(false);
  });

  it('takes no ticks after release, and the service keeps counting', async () => {
    const model = await atSecurity();
    await model.nextStep();
    const id = model.otpTimerId!;
    model.dispose();
    // Five ticks later the model still holds 180 while the stored value is 180 - 5 = 175:
    // disposing detaches the model but does not stop the service's countdown.
    await vi.advanceTimersByTimeAsync(5000);
    expect(model.remainingSeconds).toBe(180);
    expect(localStorage.getItem(`otp_timer_${id}`)).toBe('175');
  });

  it('ignores a late account reply and does not go home', async () => {
    const model = await atSecurity();
    await model.nextStep();
    model.setVerificationCode('12345');
    const reply = deferred<LoginResult>();
    repository.addUser.mockReturnValueOnce(reply.promise);
    const going = model.nextStep();
    await until(() => model.isAddingUser);
    model.dispose();
    // On a live model this refusal would set `verificationCodeError` and show a toast. After the
    // release it must do neither, and the awaited `going` must still settle without throwing.
    reply.reject(validation({ 'input.otp': ['کد اشتباه است'] }));
    await going;
    expect(model.verificationCodeError).toBeNull();
    expect(toasts).toEqual([]);
    expect(goHome).not.toHaveBeenCalled();
  });
});
