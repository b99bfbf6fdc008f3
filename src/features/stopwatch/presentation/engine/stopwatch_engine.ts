import type { Duration } from '@core/common/widgets/duration_picker/duration';
import { onOtherTabWrite } from '@core/storage/other_tab_writes';
import { AppLog } from '@core/utils/app_log';
import type { Plan } from '@features/plan';
import { kSoundTrackKey, kSoundVolumeKey } from '../../data/repositories/stopwatch_sound_keys';
import type { StopwatchCacheService } from '../../data/services/stopwatch_cache_service';
import { kClear } from '../../domain/models/clear_field';
import { kAlarmAsset, type SoundTrack } from '../../domain/models/sound_track';
import type { StopwatchModel } from '../../domain/models/stopwatch_model';
import type { StopwatchViewmodel } from '../viewmodels/stopwatch_viewmodel';
import { StopwatchTexts } from '../viewmodels/stopwatch_texts';
import { FrameTicker, type TickCallback, type Ticker } from './frame_ticker';
import type { StopwatchServices } from './stopwatch_services';
import { browserTabChannel, type StopwatchTabChannel } from './stopwatch_tab_channel';

export const kRefreshMs = 100;
export const kNotificationCheckMs = 600;
export const kSyncEveryMs = 60_000;
const saveEverySeconds = 5;

export interface StopwatchEngineOptions {
  createTicker?: (callback: TickCallback) => Ticker;
  /** Wall clock (epoch ms) for bringing a restored run forward. */
  now?: () => number;
  /** The app's other tabs, which share the one stored run; none in a lone frame. */
  tabChannel?: StopwatchTabChannel | null;
  /** Without a given channel: share the run with the browser's other tabs (the app does). */
  shareAcrossTabs?: boolean;
}

const wholeSeconds = (duration: Duration) => Math.trunc(duration / 1000);

/**
 * The stopwatch's work: runs, ticks, saves, server calls, sounds and the offline queue. It
 * keeps its state on the view model, which the screens read, and loads with the first use.
 */
export class StopwatchEngine {
  private ticker: Ticker | null = null;
  private lastTickElapsed = 0;
  private lastRefreshElapsed = 0;
  private lastNotificationElapsed = 0;
  private lastSyncElapsed = 0;
  /** While sign-out waits for `stopAll`: every failed write is kept for its user, quietly. */
  private signingOut = false;
  /**
   * Syncs carry the report's other values as the server last gave them, so one landing after
   * another write to the report would undo it; writers wait for these first.
   */
  private readonly syncsInFlight = new Set<Promise<boolean>>();
  /** The stamp of the stored state this tab last wrote or took; a newer one is another tab's. */
  private revision = 0;
  /**
   * This tab shows a run another tab started: it counts for the screen only, and leaves the
   * saves, the minute's syncs, the notification and the sounds to that tab.
   */
  private following = false;
  /** Changes of this tab under way; the news of another tab waits for them. */
  private busy = 0;
  private followQueue: Promise<void> = Promise.resolve();

  private readonly tabs: StopwatchTabChannel | null;
  private readonly unlistenTabs: () => void;
  private readonly unlistenSound: (() => void)[];

  constructor(
    private readonly vm: StopwatchViewmodel,
    readonly services: StopwatchServices,
    private readonly store: StopwatchCacheService,
    private readonly options: StopwatchEngineOptions = {},
  ) {
    this.tabs = options.tabChannel ?? (options.shareAcrossTabs ? browserTabChannel() : null);
    // Another tab started, paused or stopped the shared run: this one shows it at once.
    this.unlistenTabs = this.tabs?.onChange(() => this.onTabChange()) ?? (() => undefined);
    // The sound settings are the device's: a save in another tab is this tab's choice too.
    this.unlistenSound = this.tabs
      ? [kSoundVolumeKey, kSoundTrackKey].map((key) =>
          onOtherTabWrite(key, () => void this.followSoundSettings()),
        )
      : [];
  }

  private now(): number {
    return (this.options.now ?? Date.now)();
  }

