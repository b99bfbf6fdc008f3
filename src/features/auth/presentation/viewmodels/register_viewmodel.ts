import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { GraphQLException } from '@core/graphql/graphql_exception';
import type { City } from '@core/models/city';
import type { FieldOfStudy } from '@core/models/field_of_study';
import type { Grade } from '@core/models/grade';
import type { State } from '@core/models/state';
import { AnalyticsService } from '@core/services/analytics_service';
import { NavigatorService } from '@core/services/navigator_service';
import { OtpTimerService } from '@core/services/otp_timer_service';
import { RecaptchaService } from '@core/services/recaptcha_service';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GlobalKey } from '@core/utils/global_key';
import { RegexValidators } from '@core/utils/regex_validators';
import { ToastUtils } from '@core/utils/toast_utils';
import { AuthRepository } from '@features/auth/data/repositories/auth_repository';
import { TermsRepository } from '@features/auth/data/repositories/terms_repository';
import type { RegisterInput } from '@features/auth/data/sources/auth_graphql_datasource';
import { S } from '@generated/l10n/l10n';
import {
  errorFieldsOf,
  kDataErrorFields,
  kRegisterFieldErrors,
  type RegisterErrorField,
} from './register_field_errors';
import { registrationDigests, type RegistrationValues } from './register_signature';
import { RegisterState } from './register_state';

/** What the registration talks to; tests hand in their own. */
export interface RegisterViewModelServices {
  readonly repository: AuthRepository;
  readonly termsRepository: () => TermsRepository;
  readonly timer: OtpTimerService;
  /** A reCAPTCHA token, or null when the step is off or gave none. */
  readonly recaptcha: () => Promise<string | null>;
  readonly analytics: AnalyticsService;
  readonly goHome: () => void;
}

/** The referral field is on a later step; the link's code reaches it a moment after creation. */
export const kReferralCodeDelayMs = 100;

const isBlank = (value: string | null) => value === null || value.trim() === '';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * One registration from the terms to the new account: the step shown, what was typed and chosen,
 * the lists to choose from, the server's messages per field, the wait before a new code, and the
 * two requests (the code, then the account). Owned by the registration page.
 */
export class RegisterViewModel extends ChangeNotifier {
  currentStep = RegisterState.terms;

  readonly termsFormKey = new GlobalKey<AppFormState>('register-terms-form');
  readonly personalFormKey = new GlobalKey<AppFormState>('register-personal-form');
  readonly studyFormKey = new GlobalKey<AppFormState>('register-study-form');
  readonly securityFormKey = new GlobalKey<AppFormState>('register-security-form');

  name: string | null = null;
  lastName: string | null = null;
  /** The national code. */
  username: string | null = null;
  phone: string | null = null;
  password: string | null = null;
  passwordConfirm: string | null = null;
  refCode: string | null = null;
  /** Latin digits. */
  verificationCode: string | null = null;

  selectedState: State | null = null;
  selectedCity: City | null = null;
  selectedGrade: Grade | null = null;
  selectedFieldOfStudy: FieldOfStudy | null = null;

  states: readonly State[] = [];
  cities: readonly City[] = [];
  grades: readonly Grade[] = [];
  fieldOfStudies: readonly FieldOfStudy[] = [];
  terms: string | null = null;

  /** The countdown of the last code sent. */
  otpTimerId: string | null = null;
  remainingSeconds = 0;
  isCountdownActive = false;

  isStatesLoading = false;
  isGradesLoading = false;
  isFieldOfStudiesLoading = false;
  isCitiesLoading = false;
  isTermsLoading = false;
  isSendingOtp = false;
  isAddingUser = false;
  isTermsAccepted = false;

  nameError: string | null = null;
  lastNameError: string | null = null;
  usernameError: string | null = null;
  phoneError: string | null = null;
  stateError: string | null = null;
  cityError: string | null = null;
  gradeError: string | null = null;
  fieldOfStudyError: string | null = null;
  passwordError: string | null = null;
  refCodeError: string | null = null;
  verificationCodeError: string | null = null;

