import type { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { RecaptchaDialog } from '@core/common/widgets/dialogs/recaptcha_dialog';
import { ContextService } from './context_service';
import { ViewModelService } from './view_model_service';

/**
 * Resolves once no configuration load runs: a form sent while the start-up load is still on its
 * way decides by what the server says, not by the load not having arrived yet.
 */
function loadEnded(settings: SettingsViewModel): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (settings.isLoading && !settings.isDisposed) return;
      settings.removeListener(check);
      resolve();
    };
    settings.addListener(check);
    check();
  });
}

/** The reCAPTCHA step of sign-in, registration and password recovery. */
export class RecaptchaService {
  /**
   * The token of a solved reCAPTCHA, or null. Only a loaded configuration that switches the
   * step off skips it: a load on its way is waited for; without one (none yet, or a failed
   * one) the step is on.
   */
  static async execute(): Promise<string | null> {
    if (!ContextService.context) return null;
    const settings = ViewModelService.settingsViewModel;
    if (settings) await loadEnded(settings);
    const config = settings?.config;
    if (config?.googleRecaptchaDisabled === true) return null;
    if (!ContextService.context) return null;
    return (await RecaptchaDialog.show()) ?? null;
  }
}
