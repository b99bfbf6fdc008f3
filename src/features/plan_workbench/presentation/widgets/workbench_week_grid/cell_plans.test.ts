import { WorkbenchDay } from '../../../domain/models/workbench_day';
import { WorkbenchPlan } from '../../../domain/models/workbench_plan';
import { WorkbenchRef } from '../../../domain/models/workbench_ref';
import { WorkbenchWeek } from '../../../domain/models/workbench_week';
import { CellPlans } from './cell_plans';

const plan = (id: string, courseId: string) =>
  new WorkbenchPlan({
    id,
    date: 'd1',
    isGroup: false,
    subject: new WorkbenchRef({ id: courseId, name: 'درس' }),
    topic: new WorkbenchRef({ id: `${courseId}1`, name: 'مبحث' }),
    title: 'عنوان',
    level: 'book',
    studyTime: 30,
    ownerId: '3',
    hasReports: false,
    canEdit: true,
    canDelete: true,
  });

const days = [
  new WorkbenchDay({ date: 'd1', jalaliDate: 'd1', name: 'روز', isToday: false, canAdd: true }),
];
const weekOf = (plans: WorkbenchPlan[]) =>
  new WorkbenchWeek({ start: 'd1', end: 'd1', weekName: 'هفته', isReadOnly: false, days, plans });

describe('CellPlans', () => {
  it('keeps a cell’s list while its plans stay, and tells a cell once a week is drawn that changes it', () => {
    const physics = plan('1', '31');
    const first = weekOf([physics]);
    const store = new CellPlans(first, null);
    const heard = { physics: vi.fn(), chemistry: vi.fn(), biology: vi.fn() };
    store.subscribe('31', 'd1', heard.physics);
    store.subscribe('32', 'd1', heard.chemistry);
    store.subscribe('33', 'd1', heard.biology);
    const shown = store.plansOf('31', 'd1');

    // Another course gains a plan: physics keeps its very list, chemistry gets a new one.
    const second = first.copyWith({ plans: [physics, plan('2', '32')] });
    store.stage(second, null);
    expect(heard.chemistry).not.toHaveBeenCalled();
    expect(store.plansOf('31', 'd1')).toBe(shown);
    expect(store.plansOf('32', 'd1').map((each) => each.id)).toEqual(['2']);
    store.publish();
    store.publish();
    expect(heard.chemistry).toHaveBeenCalledOnce();
    expect(heard.physics).not.toHaveBeenCalled();

    // The plan being described is named by its own cell alone, and its cell alone is told.
    store.stage(second, '2');
    store.publish();
    expect(heard.chemistry).toHaveBeenCalledTimes(2);
    expect([store.editingIn('31', 'd1'), store.editingIn('32', 'd1')]).toEqual([null, '2']);
    // Moving the description on tells the cell it leaves and the one it reaches.
    store.stage(second, '1');
    store.publish();
    expect(heard.chemistry).toHaveBeenCalledTimes(3);
    expect(heard.physics).toHaveBeenCalledOnce();

    // A plan replaced by the server's copy (the same cell, a new object) tells its cell; a plan
    // gone tells the cell it left.
    store.stage(second.copyWith({ plans: [plan('1', '31')] }), '1');
    store.publish();
    expect(heard.physics).toHaveBeenCalledTimes(2);
    expect(heard.chemistry).toHaveBeenCalledTimes(4);
    expect(heard.biology).not.toHaveBeenCalled();

    // Another week's days: every cell is told.
    const nextDays = [new WorkbenchDay({ ...days[0]!, date: 'd8', jalaliDate: 'd8' })];
    store.stage(weekOf([]).copyWith({ days: nextDays }), null);
    store.publish();
    expect(heard.biology).toHaveBeenCalledOnce();
  });

  it.each([
    ['a plan added to one cell', (p: WorkbenchPlan[]) => [...p, plan('9', '32')], ['32']],
    ['the plans of one cell swapped', (p: WorkbenchPlan[]) => [p[0]!, p[2]!, p[1]!, p[3]!], ['32']],
    [
      'two cells’ plans each replaced',
      (p: WorkbenchPlan[]) => [plan('1', '31'), p[1]!, plan('3', '32'), p[3]!],
      ['31', '32'],
    ],
    ['the same plans in the same order', (p: WorkbenchPlan[]) => [...p], []],
  ])('tells only the cells whose list changed: %s', (_, change, told) => {
    const plans = [plan('1', '31'), plan('2', '32'), plan('3', '32'), plan('4', '33')];
    const first = weekOf(plans);
    const store = new CellPlans(first, null);
    const heard = new Map(['31', '32', '33'].map((course) => [course, vi.fn()]));
    for (const [course, listener] of heard) store.subscribe(course, 'd1', listener);
    store.stage(first.copyWith({ plans: change(plans) }), null);
    store.publish();
    expect(
      [...heard].filter(([, listener]) => listener.mock.calls.length > 0).map(([c]) => c),
    ).toEqual(told);
  });
});
