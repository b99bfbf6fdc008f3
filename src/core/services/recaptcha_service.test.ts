import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { RecaptchaDialog } from '@core/common/widgets/dialogs/recaptcha_dialog';
import { Config } from '@core/models/config';
import { ContextService } from './context_service';
import { RecaptchaService } from './recaptcha_service';
import type { RootContext } from './root_context';

function mountRoot(config: Config | null): void {
  const settings = new SettingsViewModel();
  settings.config = config;
  ContextService.rootNavigatorKey.current = {
    viewModels: new ViewModelRegistry([settings]),
  } as unknown as RootContext;
}

describe('RecaptchaService.execute', () => {
  afterEach(() => {
    ContextService.rootNavigatorKey.current = null;
    vi.restoreAllMocks();
  });

  it('gives null without a mounted root, and shows nothing', async () => {
    const show = vi.spyOn(RecaptchaDialog, 'show').mockResolvedValue('token');
    expect(await RecaptchaService.execute()).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });

  it('gives null at once when the loaded configuration switches reCAPTCHA off', async () => {
    const show = vi.spyOn(RecaptchaDialog, 'show').mockResolvedValue('token');
    mountRoot(Config.fromJson({ google_recaptcha_disabled: true }));
    expect(await RecaptchaService.execute()).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['no configuration loaded', null],
    ['reCAPTCHA on', Config.fromJson({ google_recaptcha_disabled: false })],
    ['the switch absent', Config.fromJson({})],
  ])('with %s the dialog is asked and its token given', async (_case, config) => {
    const show = vi.spyOn(RecaptchaDialog, 'show').mockResolvedValue('03AGdBq2');
    mountRoot(config);
    expect(await RecaptchaService.execute()).toBe('03AGdBq2');
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('the dialog giving no token gives null', async () => {
    vi.spyOn(RecaptchaDialog, 'show').mockResolvedValue(undefined);
    mountRoot(null);
    expect(await RecaptchaService.execute()).toBeNull();
  });
});
