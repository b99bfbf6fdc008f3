/*
 * Drives the stopwatch view model through runs, lost connections, reloads and sign-outs, and
 * checks the outcome in the mock server's tables, the queue of pending syncs and the fake
 * services. Time moves only when a test moves the manual ticker, so minutes of study pass at once.
 * Much of the view model's work goes on after its methods return, so the tests wait for a visible
 * effect before they check or change the next thing. Two switches stand for a lost network: the
 * fake connectivity decides what the view model believes, while setStopwatchOffline makes the
 * requests themselves fail.
 */
import { graphql, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TokenService } from '@core/services/token_service';
import { StorageServiceFactory, StorageType } from '@core/storage';
import { server } from '@mocks/node';
import { chronometersTable, planReportsTable } from '@mocks/plan/plan_store';
import { setStopwatchOffline } from '@mocks/plan/stopwatch_network';
import { holdGraphqlRequests, releaseHeldRequests } from '../../../../test/hold_graphql_requests';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import {
  kPendingSyncsKey,
  StopwatchCacheService,
} from '../../data/services/stopwatch_cache_service';
import {
  fakeConnectivity,
  ManualTicker,
  reportOf,
  seedPlan,
  signIn,
  testServices,
} from '../../test/stopwatch_test_support';
import { StopwatchViewmodel } from './stopwatch_viewmodel';

/**
 * Durations are in milliseconds, while a report's study_time is a string of whole minutes: a total
 * of 11 * minute is read back as '11'.
 */
const minute = 60_000;
const prefs = () => StorageServiceFactory.getStorageService(StorageType.preferences);

/**
 * The reload tests pass in the first view model's cache so that a second one finds what the first
 * stored, and a clock of their own so that time between the two can pass without waiting.
 */
function make({
  online = true,
  now = () => Date.now(),
  cache = new StopwatchCacheService(prefs()),
} = {}) {
  const services = testServices();
  const connectivity = fakeConnectivity(online);
  const vm = new StopwatchViewmodel(cache, {
    // The view model gets the same object that make returns, so a test sees the calls the engine
    // makes on it.
    loadServices: async () => services,
    // The engine makes its ticker itself; the tests reach it afterwards through ManualTicker.last,
    // which is why they toggle before they read it.
    createTicker: (callback) => new ManualTicker(callback),
    connectivity,
    now,
  });
  return { vm, services, connectivity, cache };
}

/** Waits until the fire-and-forget work of a step has settled. */
const settle = () => vi.waitFor(() => undefined).then(() => new Promise((r) => setTimeout(r, 30)));

// Signs in user '1', the owner id that the queued entries carry; the tests about another user sign
// in as '2' later.
beforeEach(async () => {
  await signIn();
});
// The switch lives outside the view model, so it would stay on and fail the next test's requests
// if a test left it set.
afterEach(() => setStopwatchOffline(false));

