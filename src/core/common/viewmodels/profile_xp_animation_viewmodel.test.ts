/*
 * Checks the step arithmetic of the level bar and the life of a flight: start, landed steps, then
 * either collection or a timeout. A small concrete subclass replaces the server calls with mocks,
 * so the level shown comes purely from locally added steps. Time is faked, which lets the tests
 * stop just before and just after the 200 ms pause and the 3000 ms touch window. Listeners on the
 * event bus record what a finished grant publishes.
 */
import { EventBus } from '@core/event_bus/event_bus';
import { PlanReportEvent, PlanReportEventState } from '@core/events/plan_report_event';
import { ProfileXpEvent, ProfileXpEventState } from '@core/events/profile_xp_event';
import { UserInfo } from '@core/models/user_info';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { UserOverallLevel } from '@core/models/user_overall_level';
import type { ProfileXpRepository } from './profile_repositories';
import { levelAfterStep, ProfileXpAnimationViewModel } from './profile_xp_animation_viewmodel';

class TestProfile extends ProfileXpAnimationViewModel {
  userInfo: UserInfo | null;
  /**
   * Stays pending forever: a flight that waited for the profile to be read again would hang here.
   * It also never replaces the level, so the locally computed figures remain to be checked.
   */
  readonly sync = vi.fn(() => new Promise<void>(() => {}));
  readonly collectXp = vi.fn(async (_ids: readonly string[]) => ({}));

  constructor(level: UserOverallLevel | null) {
    super();
    this.userInfo = UserInfo.fromJson({}).copyWith({ myOverallLevel: level });
  }

  protected override async xpRepository(): Promise<ProfileXpRepository> {
    return { collectXp: this.collectXp } as unknown as ProfileXpRepository;
  }

  get level() {
    const level = this.userInfo?.myOverallLevel;
    return level ? [level.currentLevel, level.currentXp, level.xpRequiredForNextLevel] : null;
  }
}

const levelOf = (currentLevel: number, currentXp: number, xpRequiredForNextLevel: number) =>
  UserOverallLevel.fromJson({}).copyWith({ currentLevel, currentXp, xpRequiredForNextLevel });

/**
 * Must be called before the flight finishes, since it records only what is published after it
 * subscribes. The subscription is cancelled with the test, so events of later tests do not reach
 * this array.
 */