  dispose(): void {
    this.unlistenTabs();
    for (const unlisten of this.unlistenSound) unlisten();
    this.tabs?.close();
    this.ticker?.dispose();
    this.ticker = null;
    this.vm.running = false;
    this.services.ambientPlayer.dispose();
    this.services.alarmPlayer.dispose();
  }

  // ---- Start-up ----

  async initialize(): Promise<void> {
    AppLog.d('StopwatchViewmodel initialize');
    try {
      const services = this.services;
      void this._preloadSound(services);
      const userId = await services.repository.signedInUserId();
      const entry = await this.store.getActiveEntry();
      const stored = entry?.model ?? null;
      this.revision = Math.max(this.revision, entry?.revision ?? 0);
      // Another user's stopwatch (signed out since) is theirs, not this user's.
      const cached = stored && userId !== null && stored.ownerId === userId ? stored : null;
      if (!cached) {
        const model = await services.repository.getChronometer();
        if (model?.isRunningAt) {
          this.vm.models.set(model.planId, model);
          this.vm.activePlanId = model.planId;
          this._startTicker(services, model.planId);
          services.openFocusPage();
        }
      } else {
        AppLog.d(
          `StopwatchViewmodel found cached active stopwatch with planId (${cached.planId}) and duration (${Math.trunc(cached.duration / 60000)})`,
        );
        this.vm.models.set(cached.planId, this._broughtForward(cached));
        this.vm.activePlanId = cached.planId;
        if (cached.isRunningAt) {
          this._startTicker(services, cached.planId);
          services.openFocusPage();
        }
        this.vm.notifyListeners();
      }
      if (this.vm.isOnline && (await this.store.hasPendingSyncs())) void this._syncPendingData();
    } catch (error) {
      AppLog.e(`StopwatchViewmodel initialize error: ${String(error)}`);
    }
    AppLog.d('StopwatchViewmodel initialize end');
  }

  /**
   * A run saved while it ticked: its total is the total at the run's start plus the time since,
   * which counts the part before the last save once.
   */
  private _broughtForward(model: StopwatchModel): StopwatchModel {
    if (!model.isRunningAt || model.runningDuration == null) return model;
    const since = Math.max(0, this.now() - model.isRunningAt.getTime());
    return model.copyWith({ duration: model.runningDuration + since });
  }

  private async _preloadSound(services: StopwatchServices): Promise<void> {
    try {
      const { track, volume } = await services.repository.getAudioSettings();
      this.vm.soundTrack = track;
      this.vm.volume = volume;
      const { ambientPlayer, alarmPlayer } = services;
      ambientPlayer.setSource(track.asset);
      ambientPlayer.setLoop(true);
      ambientPlayer.setVolume(volume);
      alarmPlayer.setLoop(true);
      alarmPlayer.setVolume(volume);
      ambientPlayer.onCompleted(() => void ambientPlayer.resume().catch(() => undefined));
      alarmPlayer.onCompleted(() => void alarmPlayer.resume().catch(() => undefined));
      this.vm.notifyListeners();
    } catch (error) {
      AppLog.e(`StopwatchViewmodel _preloadSound error: ${String(error)}`);
    }
  }

  // ---- Operations ----

  toggle(planId: string | null | undefined, plan: Plan | null = null): Promise<void> {
    return this.exclusive(() => this._toggle(planId, plan));
  }

  private async _toggle(
    planId: string | null | undefined,
    plan: Plan | null = null,
  ): Promise<void> {
    AppLog.d(
      `StopwatchViewmodel, toggle: planId: ${String(planId)}, reportId: ${String(plan?.report?.id ?? null)}`,
    );
    if (!planId) return;
    const services = this.services;
    if (planId === this.vm.activePlanId) {
      if (this.vm.running) {
        await this._stop(services);
        await this._syncReport(services, planId);
      } else {
        void this._start(services, planId);
      }
      return;
    }
    const previous = this.vm.activePlanId;
    const previousRan = this.vm.running;
    await this._stop(services);
    // The plan just stopped keeps its last minute: sent now, or queued while offline.
    if (previous && previousRan) await this._syncReport(services, previous);
    if (await this._validatePlanId(services, planId, plan)) {
      this.vm.activePlanId = planId;
      void this._start(services, planId);
    }
  }

