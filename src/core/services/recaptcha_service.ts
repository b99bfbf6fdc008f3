import { RecaptchaDialog } from '@core/common/widgets/dialogs/recaptcha_dialog';
import { ContextService } from './context_service';
import { ViewModelService } from './view_model_service';

/** The reCAPTCHA step of sign-in, registration and password recovery. */
export class RecaptchaService {
  /**
   * The token of a solved reCAPTCHA, or null. Only a loaded configuration that switches the
   * step off skips it: a load on its way is waited for; without one (none yet, or a failed
   * one) the step is on.
   */
  static async execute(): Promise<string | null> {
    if (!ContextService.context) return null;
    const config = await ViewModelService.settingsViewModel?.settledConfig();
    if (config?.googleRecaptchaDisabled === true) return null;
    if (!ContextService.context) return null;
    return (await RecaptchaDialog.show()) ?? null;
  }
}