describe('a run', () => {
  it('refreshes at most every 100 ms, saves only in every fifth second, checks the notification every 600 ms and syncs each minute', async () => {
    // The arguments are the planned minutes and the minutes already reported. The model starts
    // from the reported ones, so this run begins at 10 minutes.
    const { planId } = seedPlan(90, 10);
    const { vm, services, cache } = make();
    await vm.toggle(planId);
    await vi.waitFor(() => expect(services.notifications.showStopwatch).toHaveBeenCalled());
    // The spies come after the start has shown its notification, so that the counts below belong
    // to the ticks and not to the start.
    const save = vi.spyOn(cache, 'saveActiveStopwatch');
    const sync = vi.spyOn(services.repository, 'syncPlanReport');
    let notified = 0;
    vm.addListener(() => (notified += 1));
    const ticker = ManualTicker.last!;
    // Ticks every 10 ms up to 7 s, far more often than any of the limits, so the counts show the
    // throttling and not the tick rate.
    ticker.run(0, 7000, 10);
    // 7000 ms at one refresh per 100 ms makes 70; one either way allows for where the first
    // refresh falls.
    expect(notified).toBeGreaterThanOrEqual(69);
    expect(notified).toBeLessThanOrEqual(71);
    // Saves fall in seconds 0 and 5 only, about ten each.
    expect(save.mock.calls.length).toBeGreaterThanOrEqual(18);
    expect(save.mock.calls.length).toBeLessThanOrEqual(22);
    // Every 600 ms of the 7 s, counted from wherever the first check fell: ten to twelve.
    const relaunches = vi.mocked(services.notifications.relaunchStopwatch).mock.calls.length;
    expect(relaunches).toBeGreaterThanOrEqual(10);
    expect(relaunches).toBeLessThanOrEqual(12);
    expect(sync).not.toHaveBeenCalled();
    // A tick carries the time since the run began, not a step: after the 7 s above it gives 10 + 1
    // = 11 minutes, not 11 minutes and 7 seconds.
    ticker.tick(minute);
    expect(vm.getElapsedTime(planId)).toBe(10 * minute + minute);
    // The tick does not wait for the sync it starts, so both the call and the stored report have
    // to be waited for.
    await vi.waitFor(() => expect(sync).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(reportOf(planId).study_time).toBe('11'));
  });

  it('shows the notification at the whole seconds plus one', async () => {
    const { planId } = seedPlan(90, 0);
    const { vm, services } = make();
    // Sets a total with a part of a second before the start: 90,700 ms is cut to 90 whole seconds,
    // and one more makes the 91 expected below.
    await vm.setElapsedTime(
      (await services.repository.makeStopwatchModel(planId, 0))!.plan!,
      90_700,
    );
    await vm.toggle(planId);
    await vi.waitFor(() =>
      expect(services.notifications.showStopwatch).toHaveBeenCalledWith(expect.anything(), 91),
    );
  });

  it.each([
    ['frame by frame', 16],
    ['a catch-up tick of a hidden tab', 15_000],
  ])('sounds the alarm one second before the planned time, once per run (%s)', async (_, step) => {
    // With 29 of 30 minutes done, 60 s are left, so the alarm is due 59 s into this run.
    const { planId } = seedPlan(30, 29);
    const { vm, services } = make();
    await vm.toggle(planId);
    const ticker = ManualTicker.last!;
    // Steps of at most one second keep this stretch below 59 s in both cases, so the alarm must
    // still be silent.
    ticker.run(0, 58_000, Math.min(step, 1000));
    expect(services.alarmPlayer.sources).toEqual([]);
    // With a step of 15,000 the time leaps from 58 s to 73 s or beyond with no tick at 59 s: the
    // alarm must go by having passed the point, not by meeting it. With a step of 16 the next line
    // crosses the point.
    ticker.run(58_000 + step, 58_000 + step * 3, step);
    ticker.run(58_000 + step * 3, 70_000, 16);
    // Compares the whole list, so a second alarm in the ticks after the first would fail here.
    await vi.waitFor(() => expect(services.alarmPlayer.sources).toEqual(['sounds/Timer.mp3']));
    expect(vm.alarmPlayed).toBe(true);
  });

  it('plays no alarm on a restart past the alarm point', async () => {
    // The total starts at 30 minutes, already past the alarm point of 29:59, and both runs below
    // begin beyond it.
    const { planId } = seedPlan(30, 30);
    const { vm, services } = make();
    await vm.toggle(planId);
    ManualTicker.last!.run(0, 5000, 16);
    await vm.toggle(planId);
    await vm.toggle(planId);
    ManualTicker.last!.run(0, 10_000, 16);
    // The alarm may start a little after its tick, so an empty list means something only after a
    // pause.
    await settle();
    expect(services.alarmPlayer.sources).toEqual([]);
  });
});