  open(planId: string | null | undefined, plan: Plan | null = null): Promise<void> {
    return this.exclusive(() => this._open(planId, plan));
  }

  private async _open(planId: string | null | undefined, plan: Plan | null = null): Promise<void> {
    if (!planId) return;
    if (this.vm.running && !this.vm.isRunning(planId)) return;
    this.vm.loading.set(planId, true);
    this.vm.notifyListeners();
    try {
      const services = this.services;
      if (await this._validatePlanId(services, planId, plan)) {
        this.vm.selectedPlanId = planId;
        services.openFocusPage();
      }
    } finally {
      this.vm.loading.set(planId, false);
      this.vm.notifyListeners();
    }
  }

  /**
   * Sign-out: the run stops, the server's chronometer with it, and the total is sent (or kept
   * for this user) before the sign-in goes; nothing of this user's stays in memory.
   */
  async stopAll(): Promise<void> {
    this.signingOut = true;
    try {
      if (this.vm.activePlanId && this.vm.running) await this.toggle(this.vm.activePlanId);
    } finally {
      this.signingOut = false;
      this.vm.models.clear();
      this.vm.loading.clear();
      this.vm.activePlanId = null;
      this.vm.selectedPlanId = null;
      this.vm.notifyListeners();
    }
  }

  /** Sets the plan's total by hand and reports it; a running stopwatch goes on from there. */
  setElapsedTime(plan: Plan, duration: Duration): Promise<void> {
    return this.exclusive(() => this._setElapsedTime(plan, duration));
  }

  private async _setElapsedTime(plan: Plan, duration: Duration): Promise<void> {
    const planId = plan.id;
    if (!planId) return;
    const services = this.services;
    if (await this._validatePlanId(services, planId, plan, duration)) {
      await this._syncReport(services, planId, duration);
    }
  }

  /**
   * Start over: the plan's total becomes zero at once and is written to its report (or queued
   * while offline); a running stopwatch of the plan stops first.
   */
  reset(planId: string | null | undefined, plan: Plan | null = null): Promise<void> {
    return this.exclusive(() => this._reset(planId, plan));
  }

  private async _reset(planId: string | null | undefined, plan: Plan | null = null): Promise<void> {
    AppLog.d(`StopwatchViewmodel reset planId: ${String(planId)}`);
    if (!planId) return;
    const services = this.services;
    if (!(await this._validatePlanId(services, planId, plan))) return;
    if (planId === this.vm.activePlanId) await this._stop(services);
    await this._syncReport(services, planId, 0);
  }

  // ---- Sound settings ----

  async setSoundTrack(track: SoundTrack | null | undefined): Promise<void> {
    if (!track || track === this.vm.soundTrack) return;
    const player = this.services.ambientPlayer;
    player.pause();
    player.setSource(track.asset);
    this.vm.soundTrack = track;
    this.vm.notifyListeners();
    // Once the alarm sounds it plays alone until the stopwatch stops.
    if (this.vm.running && !this.vm.alarmPlayed) {
      await player.resume().catch(() => undefined);
    }
  }

  setAmbientVolume(volume: number): void {
    this.services.ambientPlayer.setVolume(volume);
  }

  async saveSoundSettings(): Promise<void> {
    await this.services.repository.saveAudioSettings(this.vm.soundTrack, this.vm.volume);
  }

  /** Takes the sound settings another tab saved: its track, and its volume for both players. */
  private async followSoundSettings(): Promise<void> {
    try {
      const { track, volume } = await this.services.repository.getAudioSettings();
      await this.setSoundTrack(track);
      if (volume === this.vm.volume) return;
      this.vm.volume = volume;
      this.services.ambientPlayer.setVolume(volume);
      this.services.alarmPlayer.setVolume(volume);
      this.vm.notifyListeners();
    } catch (error) {
      AppLog.e(`StopwatchViewmodel followSoundSettings error: ${String(error)}`);
    }
  }

