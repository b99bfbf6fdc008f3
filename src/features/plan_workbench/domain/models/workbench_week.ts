import { field, type ModelType } from '@core/models/base';
import { WorkbenchCourse } from './workbench_course';
import { WorkbenchDay } from './workbench_day';
import { WorkbenchPlan } from './workbench_plan';
import { defineWorkbenchModel, requireFields } from './workbench_model';

const fields = {
  start: field.text('start'),
  end: field.text('end'),
  weekName: field.text('weekName'),
  prevDate: field.text('prevDate'),
  nextDate: field.text('nextDate'),
  isReadOnly: field.bool('isReadOnly'),
  days: field.list('days', (): ModelType<WorkbenchDay> => WorkbenchDay),
  courses: field.list('courses', (): ModelType<WorkbenchCourse> => WorkbenchCourse),
  plans: field.list('plans', (): ModelType<WorkbenchPlan> => WorkbenchPlan),
};

export interface WorkbenchWeekInit {
  start: string;
  end: string;
  weekName: string;
  prevDate?: string | null;
  nextDate?: string | null;
  isReadOnly: boolean;
  days?: readonly WorkbenchDay[];
  courses?: readonly WorkbenchCourse[];
  plans?: readonly WorkbenchPlan[];
}

/**
 * Each week's plans by course and day, sorted out on the first question: a full week's grid asks
 * for all its cells in every drawing, and filtering all plans for each cell took a good part of
 * the drawing that starts a drag.
 */
const plansByCell = new WeakMap<WorkbenchWeek, Map<string, Map<string, WorkbenchPlan[]>>>();
const kNoPlans: readonly WorkbenchPlan[] = Object.freeze([]);

function cellsOf(week: WorkbenchWeek): Map<string, Map<string, WorkbenchPlan[]>> {
  let courses = plansByCell.get(week);
  if (courses) return courses;
  courses = new Map();
  for (const plan of week.plans) {
    let days = courses.get(plan.subject.id);
    if (!days) courses.set(plan.subject.id, (days = new Map()));
    const plans = days.get(plan.date);
    if (plans) plans.push(plan);
    else days.set(plan.date, [plan]);
  }
  for (const days of courses.values()) for (const plans of days.values()) Object.freeze(plans);
  plansByCell.set(week, courses);
  return courses;
}

/**
 * The loaded board. Without `prevDate` or `nextDate` the board offers no move that way; a
 * read-only week accepts no placing.
 */
export class WorkbenchWeek extends defineWorkbenchModel('WorkbenchWeek', fields) {
  declare readonly start: string;
  declare readonly end: string;
  declare readonly weekName: string;
  declare readonly prevDate: string | null;
  declare readonly nextDate: string | null;
  declare readonly isReadOnly: boolean;
  declare readonly days: readonly WorkbenchDay[];
  declare readonly courses: readonly WorkbenchCourse[];
  declare readonly plans: readonly WorkbenchPlan[];

  constructor(init: WorkbenchWeekInit) {
    requireFields('WorkbenchWeek', init, ['start', 'end', 'weekName', 'isReadOnly']);
    super({
      ...init,
      days: init.days ?? [],
      courses: init.courses ?? [],
      plans: init.plans ?? [],
    });
  }

  /**
   * The plans of one cell: the course's plans on that day, in the order of `plans`. The same
   * list each time for the same week, so a cell whose plans stayed sees the same list.
   */
  plansOf(courseId: string, date: string): readonly WorkbenchPlan[] {
    return cellsOf(this).get(courseId)?.get(date) ?? kNoPlans;
  }
}
