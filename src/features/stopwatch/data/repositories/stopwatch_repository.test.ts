/*
 * Tests the stopwatch repository against the mocked plan tables and the real storage services,
 * with a recorder that lists the GraphQL operations sent. The cases follow a run through its life:
 * making the model, syncing the study time, starting, and restoring after a restart, then the
 * stored sound settings. Each test starts signed in, since without a user the repository returns
 * early.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageServiceFactory, StorageType } from '@core/storage';
import { TokenService } from '@core/services/token_service';
import { chronometersTable, planReportsTable } from '@mocks/plan/plan_store';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { StopwatchModel } from '../../domain/models/stopwatch_model';
import { SoundTrack } from '../../domain/models/sound_track';
import { reportOf, seedPlan, signIn } from '../../test/stopwatch_test_support';
import { kStopwatchKey, StopwatchRepository, testPercentOf } from './stopwatch_repository';

const secure = () => StorageServiceFactory.getStorageService(StorageType.secure);
const prefs = () => StorageServiceFactory.getStorageService(StorageType.preferences);
/**
 * Durations are milliseconds in the model, while the report table holds whole minutes as text: 25
 * * minute is stored as "25".
 */
const minute = 60_000;

describe('StopwatchRepository', () => {
  beforeEach(async () => {
    await signIn();
  });

  it('creates the missing report with the study time, and reads an existing one without a write', async () => {
    const repository = new StopwatchRepository();
    const fresh = seedPlan(60);
    const model = (await repository.makeStopwatchModel(fresh.planId, 25 * minute))!;
    // A plan seeded without study time has no report yet, so the model's making has to write one,
    // from the duration passed in.
    expect(reportOf(fresh.planId)).toMatchObject({ study_time: '25', completed: false });
    expect(model.plan?.reports?.map((report) => report.id)).toEqual([reportOf(fresh.planId).id]);

    const existing = seedPlan(60, 25);
    const recorder = recordGraphqlRequests();
    const again = (await repository.makeStopwatchModel(existing.planId, 0))!;
    const names = (await recorder.sent()).map((sent) => sent.operationName);
    recorder.stop();
    // The single read proves that no upsert was sent. The 0 passed in is ignored as well: the
    // duration comes from the report's own 25 minutes.
    expect(names).toEqual(['Plan']);
    expect(again.duration).toBe(25 * minute);
    expect(again.ownerId).toBe('1');
  });

  it.each([
    ['67', 67],
    ['66.5', 66],
    [null, 0],
    ['abc', 0],
  ])('syncs a test percentage of %s as %s', async (text, sent) => {
    expect(testPercentOf(text)).toBe(sent);
    const { planId, reportId } = seedPlan(60, 10);
    planReportsTable.update(reportId!, { test_percent: text === null ? null : Number(text) });
    const repository = new StopwatchRepository();
    const model = (await repository.makeStopwatchModel(planId, 0))!;
    const recorder = recordGraphqlRequests();
    await repository.syncPlanReport(model.copyWith({ duration: 12 * minute }));
    const upsert = (await recorder.sent()).find((op) => op.operationName === 'UpsertStudentReport');
    recorder.stop();
    expect(upsert?.variables).toMatchObject({ studyTime: '12' });
    // For null and "abc" the table holds no usable number, so those rows rest on the direct call
    // above; "66.5" must go out as 66.
    if (text !== null && !Number.isNaN(Number(text))) {
      expect(upsert?.variables.testPercent).toBe(sent);
    }
  });

  it('sends nothing and builds nothing when signed out', async () => {
    const { planId } = seedPlan(60, 10);
    const model = new StopwatchModel({ reportId: '1', planId, duration: 0 });
    // Signing out comes after the seeding and before the recorder starts, so the empty list speaks
    // for the two calls alone.
    await new TokenService().clearAll();
    const recorder = recordGraphqlRequests();
    const repository = new StopwatchRepository();
    expect(await repository.syncPlanReport(model)).toBe(model);
    expect(await repository.makeStopwatchModel(planId, 0)).toBeNull();
    expect(await recorder.sent()).toEqual([]);
    recorder.stop();
  });

  it('restores a chronometer that still runs, and forgets "swt" for one that no longer does', async () => {
    const { planId, reportId } = seedPlan(60, 10);
    const repository = new StopwatchRepository();
    const model = (await repository.makeStopwatchModel(planId, 0))!;
    const started = (await repository.startChronometer(model))!;
    // The start keeps the 10 minutes already studied as a base, to which a restore adds the time
    // elapsed since the server's start.
    expect(started.runningDuration).toBe(10 * minute);
    // The run is stored beside the reply, not before it.
    await vi.waitFor(async () => expect(await secure().read(kStopwatchKey)).not.toBeNull());
    const restored = (await repository.getChronometer())!;
    expect(restored.isRunningAt).not.toBeNull();
    // The total is 600,000 ms plus the time the test itself took, hence a range with five seconds
    // of room instead of one value.
    expect(restored.duration).toBeGreaterThanOrEqual(10 * minute);
    expect(restored.duration).toBeLessThan(10 * minute + 5000);

    const row = chronometersTable.where((entry) => entry.report_id === reportId)[0];
    // Ends the run on the server's side alone; the local entry is still there, so the next read
    // has to ask the server to notice.
    chronometersTable.update(row.id, { is_running: false });
    expect(await repository.getChronometer()).toBeNull();
    // The removal is not awaited by the repository either, so the check polls until the entry is
    // gone.
    await vi.waitFor(async () => expect(await secure().read(kStopwatchKey)).toBeNull());
  });

  // Null means the setting is not written at all. An unknown track name falls back to the
  // countdown without losing the volume, which is read separately: "rain" with 0.3 keeps 0.3.
  it.each([
    [null, null, SoundTrack.countdown, 0.5],
    ['rain', 0.3, SoundTrack.countdown, 0.3],
    ['windWithCrickets', 0.8, SoundTrack.windWithCrickets, 0.8],
  ])('reads the sound settings (%s, %s)', async (track, volume, expectedTrack, expectedVolume) => {
    if (track !== null) await prefs().put('swt_track', track);
    if (volume !== null) await prefs().putDouble('swt_volume', volume);
    expect(await new StopwatchRepository().getAudioSettings()).toEqual({
      track: expectedTrack,
      volume: expectedVolume,
    });
  });
});