  // ---- Steps ----

  private async _validatePlanId(
    services: StopwatchServices,
    planId: string,
    plan: Plan | null = null,
    studyTime: Duration = 0,
  ): Promise<boolean> {
    if (!planId) return false;
    if (this.vm.models.has(planId)) return true;
    this.vm.loading.set(planId, true);
    this.vm.notifyListeners();
    try {
      const model = await services.repository.makeStopwatchModel(planId, studyTime, plan);
      if (!model) return false;
      this.vm.models.set(planId, model);
      return true;
    } catch (error) {
      services.showError(error);
      return false;
    } finally {
      this.vm.loading.set(planId, false);
      this.vm.notifyListeners();
    }
  }

  private async _start(services: StopwatchServices, planId: string): Promise<void> {
    if (this.vm.running) return;
    const model = this.vm.models.get(planId);
    if (!model) return;
    // Counting starts at once: a permission prompt may take a while to be answered.
    this._startTicker(services, planId);
    // The run start goes into the saved state, so a reload brings the run back running.
    this._patch(planId, { isRunningAt: new Date(this.now()), runningDuration: model.duration });
    await this._saveActive(planId);
    if (this.vm.isOnline) {
      try {
        const started = await services.repository.startChronometer(
          this.vm.models.get(planId) ?? null,
        );
        // A tab that stopped or changed the run meanwhile has the last word over this start:
        // the server's start is saved only over the state this tab wrote.
        let kept = false;
        if (started?.isRunningAt && this.vm.isRunning(planId)) {
          this._patch(planId, {
            isRunningAt: started.isRunningAt,
            runningDuration: started.runningDuration,
          });
          kept = await this._saveActive(planId, { unlessOvertaken: true });
          if (!kept) await this.followStored();
        }
        if (!kept && started?.isRunningAt && !this.vm.isRunning(planId)) {
          // Stopped (here or in another tab) while the start was on its way: a stop that reached
          // the server before it would leave the server's run going, so it goes once more.
          await services.repository
            .stopChronometer(started)
            .catch((error: unknown) => AppLog.e(`StopwatchViewmodel: ${String(error)}`));
        }
      } catch (error) {
        AppLog.e(`StopwatchViewmodel: Failed to start chronometer on server: ${String(error)}`);
        services.warning();
      }
    } else {
      services.warning();
    }
    this.vm.notificationsAllowed = (await services.notifications.initializeNotification()) === true;
    const current = this.vm.models.get(planId);
    if (this.vm.notificationsAllowed && current && this.vm.isRunning(planId)) {
      await services.notifications.showStopwatch(current.plan, wholeSeconds(current.duration) + 1);
    }
  }

  private _patch(
    planId: string,
    changes: { isRunningAt: Date | null; runningDuration: Duration | null },
  ): void {
    const model = this.vm.models.get(planId);
    if (!model) return;
    this.vm.models.set(
      planId,
      model.copyWith({
        isRunningAt: changes.isRunningAt ?? kClear,
        runningDuration: changes.runningDuration ?? kClear,
      }),
    );
  }

  /**
   * A change of the run (a start, a stop): stamped one newer than stored, and told to the tabs.
   * With `unlessOvertaken`, nothing is written when another tab has changed the run since this
   * one last wrote or took it. True when it was written.
   */
  private async _saveActive(
    planId: string,
    { unlessOvertaken = false }: { unlessOvertaken?: boolean } = {},
  ): Promise<boolean> {
    const model = this.vm.models.get(planId);
    if (!model) return false;
    this.following = false;
    const written = await this.store.saveActiveStopwatchAfter(model, this.revision, {
      unlessNewer: unlessOvertaken,
    });
    if (written === null) return false;
    this.revision = written;
    this.tabs?.post(this.revision);
    return true;
  }

