import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { NavigatorService } from '@core/services/navigator_service';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GlobalKey } from '@core/utils/global_key';
import { ToastUtils } from '@core/utils/toast_utils';
import { authFormFailureText } from '../auth_form_failure';
import { recoveryServices, type RecoveryServices } from './recovery_services';

/** The first recovery step: the national code a one-time code is sent for. */
export class AuthForgotViewModel extends ChangeNotifier {
  readonly formKey = new GlobalKey<AppFormState>('forgot-form');
  fieldError: string | null = null;
  isLoading = false;
  private readonly services: RecoveryServices;

  constructor(
    public nationalCode: string | null,
    services: Partial<RecoveryServices> = {},
  ) {
    super();
    this.services = recoveryServices(services);
  }

  setNationalCode(value: string): void {
    this.nationalCode = value;
  }

  /**
   * Sends the code unless the one sent before is still waiting out its countdown, then opens
   * the verification page. A refused request starts no countdown, so the next try sends again.
   */
  async submit(): Promise<void> {
    if (this.isLoading) return;
    const form = this.formKey.current;
    if (!form?.validate()) return;
    form.save();
    this.fieldError = null;
    this.isLoading = true;
    this.notifyListeners();
    try {
      let key = this.nationalCode ?? '-1';
      const { timer, repository, recaptcha } = this.services;
      if (!(await timer.isTimerActive(key))) {
        const token = await recaptcha();
        key = await repository.sendForgotCode(key, token);
        await timer.start(key);
      }
      NavigatorService.goForgotVerification(key);
    } catch (error) {
      AppLog.e(`AuthForgotPage _onSubmit error ${String(error)}`);
      if (error instanceof GraphQLException && error.isValidationError) {
        this.fieldError =
          error.getFieldError('input.username') ?? error.getFieldError('input.recaptcha_token');
      }
      ToastUtils.error(authFormFailureText(error));
    } finally {
      this.isLoading = false;
      if (!this.isDisposed) this.notifyListeners();
    }
  }

  /**
   * Back to the login page. A recovery given up half-way must not leave its temporary sign-in
   * behind: while stored it would go out in place of the next sign-in.
   */
  async backToLogin(): Promise<void> {
    try {
      await this.services.tokens.deleteTempToken();
    } catch (error) {
      AppLog.e(`AuthForgotPage backToLogin error ${String(error)}`);
    }
    NavigatorService.goLogin();
  }
}
