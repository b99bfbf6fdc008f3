import { OtpTimerService } from '@core/services/otp_timer_service';
import { RecaptchaService } from '@core/services/recaptcha_service';
import { TokenService } from '@core/services/token_service';
import { AuthRepository } from '@features/auth/data/repositories/auth_repository';

/** What the recovery pages talk to; tests hand in their own. */
export interface RecoveryServices {
  readonly repository: AuthRepository;
  readonly timer: OtpTimerService;
  readonly tokens: TokenService;
  /** A solved reCAPTCHA's token, or null when the step is off. */
  readonly recaptcha: () => Promise<string | null>;
}

/** Each page builds its own repository; the countdown service is the app's one. */
export function recoveryServices(given: Partial<RecoveryServices> = {}): RecoveryServices {
  return {
    repository: given.repository ?? new AuthRepository(),
    timer: given.timer ?? OtpTimerService.instance,
    tokens: given.tokens ?? new TokenService(),
    recaptcha: given.recaptcha ?? (() => RecaptchaService.execute()),
  };
}
