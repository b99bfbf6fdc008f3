/*
 * Checks what the screens read from the stopwatch view model and what their controls do: the
 * selected plan, starting over, and the sound settings. The view model runs on fake services and a
 * ticker moved by hand, while reports come from the mock server and settings go to the preferences
 * storage. Work that a toggle or tick leaves running is waited for before the checks that depend
 * on it. Tests that start a run near their end stop it again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageServiceFactory, StorageType } from '@core/storage';
import { setStopwatchOffline } from '@mocks/plan/stopwatch_network';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { StopwatchCacheService } from '../../data/services/stopwatch_cache_service';
import { SoundTrack } from '../../domain/models/sound_track';
import {
  fakeConnectivity,
  ManualTicker,
  reportOf,
  seedPlan,
  signIn,
  testServices,
} from '../../test/stopwatch_test_support';
import { StopwatchViewmodel } from './stopwatch_viewmodel';

const minute = 60_000;
const prefs = () => StorageServiceFactory.getStorageService(StorageType.preferences);

/**
 * Each call makes a new cache service, but all of them use the same preferences storage; the clock
 * stays the real one.
 */
function make({ online = true } = {}) {
  const services = testServices();
  const connectivity = fakeConnectivity(online);
  const cache = new StopwatchCacheService(prefs());
  const vm = new StopwatchViewmodel(cache, {
    loadServices: async () => services,
    createTicker: (callback) => new ManualTicker(callback),
    connectivity,
  });
  return { vm, services, connectivity, cache };
}

/** Waits until the fire-and-forget work of a step has settled. */
const settle = () => vi.waitFor(() => undefined).then(() => new Promise((r) => setTimeout(r, 30)));

/**
 * Reads the getters at the moment of the call, so a snapshot does not follow later changes and
 * each step needs a new one.
 */
const selection = (vm: StopwatchViewmodel) => ({
  elapsed: vm.selectedElapsedTime,
  minutes: vm.selectedInMinutes,
  running: vm.selectedIsRunning,
  zero: vm.selectedIsZeroDuration,
  planId: vm.selectedModel?.id ?? null,
});

beforeEach(async () => {
  await signIn();
});
afterEach(() => setStopwatchOffline(false));

describe('the selection the screens read', () => {
  it('is empty until a plan is opened, and never falls back to the report', async () => {
    // The 12 reported minutes are the trap: before the open, the selection must show 0 and not
    // them.
    const { planId } = seedPlan(60, 12);
    const { vm } = make();
    // The total is 0, yet zero is false: without a model there is nothing to start over.
    expect(selection(vm)).toEqual({
      elapsed: 0,
      minutes: 0,
      running: false,
      zero: false,
      planId: null,
    });
    expect(vm.isActive(planId)).toBe(false);
    expect(vm.isLoading(planId)).toBe(false);

    await vm.open(planId);
    expect(vm.isActive(planId)).toBe(true);
    expect(selection(vm)).toEqual({
      elapsed: 12 * minute,
      minutes: 12,
      running: false,
      zero: false,
      planId,
    });
  });

  it('follows the active plan while nothing was opened, and stays with the opened plan when another starts', async () => {
    const a = seedPlan(60, 0).planId;
    const b = seedPlan(60, 0).planId;
    const { vm } = make();
    await vm.toggle(a);
    // 61.5 s is cut to 1 minute, and a is selected only because it is the active plan.
    ManualTicker.last!.tick(61_500);
    expect(selection(vm)).toMatchObject({ planId: a, running: true, minutes: 1, zero: false });

    await vm.toggle(a);
    // Opening sets the selected plan, which from now on goes before the active one; without it the
    // selection would move to b with the next toggle.
    await vm.open(a);
    await vm.toggle(b);
    await settle();
    // B runs, but A is the plan on the focus page: the bubble has nothing to show.
    expect(vm.isRunning(b)).toBe(true);
    // The minutes are still a's own, while running is false because the selected plan is not the
    // one that ticks.
    expect(selection(vm)).toMatchObject({ planId: a, running: false, minutes: 1 });
    await vm.toggle(b);
  });

  it('openSelected opens the selected plan again', async () => {
    const { planId } = seedPlan(60, 0);
    const { vm, services } = make();
    await vm.open(planId);
    expect(services.openFocusPage).toHaveBeenCalledTimes(1);
    // The model exists already, yet the focus page is opened a second time.
    await vm.openSelected();
    expect(services.openFocusPage).toHaveBeenCalledTimes(2);
  });
});

