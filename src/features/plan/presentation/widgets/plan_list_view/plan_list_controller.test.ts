/*
 * Drives the plan list controller without rendering it, against fakes for the plan and xp
 * repositories, the token source and the profile. The tests cover merging grants into loaded
 * plans, which report events cause a reload, and the stepwise flight that hands points to the
 * profile. Each test gets its own controller and fakes from one setup function; the document body
 * and the timer mode are shared, so they are reset after each test.
 */
import { PlanReportEvent, PlanReportEventState } from '@core/events/plan_report_event';
import { GlobalKey } from '@core/utils/global_key';
import type { PlanRepository } from '@features/plan/data/repositories/plan_repository';
import { Plan } from '@features/plan/domain/models/plan';
import { PlanFilter } from '@features/plan/domain/models/plan_filter';
import { PlanMode } from '@features/plan/domain/models/plan_mode';
import { PlanSortEnum } from '@features/plan/domain/models/plan_sort_enum';
import { type XpRepository, UserXp } from '@features/xp';
import { kPlanSourceType } from './attach_plan_grants';
import { PlanListController } from './plan_list_controller';

const filterOf = (mode = PlanMode.manager) =>
  new PlanFilter({ date: new Date(2026, 0, 1), sort: PlanSortEnum.all, mode });
const plan = (id: string) => new Plan({ id });
const grant = (id: string, sourceId: string, amount = 37, sourceType = kPlanSourceType) =>
  new UserXp({ id, sourceId, sourceType, xpAmount: amount });

function setup({
  plans = [plan('1'), plan('2')],
  grants = [grant('x1', '1')],
  mode = PlanMode.manager,
  initialPlans = null as Plan[] | null,
  onlyInitialPlans = false,
} = {}) {
  // Both repository fakes read this object when they are called, so replacing a list here changes
  // the next reply without building a new controller.
  const state = { plans, grants };
  const getPlans = vi.fn(async () => state.plans);
  const myUncollectedXp = vi.fn(async () => state.grants);
  // The profile fake keeps its flying plans in this one set: a run adds the id, a stop removes it,
  // and the running check reads it. A test can also add an id itself to pose as a flight that is
  // already under way.
  const running = new Set<string>();
  const profile = {
    xpAnimation: vi.fn(() => Promise.resolve()) as ((key: unknown) => Promise<void>) | null,
    isPlanXpAnimatedRunning: (id: string) => running.has(id),
    planXpAnimatedRun: vi.fn((id: string) => void running.add(id)),
    planXpAnimatedStop: vi.fn((id: string) => void running.delete(id)),
    addToLevelXp: vi.fn(async () => {}),
    isXpAnimatedRunning: () => false,
    xpAnimatedRun: vi.fn(),
    addToLevelXpItem: vi.fn(async () => {}),
  };
  const controller = new PlanListController(
    { filter: filterOf(mode), onlyInitialPlans, initialPlans },
    {
      planRepository: { getPlans } as unknown as PlanRepository,
      xpRepository: { myUncollectedXp } as unknown as XpRepository,
      tokens: { getToken: async () => ({ userId: '1', token: 't', magicLogin: false }) },
      profile: () => profile as never,
    },
  );
  return { controller, state, getPlans, profile, running };
}

/**
 * Calls the key's ref by hand, as React would on mount, with an element that is really in the
 * document. A test can then remove that element to end a flight early.
 */
function mountedKey(): GlobalKey<HTMLElement> {
  const element = document.createElement('span');
  document.body.append(element);
  const key = new GlobalKey<HTMLElement>();
  key.ref(element);
  return key;
}

afterEach(() => {
  // Without this, a later test that waits on a real timeout would hang on the fake clock.
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('attaching grants', () => {
  // Plan 1 gets x1 and then x4, so x4 stays. x2 has another source type and x3 belongs to plan 9,
  // which is not loaded, so plan 2 ends with no grant.
  it('attaches only plan grants of loaded plans, the later grant winning', async () => {
    const { controller } = setup({
      grants: [
        grant('x1', '1', 10),
        grant('x2', '2', 5, 'App\\Models\\Meeting'),
        grant('x3', '9', 7),
        grant('x4', '1', 20),
      ],
    });
    await controller.reload();
    expect(controller.plans.map((p) => p.uncollectedXp?.id ?? null)).toEqual(['x4', null]);
    expect(controller.plans[0].uncollectedXp?.globalKey).toBeInstanceOf(GlobalKey);
  });

  // The fixture grant carries no key, so the first load makes one. The second load must take it
  // over from the displayed plan; the identity check would fail on a newly made key.
  it('keeps the key of a shown grant across reloads', async () => {
    const { controller } = setup();
    await controller.reload();
    const key = controller.plans[0].uncollectedXp?.globalKey;
    await controller.fetch({ silentMode: true });
    expect(controller.plans[0].uncollectedXp?.globalKey).toBe(key);
  });

  // Plan 4 is not among the initial plans and drops out; the rest follow the reply's order 3, 1,
  // 2, not the initial 1, 2, 3.
  it('keeps at most the initial plans, in the server order', async () => {
    const { controller } = setup({
      plans: [plan('3'), plan('1'), plan('4'), plan('2')],
      initialPlans: [plan('1'), plan('2'), plan('3')],
      onlyInitialPlans: true,
    });
    await controller.reload();
    expect(controller.plans.map((p) => p.id)).toEqual(['3', '1', '2']);
  });

  it('applies only the reply to the latest load', async () => {
    const { controller, getPlans } = setup();
    let releaseFirst!: (plans: Plan[]) => void;
    getPlans.mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)));
    getPlans.mockImplementationOnce(async () => [plan('7')]);
    const first = controller.fetch();
    // The second load may start only after the first has taken the held reply; otherwise the two
    // one-time replies could be swapped.
    await vi.waitFor(() => expect(getPlans).toHaveBeenCalledTimes(1));
    await controller.fetch();
    // The older reply arrives last, after plan 7 is already in place, and must change neither the
    // plans nor the loading flag.
    releaseFirst([plan('old')]);
    await first;
    expect(controller.plans.map((p) => p.id)).toEqual(['7']);
    expect(controller.loading).toBe(false);
  });
});