  /**
   * Whether another tab has changed the run since this one last wrote or took it; if so this
   * tab takes the stored state and writes nothing of its older one.
   */
  private async _overtaken(): Promise<boolean> {
    if ((await this.store.getActiveRevision()) <= this.revision) return false;
    await this.followStored();
    return true;
  }

  /** The same run saved again (its total, its plan): never over a newer state of another tab. */
  private async _saveRun(model: StopwatchModel): Promise<void> {
    const saved = await this.store.saveActiveStopwatch(model, this.revision, { unlessNewer: true });
    if (!saved) await this.followStored();
  }

  /**
   * Takes the stored state when another tab wrote it: its run ticks here too (for the screen),
   * or a run of this tab stops without a word to the server, since that tab told it.
   */
  /**
   * A change the user asked for in this tab: it starts from the newest stored state, and
   * another tab's news that arrives meanwhile is taken once it is done, not in its middle.
   */
  private async exclusive(step: () => Promise<void>): Promise<void> {
    await this.followStored();
    this.busy += 1;
    try {
      await step();
    } finally {
      this.busy -= 1;
      if (this.busy === 0) void this.followStored();
    }
  }

  /** Another tab's news: taken at once unless a change of this tab runs (which takes it after). */
  private onTabChange(): void {
    if (this.busy === 0) void this.followStored();
  }

  /** One at a time, so two pieces of news never interleave. */
  followStored(): Promise<void> {
    const next = this.followQueue.then(() => this._followStored());
    this.followQueue = next.catch(() => undefined);
    return next;
  }

  private async _followStored(): Promise<void> {
    const entry = await this.store.getActiveEntry();
    if (!entry || entry.revision <= this.revision) return;
    this.revision = entry.revision;
    const services = this.services;
    const userId = await services.repository.signedInUserId();
    if (userId === null || entry.model.ownerId !== userId) return;
    if (this.vm.running) {
      if (this.vm.notificationsAllowed && !this.following) {
        await services.notifications.cancelStopwatch().catch(() => undefined);
      }
      await this._stopTicker(services);
    }
    const stored = this._broughtForward(entry.model);
    const known = this.vm.models.get(stored.planId);
    this.vm.models.set(
      stored.planId,
      stored.plan || !known ? stored : stored.copyWith({ plan: known.plan }),
    );
    this.vm.activePlanId = stored.planId;
    this.following = stored.isRunningAt !== null;
    if (this.following) this._startTicker(services, stored.planId);
    this.vm.notifyListeners();
  }

  private _startTicker(services: StopwatchServices, planId: string): void {
    if (this.vm.running) return;
    this.vm.running = true;
    this.lastTickElapsed = 0;
    this.lastRefreshElapsed = 0;
    this.lastNotificationElapsed = 0;
    this.lastSyncElapsed = 0;
    this.vm.alarmPlayed = false;
    const create = this.options.createTicker ?? ((callback) => new FrameTicker(callback));
    this.ticker = create((elapsed) => this._tick(services, planId, elapsed));
    this.ticker.start();
    if (!this.following) void services.ambientPlayer.resume().catch(() => undefined);
    this.vm.notifyListeners();
  }

  /** One frame of a run; never waits, whatever it starts. */
  private _tick(services: StopwatchServices, planId: string, elapsed: number): void {
    const before = this.vm.models.get(planId)?.duration ?? null;
    this._updateElapsedTime(planId, elapsed);
    const model = this.vm.models.get(planId);

    if (elapsed - this.lastRefreshElapsed >= kRefreshMs) {
      this.lastRefreshElapsed = elapsed;
      this.vm.notifyListeners();
      if (model && !this.following && wholeSeconds(elapsed) % saveEverySeconds === 0) {
        void this._saveRun(model);
      }
    }
    if (this.following) return;
    if (
      elapsed - this.lastNotificationElapsed >= kNotificationCheckMs &&
      this.vm.notificationsAllowed
    ) {
      this.lastNotificationElapsed = elapsed;
      void services.notifications
        .relaunchStopwatch(model?.plan ?? null, wholeSeconds(model?.duration ?? 0) + 1)
        .catch(() => undefined);
    }
    if (elapsed - this.lastSyncElapsed >= kSyncEveryMs) {
      this.lastSyncElapsed = elapsed;
      void this._minuteSync(services, planId);
    }
    // One second before the planned time; a frame that catches up several seconds at once
    // still crosses it, and a run that starts past it plays none.
    const planned = model?.plan?.duration;
    if (model && planned != null && before !== null && !this.vm.alarmPlayed) {
      const alarmAt = wholeSeconds(planned) - 1;
      if (wholeSeconds(before) < alarmAt && wholeSeconds(model.duration) >= alarmAt) {
        void this._playAlarm(services);
        this.vm.alarmPlayed = true;
        this.vm.notifyListeners();
      }
    }
  }

