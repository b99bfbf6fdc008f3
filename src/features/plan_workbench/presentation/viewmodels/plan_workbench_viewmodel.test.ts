import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { S } from '@generated/l10n/l10n';
import { resetDb } from '@mocks/db';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { holdGraphqlRequests, releaseHeldRequests } from '../../../../test/hold_graphql_requests';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../test/record_graphql_requests';
import { WorkbenchDefaults } from '../../domain/models/workbench_defaults';
import { WorkbenchPlan } from '../../domain/models/workbench_plan';
import { WorkbenchRef } from '../../domain/models/workbench_ref';
import { WorkbenchSelection } from '../../domain/models/workbench_selection';
import { WorkbenchTarget } from '../../domain/models/workbench_target';
import { PlanWorkbenchViewModel } from './plan_workbench_viewmodel';

// Wednesday 1405/07/29 in Tehran, in the week from Saturday 2026-10-17 to Friday 2026-10-23.
const now = new Date('2026-10-21T08:00:00Z');
const student = new WorkbenchTarget({ type: 'student', id: '101', title: 'زهرا محمدی' });
const group = new WorkbenchTarget({ type: 'group', id: '51', title: 'کنکوری‌های تجربی ۱۴۰۵' });
const key = (suffix: string) => `plan_workbench.3${suffix}`;
const stored = (suffix: string) => JSON.parse(localStorage.getItem(key(suffix)) ?? 'null');

let recorder: GraphqlRecorder;
let vm: PlanWorkbenchViewModel;
let notified: number;

