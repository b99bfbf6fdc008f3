import { RecaptchaDialog } from '@core/common/widgets/dialogs/recaptcha_dialog';
import { ContextService } from './context_service';
import { ViewModelService } from './view_model_service';

/** The reCAPTCHA step of sign-in, registration and password recovery. */
export class RecaptchaService {
  /**
   * The token of a solved reCAPTCHA, or null. Only a loaded configuration that switches the
   * step off skips it; before the configuration has loaded the step is on.
   */
  static async execute(): Promise<string | null> {
    if (!ContextService.context) return null;
    const config = ViewModelService.settingsViewModel?.config;
    if (config?.googleRecaptchaDisabled === true) return null;
    return (await RecaptchaDialog.show()) ?? null;
  }
}