  private readonly services: RegisterViewModelServices;
  /** Of all ten values of the last code sent, password included; never stored. */
  private sentDigest: string | null = null;
  /** A request is being prepared (its digests computed) before its own flag goes up. */
  private preparing = false;
  private citiesRequest = 0;
  private termsRequest = 0;
  private readonly referralTimer: ReturnType<typeof setTimeout>;

  constructor(referralCode: string | null, services: Partial<RegisterViewModelServices> = {}) {
    super();
    this.services = {
      repository: services.repository ?? new AuthRepository(),
      termsRepository: services.termsRepository ?? (() => new TermsRepository()),
      timer: services.timer ?? OtpTimerService.instance,
      recaptcha: services.recaptcha ?? (() => RecaptchaService.execute()),
      analytics: services.analytics ?? new AnalyticsService(),
      goHome: services.goHome ?? (() => NavigatorService.goHome()),
    };
    void this._fetchStatesAndGradesAndFieldOfStudies();
    this.referralTimer = setTimeout(() => {
      this.refCode = referralCode;
      this.notifyListeners();
    }, kReferralCodeDelayMs);
  }

  // ---- derived values -------------------------------------------------------------------------

  get isPersonalStepPassed(): boolean {
    return (
      !isBlank(this.name) &&
      !isBlank(this.lastName) &&
      !isBlank(this.username) &&
      this.phone !== null &&
      RegexValidators.isValidIranianMobileNumber(this.phone) &&
      this.selectedState !== null &&
      this.selectedCity !== null
    );
  }

  /** The minimum length is the password field's own check, not this gate's. */
  get isSecurityStepPassed(): boolean {
    return (
      !isBlank(this.password) &&
      this.passwordConfirm !== null &&
      this.passwordConfirm !== '' &&
      this.password === this.passwordConfirm
    );
  }

  get isVerificationStepPassed(): boolean {
    return this.verificationCode?.length === 5;
  }

  get areStudyChoicesMade(): boolean {
    return this.selectedGrade !== null && this.selectedFieldOfStudy !== null;
  }

  /** A message on any data field (the code's aside). */
  get haveError(): boolean {
    return kDataErrorFields.some((field) => this[field] !== null);
  }

  /** Whether a server message stands on a field of `step`. */
  hasErrorOn(step: RegisterState): boolean {
    return errorFieldsOf(step).some((field) => this[field] !== null);
  }

  /** "02:59" while the countdown runs; null once it is over. */
  get formattedRemainingTime(): string | null {
    if (!this.isCountdownActive || this.remainingSeconds <= 0) return null;
    const minutes = Math.floor(this.remainingSeconds / 60);
    return `${twoDigits(minutes)}:${twoDigits(this.remainingSeconds % 60)}`;
  }

  /** A request runs or is being prepared: the header and the buttons wait. */
  get isBusy(): boolean {
    return this.preparing || this.isSendingOtp || this.isAddingUser;
  }

  // ---- setters --------------------------------------------------------------------------------

  setName(value: string): void {
    this.name = value;
    this.nameError = null;
    this.notifyListeners();
  }

  setLastName(value: string): void {
    this.lastName = value;
    this.lastNameError = null;
    this.notifyListeners();
  }

  setUsername(value: string): void {
    this.username = value;
    this.usernameError = null;
    this.notifyListeners();
  }

  setPhoneNumber(value: string): void {
    this.phone = value;
    this.phoneError = null;
    this.notifyListeners();
  }

  setPassword(value: string): void {
    this.password = value;
    this.passwordError = null;
    this.notifyListeners();
  }

  setPasswordConfirm(value: string): void {
    this.passwordConfirm = value;
    this.notifyListeners();
  }

  setRefCode(value: string): void {
    this.refCode = value;
    this.refCodeError = null;
    this.notifyListeners();
  }

