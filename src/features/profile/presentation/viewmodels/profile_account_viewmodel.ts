import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import type { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { GraphQLException } from '@core/graphql/graphql_exception';
import type { City } from '@core/models/city';
import type { FieldOfStudy } from '@core/models/field_of_study';
import type { Grade } from '@core/models/grade';
import type { State } from '@core/models/state';
import type { User } from '@core/models/user';
import { AppLog } from '@core/utils/app_log';
import { OwnedTimers } from '@core/utils/owned_timers';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { toEnglishDigit } from '@core/utils/digit_extensions';
import { GlobalKey } from '@core/utils/global_key';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { RegexValidators } from '@core/utils/regex_validators';
import { ToastUtils } from '@core/utils/toast_utils';
import { AuthRepository } from '@features/auth';
import { S } from '@generated/l10n/l10n';

/** The page fills its fields no sooner than this after it opens. */
export const kAccountFillDelayMs = 2000;

const blank = (value: string | null) => value === null || value.trim() === '';

export const requiredText = (value: string | null): string | null =>
  blank(value) ? S.current.inputRequired : null;

export const requiredChoice = (item: unknown): string | null =>
  item === null || item === undefined ? S.current.inputRequired : null;

/** Checked on the Latin form of whatever digits were typed. */
export const mobileNumber = (value: string | null): string | null =>
  requiredText(value) ??
  (RegexValidators.isValidIranianMobileNumber(toEnglishDigit(value ?? ''))
    ? null
    : S.current.inputPhoneNumberInvalid);

export type AccountPhase = 'loading' | 'ready' | 'failed';

export interface ProfileAccountDeps {
  repository?: Pick<AuthRepository, 'statesAndGradesAndFieldOfStudies' | 'cities'>;
  wait?: (ms: number) => Promise<void>;
}

/** The signed-in user's own account data, filled from a fresh read and saved through the profile. */
export class ProfileAccountViewModel extends ChangeNotifier {
  private readonly timers = new OwnedTimers(this);
  readonly formKey = new GlobalKey<AppFormState>('profile-account-form');
  phase: AccountPhase = 'loading';
  name: string | null = null;
  lastName: string | null = null;
  nationalCode: string | null = null;
  phone: string | null = null;
  province: State | null = null;
  city: City | null = null;
  grade: Grade | null = null;
  fieldOfStudy: FieldOfStudy | null = null;
  nameError: string | null = null;
  lastNameError: string | null = null;
  mobileError: string | null = null;
  provinces: readonly State[] = [];
  cities: readonly City[] = [];
  grades: readonly Grade[] = [];
  fieldsOfStudy: readonly FieldOfStudy[] = [];
  listsLoading = true;
  citiesLoading = false;
  saving = false;
  /** Only the reply to the latest province's cities is applied. */
  private citiesRequest = 0;
  private readonly repository: Pick<AuthRepository, 'statesAndGradesAndFieldOfStudies' | 'cities'>;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(
    private readonly profile: Pick<ProfileViewModel, 'sync' | 'updateProfile' | 'userInfo'>,
    deps: ProfileAccountDeps = {},
  ) {
    super();
    this.repository = deps.repository ?? new AuthRepository();
    this.wait = deps.wait ?? ((ms) => this.timers.sleep(ms));
  }
  override dispose(): void {
    this.timers.clear();
    super.dispose();
  }

  /**
   * Refreshes the user, then fills the fields, never sooner than the delay: what is written back
   * is what the server holds now. A failed refresh fills from the user already held; with none
   * there is nothing to edit, and the page offers a retry.
   */
  async open(): Promise<void> {
    this.phase = 'loading';
    this.notify();
    const [fresh] = await Promise.all([this.profile.sync(), this.wait(kAccountFillDelayMs)]);
    if (this.isDisposed) return;
    const user = fresh?.user ?? this.profile.userInfo?.user ?? null;
    if (!user) {
      this.phase = 'failed';
      this.notify();
      return;
    }
    this.fill(user);
    this.phase = 'ready';
    this.notify();
    void this.loadLists();
    if (this.province) void this.loadCities(this.province);
  }

  private fill(user: User): void {
    this.name = user.name;
    this.lastName = user.lastName;
    this.nationalCode = user.username;
    this.phone = user.phone;
    this.grade = user.grade;
    this.fieldOfStudy = user.fieldOfStudy;
    this.city = user.city;
    this.province = user.state;
  }

  /** A failure leaves the lists empty, silently: the values held stay valid. */
  async loadLists(): Promise<void> {
    this.provinces = [];
    this.grades = [];
    this.fieldsOfStudy = [];
    this.listsLoading = true;
    this.notify();
    try {
      const lists = await this.repository.statesAndGradesAndFieldOfStudies();
      this.provinces = lists.states;
      this.grades = lists.grades;
      this.fieldsOfStudy = lists.fieldOfStudies;
    } catch (error) {
      AppLog.e(`ProfileAccountPage _fetchLists error: ${String(error)}`);
    }
    this.listsLoading = false;
    this.notify();
  }

  async loadCities(province: State): Promise<void> {
    const request = ++this.citiesRequest;
    this.cities = [];
    const id = province.id;
    if (!id) {
      this.citiesLoading = false;
      this.notify();
      return;
    }
    this.citiesLoading = true;
    this.notify();
    let cities: readonly City[] = [];
    try {
      cities = await this.repository.cities(id);
    } catch (error) {
      AppLog.e(`ProfileAccountPage _fetchCities error: ${String(error)}`);
    }
    if (request !== this.citiesRequest) return;
    this.cities = cities;
    this.citiesLoading = false;
    this.notify();
  }

  /**
   * A city belongs to its province: choosing another province clears the city, so that a save
   * can never send a city of a different province.
   */
  chooseProvince(province: State): void {
    const changed = this.province?.id !== province.id;
    void this.loadCities(province);
    this.province = province;
    if (changed) this.city = null;
    this.notify();
  }

  chooseCity(city: City): void {
    this.city = city;
    this.notify();
  }

  chooseGrade(grade: Grade): void {
    this.grade = grade;
    this.notify();
  }

  chooseFieldOfStudy(fieldOfStudy: FieldOfStudy): void {
    this.fieldOfStudy = fieldOfStudy;
    this.notify();
  }

  async save(): Promise<void> {
    if (this.phase !== 'ready' || this.saving) return;
    const form = this.formKey.current;
    if (!form?.validate()) return;
    form.save();
    this.nameError = null;
    this.lastNameError = null;
    this.mobileError = null;
    this.saving = true;
    this.notify();
    try {
      await this.profile.updateProfile({
        name: this.name ?? '',
        lastName: this.lastName ?? '',
        phone: this.phone ?? '',
        stateId: this.province?.id ?? null,
        cityId: this.city?.id ?? null,
        gradeId: this.grade?.id ?? null,
        fieldId: this.fieldOfStudy?.id ?? null,
      });
      ToastUtils.success(S.current.changesSaved);
    } catch (error) {
      AppLog.e(`ProfileAccountPage _onSubmit error: ${String(error)}`);
      GraphqlUtils.handleErrorWithToast(error);
      if (error instanceof GraphQLException && error.isValidationError) {
        this.nameError = error.getFieldError('input.name');
        this.lastNameError = error.getFieldError('input.last_name');
        this.mobileError = error.getFieldError('input.mobile');
      }
    } finally {
      this.saving = false;
      this.notify();
    }
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
