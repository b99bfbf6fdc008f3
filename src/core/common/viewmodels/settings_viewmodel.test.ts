/*
 * Checks the app-wide settings model: how it judges the server's build against the running build
 * 183, shares configuration loads, forces an update and chooses between the update dialog and the
 * release notes. Getter tests assign `config` directly, while the others go through `initialize`
 * or `showUpdateDialog`, either with the default repository and recorded GraphQL requests or with
 * a hand-made repository whose delay is known. Platform, mounted root, timers and spies are shared
 * by the whole module, so a test sets what it needs first and the common `afterEach` undoes it.
 * Stored values matter as well: a sign-in or a seen build decides which path the release notes
 * take.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SettingRepository } from '@core/common/repositories/setting_repository';
import { EnvFactory } from '@core/env/env';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { AppRelease } from '@core/models/app_release';
import { Config } from '@core/models/config';
import { ContextService } from '@core/services/context_service';
import { NavigatorService } from '@core/services/navigator_service';
import { androidWrapperHost, Platform, webPlatformHost } from '@core/services/platform';
import type { RootContext } from '@core/services/root_context';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { setConfigScenario, type ConfigScenario } from '@mocks/data/config_scenarios';
import { demoTokenOf } from '@mocks/data/users';
import { recordGraphqlRequests, type GraphqlRecorder } from '../../../test/record_graphql_requests';
import {
  forceUpdateDelayMs,
  SettingsViewModel,
  updateOfferDelayMs,
  whatsNewLastSeenBuildKey,
} from './settings_viewmodel';
import type { UpdatePrompts } from './update_prompts';

const asAndroid = () => Platform.override(androidWrapperHost);
const asWeb = () => Platform.override(webPlatformHost);

/**
 * Both prompts resolve at once, so an offer that awaits them can finish within the test. Each call
 * makes fresh mocks, which lets a test simulate a second start without counting the first one's
 * calls.
 */
function recordingPrompts() {
  const prompts = {
    showUpdateDialog: vi.fn<UpdatePrompts['showUpdateDialog']>(async () => {}),
    showWhatsNew: vi.fn<UpdatePrompts['showWhatsNew']>(async () => {}),
  };
  return prompts;
}

/** A repository whose configuration arrives after `ms` (fake timers move it). */
function slowRepository(json: Record<string, unknown>, ms = 50) {
  // Each call starts its own timer, so the number of calls equals the number of loads. The timer
  // is created when the method is called, so fake timers must be on before the load starts.
  const getServerConfig = vi.fn(
    () => new Promise<Config>((resolve) => setTimeout(() => resolve(Config.fromJson(json)), ms)),
  );
  // The empty release list means that a run reaching the notes stores the build as seen and then
  // stops before `showWhatsNew` on the prompts.
  return { getServerConfig, getAppReleases: vi.fn(async () => []) };
}

/**
 * The view model only tests whether there is a context and reads nothing from it, so an empty
 * object is enough of a root.
 */
const mountRoot = () => {
  ContextService.rootNavigatorKey.current = {} as RootContext;
};

/**
 * The view model builds its own `TokenService` when none is passed in, so the sign-in reaches it
 * through storage and not through a shared object. It has to be awaited before the offer starts,
 * or the installation check could still find no token.
 */
const signIn = () => new TokenService().putToken(demoTokenOf('1'), '1');
/**
 * Reads the raw stored text, which is why the expectations compare with '183' and not with the
 * number; null means that nothing was marked as seen.
 */
const storedSeenBuild = () => localStorage.getItem(whatsNewLastSeenBuildKey);