function listen<T extends object>(type: abstract new (...args: never[]) => T): T[] {
  const seen: T[] = [];
  const subscription = EventBus.on(type as never).listen((event) => seen.push(event as T));
  onTestFinished(() => subscription.cancel());
  return seen;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('levelAfterStep', () => {
  // Each row gives level, XP held and XP missing, then the step and the result. For 250 on 80 of
  // 100, the excess is 250 - 20 = 230, and 100 - 230 is clamped to 0 missing. Null figures count
  // as level 1 with 0 and 0, so even a step of 4 passes the border.
  it.each([
    ['below the border', [3, 80, 20], 5, [3, 85, 15]],
    ['exactly the XP still needed', [3, 98, 2], 2, [4, 0, 100]],
    ['past the border, the excess opening the next level', [3, 80, 20], 30, [4, 10, 90]],
    ['past a whole level, still one level', [3, 80, 20], 250, [4, 230, 0]],
    ['without figures', [null, null, null], 4, [2, 4, 0]],
  ])('%s', (_, [lvl, cur, req], step, expected) => {
    const level = UserOverallLevel.fromJson({}).copyWith({
      currentLevel: lvl,
      currentXp: cur,
      xpRequiredForNextLevel: req,
    });
    const next = levelAfterStep(level, step);
    expect([next.currentLevel, next.currentXp, next.xpRequiredForNextLevel]).toEqual(expected);
  });
});

describe('ProfileXpAnimationViewModel', () => {
  it('fills level 3 from 80 of 100 with fifteen steps of 2, passing to level 4, and collects once', async () => {
    const profile = new TestProfile(levelOf(3, 80, 20));
    const events = listen(PlanReportEvent);
    profile.planXpAnimatedRun('501');
    expect(profile.ignoringTouch).toBe(true);
    expect(profile.isPlanXpAnimatedRunning('501')).toBe(true);
    expect(profile.totalXpRequiredForNextLevel).toBe(100);

    for (let i = 0; i < 9; i++) await profile.addToLevelXp(30, '501', 2, '4101');
    expect(profile.level).toEqual([3, 98, 2]);
    // A step equal to the missing XP already counts as passing the border, so the bar shows an
    // empty level 4 and never a full level 3.
    await profile.addToLevelXp(30, '501', 2, '4101');
    expect(profile.level).toEqual([4, 0, 100]);
    // These bring the sum to 28 of 30, so crossing a level does not by itself collect anything.
    for (let i = 0; i < 4; i++) await profile.addToLevelXp(30, '501', 2, '4101');
    expect(profile.collectXp).not.toHaveBeenCalled();

    // Left unawaited because its promise settles only after the 200 ms pause, which passes only
    // when the test moves the clock.
    const last = profile.addToLevelXp(30, '501', 2, '4101');
    // Moving by 0 ms lets the pending promise callbacks run, so collecting and publishing are done
    // while the pause has yet to elapse.
    await vi.advanceTimersByTimeAsync(0);
    expect(profile.level).toEqual([4, 10, 90]);
    expect(profile.collectXp).toHaveBeenCalledExactlyOnceWith(['4101']);
    expect(profile.sync).toHaveBeenCalledOnce();
    expect(profile.isPlanXpAnimatedRunning('501')).toBe(false);
    expect(profile.ignoringTouch).toBe(true);
    await vi.advanceTimersByTimeAsync(199);
    expect(profile.ignoringTouch).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await last;
    expect(profile.ignoringTouch).toBe(false);
    expect(events).toEqual([
      new PlanReportEvent({
        state: PlanReportEventState.updated,
        planId: '501',
        xpId: '-1',
        amount: 0,
        animate: false,
      }),
    ]);
    // The window of the landed steps was cancelled: nothing fires later.
    await vi.advanceTimersByTimeAsync(5000);
    expect(profile.ignoringTouch).toBe(false);
  });

  it('a feed item keys its progress apart and ends with a refresh of the feed', async () => {
    const profile = new TestProfile(levelOf(1, 0, 100));
    const events = listen(ProfileXpEvent);
    profile.xpAnimatedRun('77');
    expect(profile.isXpAnimatedRunning('77')).toBe(true);
    expect(profile.isPlanXpAnimatedRunning('77')).toBe(false);
    await profile.addToLevelXp(20, '77', 10, '9');
    // The plan with the same id already holds 10 of 20. If both shared one sum, this step would
    // make 30, miss the total of 20 and never collect.
    const done = profile.addToLevelXpItem(20, 20, '77');
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(profile.collectXp).toHaveBeenCalledExactlyOnceWith(['77']);
    expect(events).toEqual([
      new ProfileXpEvent({
        state: ProfileXpEventState.refresh,
        id: '-1',
        amount: 0,
        animate: false,
      }),
    ]);
  });

  it('without a level record shows nothing but still collects, syncs and publishes', async () => {
    const profile = new TestProfile(null);
    const events = listen(PlanReportEvent);
    profile.planXpAnimatedRun('5');
    // The landed sum is kept apart from the level record, so 2 + 2 still reaches the total of 4
    // when there is no level to fill.
    await profile.addToLevelXp(4, '5', 2, 'x');
    expect(profile.level).toBeNull();
    expect(profile.totalXpRequiredForNextLevel).toBe(0);
    const done = profile.addToLevelXp(4, '5', 2, 'x');
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(profile.collectXp).toHaveBeenCalledOnce();
    expect(profile.sync).toHaveBeenCalledOnce();
    expect(events).toHaveLength(1);
  });

  it('a failed collect shows the error and the sequence goes on', async () => {
    const toast = vi.spyOn(GraphqlUtils, 'handleErrorWithToast').mockImplementation(() => {});
    const profile = new TestProfile(levelOf(1, 0, 100));
    const failure = new Error('down');
    profile.collectXp.mockRejectedValueOnce(failure);
    // One step equal to the total finishes the grant at once, and no flight has to be started
    // first because a missing sum counts as 0.
    const done = profile.addToLevelXp(5, '5', 5, 'x');
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(toast).toHaveBeenCalledWith(failure);
    expect(profile.sync).toHaveBeenCalledOnce();
    expect(profile.ignoringTouch).toBe(false);
    expect(profile.level).toEqual([1, 5, 95]);
    toast.mockRestore();
  });

  it('gives touches back 3 s after the last landed step, and raises them again for a later step', async () => {
    const profile = new TestProfile(levelOf(1, 0, 100));
    profile.planXpAnimatedRun('5');
    await profile.addToLevelXp(10, '5', 2, 'x');
    await vi.advanceTimersByTimeAsync(2999);
    // Landing 1 ms before the window ends restarts it, so touches return 3000 ms after this step,
    // 5999 ms after the first.
    await profile.addToLevelXp(10, '5', 2, 'x');
    await vi.advanceTimersByTimeAsync(2999);
    expect(profile.ignoringTouch).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(profile.ignoringTouch).toBe(false);
    expect(profile.isPlanXpAnimatedRunning('5')).toBe(false);

    // A step alone marks the flight as running again, without a new start call.
    await profile.addToLevelXp(10, '5', 2, 'x');
    expect(profile.ignoringTouch).toBe(true);
    expect(profile.isPlanXpAnimatedRunning('5')).toBe(true);
  });

  it('a flight of which nothing lands still gives touches back after 3 s', async () => {
    const profile = new TestProfile(levelOf(1, 0, 100));
    profile.xpAnimatedRun('8');
    await vi.advanceTimersByTimeAsync(3000);
    expect(profile.ignoringTouch).toBe(false);
    expect(profile.isXpAnimatedRunning('8')).toBe(false);
  });

  it('a grant flown again starts its sum afresh, so it collects exactly when it has all landed', async () => {
    const profile = new TestProfile(levelOf(1, 0, 100));
    profile.planXpAnimatedRun('5');
    await profile.addToLevelXp(10, '5', 4, 'x');
    // The window runs out with 4 of 10 landed. Were that 4 kept, the next flight would count 8,
    // 12, 14 and skip the total of 10, which must be matched exactly.
    await vi.advanceTimersByTimeAsync(3000);

    profile.planXpAnimatedRun('5');
    await profile.addToLevelXp(10, '5', 4, 'x');
    await profile.addToLevelXp(10, '5', 4, 'x');
    expect(profile.collectXp).not.toHaveBeenCalled();
    const done = profile.addToLevelXp(10, '5', 2, 'x');
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(profile.collectXp).toHaveBeenCalledOnce();
  });
});