  /** A minute's report, unless another tab has since stopped or changed the run. */
  private async _minuteSync(services: StopwatchServices, planId: string): Promise<void> {
    if (await this._overtaken()) return;
    await this._syncReport(services, planId);
  }

  private _updateElapsedTime(planId: string, elapsed: number): void {
    const model = this.vm.models.get(planId);
    if (model) {
      this.vm.models.set(
        planId,
        model.copyWith({ duration: model.duration + elapsed - this.lastTickElapsed }),
      );
    }
    this.lastTickElapsed = elapsed;
  }

  private async _playAlarm(services: StopwatchServices): Promise<void> {
    try {
      await services.ambientPlayer.stop();
      services.alarmPlayer.setSource(kAlarmAsset);
      await services.alarmPlayer.resume();
    } catch (error) {
      AppLog.e(`StopwatchViewmodel _playAlarm error: ${String(error)}`);
    }
  }

  private async _stop(services: StopwatchServices): Promise<void> {
    if (!this.vm.running) return;
    if (this.vm.notificationsAllowed) {
      await services.notifications.cancelStopwatch().catch(() => undefined);
    }
    await this._stopTicker(services);
    const planId = this.vm.activePlanId;
    if (!planId || !this.vm.models.has(planId)) return;
    this._patch(planId, { isRunningAt: null, runningDuration: null });
    await this._saveActive(planId);
    if (this.vm.isOnline) {
      try {
        await services.repository.stopChronometer(this.vm.models.get(planId) ?? null);
      } catch (error) {
        AppLog.e(`StopwatchViewmodel: Failed to stop chronometer on server: ${String(error)}`);
        await this._savePendingSync(services, planId, true);
      }
    } else {
      await this._savePendingSync(services, planId, true);
    }
  }

  private async _stopTicker(services: StopwatchServices): Promise<void> {
    if (!this.vm.running) return;
    await services.ambientPlayer.stop().catch(() => undefined);
    await services.alarmPlayer.stop().catch(() => undefined);
    this.vm.running = false;
    this.ticker?.stop();
    this.ticker?.dispose();
    this.ticker = null;
    this.vm.notifyListeners();
  }

  /** Resolves once every report sync under way has ended: sent, queued or failed. */
  async whenSynced(): Promise<void> {
    while (this.syncsInFlight.size > 0) await Promise.allSettled([...this.syncsInFlight]);
  }

  /** Writes the plan's total into its report; true only when the server took it. */
  private _syncReport(
    services: StopwatchServices,
    planId: string,
    duration?: Duration,
    forceSync = false,
  ): Promise<boolean> {
    const sync = this._sendReport(services, planId, duration, forceSync);
    this.syncsInFlight.add(sync);
    const done = () => void this.syncsInFlight.delete(sync);
    sync.then(done, done);
    return sync;
  }

