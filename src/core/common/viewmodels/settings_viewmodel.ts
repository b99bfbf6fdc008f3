import type { SettingRepository } from '@core/common/repositories/setting_repository';
import { kAppBuildNumber, kAppVersion } from '@core/env/app_version';
import { EnvFactory } from '@core/env/env';
import type { Config } from '@core/models/config';
import { ContextService } from '@core/services/context_service';
import { withNavigator } from '@core/services/navigation/navigator_on_first_use';
import { PlatformUtils } from '@core/services/platform_utils';
import { TokenService } from '@core/services/token_service';
import type { StorageService } from '@core/storage/storage_service';
import { StorageServiceFactory } from '@core/storage/storage_service_factory';
import { StorageType } from '@core/storage/storage_type';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { mayOpenOutside, parseLink } from '@core/utils/link_rules';
import { settingsViewModelKey } from './settings_viewmodel_key';
import { kUpdatePrompts, type UpdatePrompts } from './update_prompts';
import { whatsNewLastSeenBuildKey } from './whats_new_key';

export { whatsNewLastSeenBuildKey };

/** After the first frame, so the offer never races the first screen. */
export const updateOfferDelayMs = 200;
/** After a load that newly forces an update, before the move to the force-update page. */
export const forceUpdateDelayMs = 500;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface Settle<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

export interface SettingsViewModelDependencies {
  repository?: SettingRepository;
  tokens?: TokenService;
  preferences?: StorageService;
  prompts?: UpdatePrompts;
}

/**
 * App-wide: which build runs, what the server says about builds, and from that whether an
 * update is offered or forced. The configuration is null before the first load and after a
 * failed one, which offers and forces nothing.
 */
export class SettingsViewModel extends ChangeNotifier {
  static {
    settingsViewModelKey.bind(this);
  }

  readonly version = kAppVersion;
  readonly buildNumber = kAppBuildNumber;
  config: Config | null = null;

  private repositoryLoad: Promise<SettingRepository> | null;
  private readonly tokens: TokenService;
  private readonly preferences: StorageService;
  private readonly prompts: UpdatePrompts;
  /** Present only while a load runs; everybody who asks meanwhile waits for it. */
  private pendingLoad: Promise<Config> | null = null;
  private forceUpdateTimer: ReturnType<typeof setTimeout> | null = null;
  /** Whether this start is a fresh installation, read once before anybody can sign in. */
  private installationCheck: Promise<void> | null = null;
  /** The offer after the first frame, made once. */
  private updateOffer: Promise<void> | null = null;

  constructor(dependencies: SettingsViewModelDependencies = {}) {
    super();
    this.repositoryLoad = dependencies.repository ? Promise.resolve(dependencies.repository) : null;
    this.tokens = dependencies.tokens ?? new TokenService();
    this.preferences =
      dependencies.preferences ?? StorageServiceFactory.getStorageService(StorageType.preferences);
    this.prompts = dependencies.prompts ?? kUpdatePrompts;
  }

  /** Loads the server configuration; fails with the load's failure. */
  async initialize(): Promise<void> {
    void this.checkInstallation();
    await this.requestLoad();
  }

  /**
   * The offer after the first frame: the update dialog for a newer build outside the web, else
   * the release notes of this build once. A failed load fails this too, and nothing is shown.
   */
  showUpdateDialog(): Promise<void> {
    // Once a start: the sign-in page drawn first and the app after it share this view model.
    return (this.updateOffer ??= this.offerUpdate());
  }

  private async offerUpdate(): Promise<void> {
    void this.checkInstallation();
    await delay(updateOfferDelayMs);
    const config = await this.requestLoad();
    if (!PlatformUtils.isWebApp && this.isServerBuildNewer && ContextService.context) {
      await this.prompts.showUpdateDialog(config.version ?? '', config.whatsNew ?? []);
      return;
    }
    await this.showWhatsNew();
  }

  get isLoading(): boolean {
    return this.pendingLoad !== null;
  }

  /** The server's newest build; 0 without a configuration or for a build that is no number. */
  get serverBuildNumber(): number {
    return this.config?.buildNumberValue ?? 0;
  }

  /** Never in the web build, which updates itself on the next load. */
  get isUpdateAvailable(): boolean {
    return !PlatformUtils.isWebApp && this.isServerBuildNewer;
  }

  get isWebUpdateAvailable(): boolean {
    return this.isServerBuildNewer;
  }

  /** Only when a newer build exists: a server that forces its own build forces nothing. */
  get isForceUpdate(): boolean {
    if (!this.isUpdateAvailable) return false;
    const config = this.config;
    return (
      config?.forceUpdate === true ||
      (config?.minSupportedBuild ?? 0) > this.buildNumber ||
      (config?.blockedBuilds?.includes(this.buildNumber) ?? false)
    );
  }

