/*
 * Drives the staff day plan controller without a view: a fake repository counts the fetches, a
 * fake profile counts the point flights, and fake timers decide when each flight leaves. Tests
 * that send events first await a reload, because an update is ignored until its plan is in the
 * list, and a card key exists only once a reply has landed.
 */
import { PlanReportEvent, PlanReportEventState } from '@core/events/plan_report_event';
import { GlobalKey } from '@core/utils/global_key';
import { Plan, PlanFilter, PlanMode, PlanSortEnum } from '@features/plan';
import {
  AdminPlanDayListController,
  kAdminPlanFlightSpacingMs,
} from './admin_plan_day_list_controller';

const filterOf = (mode = PlanMode.manager, day = 1) =>
  new PlanFilter({ date: new Date(2026, 0, day), sort: PlanSortEnum.all, mode });

function setup(mode = PlanMode.manager) {
  // The fake repository reads this object at each call, so a test can swap the plans between two
  // fetches of the same controller.
  const state = { plans: [new Plan({ id: '1' }), new Plan({ id: '2' })] };
  const getPlans = vi.fn(async () => state.plans);
  const profile = { xpAnimation: vi.fn((_key: unknown) => Promise.resolve()) };
  const controller = new AdminPlanDayListController(filterOf(mode), {
    repository: { getPlans },
    profile: () => profile,
  });
  return { controller, state, getPlans, profile };
}

const updated = (planId: string, animate: boolean, key: GlobalKey | null, amount = 3) =>
  new PlanReportEvent({
    state: PlanReportEventState.updated,
    planId,
    animate,
    globalKey: key,
    amount,
  });

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-12-30T12:00:00+03:30') });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the staff day plan list', () => {
  it('an animated update of a shown plan flies 3 points 150 ms apart, then reloads once, quietly', async () => {
    const { controller, getPlans, profile } = setup();
    await controller.reload();
    const key = controller.keyOf('1')!;
    // Records the loading flag at each notification. A silent fetch still notifies at its start
    // and its end, and the flag has to be false both times for the cards to stay in place.
    const notified: boolean[] = [];
    controller.addListener(() => notified.push(controller.loading));

    controller.onEvent(updated('1', true, key));
    // Moving the clock by zero lets pending promises settle, so the silent reload finishes while
    // the first flight is still 150 ms away.
    await vi.advanceTimersByTimeAsync(0);
    expect(getPlans).toHaveBeenCalledTimes(2);
    expect(notified).not.toContain(true);
    // Each flight waits before it leaves, so flight n goes at n × 150 ms: none at 149, the first
    // at 150, still one at 299, the second at 300.
    for (let flights = 1; flights <= 3; flights++) {
      await vi.advanceTimersByTimeAsync(kAdminPlanFlightSpacingMs - 1);
      expect(profile.xpAnimation).toHaveBeenCalledTimes(flights - 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(profile.xpAnimation).toHaveBeenCalledTimes(flights);
      expect(profile.xpAnimation).toHaveBeenLastCalledWith(key);
    }
    await vi.advanceTimersByTimeAsync(1000);
    expect(profile.xpAnimation).toHaveBeenCalledTimes(3);
    expect(getPlans).toHaveBeenCalledTimes(2);
  });

  // The first number counts reloads beyond the initial one. An update of an unknown plan returns
  // before both the flights and the fetch, an added plan reloads only outside manager mode, and a
  // refresh matches neither branch of onEvent.
  it.each([
    ['an update of a plan not shown', updated('9', true, new GlobalKey()), 0, 0],
    ['an update without the animate flag', updated('1', false, new GlobalKey()), 1, 0],
    [
      'an added plan in manager mode',
      new PlanReportEvent({ state: PlanReportEventState.added }),
      0,
      0,
    ],
    ['a refresh', new PlanReportEvent({ state: PlanReportEventState.refresh }), 0, 0],
  ])('%s: %i reloads, %i flights', async (_case, event, reloads, flights) => {
    const { controller, getPlans, profile } = setup();
    await controller.reload();
    controller.onEvent(event);
    await vi.advanceTimersByTimeAsync(1000);
    expect(getPlans).toHaveBeenCalledTimes(1 + reloads);
    expect(profile.xpAnimation).toHaveBeenCalledTimes(flights);
  });

  it('an owned list reloads on an added plan and flies nothing', async () => {
    const { controller, getPlans, profile } = setup(PlanMode.owned);
    await controller.reload();
    controller.onEvent(new PlanReportEvent({ state: PlanReportEventState.added }));
    controller.onEvent(updated('1', true, controller.keyOf('1')));
    await vi.advanceTimersByTimeAsync(1000);
    // The initial reload, the added plan and the update make three. The update carries the animate
    // flag and a real key, so it is the owned mode alone that holds the flights back.
    expect(getPlans).toHaveBeenCalledTimes(3);
    expect(profile.xpAnimation).not.toHaveBeenCalled();
  });

  it('a reply landing mid-flight keeps each plan its key; flights stop once the list is gone', async () => {
    const { controller, state, profile } = setup();
    await controller.reload();
    const key = controller.keyOf('1');
    // Swapped before the event, because onEvent calls the repository at once. Plan 1 moves from
    // first to second place, which shows that a key follows the plan's id and not its position.
    state.plans = [new Plan({ id: '3' }), new Plan({ id: '1' })];
    controller.onEvent(updated('1', true, key, 5));
    // After 300 ms two of the five flights have left and the silent reload has landed between
    // them.
    await vi.advanceTimersByTimeAsync(kAdminPlanFlightSpacingMs * 2);
    expect(controller.plans.map((plan) => plan.id)).toEqual(['3', '1']);
    expect(controller.keyOf('1')).toBe(key);
    expect(controller.keyOf('3')).not.toBeNull();
    controller.dispose();
    // The third wait still runs out after the disposal, but the check that follows it ends the
    // loop, so the count stays at 2.
    await vi.advanceTimersByTimeAsync(kAdminPlanFlightSpacingMs * 5);
    expect(profile.xpAnimation).toHaveBeenCalledTimes(2);
  });

  it('only the reply to the latest fetch is shown; an equal filter reloads nothing', async () => {
    const { controller, getPlans } = setup();
    let answerOld: (plans: Plan[]) => void = () => {};
    // Only the next call gets this open promise; later calls fall back to the default reply, so
    // the fetch for day 2 finishes first.
    getPlans.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    const old = controller.reload();
    controller.update(filterOf(PlanMode.manager, 2));
    await vi.advanceTimersByTimeAsync(0);
    // The old fetch holds sequence number 1 while the latest is 2, so its late answer is dropped
    // and plans 1 and 2 stay.
    answerOld([new Plan({ id: 'old' })]);
    await old;
    expect(controller.plans.map((plan) => plan.id)).toEqual(['1', '2']);
    controller.update(filterOf(PlanMode.manager, 2));
    expect(getPlans).toHaveBeenCalledTimes(2);
  });
});
