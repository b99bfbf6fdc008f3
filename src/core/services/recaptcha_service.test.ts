/*
 * Checks when `RecaptchaService.execute` asks the dialog and when it answers null without it.
 * `RecaptchaDialog.show` is replaced in each case, so the outcome depends on the mounted root and
 * the settings view model found through it. One group holds a configuration load open to show that
 * the decision waits for it. The root is shared static state, which is why it is taken down after
 * each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import type { SettingRepository } from '@core/common/repositories/setting_repository';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { RecaptchaDialog } from '@core/common/widgets/dialogs/recaptcha_dialog';
import { Config } from '@core/models/config';
import { ContextService } from './context_service';
import { RecaptchaService } from './recaptcha_service';
import type { RootContext } from './root_context';

/**
 * Sets the configuration directly, without a load, so `isLoading` is not involved unless the case
 * starts one. The root carries just the view models; the cast covers the router and dialog stack,
 * which the mocked dialog does not need.
 */
function mountRoot(config: Config | null, settings = new SettingsViewModel()): void {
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
    // The mock would give a token, so a null result proves that the dialog was passed over.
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

  // The service skips the dialog on exactly `true`, so a null configuration, a false switch and an
  // absent one all lead to it.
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

  it.each([
    ['switches reCAPTCHA off: no dialog', true, null, 0],
    ['fails: the dialog', false, '03AGdBq2', 1],
  ] as const)(
    'a form sent while the first load is on its way waits for it; one that %s',
    async (_case, loads, token, shown) => {
      const show = vi.spyOn(RecaptchaDialog, 'show').mockResolvedValue('03AGdBq2');
      // Filled in when `getServerConfig` is called, since a promise runs its executor at once. The
      // load therefore has to start before either is used.
      let answer!: (config: Config) => void;
      let fail!: (error: Error) => void;
      const repository = {
        getServerConfig: () =>
          new Promise<Config>((resolve, reject) => {
            answer = resolve;
            fail = reject;
          }),
      } as unknown as SettingRepository;
      const settings = new SettingsViewModel({ repository });
      mountRoot(null, settings);
      // Must come before `execute`, which would otherwise find no load running and decide at once.
      // The catch keeps the failing row's error from surfacing as an unhandled rejection.
      const loading = settings.initialize().catch(() => undefined);
      const result = RecaptchaService.execute();
      // Lets queued promise callbacks run, so a service that did not wait would have a chance to
      // show itself here.
      await Promise.resolve();
      expect(show).not.toHaveBeenCalled();
      if (loads) answer(Config.fromJson({ google_recaptcha_disabled: true }));
      else fail(new Error('offline'));
      // A loaded switch of true gives null with no dialog; after a failure no configuration says
      // so, and the dialog's token comes back.
      expect(await result).toBe(token);
      await loading;
      expect(show).toHaveBeenCalledTimes(shown);
    },
  );

  it('the dialog giving no token gives null', async () => {
    // A dialog that ends without a token resolves to undefined, which the service turns into null.
    vi.spyOn(RecaptchaDialog, 'show').mockResolvedValue(undefined);
    mountRoot(null);
    expect(await RecaptchaService.execute()).toBeNull();
  });
});