describe('offline', () => {
  it('warns at a start without calling the server, queues the stop and replays it when back online', async () => {
    const { planId } = seedPlan(60, 5);
    const { vm, services, connectivity, cache } = make();
    // Opening while still online loads the model, so the offline start below has no need of the
    // server.
    await vm.open(planId);
    connectivity.set(false);
    // Recording starts after the open, whose own requests would otherwise count as calls made
    // offline.
    const recorder = recordGraphqlRequests();
    await vm.toggle(planId);
    await vi.waitFor(() => expect(services.warning).toHaveBeenCalledTimes(1));
    ManualTicker.last!.tick(2 * minute);
    await vm.toggle(planId);
    await settle();
    // Neither the start nor the stop sent a request; the total of 5 + 2 = 7 minutes waits in the
    // queue instead.
    expect(await recorder.sent()).toEqual([]);
    recorder.stop();
    expect((await cache.getPendingSyncs()).map((entry) => entry.planId)).toEqual([planId]);

    // The change from offline to online is what starts the replay; the success message marks its
    // end, so the report can be read after it.
    connectivity.set(true);
    await vi.waitFor(() =>
      expect(services.success).toHaveBeenCalledWith('همگام‌سازی داده‌ها با موفقیت انجام شد'),
    );
    expect(reportOf(planId).study_time).toBe('7');
    expect(await cache.getPendingSyncs()).toEqual([]);
  });

  /** A run started online whose stop happens offline; the server's chronometer still runs. */
  async function stopOffline() {
    const { planId, reportId } = seedPlan(60, 5);
    const made = make();
    await made.vm.toggle(planId);
    // Looks the row up again on each call, because the server's state changes during the test and
    // the row may not exist yet at first.
    const clock = () => chronometersTable.where((row) => row.report_id === reportId)[0];
    // The connection may drop only once the server's chronometer runs; otherwise the replay would
    // have nothing to stop.
    await vi.waitFor(() => expect(clock()?.is_running).toBe(true));
    made.connectivity.set(false);
    ManualTicker.last!.tick(2 * minute);
    await made.vm.toggle(planId);
    await settle();
    // Makes sure of the starting point: the stop was local, and the server still counts.
    expect(clock()?.is_running).toBe(true);
    return { ...made, planId, reportId: reportId!, clock };
  }

  // Reduces the recorded requests to the two writes that matter. The chronometer's carries its
  // isRunning value, as in 'upsertChronometer false'; the report has none, so its trailing space
  // is trimmed.
  const writesOf = async (recorder: ReturnType<typeof recordGraphqlRequests>) => {
    const sent = await recorder.sent();
    recorder.stop();
    return sent
      .filter((op) => ['upsertChronometer', 'UpsertStudentReport'].includes(op.operationName))
      .map((op) => `${op.operationName} ${String(op.variables.isRunning ?? '')}`.trim());
  };

  it.each([
    ['still runs', false, ['upsertChronometer false', 'UpsertStudentReport']],
    ['was stopped meanwhile', true, ['UpsertStudentReport']],
  ])(
    'the replay of an offline stop stops the server chronometer once when it %s, and sends the report once',
    async (_name, stoppedElsewhere, writes) => {
      const { vm, connectivity, cache, planId, clock } = await stopOffline();
      // The entry remembers that it still owes the server a stop, apart from the total it carries.
      expect((await cache.getPendingSyncs()).map((entry) => entry.stopsChronometer)).toEqual([
        true,
      ]);
      // Changes the table directly, as if another device had stopped the chronometer while this
      // one was offline.
      if (stoppedElsewhere) chronometersTable.update(clock()!.id, { is_running: false });
      const recorder = recordGraphqlRequests();
      connectivity.set(true);
      await vi.waitFor(async () => expect(await cache.getPendingSyncs()).toEqual([]));
      // The queue can be empty before the replay has ended; waiting for the flag keeps the second
      // replay below apart from the first.
      await vi.waitFor(() => expect(vm.isSyncing).toBe(false));
      // A second chance to replay (the next sign-in) finds nothing left to send.
      await vm.replayPendingSyncsOnSignIn();
      // The recorder ran through both replays, so a repeated stop or report would show up as an
      // extra item.
      expect(await writesOf(recorder)).toEqual(writes);
      expect(clock()?.is_running).toBe(false);
      expect(reportOf(planId).study_time).toBe('7');
      expect(await cache.getPendingSyncs()).toEqual([]);
    },
  );

  it('replays a queued stop when its own user signs in again, not another user', async () => {
    // The queued entry belongs to user '1', and the server's chronometer still runs.
    const { vm, connectivity, cache, planId, clock } = await stopOffline();
    await vm.stopAll();
    await new TokenService().clearAll();
    // The connection comes back while nobody is signed in: nothing can go yet.
    const reads = vi.spyOn(cache, 'getPendingSyncs');
    connectivity.set(true);
    // isSyncing is also false before the replay begins, so the read of the queue is awaited first
    // as the sign that it was tried.
    await vi.waitFor(() => expect(reads).toHaveBeenCalled());
    await vi.waitFor(() => expect(vm.isSyncing).toBe(false));
    await signIn('2');
    await vm.replayPendingSyncsOnSignIn();
    // User '2' is signed in and online, yet the entry stays and the chronometer runs on: the owner
    // decides, not the connection.
    expect(await cache.getPendingSyncs()).toHaveLength(1);
    expect(clock()?.is_running).toBe(true);

    await signIn();
    await vm.replayPendingSyncsOnSignIn();
    expect(clock()?.is_running).toBe(false);
    expect(reportOf(planId).study_time).toBe('7');
    expect(await cache.getPendingSyncs()).toEqual([]);
  });

  it('syncs the valid entries of a queue that holds a damaged one', async () => {
    const { planId, reportId } = seedPlan(60, 5);
    // Writes the raw JSON under the queue's key, since the damaged entry has a text where a number
    // of milliseconds belongs.
    await prefs().put(
      kPendingSyncsKey,
      JSON.stringify([
        { planId: 'x', duration: 'garbage' },
        {
          reportId,
          planId,
          duration: 9 * minute,
          timestamp: new Date().toISOString(),
          isRunningAt: null,
          ownerId: '1',
        },
      ]),
    );
    const { vm, cache } = make();
    await vm.replayPendingSyncsOnSignIn();
    // A queued duration is the plan's whole total, not an addition: the report goes from 5 to 9
    // minutes, not to 14.
    expect(reportOf(planId).study_time).toBe('9');
    // The damaged entry is gone as well, so it does not come back at each replay.
    expect(await cache.getPendingSyncs()).toEqual([]);
  });

  it('keeps an entry whose report sync fails during the replay, and counts no success', async () => {
    const { planId } = seedPlan(60, 5);
    const { vm, services, connectivity, cache } = make();
    await vm.open(planId);
    connectivity.set(false);
    await vm.toggle(planId);
    ManualTicker.last!.tick(minute);
    await vm.toggle(planId);
    // Has to come before the connection is reported back, because that starts the replay at once.
    // The view model then believes it is online while its requests fail.
    setStopwatchOffline(true);
    connectivity.set(true);
    await vi.waitFor(() => expect(vm.isSyncing).toBe(false));
    // The flag may have been false because the replay had not begun yet, so a short pause follows
    // before the checks.
    await settle();
    expect(services.success).not.toHaveBeenCalled();
    expect((await cache.getPendingSyncs()).map((entry) => entry.planId)).toEqual([planId]);
  });

  it('queues a stop whose chronometer call meets a dropped connection', async () => {
    const { planId } = seedPlan(60, 5);
    const { vm, cache } = make();
    await vm.toggle(planId);
    // Lets the start's own requests land, so that the stop is the one that meets the broken
    // connection.
    await settle();
    // The connectivity still says online here: the entry has to be queued because the request
    // failed, not because the view model knew it was offline.
    setStopwatchOffline(true);
    await vm.toggle(planId);
    expect((await cache.getPendingSyncs()).map((entry) => entry.planId)).toEqual([planId]);
  });
});

