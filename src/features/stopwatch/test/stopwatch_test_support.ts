/*
 * Supplies what stopwatch tests run on: plan and report rows in the mock tables, a ticker moved by
 * hand, and fakes for the audio player, the connectivity monitor and the channel between tabs. The
 * service set starts from the real one and swaps in the fake players and recorded notifications,
 * toasts and focus page opening. The ticker, connectivity and tab fakes are not part of that set,
 * so a test that wants them has to pass them in itself.
 */
import { vi } from 'vitest';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { gregorianText, today } from '@mocks/plan/plan_dates';
import { planReportsTable, plansTable, type MockPlan } from '@mocks/plan/plan_store';
import type { ConnectivityMonitor } from '../presentation/engine/connectivity_monitor';
import type { TickCallback, Ticker } from '../presentation/engine/frame_ticker';
import type { StopwatchAudioPlayer } from '../presentation/engine/stopwatch_audio_player';
import type { StopwatchTabChannel } from '../presentation/engine/stopwatch_tab_channel';
import {
  createStopwatchServices,
  type StopwatchServices,
} from '../presentation/engine/stopwatch_services';

export const studentId = '1';

/**
 * The default user is the one `seedPlan` writes rows for, so a plain `signIn()` matches the seeded
 * data.
 */
export const signIn = (userId = studentId) =>
  new TokenService().putToken(demoTokenOf(userId), userId);

/** A plan of today for the demo student, with a report of `reportMinutes` when given. */
export function seedPlan(studyMinutes: number | null, reportMinutes: number | null = null) {
  // Study time is stored as text: 60 becomes '60', and null becomes an empty string rather than
  // null.
  const plan: MockPlan = plansTable.insert({
    owner_id: studentId,
    type: 'personal',
    user_ids: [studentId],
    group_ids: [],
    subject_id: '1',
    topic_id: '131',
    quiz_topic_id: null,
    study_time: studyMinutes === null ? '' : String(studyMinutes),
    quiz_time: null,
    quiz_count: null,
    subject_description: 'مرور فصل ۲',
    quiz_description: null,
    date: gregorianText(today()),
    private: true,
    completion_xp: null,
    use_global_xp_settings: true,
  });
  // Only null leaves the report out; 0 minutes still inserts a row with '0'. The report takes the
  // plan's date so that both fall on the same day.
  const report =
    reportMinutes === null
      ? null
      : planReportsTable.insert({
          plan_id: plan.id,
          user_id: studentId,
          study_time: String(reportMinutes),
          correct_questions: null,
          incorrect_questions: null,
          blank_questions: null,
          test_percent: null,
          date: plan.date,
          desc: null,
          completed: false,
        });
  return { planId: plan.id, reportId: report?.id ?? null };
}

/**
 * Gives undefined when the student has no report for the plan, and the first match when there are
 * several.
 */
export const reportOf = (planId: string) =>
  planReportsTable.where((row) => row.plan_id === planId && row.user_id === studentId)[0];

/** A ticker the test moves by hand: `tick(ms)` reports that much time since its start. */
export class ManualTicker implements Ticker {
  /**
   * Lets a test reach a ticker that was constructed inside the code under test. Each new ticker
   * takes the place of the one before, and the value outlives a single test.
   */
  static last: ManualTicker | null = null;
  active = false;
  constructor(private readonly callback: TickCallback) {
    ManualTicker.last = this;
  }
  start() {
    this.active = true;
  }
  stop() {
    this.active = false;
  }
  dispose() {
    this.active = false;
  }
  tick(elapsed: number) {
    // Ticks are dropped while the ticker is stopped, so a test can go on sending frames and check
    // that nothing advances.
    if (this.active) this.callback(elapsed);
  }
  /** Frames every `step` ms from `from` to `to`. */
  run(from: number, to: number, step = 16) {
    // The end is included only when a step lands on it: `run(0, 40)` ticks at 0, 16 and 32, while
    // `run(0, 32)` ends exactly on 32. The step must be above 0 or the loop does not end.
    for (let t = from; t <= to; t += step) this.tick(t);
  }
}

/**
 * Keeps the sources in the order they were set and a `playing` flag that tests can read. Volume
 * and loop are ignored, and the completion callback is dropped, so playback never ends by itself.
 */
export function fakePlayer(): StopwatchAudioPlayer & { sources: string[]; playing: boolean } {
  const player = {
    sources: [] as string[],
    playing: false,
    setSource: (asset: string) => void player.sources.push(asset),
    setLoop: () => undefined,
    setVolume: () => undefined,
    resume: async () => {
      player.playing = true;
    },
    pause: () => {
      player.playing = false;
    },
    stop: async () => {
      player.playing = false;
    },
    onCompleted: () => undefined,
    dispose: () => undefined,
  };
  return player;
}

export function fakeConnectivity(online = true) {
  // There is room for one listener: a second `onChange` takes the place of the first.
  let listener: ((online: boolean) => void) | null = null;
  const monitor: ConnectivityMonitor & { set(online: boolean): void } = {
    isOnline: () => online,
    onChange(next) {
      listener = next;
      return () => (listener = null);
    },
    set(next) {
      // The state changes before the listener is called, so a listener that asks `isOnline()`
      // already gets the new answer.
      online = next;
      listener?.(next);
    },
  };
  return monitor;
}

/** The real repository over the fake backend; players, notification and toasts recorded. */
export function testServices() {
  const real = createStopwatchServices();
  const notifications = {
    initializeNotification: vi.fn(async () => true),
    showStopwatch: vi.fn(async () => undefined),
    relaunchStopwatch: vi.fn(async () => undefined),
    cancelStopwatch: vi.fn(async () => undefined),
  };
  // The overrides follow the spread so that they win over the real services. `satisfies` checks
  // the shape yet keeps the mock types, which lets tests read recorded calls without casts.
  const services = {
    ...real,
    notifications,
    ambientPlayer: fakePlayer(),
    alarmPlayer: fakePlayer(),
    warning: vi.fn(),
    success: vi.fn(),
    showError: vi.fn(),
    openFocusPage: vi.fn(),
  } satisfies StopwatchServices;
  return services;
}

/**
 * Tabs of one browser in a test: what one posts reaches every other one (never itself), a
 * moment later, as a `BroadcastChannel` delivers it.
 */
export function tabBus() {
  // One set is shared by every channel made from this bus, and each call of the returned function
  // acts as one more tab.
  const listeners = new Set<(revision: number) => void>();
  return (): StopwatchTabChannel => {
    // Remembers which listeners belong to this tab, so that posting can skip them and closing
    // removes no other tab's.
    const own = new Set<(revision: number) => void>();
    return {
      post(revision) {
        for (const listener of listeners) {
          // If tab A posts 5, tab B's listener gets 5 from a zero-delay timer, after the posting
          // code has finished. Under fake timers the clock has to be advanced before it arrives.
          if (!own.has(listener)) setTimeout(() => listener(revision), 0);
        }
      },
      onChange(listener) {
        own.add(listener);
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      close: () => own.forEach((listener) => listeners.delete(listener)),
    };
  };
}