const make = (canTargetGroups = true) => {
  vm = new PlanWorkbenchViewModel({ canTargetGroups, userId: '3' });
  notified = 0;
  vm.addListener(() => (notified += 1));
  return vm;
};
const sentNames = async () => (await recorder.sent()).map((body) => body.operationName);
const ids = () => vm.week?.plans.map((plan) => plan.id);
/** Lets unawaited memory writes finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

async function ready(target: WorkbenchTarget | null = student) {
  make();
  await vm.init();
  if (target) await vm.selectTarget(target);
  return vm;
}

const biology = () => vm.tree[0];
const topicItem = () => new WorkbenchSelection({ course: biology(), topic: biology().topics[0] });
const seasonItem = () => topicItem().copyWith({ season: biology().topics[0].seasons[1] });
const day = (date: string) => vm.week!.days.find((item) => item.date === date)!;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  resetDb();
  await new TokenService().putToken(demoTokenOf('3'), '3');
  vi.spyOn(AppLog, 'e').mockImplementation(() => {});
  vi.spyOn(AppLog, 'w').mockImplementation(() => {});
  recorder = recordGraphqlRequests();
});
afterEach(() => {
  releaseHeldRequests();
  recorder.stop();
  vm?.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('init and the tree', () => {
  it('reads the memory, then opens the remembered course at its remembered path', async () => {
    localStorage.setItem(key('.recent'), JSON.stringify([group.toJson(), student.toJson()]));
    localStorage.setItem(key('.defaults'), JSON.stringify({ studyTime: 45 }));
    localStorage.setItem(
      key('.notes'),
      JSON.stringify({ '31/311//': { description: 'الف', quiz: null } }),
    );
    localStorage.setItem(key('.course'), '31');
    localStorage.setItem(
      key('.paths'),
      JSON.stringify({
        31: { topic: '311', season: '3112', subTopic: null, secondSource: '3192' },
      }),
    );
    make();
    const held = holdGraphqlRequests('PlanWorkbenchTree');
    const init = vm.init();
    const request = await held.arrived(1);
    expect(vm.treeLoading).toBe(true);
    expect(vm.recentTargets.map((t) => t.type)).toEqual(['group', 'student']);
    expect([vm.defaults.studyTime, vm.notes.get('31/311//')?.description]).toEqual([45, 'الف']);
    request.release();
    await init;
    expect(vm.treeLoading).toBe(false);
    expect([
      vm.browse?.course.id,
      vm.browse?.topic?.id,
      vm.browse?.season?.id,
      vm.browse?.secondSource?.id,
    ]).toEqual(['31', '311', '3112', '3192']);
    expect(vm.items.map((item) => [item.subTopic?.id, item.secondSource?.id])).toEqual([
      ['31121', '3192'],
      ['31122', '3192'],
      ['31123', '3192'],
    ]);
    expect(await sentNames()).toEqual(['PlanWorkbenchTree']);
    expect(vm.target).toBeNull();
  });

  it.each([
    ['a course that is gone opens the first course', '99', null, ['31', null, null, null]],
    [
      'a gone topic opens the course alone with its second source',
      '32',
      { topic: 'x', season: null, subTopic: null, secondSource: '3293' },
      ['32', null, null, '3293'],
    ],
    [
      'a gone season stops at the topic',
      '31',
      { topic: '311', season: 'x', subTopic: '31121', secondSource: null },
      ['31', '311', null, null],
    ],
  ])('%s', async (_case, course, path, expected) => {
    localStorage.setItem(key('.course'), course);
    if (path) localStorage.setItem(key('.paths'), JSON.stringify({ [course]: path }));
    await ready(null);
    const browse = vm.browse!;
    expect([
      browse.course.id,
      browse.topic?.id ?? null,
      browse.season?.id ?? null,
      browse.secondSource?.id ?? null,
    ]).toEqual(expected);
  });

  it('an empty tree gives no browse path and no items', async () => {
    server.use(
      graphql.query('PlanWorkbenchTree', () =>
        HttpResponse.json({ data: { planWorkbenchTree: [] } }),
      ),
    );
    await ready(null);
    expect([vm.browse, vm.items]).toEqual([null, []]);
  });

  it('a failed tree keeps the former tree and path', async () => {
    await ready(null);
    const before = vm.browse;
    const held = holdGraphqlRequests('PlanWorkbenchTree');
    const loading = vm.loadTree();
    (await held.arrived(1)).fail('درخت نیامد');
    await loading;
    expect([vm.treeLoading, vm.treeError, vm.tree.length, vm.browse]).toEqual([
      false,
      'درخت نیامد',
      7,
      before,
    ]);
  });
});

describe('targets and weeks', () => {
  it('a target is remembered and its current week loads', async () => {
    await ready(null);
    const held = holdGraphqlRequests('PlanWorkbenchWeek');
    const selecting = vm.selectTarget(student);
    const request = await held.arrived(1);
    expect(request.variables).toEqual({ targetType: 'STUDENT', targetId: '101' });
    expect([vm.weekLoading, vm.week, vm.recentTargets.map((t) => t.id)]).toEqual([
      true,
      null,
      ['101'],
    ]);
    request.release();
    await selecting;
    expect([vm.weekLoading, vm.week?.start, ids()]).toEqual([
      false,
      '2026-10-17',
      ['7001', '7002', '7003', '7004', '7005'],
    ]);
    expect(vm.selectedDay?.date).toBe('2026-10-21');
    expect(vm.selectedDayPlans.map((row) => [row.course.id, row.plans.map((p) => p.id)])).toEqual([
      ['35', ['7004']],
    ]);
    const again = vm.selectTarget(group);
    (await held.arrived(2)).release();
    await again;
    expect(stored('.recent').map((t: { type: string }) => t.type)).toEqual(['group', 'student']);
  });

  it('loadWeek before a target does nothing and does not notify', async () => {
    make();
    await vm.loadWeek();
    expect([notified, await sentNames()]).toEqual([0, []]);
  });

  it('of two week loads answering in reverse order only the later is shown', async () => {
    await ready();
    const held = holdGraphqlRequests('PlanWorkbenchWeek');
    const next = vm.nextWeek();
    const back = vm.previousWeek();
    const a = await held.arrivedWith((variables) => variables.date === '2026-10-24');
    const b = await held.arrivedWith((variables) => variables.date === '2026-10-10');
    b.release();
    await back;
    expect([vm.week?.start, vm.weekLoading, vm.weekDate]).toEqual([
      '2026-10-10',
      false,
      '2026-10-10',
    ]);
    a.release();
    await next;
    expect([vm.week?.start, vm.weekLoading]).toEqual(['2026-10-10', false]);
  });

  it('the later of two loads keeps weekLoading until it answers, and a failure keeps the week', async () => {
    await ready();
    const held = holdGraphqlRequests('PlanWorkbenchWeek');
    const next = vm.nextWeek();
    const reload = vm.currentWeek();
    (await held.arrivedWith((variables) => variables.date === '2026-10-24')).fail('قدیمی');
    await next;
    expect([vm.weekLoading, vm.weekError]).toEqual([true, null]);
    (await held.arrivedWith((variables) => variables.date === undefined)).fail('هفته نیامد');
    await reload;
    expect([vm.weekLoading, vm.weekError, vm.week?.start]).toEqual([
      false,
      'هفته نیامد',
      '2026-10-17',
    ]);
  });

  it('a target change while a week loads never shows the former target’s week', async () => {
    await ready();
    const held = holdGraphqlRequests('PlanWorkbenchWeek');
    const loading = vm.nextWeek();
    const old = await held.arrived(1);
    const selecting = vm.selectTarget(group);
    old.release();
    await loading;
    expect([vm.target, vm.week]).toEqual([group, null]);
    (await held.arrived(2)).release();
    await selecting;
    expect([vm.week?.start, ids()]).toEqual(['2026-10-17', ['7004']]);
  });

  it('previousWeek without a prevDate sends nothing; the week moves keep the selected date', async () => {
    await ready();
    vm.selectDay('2026-10-22');
    vm.week = vm.week!.copyWith({ prevDate: null });
    await vm.previousWeek();
    expect(
      (await recorder.sent()).filter((b) => b.operationName === 'PlanWorkbenchWeek'),
    ).toHaveLength(1);
    await vm.nextWeek();
    expect([vm.selectedDate, vm.selectedDay?.date]).toEqual(['2026-10-22', '2026-10-24']);
  });

  it('selectDay outside the week or on the selected day changes nothing', async () => {
    await ready();
    vm.selectDay('2026-10-22');
    vm.descriptionPlanId = '7005';
    const count = notified;
    vm.selectDay('2026-10-22');
    vm.selectDay('2026-11-01');
    expect([notified, vm.selectedDate, vm.descriptionPlanId]).toEqual([
      count,
      '2026-10-22',
      '7005',
    ]);
  });

  it.each([
    ['today', [false, true], [false, true], '2'],
    ['the first day that takes plans', [false, false], [false, true], '2'],
    ['the first day', [false, false], [false, false], '1'],
  ])(
    'selectedDay without a chosen date falls back to %s',
    async (_case, today, canAdd, expected) => {
      await ready();
      vm.week = vm.week!.copyWith({
        days: ['1', '2'].map((date, i) =>
          vm.week!.days[0].copyWith({ date, isToday: today[i], canAdd: canAdd[i] }),
        ),
      });
      expect(vm.selectedDay?.date).toBe(expected);
    },
  );

  it('searches students, and groups only with group rights; either failing fails the search', async () => {
    await ready(null);
    expect((await vm.searchTargets('')).map((t) => t.type)).toContain('group');
    make(false);
    const before = (await recorder.sent()).length;
    const found = await vm.searchTargets('زهرا محمدی');
    expect(found.map((t) => [t.type, t.title])).toEqual([['student', 'زهرا محمدی']]);
    expect((await recorder.sent()).slice(before).map((b) => b.operationName)).toEqual([
      'studentsQuery',
    ]);
    make(true);
    server.use(
      graphql.query('PlanWorkbenchGroups', () =>
        HttpResponse.json({ errors: [{ message: 'نه' }], data: null }),
      ),
    );
    await expect(vm.searchTargets('')).rejects.toBeInstanceOf(GraphQLException);
  });
});

describe('tree moves', () => {
  it('enter, up, jumpTo and the second source are remembered per course', async () => {
    await ready(null);
    vm.enter(vm.items[0]);
    vm.enter(vm.items[1]);
    vm.enter(vm.items[2]);
    expect(vm.browse?.depth).toBe(3);
    let count = notified;
    vm.jumpTo(3);
    vm.jumpTo(4);
    expect(notified).toBe(count);
    vm.jumpTo(1);
    expect([vm.browse?.topic?.id, vm.browse?.season]).toEqual(['311', null]);
    vm.setSecondSource(biology().secondSources[1]);
    vm.up();
    expect([vm.browse?.depth, vm.browse?.secondSource?.id]).toEqual([0, '3192']);
    count = notified;
    vm.up();
    expect([vm.browse?.depth, notified]).toEqual([0, count + 1]);
    await vm.openCourse(vm.tree[1]);
    vm.enter(vm.items[0]);
    await settle();
    expect(stored('.paths')).toEqual({
      31: { topic: null, season: null, subTopic: null, secondSource: '3192' },
      32: { topic: '321', season: null, subTopic: null, secondSource: null },
    });
    expect(localStorage.getItem(key('.course'))).toBe('32');
    await vm.openCourse(vm.tree[0]);
    expect([vm.browse?.depth, vm.browse?.secondSource?.id]).toEqual([0, '3192']);
    vm.setSecondSource(null);
    expect(vm.browse?.secondSource).toBeNull();
  });

  it('setSecondSource without an open course does nothing', async () => {
    make();
    vm.setSecondSource(null);
    expect(notified).toBe(0);
  });
});

describe('placing', () => {
  it.each<[string, () => WorkbenchSelection, string, string]>([
    ['on another course', () => topicItem(), '32', '2026-10-22'],
    ['on a day without canAdd', () => topicItem(), '31', '2026-10-21'],
    ['a course alone', () => new WorkbenchSelection({ course: biology() }), '31', '2026-10-22'],
  ])('sends nothing %s', async (_case, item, course, date) => {
    await ready();
    const selection = item();
    const before = (await recorder.sent()).length;
    expect(await vm.placeOnCell(selection, course, day(date))).toBeNull();
    expect([(await recorder.sent()).length, ids()?.length]).toEqual([before, 5]);
  });

  it('sends nothing in a read-only week', async () => {
    await ready();
    vm.week = vm.week!.copyWith({ isReadOnly: true });
    expect(vm.canPlace(topicItem(), '31', day('2026-10-22'))).toBe(false);
  });

  it('shows a pending plan at once, swaps in the server’s plan in place and opens its description', async () => {
    await ready();
    await vm.setDefaults(new WorkbenchDefaults({ studyTime: 45 }));
    const held = holdGraphqlRequests('CreateWorkbenchPlan');
    const placing = vm.placeOnCell(seasonItem(), '31', day('2026-10-22'));
    const request = await held.arrived(1);
    const pending = vm.week!.plans.at(-1)!;
    expect([
      pending.id,
      pending.title,
      pending.level,
      pending.studyTime,
      pending.quizCount,
      pending.completionXp,
      vm.isPending(pending),
      vm.isMine(pending),
    ]).toEqual(['pending-0', 'فصل ۲: گوارش و جذب مواد', 'season', 45, null, null, true, true]);
    expect(request.variables.input).toEqual({
      target_type: 'STUDENT',
      target_id: '101',
      date: '2026-10-22',
      subject_id: '31',
      topic_id: '311',
      season_id: '3112',
      study_time: 45,
    });
    request.release();
    const plan = await placing;
    expect(ids()).toEqual(['7001', '7002', '7003', '7004', '7005', plan!.id]);
    expect([vm.isPending(plan!), vm.descriptionPlanId]).toEqual([false, plan!.id]);
    expect(stored('.defaults')).toEqual({
      studyTime: 45,
      quizCount: null,
      quizTime: null,
      xp: null,
    });
  });

  it('takes a failed plan away again, never reuses its id, and passes the error on', async () => {
    await ready();
    const held = holdGraphqlRequests('CreateWorkbenchPlan');
    const first = vm.placeOnCell(topicItem(), '31', day('2026-10-22'));
    (await held.arrived(1)).fail('جا نشد');
    await expect(first).rejects.toThrow('جا نشد');
    expect([ids()?.length, vm.descriptionPlanId]).toEqual([5, null]);
    const second = vm.placePlan(topicItem(), '2026-10-23');
    await held.arrived(2);
    expect(vm.week!.plans.at(-1)!.id).toBe('pending-1');
    expect(vm.week!.plans.at(-1)!.level).toBe('book');
    held.all[1].release();
    await second;
  });

  it('placePlan without a target fails before anything changes', async () => {
    await ready(null);
    await expect(vm.placePlan(topicItem(), '2026-10-22')).rejects.toThrow(
      'placePlan needs a target, a loaded week and a placeable item',
    );
  });
});

describe('editing', () => {
  const mine = () => vm.week!.plans.find((plan) => plan.id === '7005')!;

  it('shows an update at once, then takes the server’s plan and remembers its trimmed notes', async () => {
    await ready();
    const held = holdGraphqlRequests('UpdateWorkbenchPlan');
    const draft = PlanWorkbenchViewModel.draftOf(mine()).copyWith({
      studyTime: 50,
      description: '  خلاصه  ',
    });
    const updating = vm.updatePlan(mine(), draft);
    (await held.arrived(1)).release();
    expect(mine().studyTime).toBe(50);
    const saved = await updating;
    expect(mine()).toBe(saved);
    expect(stored('.notes')).toEqual({ '32/321//': { description: 'خلاصه', quiz: null } });
    expect(
      vm.draftFor(new WorkbenchSelection({ course: vm.tree[1], topic: vm.tree[1].topics[0] }))
        .description,
    ).toBe('خلاصه');
  });

  it('a failed update restores the plan as it was', async () => {
    await ready();
    const before = mine();
    const held = holdGraphqlRequests('UpdateWorkbenchPlan');
    const updating = vm.updatePlan(
      before,
      PlanWorkbenchViewModel.draftOf(before).copyWith({ studyTime: 5, description: 'x' }),
    );
    (await held.arrived(1)).fail('رد شد', { 'input.study_time': ['کم است'] });
    const error = await updating.catch((e: unknown) => e);
    expect(PlanWorkbenchViewModel.errorMessage(error)).toBe('کم است');
    expect(mine()).toBe(before);
    expect(localStorage.getItem(key('.notes'))).toBeNull();
  });

  it('of two updates of one plan, the earlier failing last leaves the later one', async () => {
    await ready();
    const before = mine();
    const held = holdGraphqlRequests('UpdateWorkbenchPlan');
    const first = vm.updatePlan(
      before,
      PlanWorkbenchViewModel.draftOf(before).copyWith({ studyTime: 50 }),
    );
    const second = vm.updatePlan(
      mine(),
      PlanWorkbenchViewModel.draftOf(before).copyWith({ studyTime: 70 }),
    );
    const byTime = (minutes: number) =>
      held.arrivedWith(
        (variables) => (variables.input as { study_time: number }).study_time === minutes,
      );
    (await byTime(70)).release();
    await second;
    expect(mine().studyTime).toBe(70);
    (await byTime(50)).fail();
    await expect(first).rejects.toBeInstanceOf(GraphQLException);
    expect([mine().studyTime, vm.isPending(mine())]).toEqual([70, false]);
  });

  it('a failed delete puts the plan back where it was', async () => {
    await ready();
    const plan = vm.week!.plans[2];
    const held = holdGraphqlRequests('DeleteWorkbenchPlan');
    const deleting = vm.deletePlan(plan);
    await held.arrived(1);
    expect(ids()).toEqual(['7001', '7002', '7004', '7005']);
    held.all[0].fail();
    await expect(deleting).rejects.toBeInstanceOf(GraphQLException);
    expect(ids()).toEqual(['7001', '7002', '7003', '7004', '7005']);
    const gone = vm.week!.plans[4].copyWith({ id: '9999' });
    const missing = vm.deletePlan(gone);
    (await held.arrived(2)).fail();
    await expect(missing).rejects.toThrow();
    expect(ids()).toEqual(['7001', '7002', '7003', '7004', '7005', '9999']);
  });

  it('a delete that fails after another week loaded does not put the plan into it', async () => {
    await ready();
    const held = holdGraphqlRequests('DeleteWorkbenchPlan');
    const deleting = vm.deletePlan(mine());
    await held.arrived(1);
    await vm.nextWeek();
    held.all[0].fail();
    await expect(deleting).rejects.toThrow();
    expect(ids()).toEqual([]);
  });

  it('a delete that succeeds leaves the plan gone', async () => {
    await ready();
    await vm.deletePlan(mine());
    await vm.reloadWeek();
    expect(ids()).toEqual(['7001', '7002', '7003', '7004']);
  });

  it.each([
    ['the same text with spaces', 'desc', '  desc ', 'nothing'],
    ['an empty text on a plan without one', null, '  ', 'nothing'],
    ['an empty text on a plan with one', 'desc', ' ', 'absent'],
    ['a new text', 'desc', ' نو ', 'نو'],
  ])('saveDescription with %s', async (_case, current, text, sent) => {
    await ready();
    const held = holdGraphqlRequests('UpdateWorkbenchPlan');
    vm.week = vm.week!.copyWith({
      plans: vm.week!.plans.map((p) =>
        p.id === '7005' ? p.copyWith({ description: current }) : p,
      ),
    });
    vm.descriptionPlanId = '7005';
    const saving = vm.saveDescription(mine(), text);
    expect(vm.descriptionPlanId).toBeNull();
    if (sent === 'nothing') {
      await saving;
      expect(held.all).toHaveLength(0);
      return;
    }
    const request = await held.arrived(1);
    const input = request.variables.input as Record<string, unknown>;
    expect(input.subject_description).toBe(sent === 'absent' ? undefined : sent);
    request.release();
    await saving;
  });

  it('two note saves of different items finishing together keep both', async () => {
    await ready();
    const held = holdGraphqlRequests('UpdateWorkbenchPlan');
    const group = vm.week!.plans.find((p) => p.id === '7004')!;
    const a = vm.saveDescription(mine(), 'یک');
    const b = vm.saveDescription(group, 'دو');
    await held.arrived(2);
    held.all.forEach((request) => request.release());
    await Promise.all([a, b]);
    expect(Object.keys(stored('.notes')).sort()).toEqual(['32/321//', '35/351/3511/']);
  });
});

describe('plain rules', () => {
  const plan = (
    init: Partial<{ canEdit: boolean; canDelete: boolean; hasReports: boolean; ownerId: string }>,
  ) =>
    new WorkbenchPlan({
      id: '1',
      date: 'd',
      isGroup: false,
      subject: new WorkbenchRef({ id: '31', name: 'x' }),
      topic: new WorkbenchRef({ id: '311', name: 'y' }),
      title: 't',
      level: 'book',
      studyTime: 60,
      ownerId: '3',
      hasReports: false,
      canEdit: true,
      canDelete: true,
      ...init,
    });

  it.each([
    [{ hasReports: true }, null],
    [{ canDelete: false, hasReports: true }, 'reported'],
    [{ canEdit: false }, 'past'],
    [{ canEdit: false, ownerId: '9' }, 'otherAdviser'],
  ])('lockOf %j is %s', (init, lock) => {
    make();
    expect(vm.lockOf(plan(init))).toBe(lock);
  });

  it.each([
    [
      'the first message of the first path with messages',
      new GraphQLException(
        'm',
        new Map([
          ['a', []],
          ['b', ['A1', 'A2']],
          ['c', ['B1']],
        ]),
      ),
      'A1',
    ],
    ['the message without field messages', new GraphQLException('پیام'), 'پیام'],
    ['unknown for an empty message', new GraphQLException(''), 'unknown'],
    ['unknown for a reply of the wrong shape', new TypeError('shape'), 'unknown'],
  ])('errorMessage gives %s', (_case, error, text) => {
    expect(PlanWorkbenchViewModel.errorMessage(error)).toBe(
      text === 'unknown' ? S.current.unknownError : text,
    );
  });

  it('is silent after dispose, while a request still finishes', async () => {
    make();
    const init = vm.init();
    vm.dispose();
    await init;
    expect([notified, vm.tree.length]).toEqual([0, 7]);
  });
});