describe('report events', () => {
  const event = (state: PlanReportEventState, planId = '1', animate = false) =>
    new PlanReportEvent({ state, planId, animate, amount: 4, xpId: 'x1' });

  // The last column is the number of loads expected from the event alone. Plans 1 and 2 are shown,
  // so an update for plan 9 causes none, and an added plan reloads the list in mode all but not in
  // mode manager.
  it.each([
    ['updated for a shown plan', event(PlanReportEventState.updated), PlanMode.manager, 1],
    ['updated for another plan', event(PlanReportEventState.updated, '9'), PlanMode.manager, 0],
    ['added in mode manager', event(PlanReportEventState.added), PlanMode.manager, 0],
    ['added in mode all', event(PlanReportEventState.added), PlanMode.all, 1],
    ['refresh', event(PlanReportEventState.refresh), PlanMode.manager, 1],
    ['owned calendar refresh', event(PlanReportEventState.ownedCalendarRefresh), PlanMode.all, 0],
  ])('%s reloads %i times', async (_, reportEvent, mode, loads) => {
    const { controller, getPlans } = setup({ mode });
    await controller.reload();
    // Forgets the initial load, which was needed to have plan 1 displayed, so that only loads
    // caused by the event are counted.
    getPlans.mockClear();
    controller.onEvent(reportEvent);
    // The event handler is not awaited; a zero timeout lets pending promise callbacks run before
    // counting.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(getPlans).toHaveBeenCalledTimes(loads);
  });
});

describe('the flight', () => {
  it('feeds 37 points as 18 steps of 2 and one of 1, 50 ms apart', async () => {
    vi.useFakeTimers();
    const { controller, profile } = setup();
    const run = controller.runAnimation('1', mountedKey(), 37, 'x1');
    // Checked before anything is awaited, so the plan must be marked as flying synchronously, at
    // the call itself.
    expect(controller.running.has('1')).toBe(true);
    // 37 points make 19 steps with 18 gaps between them, so 900 ms reaches the last one. The run
    // must then finish without another tick, since the fake clock no longer moves.
    await vi.advanceTimersByTimeAsync(50 * 18);
    await run;
    // The third argument of each call is the size of that step.
    const steps = profile.addToLevelXp.mock.calls.map((call) => (call as unknown[])[2]);
    expect(steps).toEqual([...Array<number>(18).fill(2), 1]);
    expect(profile.planXpAnimatedRun).toHaveBeenCalledWith('1');
    expect(controller.running.has('1')).toBe(false);
  });

  it.each([
    ['mode owned', PlanMode.owned, 37],
    ['no points', PlanMode.manager, 0],
  ])('%s flies nothing', async (_, mode, amount) => {
    const { controller, profile } = setup({ mode });
    await controller.runAnimation('1', mountedKey(), amount, 'x1');
    expect(profile.addToLevelXp).not.toHaveBeenCalled();
  });

  it('an early stop lets go of the plan in both sets', async () => {
    vi.useFakeTimers();
    const { controller, profile, running } = setup();
    const key = mountedKey();
    const run = controller.runAnimation('1', key, 37, 'x1');
    // At 120 ms the flight is under way but far from its 900 ms end. Removing the element must end
    // it within the next 100 ms, or awaiting the run would hang on the stopped clock.
    await vi.advanceTimersByTimeAsync(120);
    (key.current as HTMLElement).remove();
    await vi.advanceTimersByTimeAsync(100);
    await run;
    expect(profile.planXpAnimatedStop).toHaveBeenCalledWith('1');
    expect(running.has('1')).toBe(false);
    expect(controller.running.has('1')).toBe(false);
  });

  it('does not start off screen, or while the plan already flies', async () => {
    const { controller, profile, running } = setup();
    controller.isOnScreen = () => false;
    await controller.runAnimation('1', mountedKey(), 5, 'x1');
    // Back on screen, so the second attempt can be held back only by the running mark added next.
    controller.isOnScreen = () => true;
    running.add('1');
    await controller.runAnimation('1', mountedKey(), 5, 'x1');
    expect(profile.addToLevelXp).not.toHaveBeenCalled();
  });
});
