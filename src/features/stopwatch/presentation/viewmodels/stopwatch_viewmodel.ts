import type { Duration } from '@core/common/widgets/duration_picker/duration';
import { stopwatchFocusOwnerKey } from '@core/services/navigation/families/stopwatch_focus_owner';
import { StorageServiceFactory, StorageType } from '@core/storage';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { studyStopwatchKey } from '@core/common/viewmodels/study_stopwatch_key';
import type { Plan } from '@features/plan';
import { StopwatchCacheService } from '../../data/services/stopwatch_cache_service';
import { SoundTrack } from '../../domain/models/sound_track';
import type { StopwatchModel } from '../../domain/models/stopwatch_model';
import { browserConnectivity, type ConnectivityMonitor } from '../engine/connectivity_monitor';
import type { StopwatchEngine, StopwatchEngineOptions } from '../engine/stopwatch_engine';
import type { StopwatchServices } from '../engine/stopwatch_services';

/** What tests replace; the app takes the defaults. */
export interface StopwatchViewmodelOptions extends StopwatchEngineOptions {
  /** The repository, notification, players and toasts. */
  loadServices?: () => Promise<StopwatchServices>;
  connectivity?: ConnectivityMonitor;
}

const wholeSeconds = (duration: Duration) => Math.trunc(duration / 1000);

/**
 * App-wide state of the study stopwatch: one model per opened plan, one of which ticks. It is
 * made at start-up, so it holds only the state and the queries; the work itself (server,
 * sounds, notification, the offline queue) loads with the first operation.
 */
export class StopwatchViewmodel extends ChangeNotifier {
  // The focus page's navigation, in the core, keeps the open flag through the first key; a
  // plan's report sheet, below this feature, reads the total and times it through the second.
  static {
    stopwatchFocusOwnerKey.bind(this);
    studyStopwatchKey.bind(this);
  }

  readonly models = new Map<string, StopwatchModel>();
  readonly loading = new Map<string, boolean>();
  activePlanId: string | null = null;
  selectedPlanId: string | null = null;
  running = false;
  alarmPlayed = false;
  isFocusPageOpen = false;
  notificationsAllowed = false;
  isOnline = true;
  isSyncing = false;
  volume = 1.0;
  soundTrack: SoundTrack = SoundTrack.countdown;

  private engineLoad: Promise<StopwatchEngine> | null = null;
  private loadedEngine: StopwatchEngine | null = null;
  private readonly unlistenConnectivity: () => void;

  constructor(
    readonly cache: StopwatchCacheService | null = null,
    private readonly options: StopwatchViewmodelOptions = {},
  ) {
    super();
    const connectivity = options.connectivity ?? browserConnectivity;
    this.isOnline = connectivity.isOnline();
    AppLog.d(`StopwatchViewmodel: Initial connectivity check - isOnline: ${this.isOnline}`);
    this.unlistenConnectivity = connectivity.onChange((online) => {
      const wasOffline = !this.isOnline;
      this.isOnline = online;
      AppLog.d(`StopwatchViewmodel: Connectivity changed - isOnline: ${online}`);
      if (wasOffline && online) {
        void this.engine()
          .then((engine) => engine._syncPendingData())
          .catch((error: unknown) => AppLog.e(`StopwatchViewmodel: ${String(error)}`));
      }
      this.notifyListeners();
    });
  }

  private engine(): Promise<StopwatchEngine> {
    this.engineLoad ??= (async () => {
      const [{ StopwatchEngine }, services] = await Promise.all([
        import('../engine/stopwatch_engine'),
        this.options.loadServices?.() ??
          import('../engine/stopwatch_services').then((module) => module.createStopwatchServices()),
      ]);
      const store =
        this.cache ??
        new StopwatchCacheService(StorageServiceFactory.getStorageService(StorageType.preferences));
      return (this.loadedEngine = new StopwatchEngine(this, services, store, this.options));
    })().catch((error: unknown) => {
      this.engineLoad = null;
      throw error;
    });
    return this.engineLoad;
  }

  // ---- Queries ----

  isRunning(planId: string | null | undefined): boolean {
    return planId != null && planId === this.activePlanId && this.running;
  }

  getElapsedTime(planId: string): Duration | null {
    return this.models.get(planId)?.duration ?? null;
  }

  /** A plan without a planned time counts as passed. */
  isPassed(planId: string): boolean {
    const model = this.models.get(planId);
    const planned = model?.plan?.duration;
    const target = planned == null ? -1 : wholeSeconds(planned);
    return wholeSeconds(model?.duration ?? 0) >= target;
  }

