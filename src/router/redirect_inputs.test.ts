/*
 * Checks what the redirect logic reads from the app: sign-in, forced update and readiness. The
 * root is faked by filling the navigator key with a registry of view models, and the first-route
 * gate is held by a promise the test controls. Both are shared by the whole app, so they are put
 * back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { Config } from '@core/models/config';
import { ContextService } from '@core/services/context_service';
import { androidWrapperHost, Platform } from '@core/services/platform';
import { FirstRouteGate } from '@core/services/first_route_gate';
import type { RootContext } from '@core/services/root_context';
import { appRedirectInputs } from './redirect_inputs';

function mountRoot(registry: ViewModelRegistry) {
  ContextService.rootNavigatorKey.current = {
    navigate: () => undefined,
    viewModels: registry,
  } as unknown as RootContext;
}

afterEach(() => {
  ContextService.rootNavigatorKey.current = null;
  // An already resolved promise leaves the gate open, so a later test doesn't wait on one held
  // here.
  FirstRouteGate.holdUntil(Promise.resolve());
});

describe('appRedirectInputs', () => {
  it('reads signed out and no forced update while there is no root', () => {
    const inputs = appRedirectInputs();
    expect([inputs.signedIn(), inputs.forceUpdate()]).toEqual([false, false]);
  });

  it('reads the sign-in flag and the forced update of the provided view models', () => {
    const profile = new ProfileViewModel();
    const settings = new SettingsViewModel();
    mountRoot(new ViewModelRegistry([profile, settings]));
    const inputs = appRedirectInputs();
    expect(inputs.signedIn()).toBe(false);
    // Changed after `inputs` was made: the flags are looked up at each call, so the same object
    // now answers true.
    profile.isLoggedIn = true;
    Platform.override(androidWrapperHost);
    settings.config = Config.fromJson({ build_number: '184', force_update: true });
    expect([inputs.signedIn(), inputs.forceUpdate()]).toEqual([true, true]);
    Platform.override(null);
  });

  it('is ready only after the stored sign-in is read and the root has mounted', async () => {
    let read!: () => void;
    FirstRouteGate.holdUntil(new Promise<void>((resolve) => (read = resolve)));
    let ready = false;
    void appRedirectInputs()
      .ready()
      .then(() => (ready = true));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(ready).toBe(false);
    read();
    // The gate is open now and the root is polled every 10 ms; 30 ms spans several polls but stays
    // far below the 3000 ms limit, after which it would become ready without a root.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(ready).toBe(false);
    mountRoot(new ViewModelRegistry([new ProfileViewModel()]));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(ready).toBe(true);
  });
});
