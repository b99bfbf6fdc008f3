/*
 * Pins down what `readReply` accepts, refuses and returns, using hand-written replies against the
 * generated documents. Small builders make a valid plan, week or mutation reply, and a test then
 * changes one detail, so a failure points at that detail. The first tests look at the value that
 * comes out: its order, freezing and nulls. The tables after them feed in broken replies and check
 * that the error names the exact place.
 */
import { describe, expect, it } from 'vitest';
import {
  CreateWorkbenchPlanDocument,
  PlanWorkbenchGroupsDocument,
  PlanWorkbenchTreeDocument,
  PlanWorkbenchWeekDocument,
} from '../__generated__/plan_workbench_operations';
import { readReply } from './read_reply';

/**
 * Takes null for id and name, so one helper builds both the references that should pass and those
 * that should be refused.
 */
const ref = (typename: string, id: string | null, name: string | null) => ({
  id,
  name,
  __typename: typename,
});

/**
 * A function rather than a constant: each call builds a new object, so a test may change its copy
 * without touching another's.
 */
const planJson = (): Record<string, unknown> => ({
  id: '7001',
  date: '2026-10-17',
  type: 'student',
  study_time: '90',
  quiz_count: '20',
  quiz_time: null,
  completion_xp: 30,
  use_global_xp_settings: false,
  subject_description: null,
  quiz_description: 'تست‌ها',
  workbench_title: 'جذب مواد در روده باریک',
  workbench_level: 'sub_topic',
  workbench_has_reports: false,
  workbench_can_edit: true,
  workbench_can_delete: true,
  subject: ref('Book', '31', 'زیست‌شناسی'),
  topic: ref('Book', '311', 'زیست‌شناسی ۱'),
  season: ref('PlanNodeRef', '3112', 'فصل ۲'),
  subTopic: null,
  secondSource: ref('PlanNodeRef', null, null),
  quizTopic: null,
  quizSeason: null,
  quizSubTopic: null,
  owner: { id: '3', full_name: null, __typename: 'User' },
  __typename: 'Plan',
});

/**
 * Holds one valid plan unless told otherwise; `weekJson([])` gives a week without plans.
 */
const weekJson = (plans: unknown[] = [planJson()]): Record<string, unknown> => ({
  __typename: 'Query',
  planWorkbenchWeek: {
    start: '2026-10-17',
    end: '2026-10-23',
    week_name: 'هفته ۲۵ مهر تا ۱ آبان ۱۴۰۵',
    prev_date: null,
    next_date: null,
    is_read_only: false,
    days: [
      {
        date: '2026-10-17',
        jalali_date: '1405/07/25',
        name: 'شنبه',
        is_today: true,
        can_add: false,
        __typename: 'WorkbenchDay',
      },
    ],
    courses: [],
    plans,
    __typename: 'WorkbenchWeek',
  },
});

const createJson = (plan: Record<string, unknown>) => ({
  __typename: 'Mutation',
  createWorkbenchPlan: plan,
});

/**
 * The patch wins over the valid plan. A member patched to undefined stays as a key without a
 * value, which the reader treats like a missing one.
 */
const withPlan = (patch: Record<string, unknown>) => createJson({ ...planJson(), ...patch });