describe('a reload', () => {
  it('restores a running stopwatch with the time since its start counted once, and opens the focus page once', async () => {
    const { planId } = seedPlan(60, 10);
    // Both view models read this one clock, so moving it forward is the time the page was away.
    let clock = Date.now();
    const first = make({ now: () => clock });
    await first.vm.toggle(planId);
    await settle();
    // Saved during the fifth second, then the tab goes away at 9 s.
    ManualTicker.last!.run(0, 9000, 100);
    clock += 9000;

    // The first view model is neither stopped nor disposed, as when a tab just closes; the second
    // has only the shared cache to go by.
    const second = make({ now: () => clock, cache: first.cache });
    await second.vm.initialize();
    expect(second.vm.isRunning(planId)).toBe(true);
    const restored = second.vm.getElapsedTime(planId)!;
    // The total should be 10 minutes and about 9 s. Adding the 5 s or so already saved to the 9 s
    // since the start would give about 14 s and fall outside the range.
    expect(restored).toBeGreaterThanOrEqual(10 * minute + 8000);
    expect(restored).toBeLessThanOrEqual(10 * minute + 10_000);
    expect(second.services.openFocusPage).toHaveBeenCalledTimes(1);
  });

  it('leaves a stopped stopwatch stopped with its total', async () => {
    const { planId } = seedPlan(60, 10);
    const first = make();
    await first.vm.toggle(planId);
    ManualTicker.last!.tick(30_000);
    await first.vm.toggle(planId);
    const second = make({ cache: first.cache });
    await second.vm.initialize();
    expect(second.vm.running).toBe(false);
    // A stopped plan stays the active one, so its total of 10:30 can still be shown; only a
    // running one brings the focus page back.
    expect(second.vm.activePlanId).toBe(planId);
    expect(second.vm.getElapsedTime(planId)).toBe(10 * minute + 30_000);
    expect(second.services.openFocusPage).not.toHaveBeenCalled();
  });

  it('restores and replays nothing of another user', async () => {
    const { planId } = seedPlan(60, 10);
    // Start, stop and start again while offline leave user '1' with both a queued total and a
    // saved run, so both could leak to the next user.
    const first = make({ online: false });
    await first.vm.toggle(planId);
    ManualTicker.last!.tick(minute);
    await first.vm.toggle(planId);
    await first.vm.toggle(planId);
    await signIn('2');
    // This one is online, so only the different owner holds the replay back.
    const second = make({ cache: first.cache });
    await second.vm.initialize();
    await settle();
    expect(second.vm.activePlanId).toBeNull();
    expect(second.services.success).not.toHaveBeenCalled();
    expect(await first.cache.getPendingSyncs()).toHaveLength(1);
  });
});