describe('reset', () => {
  it('stops the running plan, zeroes it at once and writes zero to its report', async () => {
    const { planId } = seedPlan(60, 20);
    const { vm, services } = make();
    await vm.toggle(planId);
    // The start's notification set-up finishes after the toggle returns.
    await vi.waitFor(() =>
      expect(services.notifications.initializeNotification).toHaveBeenCalled(),
    );
    // The late set-up also has to be over, so that it does not land in the middle of the reset.
    await vi.waitFor(() => expect(vm.notificationsAllowed).toBe(true));
    ManualTicker.last!.tick(2 * minute);
    // Lets the syncs started by the two-minute tick finish before the reset writes its own value.
    await settle();
    expect(vm.isRunning(planId)).toBe(true);
    const durations: number[] = [];
    // Collects the total at each notification, with -1 for a plan without a model, to show what
    // the screens saw on the way and not only the end.
    vm.addListener(() => durations.push(vm.getElapsedTime(planId) ?? -1));

    await vm.reset(planId);
    expect(vm.isRunning(planId)).toBe(false);
    expect(services.notifications.cancelStopwatch).toHaveBeenCalled();
    expect(vm.getElapsedTime(planId)).toBe(0);
    expect(vm.selectedIsZeroDuration).toBe(true);
    // The zero is shown before the server has answered.
    expect(durations).toContain(0);
    // The reset returns after the server has the zero, so the report can be read without waiting.
    expect(reportOf(planId).study_time).toBe('0');
  });

  it('makes the model of a plan it has none of, and queues the zero while offline', async () => {
    const { planId } = seedPlan(60, 25);
    const { vm, connectivity, cache } = make();
    // Only the connectivity says offline; the mock requests still answer, so the plan can be
    // loaded and its model made.
    connectivity.set(false);
    await vm.reset(planId);
    expect(vm.getElapsedTime(planId)).toBe(0);
    // The server keeps its 25 minutes for now; the queue holds the zero, which counts as a real
    // total and not as nothing to send.
    expect(reportOf(planId).study_time).toBe('25');
    expect(await cache.getPendingSyncs()).toMatchObject([{ planId, duration: 0 }]);
  });

  it.each([
    ['an absent id', null],
    ['a plan the server does not know', '999999'],
  ])('does nothing for %s', async (_, planId) => {
    const { vm, services } = make();
    const recorder = recordGraphqlRequests();
    await vm.reset(planId);
    recorder.stop();
    expect(vm.models.size).toBe(0);
    expect(await recorder.sent()).not.toContainEqual(
      expect.objectContaining({ operationName: 'UpsertStudentReport' }),
    );
    // An absent id is passed over in silence, while an unknown plan has to be looked up and shows
    // one error.
    expect(services.showError).toHaveBeenCalledTimes(planId === null ? 0 : 1);
  });
});

