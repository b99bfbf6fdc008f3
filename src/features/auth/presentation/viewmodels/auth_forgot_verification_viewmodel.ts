import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { NavigatorService } from '@core/services/navigator_service';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GlobalKey } from '@core/utils/global_key';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { NumberUtility } from '@core/utils/number_utility';
import { S } from '@generated/l10n/l10n';
import { recoveryServices, type RecoveryServices } from './recovery_services';

export const kRecoveryCodeLength = 5;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" of a countdown, or null when none is shown. */
export function formatRemainingTime(timerRunning: boolean, seconds: number): string | null {
  if (!timerRunning || seconds <= 0) return null;
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** The second recovery step: the one-time code, its countdown and the temporary sign-in. */
export class AuthForgotVerificationViewModel extends ChangeNotifier {
  readonly formKey = new GlobalKey<AppFormState>('forgot-verification-form');
  /** The last complete code entered, in Latin digits; removing digits later keeps it. */
  code: string | null = null;
  codeError: string | null = null;
  isLoading = false;
  isResending = false;
  remainingSeconds = 0;
  timerRunning = false;
  private readonly services: RecoveryServices;

  constructor(
    readonly nationalCode: string,
    services: Partial<RecoveryServices> = {},
  ) {
    super();
    this.services = recoveryServices(services);
  }

  get formattedRemainingTime(): string | null {
    return formatRemainingTime(this.timerRunning, this.remainingSeconds);
  }

  /** Resumes the countdown of this national code when time is left on it. */
  async reload(): Promise<void> {
    try {
      if (await this.services.timer.isTimerActive(this.nationalCode)) await this.startTimer();
    } catch {
      // Without a readable countdown the resend link shows, which is the safe side.
    }
  }

  /**
   * Runs the countdown and shows the seconds it starts from at once: during the second before
   * its first tick the resend link would otherwise show, and a tap on it send a second code.
   */
  async startTimer(): Promise<void> {
    const from = await this.services.timer.startTimer(this.nationalCode, (seconds) =>
      this.onTick(seconds),
    );
    this.remainingSeconds = from;
    this.timerRunning = from > 0;
    if (!this.isDisposed) this.notifyListeners();
  }

  /** The countdown outlives the page; a page that is gone only keeps the value. */
  onTick(seconds: number): void {
    this.remainingSeconds = seconds;
    if (seconds < 1) this.timerRunning = false;
    if (!this.isDisposed) this.notifyListeners();
  }

  setCode(code: string): void {
    this.code = NumberUtility.normalizeDigits(code);
    this.notifyListeners();
  }

  async resend(): Promise<void> {
    if (this.isResending) return;
    this.isResending = true;
    this.notifyListeners();
    try {
      const token = await this.services.recaptcha();
      await this.services.repository.sendForgotCode(this.nationalCode, token);
      await this.startTimer();
    } catch (error) {
      GraphqlUtils.handleErrorWithToast(error);
    } finally {
      this.isResending = false;
      if (!this.isDisposed) this.notifyListeners();
    }
  }

  /** Keeps the verified sign-in as the temporary one and moves on to the new password. */
  async submit(): Promise<void> {
    if (this.isLoading) return;
    const form = this.formKey.current;
    if (!form?.validate()) return;
    if (this.code?.length !== kRecoveryCodeLength) {
      this.codeError = S.current.inputRequired;
      this.notifyListeners();
      return;
    }
    form.save();
    this.codeError = null;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const { repository, tokens, timer } = this.services;
      const result = await repository.verifyForgotCode(this.code, this.nationalCode);
      await tokens.putTempToken(result.token, result.user.id ?? '-1');
      await timer.clearTimer(this.nationalCode);
      NavigatorService.goForgotPassword(this.nationalCode);
    } catch (error) {
      AppLog.e(`AuthForgotVerificationPage _onSubmit error ${String(error)}`);
      GraphqlUtils.handleErrorWithToast(error);
    } finally {
      this.isLoading = false;
      if (!this.isDisposed) this.notifyListeners();
    }
  }
}