describe('setElapsedTime', () => {
  it('creates the missing report with the time and syncs once', async () => {
    // Without a second argument the plan has no study report yet.
    const { planId } = seedPlan(60);
    const { vm, services } = make();
    const plan = await vm.open(planId).then(() => vm.models.get(planId)!.plan!);
    // Drops the model that open made, so that setElapsedTime has to build one from the plan it is
    // given.
    vm.models.clear();
    const recorder = recordGraphqlRequests();
    await vm.setElapsedTime(plan.copyWith({ reports: [] }), 45 * minute);
    const names = (await recorder.sent()).map((sent) => sent.operationName);
    recorder.stop();
    // Two writes are right: one creates the report, and one is the single sync of the new time.
    expect(names.filter((name) => name === 'UpsertStudentReport')).toHaveLength(2);
    expect(reportOf(planId).study_time).toBe('45');
    expect(vm.getElapsedTime(planId)).toBe(45 * minute);
    expect(services.showError).not.toHaveBeenCalled();
  });

  it('puts the old total back when the server refuses', async () => {
    const { planId } = seedPlan(60, 20);
    const { vm, services } = make();
    await vm.open(planId);
    const plan = vm.models.get(planId)!.plan!;
    // The server answers, but with an error. That is a refusal and not a lost connection, so the
    // new total is taken back instead of being queued.
    server.use(
      graphql.mutation('UpsertStudentReport', () =>
        HttpResponse.json({ errors: [{ message: 'مهلت ثبت گزارش تمام شده است.' }], data: null }),
      ),
    );
    await vm.setElapsedTime(plan, 45 * minute);
    // The 45 minutes were not kept: the model is back at the 20 it had before.
    expect(vm.getElapsedTime(planId)).toBe(20 * minute);
    expect(services.showError).toHaveBeenCalledTimes(1);
  });
});

describe('open, toggle and isPassed', () => {
  it('does nothing on open while another plan runs; a failed build shows the error and clears loading', async () => {
    const a = seedPlan(60, 5);
    const { vm, services } = make();
    await vm.toggle(a.planId);
    // No plan has this id, so an attempt to build its model would show an error; the single error
    // counted below must come from the second open.
    await vm.open('9999');
    expect(vm.models.has('9999')).toBe(false);
    await vm.toggle(a.planId);
    await vm.open('9999');
    expect(services.showError).toHaveBeenCalledTimes(1);
    // Compares with false and not just a falsy value: the entry was set during the build and then
    // cleared, rather than never made.
    expect(vm.loading.get('9999')).toBe(false);
    expect(services.openFocusPage).not.toHaveBeenCalled();
  });

  it('syncs the plan it stops when another plan starts', async () => {
    const a = seedPlan(60, 5);
    const b = seedPlan(60, 5);
    const { vm } = make();
    await vm.toggle(a.planId);
    ManualTicker.last!.tick(3 * minute);
    await vm.toggle(b.planId);
    // Read without waiting: the toggle that starts b returns only after a's total, 5 + 3 = 8
    // minutes, has been stored.
    expect(reportOf(a.planId).study_time).toBe('8');
    expect(vm.isRunning(b.planId)).toBe(true);
  });

  // A plan without a planned time gets the target -1, so even a total of 0 passes. With 30 planned
  // minutes, 1740 s is below the 1800 s target, and exactly 1800 s passes.
  it.each([
    [null, 0, true],
    [30, 29 * minute, false],
    [30, 30 * minute, true],
  ])('isPassed with %s planned minutes at %i ms: %s', async (planned, total, passed) => {
    const { planId } = seedPlan(planned, 0);
    const { vm } = make();
    await vm.open(planId);
    // Puts the total straight into the map, so that isPassed is tested without a run.
    vm.models.set(planId, vm.models.get(planId)!.copyWith({ duration: total }));
    expect(vm.isPassed(planId)).toBe(passed);
  });
});

