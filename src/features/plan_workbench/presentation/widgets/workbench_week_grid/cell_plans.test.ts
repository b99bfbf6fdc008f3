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
  it('keeps a cell’s list while its plans stay, and tells the cells only once a week is drawn', () => {
    const physics = plan('1', '31');
    const first = weekOf([physics]);
    const store = new CellPlans(first, null);
    const heard = vi.fn();
    store.subscribe(heard);
    const shown = store.plansOf('31', 'd1');

    // Another course gains a plan: physics keeps its very list, chemistry gets a new one.
    const second = first.copyWith({ plans: [physics, plan('2', '32')] });
    store.stage(second, null);
    expect(heard).not.toHaveBeenCalled();
    expect(store.plansOf('31', 'd1')).toBe(shown);
    expect(store.plansOf('32', 'd1').map((each) => each.id)).toEqual(['2']);
    store.publish();
    store.publish();
    expect(heard).toHaveBeenCalledOnce();

    // The plan being described is named by its own cell alone.
    store.stage(second, '2');
    store.publish();
    expect(heard).toHaveBeenCalledTimes(2);
    expect([store.editingIn('31', 'd1'), store.editingIn('32', 'd1')]).toEqual([null, '2']);
  });
});
