import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { AnalyticsService } from '@core/services/analytics_service';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GlobalKey } from '@core/utils/global_key';
import { ToastUtils } from '@core/utils/toast_utils';
import type { AuthRepository } from '@features/auth/data/repositories/auth_repository';
import { S } from '@generated/l10n/l10n';
import { SignInNavigation } from '../sign_in_navigation';

/** The login form's state: what was typed, the server's field messages and the running request. */
export class LoginViewModel extends ChangeNotifier {
  readonly formKey = new GlobalKey<AppFormState>('login-form');
  username: string | null = null;
  password: string | null = null;
  usernameError: string | null = null;
  passwordError: string | null = null;
  isLoading = false;

  private _repository: Promise<AuthRepository> | null;

  /** Without a repository, one is made at the first submit, with the GraphQL client it needs. */
  constructor(
    repository?: AuthRepository,
    private readonly analytics: AnalyticsService = new AnalyticsService(),
  ) {
    super();
    this._repository = repository ? Promise.resolve(repository) : null;
  }

  get repository(): Promise<AuthRepository> {
    // The GraphQL client comes beside the repository's code, not after it at the first send.
    return (this._repository ??= Promise.all([
      import('@features/auth/data/repositories/auth_repository'),
      import('@core/graphql/graphql_transport'),
    ]).then(([{ AuthRepository }]) => new AuthRepository()));
  }

  setUsername(value: string): void {
    this.username = value;
  }

  setPassword(value: string): void {
    this.password = value;
  }

  /**
   * Signs in and goes home. Every way of submitting (the button, the keyboard's done key) comes
   * here, and one running login makes the others wait for nothing: they are dropped.
   */
  async login(): Promise<void> {
    if (this.isLoading) return;
    if (await this._authenticate()) SignInNavigation.goHome();
  }

  private _validateForm(): boolean {
    return this.formKey.current?.validate() ?? false;
  }

  private async _authenticate(): Promise<boolean> {
    if (!this._validateForm()) return false;
    this.formKey.current?.save();
    this.isLoading = true;
    this.usernameError = null;
    this.passwordError = null;
    this.notifyListeners();
    try {
      const repository = await this.repository;
      const result = await repository.login(this.username ?? '', this.password ?? '');
      this.analytics
        .logLogin({ id: result.user.id ?? '', username: result.user.username ?? '' })
        .catch(() => {});
      return true;
    } catch (error) {
      let message = S.current.unknownError;
      if (error instanceof GraphQLException) {
        message = error.message;
        if (error.isValidationError) {
          message = S.current.validationError;
          this.usernameError = error.getFieldError('input.username');
          this.passwordError = error.getFieldError('input.password');
        }
      }
      ToastUtils.error(message);
      return false;
    } finally {
      this.isLoading = false;
      if (!this.isDisposed) this.notifyListeners();
    }
  }
}