describe('stopAndSync', () => {
  // Lets go of what a failed test still holds, so that no request hangs on into the next one.
  afterEach(() => releaseHeldRequests());

  it('resolves only after the stop’s sync and a minute’s sync still under way have landed', async () => {
    const { planId, reportId } = seedPlan(60, 5);
    const { vm } = make();
    await vm.toggle(planId);
    await settle();
    // From here each report write waits at the server until the test releases it; the settle above
    // keeps the start's own work out of the count.
    const held = holdGraphqlRequests('UpsertStudentReport');
    ManualTicker.last!.tick(minute);
    const minuteSync = await held.arrived(1);
    let done = false;
    const stopped = vm.stopAndSync(planId).then(() => (done = true));
    const stopSync = await held.arrived(2);
    // The run has ended on screen although its sync is still held back.
    expect(vm.running).toBe(false);
    // Released in reverse order on purpose: with the stop's own sync done, only the older one of
    // the minute can still keep stopAndSync waiting.
    stopSync.release();
    await settle();
    expect(done).toBe(false);
    minuteSync.release();
    await stopped;
    expect(planReportsTable.find(reportId!)?.study_time).toBe('6');
  });

  it('does nothing for a plan that does not run, nor before the stopwatch was first used', async () => {
    const { planId } = seedPlan(60, 5);
    const recorder = recordGraphqlRequests();
    // A fresh view model has not loaded its engine, and stopAndSync returns at once rather than
    // load it for nothing.
    await make().vm.stopAndSync(planId);
    recorder.stop();
    expect(await recorder.sent()).toEqual([]);
  });
});

describe('stopAll', () => {
  it('stops the run and the server chronometer and syncs before anything is cleared', async () => {
    const { planId, reportId } = seedPlan(60, 5);
    const { vm } = make();
    await vm.toggle(planId);
    await vi.waitFor(() =>
      expect(chronometersTable.where((row) => row.report_id === reportId)[0]?.is_running).toBe(
        true,
      ),
    );
    ManualTicker.last!.tick(2 * minute);
    await vm.stopAll();
    expect(vm.running).toBe(false);
    expect(chronometersTable.where((row) => row.report_id === reportId)[0]?.is_running).toBe(false);
    // 5 + 2 = 7 minutes reached the report although the models are empty afterwards, so the sync
    // used the total before it was cleared.
    expect(planReportsTable.find(reportId!)?.study_time).toBe('7');
    expect(vm.models.size).toBe(0);
    expect(vm.activePlanId).toBeNull();
  });

  it('keeps the total queued for its user when the requests are refused as signed out', async () => {
    const { planId } = seedPlan(60, 5);
    const { vm, services, cache } = make();
    await vm.toggle(planId);
    await settle();
    ManualTicker.last!.tick(minute);
    // Refuses every GraphQL request from here on. The run began while signed in, so only the stop
    // and its report are turned down.
    server.use(
      http.post('*/graphql', () =>
        HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
      ),
    );
    await vm.stopAll();
    const queue = await cache.getPendingSyncs();
    // The entry names its owner, so a later sign-in of user '1' can replay it.
    expect(queue.map((entry) => [entry.planId, entry.ownerId])).toEqual([[planId, '1']]);
    expect(services.showError).not.toHaveBeenCalled();
  });
});
