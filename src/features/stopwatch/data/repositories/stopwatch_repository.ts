import type { Duration } from '@core/common/widgets/duration_picker/duration';
import { StorageServiceFactory, StorageType, type StorageService } from '@core/storage';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { TimeUtility } from '@core/utils/time_utility';
import { PlanGraphqlDataSource, type Plan } from '@features/plan';
import { StopwatchModel, kClear } from '../../domain/models/stopwatch_model';
import { SoundTrack } from '../../domain/models/sound_track';

import {
  kSoundTrackKey as trackKey,
  kSoundVolumeKey as volumeKey,
  kStopwatchKey,
} from './stopwatch_sound_keys';

export { kStopwatchKey };

export interface AudioSettings {
  readonly track: SoundTrack;
  /** 0 to 1. */
  readonly volume: number;
}

/**
 * A typed test percentage as a whole number: "66.5" counts 66, not 0, so a minute's sync never
 * wipes what the student entered. 0 only when there is none or it is no number.
 */
export function testPercentOf(text: string | null | undefined): number {
  if (text == null) return 0;
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** The start of a server run: its "started" text, or now in Tehran when it has none. */
function runStartOf(started: string | null | undefined): Date {
  return (TimeUtility.tryParse(started) ?? TimeUtility.now()).toDate();
}

/** The stopwatch's way to the server (through the plan data source) and its stored settings. */
export class StopwatchRepository {
  constructor(
    private readonly dataSource: PlanGraphqlDataSource = new PlanGraphqlDataSource(),
    private readonly secure: StorageService = StorageServiceFactory.getStorageService(
      StorageType.secure,
    ),
    private readonly preferences: StorageService = StorageServiceFactory.getStorageService(
      StorageType.preferences,
    ),
    private readonly tokens: TokenService = new TokenService(),
  ) {}

  /** The signed-in user's id, or none. */
  async signedInUserId(): Promise<string | null> {
    return (await this.tokens.getToken())?.userId ?? null;
  }

  async makeStopwatchModel(
    planId: string,
    studyTime: Duration,
    plan: Plan | null = null,
  ): Promise<StopwatchModel | null> {
    const userId = await this.signedInUserId();
    if (!userId) return null;
    const source = plan ?? (await this.dataSource.plan(planId));
    let report = source.report;
    if (!report?.id) {
      report = await this.dataSource.upsertStudentReport({
        id: null,
        userId,
        planId,
        studyTime,
        date: new Date(),
        completed: false,
      });
    }
    if (!report.id || !source.id)
      throw new Error('StopwatchRepository: the plan or report has no id');
    return new StopwatchModel({
      reportId: report.id,
      planId: source.id,
      duration: report.duration ?? 0,
      plan: source.copyWith({ reports: [report] }),
      ownerId: userId,
    });
  }

  async startChronometer(model: StopwatchModel | null): Promise<StopwatchModel | null> {
    if (!model || !(await this.signedInUserId())) return null;
    const chronometer = await this.dataSource.upsertChronometer(true, model.reportId);
    const started = model.copyWith({
      isRunningAt: runStartOf(chronometer.started),
      runningDuration: model.duration,
    });
    void this.secure.put(kStopwatchKey, JSON.stringify(started.toJson())).catch(() => undefined);
    return started;
  }

  async stopChronometer(model: StopwatchModel | null): Promise<StopwatchModel | null> {
    if (!model || !(await this.signedInUserId())) return null;
    await this.dataSource.upsertChronometer(false, model.reportId);
    void this.secure.delete(kStopwatchKey).catch(() => undefined);
    return model.copyWith({ isRunningAt: kClear, runningDuration: kClear });
  }

  /**
   * Stops the report's chronometer only when the server still runs it, so a stop that is owed
   * is sent once and never to a chronometer already stopped; true when it was stopped here.
   */
  async stopChronometerIfRunning(reportId: string): Promise<boolean> {
    if (!(await this.signedInUserId())) return false;
    let running: boolean;
    try {
      running = (await this.dataSource.chronometer(reportId)).isRunning === true;
    } catch (error) {
      // A reply without a chronometer: the server never ran one for this report.
      if (error instanceof TypeError) return false;
      throw error;
    }
    if (!running) return false;
    await this.dataSource.upsertChronometer(false, reportId);
    await this.forgetStartedRun(reportId);
    return true;
  }

  /** Drops "swt" when it holds this report's run: a restart must not bring that run back. */
  private async forgetStartedRun(reportId: string): Promise<void> {
    try {
      const text = await this.secure.read(kStopwatchKey);
      if (text && StopwatchModel.fromJson(JSON.parse(text)).reportId === reportId) {
        await this.secure.delete(kStopwatchKey);
      }
    } catch {
      // An unreadable entry is dropped by the next restore.
    }
  }

  /** A run the server still counts, restored; none (and "swt" removed) otherwise. */
  async getChronometer(): Promise<StopwatchModel | null> {
    let text: string | null;
    try {
      text = await this.secure.read(kStopwatchKey);
    } catch {
      return null;
    }
    if (!text) return null;
    try {
      const userId = await this.signedInUserId();
      if (!userId) throw new Error('Invalid Authorization');
      const stored = StopwatchModel.fromJson(JSON.parse(text));
      if (stored.ownerId !== null && stored.ownerId !== userId)
        throw new Error('Invalid Authorization');
      const chronometer = await this.dataSource.chronometer(stored.reportId);
      if (chronometer.isRunning === true) {
        const plan = await this.dataSource.plan(stored.planId);
        const runStart = runStartOf(chronometer.started);
        const elapsed = TimeUtility.calculateElapsedTime(runStart);
        const total = elapsed + (stored.runningDuration ?? 0);
        AppLog.d(
          `StopwatchRepository getChronometer started: ${String(chronometer.started)} | isRunningAt: ${runStart.toISOString()} | reportDuration: ${String(stored.runningDuration)} | duration: ${total}`,
        );
        return stored.copyWith({ isRunningAt: runStart, duration: total, plan, ownerId: userId });
      }
    } catch (error) {
      AppLog.e(`StopwatchRepository getChronometer error: ${String(error)}`);
    }
    void this.secure.delete(kStopwatchKey).catch(() => undefined);
    return null;
  }

  async syncPlanReport(model: StopwatchModel | null): Promise<StopwatchModel | null> {
    if (!model) return model;
    const userId = await this.signedInUserId();
    if (!userId) return model;
    const plan = await this.dataSource.plan(model.planId);
    const result = model.copyWith({ plan });
    AppLog.d(`syncPlanReport studyTime: ${Math.trunc(model.duration / 60000)}`);
    const report = plan.report;
    await this.dataSource.upsertStudentReport({
      id: model.reportId,
      userId,
      planId: model.planId,
      studyTime: model.duration,
      date: new Date(),
      correctQuestions: report?.correctQuestions ?? null,
      incorrectQuestions: report?.incorrectQuestions ?? null,
      blankQuestions: report?.blankQuestions ?? null,
      testPercent: testPercentOf(report?.testPercentage),
      desc: report?.desc ?? null,
      completed: report?.completed ?? null,
    });
    return result;
  }

  async getAudioSettings(): Promise<AudioSettings> {
    let volume = 0.5;
    try {
      volume = (await this.preferences.readDouble(volumeKey)) ?? 0.5;
    } catch {
      volume = 0.5;
    }
    try {
      const track = SoundTrack.named(await this.preferences.read(trackKey)) ?? SoundTrack.countdown;
      return { track, volume };
    } catch {
      return { track: SoundTrack.countdown, volume };
    }
  }

  async saveAudioSettings(track: SoundTrack, volume: number): Promise<void> {
    try {
      await this.preferences.putDouble(volumeKey, volume);
      await this.preferences.put(trackKey, track.name);
    } catch {
      // A setting that could not be kept only comes back as the default next time.
    }
  }
}