// A platform or root left behind would change which branch the next test takes, and fake timers
// left on would stall tests that wait out the real 200 ms offer delay.
afterEach(() => {
  Platform.override(null);
  ContextService.rootNavigatorKey.current = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// An update needs a server build strictly above 183, and forcing is looked at only after that.
// With minimum 184, 184 > 183 forces; with minimum 183, 183 > 183 does not. A server build of 180
// fails the first test, so its `force_update` has no effect.
describe('SettingsViewModel getters', () => {
  const newer = { build_number: '184', version: '0.18.0' };
  // [case, configuration, android: update, forced, latest; web: forced]
  it.each<[string, Record<string, unknown> | null, boolean, boolean, string | null]>([
    ['no configuration', null, false, false, null],
    ['the same build', { build_number: '183', version: '0.17.0' }, false, false, null],
    ['184', newer, true, false, '0.18.0'],
    ['184 without a version', { build_number: '184' }, true, false, null],
    ['184 blocking 183', { ...newer, blocked_builds: [176, 183] }, true, true, '0.18.0'],
    ['184 blocking others', { ...newer, blocked_builds: [176, 182] }, true, false, '0.18.0'],
    ['184 forced', { ...newer, force_update: true }, true, true, '0.18.0'],
    ['184 with minimum 184', { ...newer, min_supported_build: 184 }, true, true, '0.18.0'],
    ['184 with minimum 183', { ...newer, min_supported_build: 183 }, true, false, '0.18.0'],
    [
      'forced without a newer build',
      { build_number: '183', force_update: true, min_supported_build: 190, blocked_builds: [183] },
      false,
      false,
      null,
    ],
    ['an older server build', { build_number: '180', force_update: true }, false, false, null],
    ['"abc"', { build_number: 'abc', force_update: true, version: '9.9.9' }, false, false, null],
    ['"184.0"', { build_number: '184.0', force_update: true }, false, false, null],
    ['no build number', { version: '0.18.0', force_update: true }, false, false, null],
  ])('%s', (_case, json, update, forced, latest) => {
    const settings = new SettingsViewModel();
    settings.config = json ? Config.fromJson(json) : null;

    // The getters ask for the platform each time they are read, so one instance can be checked as
    // Android and then as web without loading again.
    asAndroid();
    expect(settings.isUpdateAvailable).toBe(update);
    expect(settings.isWebUpdateAvailable).toBe(update);
    expect(settings.isForceUpdate).toBe(forced);
    expect(settings.latestVersion).toBe(latest);

    // In the web build `isUpdateAvailable` is false, and `isForceUpdate` returns on that before it
    // looks at the configuration. `isWebUpdateAvailable` and `latestVersion` depend on the build
    // comparison alone, so they keep their Android values.
    asWeb();
    expect(settings.isUpdateAvailable).toBe(false);
    expect(settings.isForceUpdate).toBe(false);
    expect(settings.isWebUpdateAvailable).toBe(update);
    expect(settings.latestVersion).toBe(latest);
  });

  // Text that is no number counts as 0, and 0 > 183 is false, so an unreadable build can never
  // offer an update. Spaces around the digits do no harm.
  it.each<[string, Record<string, unknown> | null, number]>([
    ['no configuration', null, 0],
    ['"184"', { build_number: '184' }, 184],
    ['" 184 "', { build_number: ' 184 ' }, 184],
    ['"abc"', { build_number: 'abc' }, 0],
    ['none', {}, 0],
  ])('server build of %s is %i', (_case, json, build) => {
    const settings = new SettingsViewModel();
    settings.config = json ? Config.fromJson(json) : null;
    expect(settings.serverBuildNumber).toBe(build);
  });

  // Only the exact lower-case text turns the feature on; other spellings and a missing
  // configuration leave it off.
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['"true"', { pdf_enabled: 'true' }, true],
    ['"TRUE"', { pdf_enabled: 'TRUE' }, false],
    ['"false"', { pdf_enabled: 'false' }, false],
    ['absent', {}, false],
    ['no configuration', null, false],
  ])('pdf_enabled %s gives %s', (_case, json, enabled) => {
    const settings = new SettingsViewModel();
    settings.config = json ? Config.fromJson(json) : null;
    expect(settings.pdfEnabled).toBe(enabled);
  });

  it('gives the version texts and the new lines as the server sent them', () => {
    const settings = new SettingsViewModel();
    // These texts are put together from `kAppVersion` and `kAppBuildNumber`, so they change with
    // every release. The tables and stored values in the other tests count on build 183 in the
    // same way.
    expect(settings.versionWithBuild).toBe('0.17.0 (183)');
    expect(settings.versionForSupport).toBe('0.17.0+183');
    expect(settings.whatsNew).toBeNull();
    settings.config = Config.fromJson({ whatsNew: ['یک', 'دو'] });
    expect(settings.whatsNew).toEqual(['یک', 'دو']);
  });

  // Only web addresses pass through. Another scheme, or text that does not parse as a link, falls
  // back to the product's site, and an empty or absent link does so without being parsed.
  it.each<[string, string | null, string]>([
    ['an https link', 'https://dl.velmo.ir/velmo-184.apk', 'https://dl.velmo.ir/velmo-184.apk'],
    ['an http link', 'http://dl.velmo.ir/velmo.apk', 'http://dl.velmo.ir/velmo.apk'],
    ['a script link', 'javascript:alert(1)', 'https://velmo.ir'],
    ['a data link', 'data:text/html,<b>x</b>', 'https://velmo.ir'],
    ['an ftp link', 'ftp://dl.velmo.ir/velmo.apk', 'https://velmo.ir'],
    ['text that is no link', 'velmo.apk', 'https://velmo.ir'],
    ['an empty link', '', 'https://velmo.ir'],
    ['no link', null, 'https://velmo.ir'],
  ])('downloads from %s', (_case, link, expected) => {
    // The rejected rows expect this literal address, so a changed environment shows up here first
    // and not as a puzzling failure of the link rule.
    expect(EnvFactory.env.websiteUrl).toBe('https://velmo.ir');
    const settings = new SettingsViewModel();
    settings.config = Config.fromJson({ android_apk_link: link });
    expect(settings.downloadLink).toBe(expected);
  });
});

