/*
 * Runs two stopwatch view models side by side as two browser tabs, sharing one preferences store
 * and, in some tests, a message channel. Time moves only by hand: the shared clock is advanced,
 * then a tab's ticker is ticked. The tests start a run in one tab, stop it in one or the other,
 * and compare both view models, the stored state, the fake server's row and the reports sent.
 * Requests can be held back to force an order of arrival.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageServiceFactory, StorageType } from '@core/storage';
import { chronometersTable } from '@mocks/plan/plan_store';
import { holdGraphqlRequests, releaseHeldRequests } from '../../../../test/hold_graphql_requests';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import {
  kActiveStopwatchKey,
  StopwatchCacheService,
} from '../../data/services/stopwatch_cache_service';
import { SoundTrack } from '../../domain/models/sound_track';
import type { StopwatchTabChannel } from '../engine/stopwatch_tab_channel';
import {
  fakeConnectivity,
  ManualTicker,
  reportOf,
  seedPlan,
  signIn,
  tabBus,
  testServices,
} from '../../test/stopwatch_test_support';
import { StopwatchViewmodel } from './stopwatch_viewmodel';

const minute = 60_000;
const prefs = () => StorageServiceFactory.getStorageService(StorageType.preferences);
/**
 * Waits 30 ms of real time so that late writes and requests can land before a test asserts that
 * there were none.
 */
const settle = () => vi.waitFor(() => undefined).then(() => new Promise((r) => setTimeout(r, 30)));

/**
 * Milliseconds since the epoch, read by each tab through its now callback. Ticking a ticker does
 * not move it, so the tests advance both.
 */
let clock = 0;
/**
 * Each tab made by a test is kept here so that afterEach can dispose it; one left alive could
 * still react to the next test's messages or storage.
 */
const opened: StopwatchViewmodel[] = [];

/** One tab of the app: its own view model, ticker and store over the shared preferences. */
function tab(channel: StopwatchTabChannel | null) {
  const services = testServices();
  let ticker: ManualTicker | null = null;
  const vm = new StopwatchViewmodel(new StopwatchCacheService(prefs()), {
    loadServices: async () => services,
    createTicker: (callback) => (ticker = new ManualTicker(callback)),
    connectivity: fakeConnectivity(true),
    now: () => clock,
    tabChannel: channel,
  });
  opened.push(vm);
  // The ticker is handed out through a function because it does not exist until the view model
  // calls createTicker; calling it earlier gives null despite the type.
  return { vm, services, ticker: () => ticker! };
}

const storedState = async () =>
  JSON.parse((await prefs().read(kActiveStopwatchKey))!) as {
    isRunningAt: string | null;
    duration: number;
    revision: number;
  };

/** Waits until the tab shows the stored run as it stands: running, from the stored start. */
async function caughtUp(vm: StopwatchViewmodel, planId: string) {
  // The stored start is read again on each try, so the wait still ends correctly if the store
  // changes meanwhile.
  await vi.waitFor(async () => {
    expect(vm.isRunning(planId)).toBe(true);
    const stored = (await storedState()).isRunningAt;
    expect(vm.models.get(planId)?.isRunningAt?.toISOString()).toBe(stored);
  });
}

/** The report writes the fake backend received, with the minutes each carried. */
async function reportWrites(recorder: ReturnType<typeof recordGraphqlRequests>) {
  // Waits for the recorded bodies before stopping the recorder. Reports sent after this call are
  // not counted, so tests settle first.
  const sent = await recorder.sent();
  recorder.stop();
  return sent
    .filter((op) => op.operationName === 'UpsertStudentReport')
    .map((op) => op.variables.studyTime);
}

beforeEach(async () => {
  // Each test starts from the same instant, whatever an earlier one added to the clock.
  clock = Date.parse('2026-12-20T06:30:00Z');
  await signIn();
});
afterEach(() => {
  releaseHeldRequests();
  opened.splice(0).forEach((vm) => vm.dispose());
});