  get latestVersion(): string | null {
    return this.isServerBuildNewer ? (this.config?.version ?? null) : null;
  }

  get whatsNew(): readonly string[] | null {
    return this.config?.whatsNew ?? null;
  }

  get pdfEnabled(): boolean {
    return this.config?.isPdfEnabled ?? false;
  }

  get versionWithBuild(): string {
    return `${this.version} (${this.buildNumber})`;
  }

  get versionForSupport(): string {
    return `${this.version}+${this.buildNumber}`;
  }

  /**
   * Where an update is fetched: the server's download link when it is a web address, else the
   * product's site. The link comes from outside, and a `javascript:` one would run in our page.
   */
  get downloadLink(): string {
    const link = this.config?.androidApkLink?.trim();
    const url = link ? parseLink(link) : null;
    return url && mayOpenOutside(url) ? link! : EnvFactory.env.websiteUrl;
  }

  /**
   * The GraphQL client comes with the repository, loaded with the first request, so the first
   * screen is drawn without waiting for it.
   */
  private repository(): Promise<SettingRepository> {
    this.repositoryLoad ??= import('@core/common/repositories/setting_repository').then(
      ({ SettingRepository }) => new SettingRepository(),
    );
    return this.repositoryLoad;
  }

  private get isServerBuildNewer(): boolean {
    return this.serverBuildNumber > this.buildNumber;
  }

  /** One server call at a time: a request during a load shares it, a later one starts anew. */
  private requestLoad(): Promise<Config> {
    if (this.pendingLoad) return this.pendingLoad;
    let settle!: Settle<Config>;
    const pending = new Promise<Config>((resolve, reject) => {
      settle = { resolve, reject };
    });
    this.pendingLoad = pending;
    this.notifyListeners();
    void this.load(this.isForceUpdate, settle);
    return pending;
  }

  private async load(wasForced: boolean, load: Settle<Config>): Promise<void> {
    try {
      const config = await (await this.repository()).getServerConfig();
      this.config = config;
      load.resolve(config);
    } catch (error) {
      AppLog.e(`SettingsViewModel Error syncing with server: ${String(error)}`);
      this.config = null;
      load.reject(error);
    }
    this.pendingLoad = null;
    this.notifyListeners();
    if (!wasForced && this.isForceUpdate && !this.isDisposed) {
      this.forceUpdateTimer = setTimeout(() => {
        this.forceUpdateTimer = null;
        // The navigator's code is none of the first screen's: it comes for this move.
        withNavigator('SettingsViewModel force update', (service) => service.goForceUpdate());
      }, forceUpdateDelayMs);
    }
  }

  dispose(): void {
    if (this.forceUpdateTimer !== null) clearTimeout(this.forceUpdateTimer);
    this.forceUpdateTimer = null;
    super.dispose();
  }

  /**
   * A fresh installation (no build seen, nobody signed in) marks this build seen: a new user has
   * no earlier build to compare with. Decided at start-up, since somebody who signs in before
   * the offer's turn comes is still new.
   */
  private checkInstallation(): Promise<void> {
    this.installationCheck ??= (async () => {
      const seen = await this.preferences.readInt(whatsNewLastSeenBuildKey);
      if (seen !== null || (await this.tokens.getToken()) !== null) return;
      await this.preferences.putInt(whatsNewLastSeenBuildKey, this.buildNumber);
    })().catch((error: unknown) => {
      AppLog.e(`SettingsViewModel installation check: ${String(error)}`);
    });
    return this.installationCheck;
  }

  /** The release notes of this build, once per build; a failure is logged and shows nothing. */
  private async showWhatsNew(): Promise<void> {
    try {
      await this.checkInstallation();
      const seen = await this.preferences.readInt(whatsNewLastSeenBuildKey);
      if (seen !== null && seen >= this.buildNumber) return;
      // A server that does not know this build yet: try again at a later start.
      if (this.config === null || this.serverBuildNumber < this.buildNumber) return;
      const releases = await (
        await this.repository()
      ).getAppReleases({
        limit: 10,
        afterBuild: seen ?? this.buildNumber - 1,
        upToBuild: this.buildNumber,
      });
      await this.preferences.putInt(whatsNewLastSeenBuildKey, this.buildNumber);
      if (releases.length === 0 || !ContextService.context) return;
      await this.prompts.showWhatsNew(releases);
    } catch (error) {
      AppLog.e(`SettingsViewModel whats new: ${String(error)}`);
    }
  }
}