describe('the sound settings', () => {
  it('a same track leaves the player alone; another one changes its source and plays only while a run has no alarm', async () => {
    // A plan of one minute brings the alarm within reach: it is due one second before the end, at
    // 59 s.
    const { planId } = seedPlan(1, 0);
    const { vm, services } = make();
    const player = services.ambientPlayer;
    await vm.initialize();
    const pause = vi.spyOn(player, 'pause');
    // Starting up has already given the player its source, so the count is compared with this one
    // and not with zero.
    const sources = player.sources.length;

    // Countdown is the current track when nothing is stored, so this is the same track again; null
    // is ignored likewise.
    await vm.setSoundTrack(SoundTrack.countdown);
    await vm.setSoundTrack(null);
    expect(pause).not.toHaveBeenCalled();
    expect(player.sources).toHaveLength(sources);

    // Nothing runs: the new sound is ready for the next start, and plays nothing now.
    await vm.setSoundTrack(SoundTrack.windWithCrickets);
    expect(player.sources.at(-1)).toBe('sounds/WindWithCrickets.mp3');
    expect(player.playing).toBe(false);
    expect(vm.soundTrack).toBe(SoundTrack.windWithCrickets);

    await vm.toggle(planId);
    expect(player.playing).toBe(true);
    await vm.setSoundTrack(SoundTrack.none);
    // No sound is a silent file that plays like the others, so the player still counts as playing.
    expect(player.sources.at(-1)).toBe('sounds/Mute.mp3');
    expect(player.playing).toBe(true);

    // A minute's plan: its alarm sounds at 59 s and then plays alone.
    ManualTicker.last!.run(0, 59_500, 100);
    await settle();
    expect(vm.alarmPlayed).toBe(true);
    expect(services.alarmPlayer.playing).toBe(true);
    // The run goes on, but its alarm has sounded, so the new track must not start over it.
    await vm.setSoundTrack(SoundTrack.countdown);
    expect(player.playing).toBe(false);
    await vm.toggle(planId);
  });

  it('a same volume does not notify; another sets the player and notifies; both are stored on save', async () => {
    const { vm, services } = make();
    // Loads the engine first: until then setSoundVolume changes only the field, and no player
    // would get the volume.
    await vm.initialize();
    const setVolume = vi.spyOn(services.ambientPlayer, 'setVolume');
    let notified = 0;
    vm.addListener(() => (notified += 1));

    // The same value returns before the listeners are told, so the count stays at 0.
    vm.setSoundVolume(vm.volume);
    expect(notified).toBe(0);
    vm.setSoundVolume(0.37);
    expect(notified).toBe(1);
    expect(setVolume).toHaveBeenCalledWith(0.37);

    // Both settings differ from the defaults, so what is found in the storage must come from the
    // save.
    await vm.setSoundTrack(SoundTrack.none);
    await vm.saveSoundSettings();
    expect(localStorage.getItem('swt_volume')).toBe('0.37');
    expect(localStorage.getItem('swt_track')).toBe('none');
  });

  it('with nothing stored, the next start plays the countdown at half volume', async () => {
    const { planId } = seedPlan(60, 0);
    const { vm, services } = make();
    const setVolume = vi.spyOn(services.ambientPlayer, 'setVolume');
    await vm.initialize();
    await vm.toggle(planId);
    expect(vm.soundTrack).toBe(SoundTrack.countdown);
    // The field itself starts at 1.0; the 0.5 is what initialize puts there when nothing is
    // stored.
    expect(vm.volume).toBe(0.5);
    expect(services.ambientPlayer.sources.at(-1)).toBe('sounds/FastTicking.mp3');
    expect(setVolume).toHaveBeenLastCalledWith(0.5);
    expect(services.ambientPlayer.playing).toBe(true);
    await vm.toggle(planId);
  });

  // Takes its cases from SoundTrack.values, so a track added there is tested without a change
  // here.
  it.each(SoundTrack.values.map((track) => [track.name, track] as const))(
    '%s reads as "SoundTrack.%s" and has a Persian title',
    (name, track) => {
      expect(String(track)).toBe(`SoundTrack.${name}`);
      // The name has to lead back to the very same object, since tracks are compared by identity.
      expect(SoundTrack.named(name)).toBe(track);
      // The range is Unicode's Arabic block, which holds the Persian letters; one such character
      // is enough.
      expect(track.title).toMatch(/[\u0600-\u06FF]/);
    },
  );
});
