import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GlobalKey } from '@core/utils/global_key';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { AuthRepository } from '@features/auth';
import { S } from '@generated/l10n/l10n';

export const kPasswordMinLength = 8;

const blank = (value: string | null) => value === null || value.trim() === '';

/**
 * A new password for the signed-in user, typed twice. The stored sign-in stays as it is: the
 * server keeps the session of the token that changed the password.
 */
export class ProfilePasswordViewModel extends ChangeNotifier {
  readonly formKey = new GlobalKey<AppFormState>('profile-password-form');
  password: string | null = null;
  confirmation: string | null = null;
  passwordError: string | null = null;
  saving = false;

  constructor(
    private readonly repository: Pick<AuthRepository, 'resetPassword'> = new AuthRepository(),
  ) {
    super();
  }

  /** The confirmation reads it at its next check: no redraw. */
  setPassword(value: string): void {
    this.password = value;
  }

  setConfirmation(value: string): void {
    this.confirmation = value;
  }

  /** Counted as typed: blanks among other characters count towards the minimum. */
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

  async save(): Promise<void> {
    if (this.saving) return;
    const form = this.formKey.current;
    if (!form?.validate()) return;
    form.save();
    this.passwordError = null;
    this.saving = true;
    this.notify();
    try {
      await this.repository.resetPassword(this.password ?? '');
      ToastUtils.success(S.current.resetPasswordSuccess);
    } catch (error) {
      AppLog.e(`ProfilePasswordPage _onSubmit error ${String(error)}`);
      if (error instanceof GraphQLException && error.isValidationError) {
        this.passwordError = error.getFieldError('input.password');
      }
      GraphqlUtils.handleErrorWithToast(error);
    } finally {
      this.saving = false;
      this.notify();
    }
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