  setVerificationCode(value: string): void {
    this.verificationCode = value;
    this.verificationCodeError = null;
    this.notifyListeners();
  }

  /** Another province leaves no city chosen and loads its own cities. */
  setStateId(state: State | null): void {
    this.selectedState = state;
    this.selectedCity = null;
    this.stateError = null;
    this.notifyListeners();
    void this._fetchCities(state?.id ?? null);
  }

  setCityId(city: City): void {
    this.selectedCity = city;
    this.cityError = null;
    this.notifyListeners();
  }

  setGradeId(grade: Grade): void {
    this.selectedGrade = grade;
    this.gradeError = null;
    this.notifyListeners();
  }

  setFieldOfStudyId(field: FieldOfStudy): void {
    this.selectedFieldOfStudy = field;
    this.fieldOfStudyError = null;
    this.notifyListeners();
  }

  // ---- actions --------------------------------------------------------------------------------

  acceptTerms(): void {
    this.isTermsAccepted = true;
    this.notifyListeners();
  }

  /** A tap on the step header (or the edit link): back freely, forward only through the gates. */
  async goStep(target: RegisterState): Promise<void> {
    if (target === this.currentStep || this.isBusy) return;
    if (!this._validateForm() && target > this.currentStep) return;
    switch (target) {
      case RegisterState.terms:
        this.currentStep = target;
        break;
      case RegisterState.personal:
        if (this.isTermsAccepted) this.currentStep = target;
        break;
      case RegisterState.study:
        if (this.isPersonalStepPassed) this.currentStep = target;
        break;
      case RegisterState.security:
        if (this.areStudyChoicesMade && this.isPersonalStepPassed) this.currentStep = target;
        break;
      case RegisterState.verification:
        if (this._mayVerify()) {
          this.currentStep = target;
          this.notifyListeners();
          await this._goVerification();
        }
        break;
    }
    this.notifyListeners();
  }

  /** The main button of every step. */
  async nextStep(): Promise<void> {
    if (!this._validateForm()) return;
    this._saveForm();
    switch (this.currentStep) {
      case RegisterState.terms:
        this.currentStep = RegisterState.personal;
        break;
      case RegisterState.personal:
        this.currentStep = RegisterState.study;
        break;
      case RegisterState.study:
        this.currentStep = RegisterState.security;
        break;
      case RegisterState.security:
        if (this._mayVerify()) {
          this.currentStep = RegisterState.verification;
          this.notifyListeners();
          await this._goVerification();
        }
        break;
      case RegisterState.verification:
        await this._login();
        break;
    }
    this.notifyListeners();
  }

  /** Loaded each time the terms step is shown; a failure keeps what was there. */
  async fetchTerms(): Promise<void> {
    const request = ++this.termsRequest;
    this.isTermsLoading = true;
    this.notifyListeners();
    try {
      const terms = await this.services.termsRepository().getTerms();
      if (this.isDisposed || request !== this.termsRequest) return;
      this.terms = terms;
    } catch {
      // The box stays as it was; the terms can be accepted without them.
    }
    if (this.isDisposed || request !== this.termsRequest) return;
    this.isTermsLoading = false;
    this.notifyListeners();
  }

  /** The resend link, once the countdown is over. */
  async resend(): Promise<void> {
    await this._sendOtp();
  }

  override dispose(): void {
    clearTimeout(this.referralTimer);
    super.dispose();
  }

  // ---- internals ------------------------------------------------------------------------------

  private _mayVerify(): boolean {
    return this.areStudyChoicesMade && this.isPersonalStepPassed && this.isSecurityStepPassed;
  }

  private _formKeyOf(step: RegisterState): GlobalKey<AppFormState> | null {
    switch (step) {
      case RegisterState.personal:
        return this.personalFormKey;
      case RegisterState.study:
        return this.studyFormKey;
      case RegisterState.security:
        return this.securityFormKey;
      default:
        return null;
    }
  }

