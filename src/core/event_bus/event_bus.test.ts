/*
 * Checks the bus's delivery rules: events are matched by class, handed over after `publish`
 * returns, and never replayed. Each bus test publishes on its own `EventBus`, then awaits `flush`
 * before looking at what the listeners collected. The last block goes through the shared bus
 * instead, because `AppEvent` publishes there.
 */
import { AppEvent } from '@core/events/app_event';
import { ExamEvent, ExamEventState } from '@core/events/exam_event';
import { GroupEvent, GroupEventState } from '@core/events/group_event';
import { PlanReportEvent, PlanReportEventState } from '@core/events/plan_report_event';
import { EventBus } from './event_bus';

/**
 * A zero timeout fires only after the pending microtasks have run, so every delivery queued before
 * this call is finished when it resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('EventBus', () => {
  let bus: EventBus;
  beforeEach(() => {
    bus = new EventBus();
  });

  it('drops an event of a class nobody asked for, even for a later listener', async () => {
    // No `on(ExamEvent)` has run yet, so the bus holds no stream for the class and the event goes
    // nowhere.
    bus.publish(new ExamEvent({ state: ExamEventState.added }));
    const got: ExamEvent[] = [];
    bus.on(ExamEvent).listen((event) => got.push(event));
    await flush();
    expect(got).toEqual([]);
  });

  it('delivers after publish returns, to every listener in subscription order', async () => {
    const calls: string[] = [];
    bus.on(GroupEvent).listen((event) => calls.push(`a:${event.groupId}`));
    bus.on(GroupEvent).listen((event) => calls.push(`b:${event.groupId}`));
    bus.publish(new GroupEvent({ state: GroupEventState.updated, groupId: '7' }));
    // Recorded before any delivery although the first publish came earlier, since listeners run in
    // microtasks. The second event has no `groupId`, which the constructor turns into null, hence
    // "a:null".
    calls.push('returned');
    bus.publish(new GroupEvent({ state: GroupEventState.added }));
    await flush();
    expect(calls).toEqual(['returned', 'a:7', 'b:7', 'a:null', 'b:null']);
  });

  it('gives the same stream for later calls of one class', () => {
    expect(bus.on(GroupEvent)).toBe(bus.on(GroupEvent));
    expect(bus.on(GroupEvent)).not.toBe(bus.on(ExamEvent));
  });

  it('does not deliver to a listener that subscribed between publish and delivery', async () => {
    const early: GroupEvent[] = [];
    const late: GroupEvent[] = [];
    bus.on(GroupEvent).listen((event) => early.push(event));
    const event = new GroupEvent({ state: GroupEventState.added });
    bus.publish(event);
    // `add` copies the listener set at publish time, so this entry is not among those queued for
    // the event.
    bus.on(GroupEvent).listen((e) => late.push(e));
    await flush();
    expect(early).toEqual([event]);
    expect(late).toEqual([]);
  });

  it('skips a listener cancelled after publish but before delivery', async () => {
    const got: GroupEvent[] = [];
    const subscription = bus.on(GroupEvent).listen((event) => got.push(event));
    bus.publish(new GroupEvent({ state: GroupEventState.added }));
    // The delivery is already queued here; its microtask checks `isCancelled` when it runs and
    // skips the listener.
    subscription.cancel();
    await flush();
    expect(got).toEqual([]);
    expect(subscription.isCancelled).toBe(true);
  });

  it('keeps classes apart', async () => {
    const exams: unknown[] = [];
    const groups: unknown[] = [];
    bus.on(ExamEvent).listen((e) => exams.push(e));
    bus.on(GroupEvent).listen((e) => groups.push(e));
    bus.publish(new ExamEvent({ state: ExamEventState.updated, id: '12' }));
    await flush();
    expect(exams).toHaveLength(1);
    expect(groups).toEqual([]);
  });

  it('loses events while nobody listens; a new listener gets only later ones', async () => {
    // Subscribing once creates the stream, so this covers a stream with no listeners, unlike the
    // first test, where no stream exists.
    const first = bus.on(GroupEvent).listen(() => {});
    first.cancel();
    bus.publish(new GroupEvent({ state: GroupEventState.added, groupId: 'lost' }));
    await flush();
    const got: (string | null)[] = [];
    bus.on(GroupEvent).listen((event) => got.push(event.groupId));
    bus.publish(new GroupEvent({ state: GroupEventState.added, groupId: 'kept' }));
    await flush();
    expect(got).toEqual(['kept']);
  });

  it('lets the other listeners have the event when one throws', async () => {
    const errors: unknown[] = [];
    const onError = (error: unknown) => errors.push(error);
    // The listener throws inside a microtask, where the `try` below cannot catch it, so the error
    // surfaces as a process-level event.
    process.on('uncaughtException', onError);
    try {
      const got: GroupEvent[] = [];
      bus.on(GroupEvent).listen(() => {
        throw new Error('listener failed');
      });
      bus.on(GroupEvent).listen((event) => got.push(event));
      bus.publish(new GroupEvent({ state: GroupEventState.added }));
      await flush();
      expect(got).toHaveLength(1);
    } finally {
      process.off('uncaughtException', onError);
    }
  });
});

describe('AppEvent.onPlanAdded', () => {
  it('publishes an added plan report with no points on the shared bus', async () => {
    const got: PlanReportEvent[] = [];
    const subscription = EventBus.on(PlanReportEvent).listen((event) => got.push(event));
    AppEvent.onPlanAdded();
    await flush();
    // The shared bus outlives this test, so the listener has to be removed by hand.
    subscription.cancel();
    expect(got).toHaveLength(1);
    expect({ ...got[0] }).toEqual({
      state: PlanReportEventState.added,
      globalKey: null,
      amount: 0,
      xpId: '-1',
      planId: '-1',
      animate: false,
    });
  });
});