  private async _sendReport(
    services: StopwatchServices,
    planId: string,
    duration: Duration | undefined,
    forceSync: boolean,
  ): Promise<boolean> {
    let previous: Duration | null = null;
    const given = this.vm.models.get(planId);
    if (duration !== undefined && given) {
      previous = given.duration;
      const restart = this.vm.isRunning(planId)
        ? { isRunningAt: new Date(this.now()), runningDuration: duration }
        : {};
      this.vm.models.set(planId, given.copyWith({ duration, ...restart }));
      this.vm.notifyListeners();
    }
    if (!this.vm.isOnline && !forceSync) {
      await this._savePendingSync(services, planId);
      return false;
    }
    try {
      const cached = await this.store.getActiveStopwatch();
      const result = await services.repository.syncPlanReport(this.vm.models.get(planId) ?? null);
      if (!result) return false;
      const current = this.vm.models.get(planId) ?? result;
      const next = current.copyWith({ plan: result.plan });
      if (cached?.planId === planId) await this._saveRun(next);
      this.vm.models.set(planId, next);
      this.vm.notifyListeners();
      await this.store.removePendingSync(planId, next.ownerId);
      return true;
    } catch (error) {
      AppLog.e(`_syncReport error: ${String(error)}`);
      if (!services.isServerRefusal(error) || this.signingOut) {
        await this._savePendingSync(services, planId);
      } else if (previous !== null && this.vm.models.has(planId)) {
        this.vm.models.set(planId, this.vm.models.get(planId)!.copyWith({ duration: previous }));
        this.vm.notifyListeners();
      }
      if (!this.signingOut) services.showError(error);
      return false;
    }
  }

  /** `stopsChronometer`: the run's stop did not reach the server, so the replay sends it. */
  private async _savePendingSync(
    services: StopwatchServices,
    planId: string | null,
    stopsChronometer = false,
  ): Promise<void> {
    const model = planId ? this.vm.models.get(planId) : undefined;
    if (!planId || !model) return;
    const data = services.syncDataOf(model);
    await this.store.savePendingSync(stopsChronometer ? data.withChronometerStop() : data);
    AppLog.d(`StopwatchViewmodel: Saved pending sync for plan ${planId}`);
  }

  async _syncPendingData(): Promise<void> {
    if (this.vm.isSyncing) return;
    this.vm.isSyncing = true;
    this.vm.notifyListeners();
    AppLog.d('StopwatchViewmodel: Syncing pending data...');
    try {
      const services = this.services;
      const userId = await services.repository.signedInUserId();
      // Only the signed-in user's entries: another user's total never goes into this account.
      const queue = (await this.store.getPendingSyncs()).filter(
        (entry) => userId !== null && entry.ownerId === userId,
      );
      if (queue.length === 0) {
        AppLog.d('StopwatchViewmodel: No pending syncs');
        return;
      }
      AppLog.d(`StopwatchViewmodel: Found ${queue.length} pending syncs`);
      let synced = 0;
      let failed = 0;
      for (const entry of queue) {
        try {
          if (!this.vm.models.has(entry.planId)) {
            const model = await services.repository.makeStopwatchModel(
              entry.planId,
              entry.duration,
              null,
            );
            if (!model) throw new Error('signed out');
            this.vm.models.set(entry.planId, model.copyWith({ duration: entry.duration }));
          }
          // A run that ticks here again is the server's current run, not the one stopped.
          if (entry.stopsChronometer && !this.vm.isRunning(entry.planId)) {
            await services.repository.stopChronometerIfRunning(entry.reportId);
          }
          if (!(await this._syncReport(services, entry.planId, undefined, true))) {
            throw new Error('the report was not synced');
          }
          await this.store.removePendingSync(entry.planId, entry.ownerId);
          synced += 1;
          AppLog.d(`StopwatchViewmodel: Successfully synced plan ${entry.planId}`);
        } catch (error) {
          AppLog.e(`StopwatchViewmodel: Failed to sync plan ${entry.planId}: ${String(error)}`);
          failed += 1;
        }
      }
      if (synced > 0) services.success(StopwatchTexts.synced);
      if (failed > 0) AppLog.w(`StopwatchViewmodel: Failed to sync ${failed} items`);
    } catch (error) {
      AppLog.e(`StopwatchViewmodel: Error syncing pending data: ${String(error)}`);
    } finally {
      this.vm.isSyncing = false;
      this.vm.notifyListeners();
    }
  }
}