describe('SettingsViewModel load', () => {
  let recorder: GraphqlRecorder;
  beforeEach(() => {
    recorder = recordGraphqlRequests();
  });
  afterEach(() => recorder.stop());

  // Counts by operation name, so other requests sent during the test do not disturb the number of
  // loads.
  const configRequests = async () =>
    (await recorder.sent()).filter((sent) => sent.operationName === 'Config').length;

  it('shares one request between callers at once, and sends another after it finished', async () => {
    const settings = new SettingsViewModel();
    const seen: boolean[] = [];
    // Records the flag at the moment of each notification. `requestLoad` sets the pending promise
    // before it notifies and `load` clears it before it notifies, so one load gives exactly true,
    // then false.
    settings.addListener(() => seen.push(settings.isLoading));
    // The first call sets the pending promise before it gives up control, so the second and third
    // find it and wait for the same request.
    await Promise.all([settings.initialize(), settings.initialize(), settings.initialize()]);
    expect(await configRequests()).toBe(1);
    expect(seen).toEqual([true, false]);
    expect(settings.config?.buildNumber).toBe('183');

    // The first load cleared the pending promise, so this call sends a new request: two in total,
    // with a second pair of notifications.
    await settings.initialize();
    expect(await configRequests()).toBe(2);
    expect(seen).toEqual([true, false, true, false]);
  });

  it('a failed load reaches every caller, logs the line and leaves no configuration', async () => {
    const logged = vi.spyOn(AppLog, 'e');
    const settings = new SettingsViewModel();
    // A good load comes first, so that the null checked later proves the failure cleared an
    // existing configuration.
    await settings.initialize();
    expect(settings.config).not.toBeNull();

    setConfigScenario('failed');
    // Both callers wait for one failing request, which together with the earlier load makes two.
    // The error is logged where the load runs and not by each caller, hence a single log line.
    const calls = [settings.initialize(), settings.initialize()];
    for (const call of calls) await expect(call).rejects.toBeInstanceOf(GraphQLException);
    expect(await configRequests()).toBe(2);
    expect(settings.config).toBeNull();
    expect(settings.isLoading).toBe(false);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0][0]).toMatch(/^SettingsViewModel Error syncing with server: /);
  });

  // The forced rows all combine a newer server build with a reason to force. `forced_same_build`
  // has the reason without the newer build, so it stays false.
  it.each<[ConfigScenario, boolean]>([
    ['current', false],
    ['newer', false],
    ['blocked', true],
    ['force_update', true],
    ['min_supported_build', true],
    ['forced_same_build', false],
    ['abc', false],
  ])('the fake backend’s scenario %s forces %s on Android', async (scenario, forced) => {
    // A scenario that forces also starts the timer for the move to the force-update page, so the
    // navigation is replaced before the load.
    vi.spyOn(NavigatorService, 'goForceUpdate').mockImplementation(() => {});
    asAndroid();
    setConfigScenario(scenario);
    const settings = new SettingsViewModel();
    await settings.initialize();
    expect(settings.isForceUpdate).toBe(forced);
    // Clears the 500 ms timer that a forcing load started; on real timers it would otherwise fire
    // after this test had ended and its spy was restored.
    settings.dispose();
  });
});