  /** The current step's form checks all its fields; one that is not on screen does not pass. */
  private _validateForm(): boolean {
    const key = this._formKeyOf(this.currentStep);
    if (!key) return true;
    return key.current?.validate() ?? false;
  }

  private _saveForm(): void {
    if (this.currentStep === RegisterState.terms) {
      this.isTermsAccepted = true;
      return;
    }
    this._formKeyOf(this.currentStep)?.current?.save();
  }

  private async _fetchStatesAndGradesAndFieldOfStudies(): Promise<void> {
    this.states = [];
    this.grades = [];
    this.fieldOfStudies = [];
    this.isStatesLoading = this.isGradesLoading = this.isFieldOfStudiesLoading = true;
    this.notifyListeners();
    try {
      const lists = await this.services.repository.statesAndGradesAndFieldOfStudies();
      if (this.isDisposed) return;
      this.states = lists.states;
      this.grades = lists.grades;
      this.fieldOfStudies = lists.fieldOfStudies;
    } catch {
      // Empty lists: the choices offer nothing and their required checks stop the step.
    }
    if (this.isDisposed) return;
    this.isStatesLoading = this.isGradesLoading = this.isFieldOfStudiesLoading = false;
    this.notifyListeners();
  }

  /** Only the answer for the province chosen last is kept. */
  private async _fetchCities(stateId: string | null): Promise<void> {
    const request = ++this.citiesRequest;
    this.cities = [];
    if (stateId === null) {
      this.isCitiesLoading = false;
      this.notifyListeners();
      return;
    }
    this.isCitiesLoading = true;
    this.notifyListeners();
    let cities: readonly City[] = [];
    try {
      cities = await this.services.repository.cities(stateId);
    } catch {
      // No cities: the city choice offers nothing.
    }
    if (this.isDisposed || request !== this.citiesRequest) return;
    this.cities = cities;
    this.isCitiesLoading = false;
    this.notifyListeners();
  }

  /** Sends the code; back to the step that holds the first message when that fails. */
  private async _goVerification(): Promise<void> {
    if (await this._sendOtp()) return;
    if (this.isDisposed) return;
    if (this.hasErrorOn(RegisterState.personal)) this.currentStep = RegisterState.personal;
    else if (this.hasErrorOn(RegisterState.study)) this.currentStep = RegisterState.study;
    else this.currentStep = RegisterState.security;
    this.notifyListeners();
  }

  /**
   * Whether a request may start: nothing in flight, the step's form valid, every gate passed and
   * no message left on a data field (it goes when its field is edited).
   */
  private _mayRequest(): boolean {
    return !this.isBusy && this._validateForm() && this._mayVerify() && !this.haveError;
  }

  private _values(): RegistrationValues {
    return {
      name: this.name,
      lastName: this.lastName,
      username: this.username,
      password: this.password,
      cityId: this.selectedCity?.id ?? null,
      stateId: this.selectedState?.id ?? null,
      gradeId: this.selectedGrade?.id ?? null,
      fieldOfStudyId: this.selectedFieldOfStudy?.id ?? null,
      phone: this.phone,
      refCode: this.refCode,
    };
  }

  private static _input(values: RegistrationValues, recaptchaToken: string | null): RegisterInput {
    return {
      name: values.name ?? '',
      lastName: values.lastName ?? '',
      username: values.username ?? '',
      password: values.password ?? '',
      cityId: values.cityId ?? '',
      stateId: values.stateId ?? '',
      gradeId: values.gradeId ?? '',
      fieldOfStudyId: values.fieldOfStudyId ?? '',
      phone: values.phone ?? '',
      recaptchaToken,
      referralCode: values.refCode,
    };
  }

