import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { AppNavigation } from '@core/services/navigation/app_navigation_host';
import { NavigatorService } from '@core/services/navigator_service';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GlobalKey } from '@core/utils/global_key';
import { ToastUtils } from '@core/utils/toast_utils';
import { S } from '@generated/l10n/l10n';
import { authFormFailureText } from '../auth_form_failure';
import { recoveryServices, type RecoveryServices } from './recovery_services';

export const kPasswordMinLength = 8;

const blank = (value: string | null) => value === null || value.trim() === '';

const kPagePath = '/auth/forgot/password';

const isShown = () => {
  const top = AppNavigation.host?.currentStack().at(-1)?.location ?? kPagePath;
  return top.split(/[?#]/)[0] === kPagePath;
};

/** The last recovery step: the new password, set under the temporary sign-in. */
export class AuthForgotPasswordViewModel extends ChangeNotifier {
  readonly formKey = new GlobalKey<AppFormState>('forgot-password-form');
  password: string | null = null;
  confirmation: string | null = null;
  passwordError: string | null = null;
  isLoading = false;
  private readonly services: RecoveryServices;

  constructor(services: Partial<RecoveryServices> = {}) {
    super();
    this.services = recoveryServices(services);
  }

  /** Without a verified code there is nothing to set the password under: back to the start. */
  async reload(): Promise<void> {
    try {
      const temp = await this.services.tokens.getTempToken();
      if (temp !== null && temp.token !== '') return;
    } catch (error) {
      AppLog.e(`AuthForgotPasswordPage _reload error ${String(error)}`);
    }
    // Only while this page is the one shown: a copy of it drawn during its exit, after the
    // reset deleted the sign-in, must not pull the user back from the login page.
    if (!this.isDisposed && isShown()) NavigatorService.goForgot();
  }

  setPassword(value: string): void {
    this.password = value;
    this.notifyListeners();
  }

  /** No rebuild: only the confirmation's own check reads it. */
  setConfirmation(value: string): void {
    this.confirmation = value;
  }

  readonly validatePassword = (value: string | null): string | null => {
    if (blank(value)) return S.current.inputRequired;
    if ((value ?? '').length < kPasswordMinLength) {
      return S.current.inputPasswordInvalid(kPasswordMinLength);
    }
    return null;
  };

  readonly validateConfirmation = (value: string | null): string | null => {
    if (blank(value)) return S.current.inputRequired;
    if (value !== this.password) return S.current.inputPasswordConfirmInvalid;
    return null;
  };

  /** A failed reset keeps the temporary sign-in, so the user can try again. */
  async submit(): Promise<void> {
    if (this.isLoading) return;
    const form = this.formKey.current;
    if (!form?.validate()) return;
    form.save();
    this.passwordError = null;
    this.isLoading = true;
    this.notifyListeners();
    try {
      await this.services.repository.resetPassword(this.password ?? '');
      await this.services.tokens.deleteTempToken();
      ToastUtils.success(S.current.resetPasswordSuccess);
      NavigatorService.goLogin();
    } catch (error) {
      AppLog.e(`AuthForgotPasswordPage _onSubmit error ${String(error)}`);
      if (error instanceof GraphQLException && error.isValidationError) {
        this.passwordError = error.getFieldError('input.password');
      }
      ToastUtils.error(authFormFailureText(error));
    } finally {
      this.isLoading = false;
      if (!this.isDisposed) this.notifyListeners();
    }
  }
}