describe('SettingsViewModel force-update move', () => {
  // Both parts are needed: 184 makes the build newer and the list names the running 183. Either
  // one alone would not force.
  const blocked = { build_number: '184', blocked_builds: [183] };

  it('goes to the force-update page 500 ms after a load that newly forces, once', async () => {
    vi.useFakeTimers();
    asAndroid();
    const go = vi.spyOn(NavigatorService, 'goForceUpdate').mockImplementation(() => {});
    const repository = slowRepository(blocked);
    const settings = new SettingsViewModel({
      repository: repository as unknown as SettingRepository,
    });
    const loaded = settings.initialize();
    // Fifty milliseconds is the default delay of `slowRepository`, so the configuration arrives
    // here and the 500 ms countdown starts at this point, not at the call to `initialize`.
    await vi.advanceTimersByTimeAsync(50);
    await loaded;
    expect(settings.isForceUpdate).toBe(true);
    // Stops at 499 ms, and the next step adds the last millisecond, which pins the delay from both
    // sides.
    await vi.advanceTimersByTimeAsync(forceUpdateDelayMs - 1);
    expect(go).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(go).toHaveBeenCalledTimes(1);

    // Forced before and after: nothing new to move for.
    const again = settings.initialize();
    // `requestLoad` notes whether an update was already forced before the new configuration
    // replaces the old one. It was, so no second timer starts, and 550 ms is long enough to have
    // seen one fire.
    await vi.advanceTimersByTimeAsync(50 + forceUpdateDelayMs);
    await again;
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('a disposed model moves nowhere', async () => {
    vi.useFakeTimers();
    asAndroid();
    const go = vi.spyOn(NavigatorService, 'goForceUpdate').mockImplementation(() => {});
    const settings = new SettingsViewModel({
      repository: slowRepository(blocked) as unknown as SettingRepository,
    });
    const loaded = settings.initialize();
    await vi.advanceTimersByTimeAsync(50);
    await loaded;
    // The load has finished and its timer is running by now, so this checks that `dispose` cancels
    // a waiting move.
    settings.dispose();
    await vi.advanceTimersByTimeAsync(forceUpdateDelayMs);
    expect(go).not.toHaveBeenCalled();
  });

  it('never moves in the web build', async () => {
    vi.useFakeTimers();
    asWeb();
    const go = vi.spyOn(NavigatorService, 'goForceUpdate').mockImplementation(() => {});
    const settings = new SettingsViewModel({
      repository: slowRepository(blocked) as unknown as SettingRepository,
    });
    const loaded = settings.initialize();
    await vi.advanceTimersByTimeAsync(50 + forceUpdateDelayMs * 2);
    await loaded;
    // Shows that the newer, blocking configuration did arrive, so the missing move comes from the
    // platform and not from a load that never finished.
    expect(settings.isWebUpdateAvailable).toBe(true);
    expect(go).not.toHaveBeenCalled();
  });
});

describe('SettingsViewModel.showUpdateDialog', () => {
  let recorder: GraphqlRecorder;
  beforeEach(() => {
    recorder = recordGraphqlRequests();
    // The dialog needs a context as well as a newer build; without a root the offer would go on to
    // the release notes.
    mountRoot();
  });
  afterEach(() => recorder.stop());

  const operations = async () => (await recorder.sent()).map((sent) => sent.operationName);

  it('offers the update dialog on Android with a newer build, after 200 ms, sharing the start-up load', async () => {
    vi.useFakeTimers();
    asAndroid();
    const prompts = recordingPrompts();
    // The load takes 300 ms, longer than the 200 ms offer delay, so the offer asks for the
    // configuration while the start-up load is still pending and shares it. At 199 ms nothing is
    // shown; by 499 ms both are done after one server call.
    const repository = slowRepository(
      { build_number: '184', version: '0.18.0', whatsNew: ['یک'] },
      300,
    );
    const settings = new SettingsViewModel({
      repository: repository as unknown as SettingRepository,
      prompts,
    });
    const started = settings.initialize();
    const offer = settings.showUpdateDialog();
    await vi.advanceTimersByTimeAsync(updateOfferDelayMs - 1);
    expect(prompts.showUpdateDialog).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(300);
    await Promise.all([started, offer]);
    expect(repository.getServerConfig).toHaveBeenCalledTimes(1);
    expect(prompts.showUpdateDialog).toHaveBeenCalledExactlyOnceWith('0.18.0', ['یک']);
    expect(prompts.showWhatsNew).not.toHaveBeenCalled();
    // The offer returns after the dialog, so the release notes are not even requested at the same
    // start.
    expect(repository.getAppReleases).not.toHaveBeenCalled();
  });

  it('offers the dialog with an empty version and no lines when the server gives none', async () => {
    asAndroid();
    const prompts = recordingPrompts();
    const settings = new SettingsViewModel({
      repository: slowRepository({ build_number: '184' }, 0) as unknown as SettingRepository,
      prompts,
    });
    await settings.showUpdateDialog();
    expect(prompts.showUpdateDialog).toHaveBeenCalledExactlyOnceWith('', []);
  });

  // `showUpdateDialog` keeps its promise after it settles, so the call made after the first two
  // finished gets the old result too. This differs from `initialize`, which loads again once the
  // previous load is over.
  it('makes its offer once however often asked: the sign-in page and the app after it share it', async () => {
    asAndroid();
    const prompts = recordingPrompts();
    const repository = slowRepository({ build_number: '184' }, 0);
    const settings = new SettingsViewModel({
      repository: repository as unknown as SettingRepository,
      prompts,
    });
    await Promise.all([settings.showUpdateDialog(), settings.showUpdateDialog()]);
    await settings.showUpdateDialog();
    expect(prompts.showUpdateDialog).toHaveBeenCalledTimes(1);
    expect(repository.getServerConfig).toHaveBeenCalledTimes(1);
  });

  it('loads again when the start-up load has finished', async () => {
    setConfigScenario('newer');
    asAndroid();
    const prompts = recordingPrompts();
    const settings = new SettingsViewModel({ prompts });
    await settings.initialize();
    await settings.showUpdateDialog();
    // The start-up load is over before the offer's 200 ms pass, so there is nothing to share and a
    // second `Config` follows. No `AppReleases` appears, since the dialog was chosen.
    expect(await operations()).toEqual(['Config', 'Config']);
    expect(prompts.showUpdateDialog).toHaveBeenCalledExactlyOnceWith('0.18.0', [
      'فلش‌کارت‌های شخصی با تصویر',
      'پخش ویدیوی کلاس پس از قطع اینترنت ادامه پیدا می‌کند',
    ]);
  });

  it.each<[string, () => void]>([
    ['in the web build', asWeb],
    [
      'without a mounted root',
      () => {
        asAndroid();
        // Runs after `beforeEach` has mounted a root, so it takes away just the context and leaves
        // the newer build and Android in place.
        ContextService.rootNavigatorKey.current = null;
      },
    ],
  ])('offers no dialog %s', async (_case, arrange) => {
    setConfigScenario('newer');
    arrange();
    await signIn();
    const prompts = recordingPrompts();
    await new SettingsViewModel({ prompts }).showUpdateDialog();
    expect(prompts.showUpdateDialog).not.toHaveBeenCalled();
  });

  it('a failed load fails the offer and shows nothing', async () => {
    setConfigScenario('failed');
    asAndroid();
    // Without a token the installation check would store 183 by itself, and the null expected at
    // the end would say nothing about the failed offer.
    await signIn();
    const prompts = recordingPrompts();
    await expect(new SettingsViewModel({ prompts }).showUpdateDialog()).rejects.toBeInstanceOf(
      GraphQLException,
    );
    expect(prompts.showUpdateDialog).not.toHaveBeenCalled();
    expect(prompts.showWhatsNew).not.toHaveBeenCalled();
    expect(storedSeenBuild()).toBeNull();
  });
});

describe('SettingsViewModel what is new', () => {
  let recorder: GraphqlRecorder;
  beforeEach(() => {
    recorder = recordGraphqlRequests();
    mountRoot();
    asAndroid();
  });
  afterEach(() => recorder.stop());

  const releaseRequests = async () =>
    (await recorder.sent()).filter((sent) => sent.operationName === 'AppReleases');
  // Gives one list of build numbers for each time the notes were shown, so [[183]] means shown
  // once with one release, in the order the prompt received them.
  const shownBuilds = (prompts: ReturnType<typeof recordingPrompts>) =>
    prompts.showWhatsNew.mock.calls.map(([releases]) =>
      releases.map((release: AppRelease) => release.buildNumber),
    );

  // The token keeps the installation check from marking the build, so nothing is stored when the
  // notes are considered. The lower bound then becomes 183 - 1 = 182, which asks for the notes of
  // this build alone.
  it('shows a signed-in user the notes of this build once', async () => {
    await signIn();
    const prompts = recordingPrompts();
    await new SettingsViewModel({ prompts }).showUpdateDialog();
    expect((await releaseRequests()).map((sent) => sent.variables)).toEqual([
      { limit: 10, afterBuild: 182, upToBuild: 183 },
    ]);
    expect(shownBuilds(prompts)).toEqual([[183]]);
    expect(storedSeenBuild()).toBe('183');

    // The next start: seen already.
    const later = recordingPrompts();
    // A new view model stands for the next start, since the offer is remembered per instance. The
    // stored 183 is not below the running 183, so it returns before asking for releases and the
    // request count stays at one.
    await new SettingsViewModel({ prompts: later }).showUpdateDialog();
    expect(later.showWhatsNew).not.toHaveBeenCalled();
    expect(await releaseRequests()).toHaveLength(1);
  });

  it('shows what came after the build seen last', async () => {
    await signIn();
    // A stored build takes the place of the default lower bound: everything after 181 up to 183,
    // so both 182 and 183 are shown.
    localStorage.setItem(whatsNewLastSeenBuildKey, '181');
    const prompts = recordingPrompts();
    await new SettingsViewModel({ prompts }).showUpdateDialog();
    expect((await releaseRequests())[0].variables).toEqual({
      limit: 10,
      afterBuild: 181,
      upToBuild: 183,
    });
    expect(shownBuilds(prompts)).toEqual([[183, 182]]);
  });

  // With no stored build and no token the installation check stores 183. The notes wait for that
  // check, read 183 back and stop before any request.
  it('a fresh installation with nobody signed in stores 183 and asks for no notes', async () => {
    const prompts = recordingPrompts();
    await new SettingsViewModel({ prompts }).showUpdateDialog();
    expect(storedSeenBuild()).toBe('183');
    expect(await releaseRequests()).toEqual([]);
    expect(prompts.showWhatsNew).not.toHaveBeenCalled();
  });

  it('a fresh installation whose user signs in before the offer comes still asks for no notes', async () => {
    const prompts = recordingPrompts();
    const settings = new SettingsViewModel({ prompts });
    // This starts the installation check while no token exists, and the later offer reuses its
    // result. A check made only after the sign-in would find a token, store nothing and let the
    // notes of 183 be requested.
    await settings.initialize();
    await signIn();
    await settings.showUpdateDialog();
    expect(storedSeenBuild()).toBe('183');
    expect(await releaseRequests()).toEqual([]);
    expect(prompts.showWhatsNew).not.toHaveBeenCalled();
  });

  // A stored build alone shows that the installation is not fresh, so the check ends before it
  // asks for a token and the notes after 182 are fetched.
  it('a signed-out user who saw an older build still gets the notes', async () => {
    localStorage.setItem(whatsNewLastSeenBuildKey, '182');
    const prompts = recordingPrompts();
    await new SettingsViewModel({ prompts }).showUpdateDialog();
    expect(shownBuilds(prompts)).toEqual([[183]]);
  });

  // The server build reads as 0, 182 and 0, each below 183, so the method returns before it
  // requests or stores anything. The notes can then still appear at a later start, once the server
  // knows this build.
  it.each([
    ['"abc"', { build_number: 'abc' }],
    ['182, which does not know this build yet', { build_number: '182' }],
    ['absent', {}],
  ])('with server build %s shows nothing and marks nothing as seen', async (_case, json) => {
    await signIn();
    const prompts = recordingPrompts();
    const repository = slowRepository(json, 0);
    await new SettingsViewModel({
      repository: repository as unknown as SettingRepository,
      prompts,
    }).showUpdateDialog();
    expect(repository.getAppReleases).not.toHaveBeenCalled();
    expect(prompts.showWhatsNew).not.toHaveBeenCalled();
    expect(storedSeenBuild()).toBeNull();
  });

  it('marks the notes seen even when the list is empty or nothing can show it', async () => {
    await signIn();
    // Removes the root that `beforeEach` mounted. The build is stored after the releases arrive
    // but before the context is checked, so it counts as seen although nothing was drawn.
    ContextService.rootNavigatorKey.current = null;
    const prompts = recordingPrompts();
    await new SettingsViewModel({ prompts }).showUpdateDialog();
    expect(await releaseRequests()).toHaveLength(1);
    expect(storedSeenBuild()).toBe('183');
    expect(prompts.showWhatsNew).not.toHaveBeenCalled();
  });

  it('a failure while showing what is new is logged and swallowed', async () => {
    await signIn();
    const logged = vi.spyOn(AppLog, 'e');
    const prompts = recordingPrompts();
    // The rejection comes after 183 was stored, so these notes are not tried again at the next
    // start. The error is caught inside `showWhatsNew`, so the offer still resolves, unlike a
    // failed configuration load, which rejects it.
    prompts.showWhatsNew.mockRejectedValueOnce(new Error('sheet broke'));
    await expect(new SettingsViewModel({ prompts }).showUpdateDialog()).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledExactlyOnceWith(
      'SettingsViewModel whats new: Error: sheet broke',
    );
    expect(storedSeenBuild()).toBe('183');
  });
});