  /**
   * Asks for a code; true once one is on its way. No request goes while the countdown of a code
   * sent for exactly these values still runs.
   */
  private async _sendOtp(): Promise<boolean> {
    if (!this._mayRequest()) return false;
    this._saveForm();
    const values = this._values();
    this.preparing = true;
    try {
      const digests = await registrationDigests(values);
      if (this.isDisposed) return false;
      if (
        digests.countdownId === this.otpTimerId &&
        digests.full === this.sentDigest &&
        this.isCountdownActive &&
        this.remainingSeconds > 0
      ) {
        return true;
      }
      this.isSendingOtp = true;
      this._clearErrors();
      // The code typed for an earlier request is no good for this one.
      this.verificationCode = null;
      this.notifyListeners();
      try {
        const recaptchaToken = await this.services.recaptcha();
        if (this.isDisposed) return false;
        await this.services.repository.sendRegisterOtp(
          RegisterViewModel._input(values, recaptchaToken),
        );
        if (this.isDisposed) return false;
        this.sentDigest = digests.full;
        // The same nine values as the last code: the password changed or the wait ran out, and
        // either way this new code gets its full wait.
        const restart = digests.countdownId === this.otpTimerId;
        await this._startTimer(digests.countdownId, restart);
        return true;
      } catch (error) {
        if (this.isDisposed) return false;
        this._showFailure('RegisterViewModel _sendOtp: ', error);
        return false;
      } finally {
        if (!this.isDisposed) {
          this.isSendingOtp = false;
          this.notifyListeners();
        }
      }
    } finally {
      this.preparing = false;
    }
  }

  /** Shows the time from the start, not only from the first tick a second later. */
  private async _startTimer(id: string, restart: boolean): Promise<void> {
    this.otpTimerId = id;
    try {
      if (restart) await this.services.timer.clearTimer(id);
      const seconds = await this.services.timer.startTimer(id, (left) => this._onTick(left));
      if (this.isDisposed) return;
      this.remainingSeconds = seconds;
    } catch (error) {
      // The code is on its way all the same; only the wait could not be kept.
      AppLog.e(`RegisterViewModel _startTimer: ${String(error)}`);
      return;
    }
    this.isCountdownActive = true;
    this.notifyListeners();
  }

  private _onTick(secondsLeft: number): void {
    if (this.isDisposed) return;
    this.remainingSeconds = secondsLeft;
    if (secondsLeft < 1) this.isCountdownActive = false;
    this.notifyListeners();
  }

  /** Creates the account with the typed code; the repository signs it in. */
  private async _addUser(): Promise<boolean> {
    if (!this._mayRequest()) return false;
    this._saveForm();
    this.isAddingUser = true;
    this._clearErrors();
    this.notifyListeners();
    try {
      const recaptchaToken = await this.services.recaptcha();
      if (this.isDisposed) return false;
      const result = await this.services.repository.addUser({
        otp: this.verificationCode ?? '',
        ...RegisterViewModel._input(this._values(), recaptchaToken),
      });
      this.services.analytics
        .logSignup({ id: result.user.id ?? '', username: result.user.username ?? '' })
        .catch(() => {});
      return !this.isDisposed;
    } catch (error) {
      if (this.isDisposed) return false;
      this._showFailure('RegisterViewModel _addUser: ', error);
      return false;
    } finally {
      if (!this.isDisposed) {
        this.isAddingUser = false;
        this.notifyListeners();
      }
    }
  }

  private async _login(): Promise<void> {
    if (await this._addUser()) this.services.goHome();
  }

  private _clearErrors(): void {
    for (const { field } of kRegisterFieldErrors) this[field] = null;
  }

  /** The toast, and each field's first message for a validation error. */
  private _showFailure(logPrefix: string, error: unknown): void {
    AppLog.e(`${logPrefix}${String(error)}`);
    let message = S.current.unknownError;
    if (error instanceof GraphQLException) {
      message = error.message;
      if (error.isValidationError) {
        message = S.current.validationError;
        for (const { key, field } of kRegisterFieldErrors) this._setError(field, key, error);
      }
    }
    ToastUtils.error(message);
  }

  private _setError(field: RegisterErrorField, key: string, error: GraphQLException): void {
    this[field] = error.getFieldError(key);
  }
}