describe('readReply', () => {
  it('reads a week by its selection: members in selection order, extra members left out', () => {
    const json = weekJson();
    (json.planWorkbenchWeek as Record<string, unknown>).extra = 1;
    const week = readReply(PlanWorkbenchWeekDocument, json);
    // The reply puts `__typename` first, yet it is expected last: the order comes from the
    // document, not from the JSON. The extra member set above must not show up in the list below.
    expect(Object.keys(week)).toEqual(['planWorkbenchWeek', '__typename']);
    expect(Object.keys(week.planWorkbenchWeek)).toEqual([
      'start',
      'end',
      'week_name',
      'prev_date',
      'next_date',
      'is_read_only',
      'days',
      'courses',
      'plans',
      '__typename',
    ]);
    const [plan] = week.planWorkbenchWeek.plans;
    expect(Object.keys(plan)[0]).toBe('id');
    expect(Object.keys(plan).at(-1)).toBe('__typename');
    expect(plan).toEqual(planJson());
    // Null id and name pass here, while a quiz topic with a null id is refused further down: what
    // may be null depends on the field's schema type, not on the member's name.
    expect(plan.secondSource).toEqual({ id: null, name: null, __typename: 'PlanNodeRef' });
  });

  // `Object.freeze` reaches one level only, so the root, a list and an object inside a list
  // element are each checked.
  it('freezes the whole value', () => {
    const week = readReply(PlanWorkbenchWeekDocument, weekJson());
    expect(Object.isFrozen(week)).toBe(true);
    expect(Object.isFrozen(week.planWorkbenchWeek.days)).toBe(true);
    expect(Object.isFrozen(week.planWorkbenchWeek.plans[0].subject)).toBe(true);
  });

  // The last row passes because a type name is only checked to be a text; it is not compared with
  // the type the schema expects there.
  it.each([
    ['empty lists and no neighbours', weekJson([])],
    ['a missing nullable member', createJson({ ...planJson(), quiz_time: undefined })],
    ['an owner without a name', withPlan({ owner: { id: '9', __typename: 'User' } })],
    ['any type name', withPlan({ __typename: 'WorkbenchPlan' })],
  ])('accepts %s', (_case, json) => {
    // The rows mix two kinds of reply, so the document is chosen by the top-level key. The cast
    // below serves the compiler only and changes nothing at run time.
    const document =
      'planWorkbenchWeek' in json ? PlanWorkbenchWeekDocument : CreateWorkbenchPlanDocument;
    expect(() => readReply(document as typeof CreateWorkbenchPlanDocument, json)).not.toThrow();
  });

  it('reads a missing nullable member as null', () => {
    const plan = readReply(CreateWorkbenchPlanDocument, withPlan({ quiz_time: undefined }));
    expect(plan.createWorkbenchPlan.quiz_time).toBeNull();
    // Shows that the key is really written to the result, so code that lists the members finds
    // `quiz_time` even when the server left it out.
    expect(Object.hasOwn(plan.createWorkbenchPlan, 'quiz_time')).toBe(true);
  });

  // Each row breaks one member of a valid plan. The fraction row matters because 2.5 is a number
  // in JSON and fails only on the integer check.
  it.each([
    ['study_time as a number', { study_time: 90 }, 'createWorkbenchPlan.study_time'],
    ['a missing id', { id: undefined }, 'createWorkbenchPlan.id'],
    ['a null date', { date: null }, 'createWorkbenchPlan.date'],
    ['completion_xp as text', { completion_xp: '30' }, 'createWorkbenchPlan.completion_xp'],
    ['completion_xp as a fraction', { completion_xp: 2.5 }, 'createWorkbenchPlan.completion_xp'],
    ['a flag as text', { workbench_can_edit: 'true' }, 'createWorkbenchPlan.workbench_can_edit'],
    ['a null subject', { subject: null }, 'createWorkbenchPlan.subject'],
    ['a subject as a list', { subject: [] }, 'createWorkbenchPlan.subject'],
    [
      'a quiz topic with a null id',
      { quizTopic: ref('Book', null, 'x') },
      'createWorkbenchPlan.quizTopic.id',
    ],
    [
      'a topic without a name',
      { topic: { id: '311', __typename: 'Book' } },
      'createWorkbenchPlan.topic.name',
    ],
    ['an owner without id', { owner: { __typename: 'User' } }, 'createWorkbenchPlan.owner.id'],
    [
      'a nested object without a type name',
      { owner: { id: '3', full_name: null } },
      'createWorkbenchPlan.owner.__typename',
    ],
    ['a null type name', { __typename: null }, 'createWorkbenchPlan.__typename'],
  ])('refuses %s with a TypeError naming %s', (_case, patch, path) => {
    expect(() => readReply(CreateWorkbenchPlanDocument, withPlan(patch))).toThrow(TypeError);
    // A string given to `toThrow` is searched for inside the message. The reader's paths begin
    // with `data.`, so the rows can leave that prefix out.
    expect(() => readReply(CreateWorkbenchPlanDocument, withPlan(patch))).toThrow(path);
  });

  // Covers paths through a list, where the index joins the path as `data[0]`, and paging: a null
  // `lastPage` is refused even though the list of groups is empty.
  it.each([
    [
      'users_count as text',
      {
        __typename: 'Query',
        planWorkbenchGroups: {
          data: [{ id: '51', name: 'گروه', users_count: '3', __typename: 'WorkbenchGroup' }],
          paginatorInfo: { currentPage: 1, lastPage: 1, total: 1, __typename: 'PaginatorInfo' },
          __typename: 'WorkbenchGroupPaginator',
        },
      },
      'planWorkbenchGroups.data[0].users_count',
    ],
    [
      'a null paging member',
      {
        __typename: 'Query',
        planWorkbenchGroups: {
          data: [],
          paginatorInfo: { currentPage: 1, lastPage: null, total: 1, __typename: 'PaginatorInfo' },
          __typename: 'WorkbenchGroupPaginator',
        },
      },
      'planWorkbenchGroups.paginatorInfo.lastPage',
    ],
  ])('refuses %s', (_case, json, path) => {
    expect(() => readReply(PlanWorkbenchGroupsDocument, json)).toThrow(path);
  });

  // The last row fails before any field is read: an array is not accepted as the root object, so
  // the path is just `data`.
  it.each([
    [
      'a null list element',
      { __typename: 'Query', planWorkbenchTree: [null] },
      'planWorkbenchTree[0]',
    ],
    ['a list as an object', { __typename: 'Query', planWorkbenchTree: {} }, 'planWorkbenchTree'],
    ['a null list', { __typename: 'Query', planWorkbenchTree: null }, 'planWorkbenchTree'],
    ['data that is no object', [], 'data'],
  ])('refuses %s in the tree', (_case, json, path) => {
    expect(() => readReply(PlanWorkbenchTreeDocument, json)).toThrow(TypeError);
    expect(() => readReply(PlanWorkbenchTreeDocument, json)).toThrow(path);
  });

  // The valid plan at index 0 is read first, so the error has to name index 1 and not merely the
  // list.
  it('refuses a null plan inside a week', () => {
    expect(() => readReply(PlanWorkbenchWeekDocument, weekJson([planJson(), null]))).toThrow(
      'planWorkbenchWeek.plans[1]',
    );
  });
});