  isLoading(planId: string): boolean {
    return this.loading.get(planId) === true;
  }

  /** Whether the plan has a stopwatch model yet. */
  isActive(planId: string): boolean {
    return this.models.has(planId);
  }

  /** The plan last opened on the focus page, else the one that runs or ran last. */
  private get selectedId(): string | null {
    return this.selectedPlanId ?? this.activePlanId;
  }

  private get selectedStopwatch(): StopwatchModel | null {
    const id = this.selectedId;
    return id === null ? null : (this.models.get(id) ?? null);
  }

  /** The selected plan's total; zero without one. */
  get selectedElapsedTime(): Duration {
    return this.selectedStopwatch?.duration ?? 0;
  }

  get selectedInMinutes(): number {
    return Math.trunc(this.selectedElapsedTime / 60_000);
  }

  get selectedIsRunning(): boolean {
    const id = this.selectedId;
    return id !== null && id === this.activePlanId && this.running;
  }

  get selectedModel(): Plan | null {
    return this.selectedStopwatch?.plan ?? null;
  }

  /** False without a model: there is nothing to start over. */
  get selectedIsZeroDuration(): boolean {
    const model = this.selectedStopwatch;
    return model !== null && model.duration < 1;
  }

  setFocusPage(open: boolean): void {
    this.isFocusPageOpen = open;
    this.notifyListeners();
  }

  // ---- Operations ----

  /** Restores the active stopwatch (and its run) and replays this user's pending syncs. */
  async initialize(): Promise<void> {
    try {
      await (await this.engine()).initialize();
    } catch (error) {
      AppLog.e(`StopwatchViewmodel initialize error: ${String(error)}`);
    }
  }

  async toggle(planId: string | null | undefined, plan: Plan | null = null): Promise<void> {
    await (await this.engine()).toggle(planId, plan);
  }

  async open(planId: string | null | undefined, plan: Plan | null = null): Promise<void> {
    await (await this.engine()).open(planId, plan);
  }

  /** Brings the focus page back for the selected plan. */
  async openSelected(): Promise<void> {
    await this.open(this.selectedId);
  }

  /** Start over: the plan's total goes back to zero, here and on the server. */
  async reset(planId: string | null | undefined, plan: Plan | null = null): Promise<void> {
    await (await this.engine()).reset(planId, plan);
  }

  stop(planId: string): void {
    if (this.isRunning(planId)) void this.toggle(planId);
  }

  /**
   * Stops the plan's run when it runs, and resolves once its total and every other sync under
   * way have reached the server (or the offline queue): a report written after it is the last.
   */
  async stopAndSync(planId: string): Promise<void> {
    if (!this.engineLoad) return;
    try {
      const engine = await this.engine();
      if (this.isRunning(planId)) await engine.toggle(planId);
      await engine.whenSynced();
    } catch (error) {
      AppLog.e(`StopwatchViewmodel stopAndSync error: ${String(error)}`);
    }
  }

  /** Sign-out: the run stops and is reported (or kept for its user) before the sign-in goes. */
  async stopAll(): Promise<void> {
    if (!this.engineLoad && !this.running && this.models.size === 0) return;
    await (await this.engine()).stopAll();
  }

  /** A sign-in: the reports its user left queued go now, not only when the network comes back. */
  async replayPendingSyncsOnSignIn(): Promise<void> {
    if (!this.isOnline) return;
    try {
      await (await this.engine())._syncPendingData();
    } catch (error) {
      AppLog.e(`StopwatchViewmodel replay on sign-in error: ${String(error)}`);
    }
  }

  async setElapsedTime(plan: Plan, duration: Duration): Promise<void> {
    await (await this.engine()).setElapsedTime(plan, duration);
  }

  /** Plays the track from now on (at once while a stopwatch runs); stored on `saveSoundSettings`. */
  async setSoundTrack(track: SoundTrack | null | undefined): Promise<void> {
    await (await this.engine()).setSoundTrack(track);
  }

  setSoundVolume(volume: number): void {
    if (volume === this.volume) return;
    this.volume = volume;
    this.loadedEngine?.setAmbientVolume(volume);
    this.notifyListeners();
  }

  /** Keeps the current track and volume for the next start of the app. */
  async saveSoundSettings(): Promise<void> {
    await (await this.engine()).saveSoundSettings();
  }

  /** Releases both players and the ticker; the app-wide instance lives as long as the app. */
  dispose(): void {
    this.unlistenConnectivity();
    this.loadedEngine?.dispose();
    super.dispose();
  }
}
