/*
 * Checks how the build setting, the demo and a stored choice together decide between web and
 * Android, and that the decision then holds. Each case overrides the environment, optionally
 * stores a choice, and reads the result through `PlatformUtils`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildEnv, EnvFactory } from '@core/env/env';
import { demoPlatformKey, Platform } from './platform';
import { PlatformUtils } from './platform_utils';

/**
 * With no server address the build counts as the demo, where a stored choice has a say.
 */
const demo = {};
const withServer = { VITE_GRAPHQL_URL: 'https://api.example.ir/graphql' };

function startAs(raw: Record<string, string>, stored?: string): void {
  EnvFactory.override(buildEnv(raw));
  if (stored !== undefined) localStorage.setItem(demoPlatformKey, stored);
  // Drops the platform decided before, so the next read decides from the values just set.
  Platform.override(null);
}

afterEach(() => {
  EnvFactory.override(null);
  Platform.override(null);
});

describe('the platform of a build', () => {
  // The last column is whether the web is expected. Nonsense in the store falls back to the
  // build's own setting, hence Android there.
  it.each<[string, Record<string, string>, string | undefined, boolean]>([
    ['no setting', withServer, undefined, true],
    ['VITE_PLATFORM=web', { ...withServer, VITE_PLATFORM: 'web' }, undefined, true],
    ['VITE_PLATFORM=android', { ...withServer, VITE_PLATFORM: 'android' }, undefined, false],
    ['VITE_PLATFORM=ANDROID', { ...withServer, VITE_PLATFORM: 'ANDROID' }, undefined, false],
    ['an unknown VITE_PLATFORM', { ...withServer, VITE_PLATFORM: 'ios' }, undefined, true],
    ['a stored choice outside the demo', withServer, 'android', true],
    ['the demo with no stored choice', demo, undefined, true],
    ['the demo with "android" stored', demo, 'android', false],
    ['the demo with "web" stored over an Android build', { VITE_PLATFORM: 'android' }, 'web', true],
    ['the demo with nonsense stored', { VITE_PLATFORM: 'android' }, 'ios', false],
  ])('%s', (_case, raw, stored, web) => {
    startAs(raw, stored);
    expect(PlatformUtils.isWebApp).toBe(web);
    expect(PlatformUtils.isDesktopOrWeb).toBe(web);
    expect(PlatformUtils.isAndroid).toBe(!web);
    expect(PlatformUtils.currentPlatform).toBe(web ? 'web' : 'android');
  });

  it('is decided once: a later stored choice waits for the next start', () => {
    startAs(demo);
    expect(PlatformUtils.isWebApp).toBe(true);
    // Written without clearing the decision, so the web answer stands.
    localStorage.setItem(demoPlatformKey, 'android');
    expect(PlatformUtils.isWebApp).toBe(true);
  });
});