describe('two tabs of one stopwatch', () => {
  it.each([
    ['the tab that shows it', 'b'],
    ['the tab that started it', 'a'],
  ] as const)(
    'a stop in %s stops both, sends one report and leaves nothing running',
    async (_name, stopper) => {
      // The plan starts with 5 minutes already studied, so the 5 seconds run below give 5 * 60,000
      // + 5,000 = 305,000 ms in both tabs.
      const { planId, reportId } = seedPlan(60, 5);
      const bus = tabBus();
      const a = tab(bus());
      const b = tab(bus());
      // B is initialized before the run begins, so it has to learn of the start while open and not
      // from its first read of the store.
      await b.vm.initialize();
      await a.vm.toggle(planId);
      // The start has had the server's answer: its notification shows.
      await vi.waitFor(() => expect(a.services.notifications.showStopwatch).toHaveBeenCalled());
      await caughtUp(b.vm, planId);
      // One tab plays the run's sound, not both.
      expect([a.services.ambientPlayer.playing, b.services.ambientPlayer.playing]).toEqual([
        true,
        false,
      ]);

      clock += 5000;
      a.ticker().tick(5000);
      b.ticker().tick(5000);
      const recorder = recordGraphqlRequests();
      const { vm } = stopper === 'a' ? a : b;
      await vm.toggle(planId);
      await vi.waitFor(() => expect(a.vm.running || b.vm.running).toBe(false));
      expect(a.vm.getElapsedTime(planId)).toBe(5 * minute + 5000);
      expect(b.vm.getElapsedTime(planId)).toBe(5 * minute + 5000);

      // The other tab's ticker is gone: a minute later it sends nothing and saves nothing.
      clock += 65_000;
      // Ticks carry the time since the ticker began, not the step: 5,000 ms earlier plus 65,000 ms
      // makes 70,000.
      a.ticker().tick(70_000);
      b.ticker().tick(70_000);
      await settle();
      // The report counts whole minutes, so 5 min 5 s is sent as 5. A second entry in the list
      // would mean that both tabs had reported.
      expect(await reportWrites(recorder)).toEqual(['5']);
      expect(reportOf(planId).study_time).toBe('5');
      expect((await storedState()).isRunningAt).toBeNull();
      expect(chronometersTable.where((row) => row.report_id === reportId)[0]?.is_running).toBe(
        false,
      );
    },
  );

  it('a start whose server call lands after another tab’s stop leaves the server stopped', async () => {
    const { planId, reportId } = seedPlan(60, 5);
    const bus = tabBus();
    const a = tab(bus());
    const b = tab(bus());
    await b.vm.initialize();
    // From here the chronometer writes wait at the backend until released, so the test decides
    // which one lands first.
    const held = holdGraphqlRequests('upsertChronometer');
    await a.vm.toggle(planId);
    const start = await held.arrived(1);
    await vi.waitFor(() => expect(b.vm.isRunning(planId)).toBe(true));
    const stopping = b.vm.toggle(planId);
    // The stop, second to be sent, is let through before the start. The server thus hears the
    // start last, and would keep the clock running if nothing followed.
    (await held.arrived(2)).release();
    await stopping;
    start.release();
    (await held.arrived(3)).release();
    const clock3 = () => chronometersTable.where((row) => row.report_id === reportId)[0];
    await vi.waitFor(() => expect(clock3()?.ended).not.toBeNull());
    await settle();
    // The third request is a second stop, which arrives once the late start has been let through;
    // it is what leaves the row stopped.
    expect(held.all.map((request) => request.variables.isRunning)).toEqual([true, false, false]);
    expect(chronometersTable.where((row) => row.report_id === reportId)[0]?.is_running).toBe(false);
    expect([a.vm.running, b.vm.running]).toEqual([false, false]);
    expect((await storedState()).isRunningAt).toBeNull();
  });

  it('a tab that missed the stop takes the stored state at its next save and reports nothing', async () => {
    const { planId } = seedPlan(60, 5);
    // Without a channel the tabs cannot message each other, so the shared store is the only way B
    // can find out about the stop.
    const a = tab(null);
    await a.vm.toggle(planId);
    await vi.waitFor(() => expect(a.services.notifications.showStopwatch).toHaveBeenCalled());
    clock += 2000;
    a.ticker().tick(2000);
    // A second tab opened while the run ticks restores it from the store.
    const b = tab(null);
    await b.vm.initialize();
    expect(b.vm.isRunning(planId)).toBe(true);

    const recorder = recordGraphqlRequests();
    clock += 3000;
    a.ticker().tick(5000);
    await a.vm.toggle(planId);
    await settle();
    const stopped = await storedState();
    expect(stopped.isRunningAt).toBeNull();

    // B ticks on into its fifth second, where it would save, and past a minute.
    b.ticker().run(0, 5500, 100);
    await vi.waitFor(() => expect(b.vm.running).toBe(false));
    // The store holds the duration in units a thousand times finer than the view model's
    // milliseconds: 305,000 ms is stored as 305,000,000.
    expect(b.vm.getElapsedTime(planId)).toBe(stopped.duration / 1000);
    b.ticker().tick(65_000);
    await settle();
    // The whole record is compared, revision included, so even a save by B that left the duration
    // alone would show up here.
    expect(await storedState()).toEqual(stopped);
    expect(await reportWrites(recorder)).toEqual(['5']);
  });

  it('a tab closed while the run ticks leaves one report to the tab that stops it', async () => {
    const { planId } = seedPlan(60, 5);
    const bus = tabBus();
    const a = tab(bus());
    const b = tab(bus());
    await a.vm.initialize();
    await b.vm.toggle(planId);
    await vi.waitFor(() => expect(b.services.notifications.showStopwatch).toHaveBeenCalled());
    await caughtUp(a.vm, planId);
    // B started the run and goes away without stopping it. The run must go on in A, which had
    // caught up with it just before.
    b.vm.dispose();

    const recorder = recordGraphqlRequests();
    clock += 3 * minute;
    a.ticker().tick(3 * minute);
    await a.vm.toggle(planId);
    await settle();
    // 5 minutes from before plus 3 in this run make 8, sent once, by the tab that stopped it.
    expect(await reportWrites(recorder)).toEqual(['8']);
    expect(a.vm.running).toBe(false);
  });
});

describe('the sound settings of two tabs', () => {
  it('a save in one tab sets the other tab’s track and volume, its players included', async () => {
    const bus = tabBus();
    const a = tab(bus());
    const b = tab(bus());
    await a.vm.initialize();
    await b.vm.initialize();
    const volumes = vi.spyOn(b.services.alarmPlayer, 'setVolume');
    await a.vm.setSoundTrack(SoundTrack.none);
    a.vm.setSoundVolume(0.2);
    await a.vm.saveSoundSettings();
    for (const key of ['swt_volume', 'swt_track']) {
      // A browser sends storage events only to documents other than the one that wrote. Both tabs
      // here live in one window, so the test dispatches the events itself, one for each key.
      window.dispatchEvent(new StorageEvent('storage', { key }));
    }
    await vi.waitFor(() => expect([b.vm.soundTrack, b.vm.volume]).toEqual([SoundTrack.none, 0.2]));
    // Checks the source set last, since the player may have been given another track before this
    // one.
    expect(b.services.ambientPlayer.sources.at(-1)).toBe(SoundTrack.none.asset);
    expect(volumes).toHaveBeenCalledWith(0.2);
  });
});
