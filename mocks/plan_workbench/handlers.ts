/*
 * Answers the workbench's GraphQL operations and the student list from the mock tables. A
 * workbench request first passes the browser tests' switch, then a check on its target or on the
 * stored plan, and only then reads or writes. New and edited fields go through `planValues` before
 * they reach the table, and plans leave as `planJson` gives them to the asking user. Weeks join
 * the stored plans with the benchmark's sample plans while that switch is on. Both paged lists
 * share one pager.
 */
import type { MockUser } from '../data/users';
import { GraphQLFailure, gqlMutation, gqlQuery, type Resolver } from '../graphql';
import { usersTable } from '../tables';
import { levelRefOf } from '../user/user_level';
import {
  addDays,
  dayName,
  isDay,
  jalaliText,
  tehranToday,
  weekName,
  weeksBetween,
  weekStartOf,
} from './calendar';
import {
  takeNextRequestControl,
  waitForRelease,
  workbenchFailureMessage,
} from './next_request_control';
import { fullWeekPlans, fullWeekSeedActive } from './full_week_seed';
import { planValues, type PlanFieldsInput } from './plan_input';
import { mayChange, planJson, workbenchTree } from './plan_json';
import { sampleStudentAvatar, type MockWorkbenchPlan, type MockWorkbenchStudent } from './seed';
import { ownStudentIdsOf } from './staff_students';
import { workbenchGroupsTable, workbenchPlansTable, workbenchStudentsTable } from './tables';

/** The roles that plan on the workbench. */
export const workbenchRoles: MockUser['role'][] = [
  'manager',
  'developer',
  'adviser',
  'private-adviser',
];

/** Weeks the board may move from the current one, each way. */
export const weekWindow = 8;

/**
 * The id names a student or a group depending on `type`. These are the schema's upper-case values;
 * stored plans use lower-case ones, so the create handler translates them.
 */
type Target = { type: 'STUDENT' | 'GROUP'; id: string };

const refused = () =>
  new GraphQLFailure('This action is unauthorized.', { category: 'authorization' });
const notFound = (what: string) =>
  new GraphQLFailure(`${what} not found.`, { category: 'graphql' });

/** Every student the server knows: the demo's own accounts first, so they open the list. */
function allStudents(): MockWorkbenchStudent[] {
  // `index` counts student accounts only, since the filter runs first. The first account without a
  // photo gets index 2, which gives picture 3.
  const accounts = usersTable
    .where((user) => user.role === 'student')
    .map((user, index) => ({
      id: user.id,
      full_name: user.full_name as string | null,
      profile_photo_url: user.profile_photo_url ?? sampleStudentAvatar(index + 2),
      field_of_study: user.fieldOfStudy,
    }));
  return [...accounts, ...workbenchStudentsTable.all()];
}

/** The students `user` may list and plan for: their own, or the whole school's for managers. */
function studentsOf(user: MockUser | null): MockWorkbenchStudent[] {
  if (!user) return [];
  // Null from `ownStudentIdsOf` means no limit, while an empty set means no students at all, so
  // the two must not be merged.
  const own = ownStudentIdsOf(user);
  return own === null ? allStudents() : allStudents().filter((student) => own.has(student.id));
}

/**
 * Throws when `user` may not plan for the target and returns nothing otherwise, so it must run
 * before any read or write for that target.
 */
function checkTarget(target: Target, user: MockUser | null): void {
  if (target.type === 'GROUP') {
    // Refused before the lookup, so a private adviser gets the same answer whether or not the
    // group exists.
    if (user?.role === 'private-adviser') throw refused();
    if (!workbenchGroupsTable.find(target.id)) throw notFound('Group');
  } else if (!allStudents().some((student) => student.id === target.id)) {
    // Existence is tested against the whole school first. An unknown id is therefore "not found",
    // and a known student outside the user's own list is "unauthorized".
    throw notFound('Student');
  } else if (!studentsOf(user).some((student) => student.id === target.id)) {
    throw refused();
  }
}

function plansFor(target: Target, start: string, end: string): MockWorkbenchPlan[] {
  // A student's board also shows the plans of every group they belong to: with the seeded data,
  // student 101 is in group 51 and so sees plan 7004. A group's board shows that group's plans
  // only.
  const groupIds =
    target.type === 'GROUP'
      ? [target.id]
      : workbenchGroupsTable
          .where((group) => group.member_ids.includes(target.id))
          .map((group) => group.id);
  // Days are yyyy-MM-dd text, so comparing strings compares dates, and both ends are included. Ids
  // on the same day compare as numbers, because as text "10000" would come before "9999".
  return workbenchPlansTable
    .where((plan) => plan.date >= start && plan.date <= end)
    .filter((plan) =>
      plan.target_type === 'group'
        ? groupIds.includes(plan.target_id)
        : target.type === 'STUDENT' && plan.target_id === target.id,
    )
    .sort((a, b) => a.date.localeCompare(b.date) || Number(a.id) - Number(b.id));
}

function weekJson(target: Target, date: string | null, user: MockUser | null) {
  const today = tehranToday();
  // Checked before any week is worked out from the date, since the calendar helpers below rely on
  // a real day.
  if (date !== null && !isDay(date)) {
    throw new GraphQLFailure('The date must be a day as yyyy-MM-dd.', { category: 'graphql' });
  }
  const current = weekStartOf(today);
  // The benchmark's full week is next week's, whose seven days all take plans.
  const start = weekStartOf(date ?? (fullWeekSeedActive() ? addDays(today, 7) : today));
  const end = addDays(start, 6);
  // Counts weeks from the current one, negative for the past. At offset 8 `next_date` is null, and
  // at -8 `prev_date` is null. A week beyond the window is still answered, with only the link
  // leading further away removed.
  const offset = weeksBetween(current, start);
  // The current week is not read-only even on its last day, when `end` equals `today`; `can_add`
  // then closes its days one by one.
  const isReadOnly = end < today;
  return {
    start,
    end,
    week_name: weekName(start),
    prev_date: offset - 1 >= -weekWindow ? addDays(start, -7) : null,
    next_date: offset + 1 <= weekWindow ? addDays(start, 7) : null,
    is_read_only: isReadOnly,
    days: Array.from({ length: 7 }, (_, index) => {
      const day = addDays(start, index);
      return {
        date: day,
        jalali_date: jalaliText(day),
        name: dayName(day),
        is_today: day === today,
        can_add: !isReadOnly && day > today,
      };
    }),
    courses: workbenchTree().map(({ id, name, color, image_url }) => ({
      id,
      name,
      color,
      image_url,
    })),
    plans: [
      ...(fullWeekSeedActive() ? fullWeekPlans(start, today, target) : []),
      ...plansFor(target, start, end),
    ].map((plan) => planJson(plan, user)),
  };
}

/** Whether a new plan may go on `date`: a day after today, inside the board's window. */
function mayAddOn(date: string): boolean {
  const today = tehranToday();
  const offset = weeksBetween(weekStartOf(today), weekStartOf(date));
  // No lower bound is needed, because a day after today cannot fall in an earlier week. With a
  // window of 8, the eighth week after the current one still takes plans and the ninth does not.
  return isDay(date) && date > today && offset <= weekWindow;
}

/** The demo's switch for the browser tests runs before every workbench answer. */
function controlled<V>(resolver: Resolver<V>): Resolver<V> {
  return async (context) => {
    // The switch is taken per request, not when the handlers are built. A failed request never
    // reaches its resolver, so it writes nothing; a held one runs its resolver after the release
    // and sees the tables as they are then.
    const control = takeNextRequestControl();
    if (control === 'fail') throw new GraphQLFailure(workbenchFailureMessage);
    if (control === 'hold') await waitForRelease();
    return resolver(context);
  };
}

const options = { roles: workbenchRoles };

function changeablePlan(id: string, user: MockUser | null): MockWorkbenchPlan {
  // Only stored plans are found here, so the benchmark's sample plans cannot be changed. Refusal
  // covers a plan of another owner, a past day or one with reports.
  const plan = workbenchPlansTable.find(id);
  if (!plan) throw notFound('Plan');
  if (!mayChange(plan, user)) throw refused();
  return plan;
}

export const handlers = [
  gqlQuery(
    'PlanWorkbenchTree',
    controlled(() => ({ planWorkbenchTree: workbenchTree() })),
    options,
  ),

  gqlQuery<{ targetType: Target['type']; targetId: string; date?: string | null }>(
    'PlanWorkbenchWeek',
    controlled(({ variables, user }) => {
      const target = { type: variables.targetType, id: variables.targetId };
      checkTarget(target, user);
      return { planWorkbenchWeek: weekJson(target, variables.date ?? null, user) };
    }),
    options,
  ),

  gqlQuery<{ first: number; page?: number | null; search?: string | null }>(
    'PlanWorkbenchGroups',
    controlled(({ variables, user }) => {
      if (user?.role === 'private-adviser') throw refused();
      // The trimmed text may match anywhere in the name, and the match is case sensitive.
      const search = (variables.search ?? '').trim();
      const matching = workbenchGroupsTable.where((group) => group.name.includes(search));
      const page = pageOf(matching, variables.first, variables.page ?? 1);
      return {
        planWorkbenchGroups: {
          data: page.items.map((group) => ({
            id: group.id,
            name: group.name,
            users_count: group.member_ids.length,
          })),
          paginatorInfo: page.info,
        },
      };
    }),
    options,
  ),

  gqlMutation<{
    input: PlanFieldsInput & { target_type: Target['type']; target_id: string; date: string };
  }>(
    'CreateWorkbenchPlan',
    controlled(({ variables: { input }, user }) => {
      const target = { type: input.target_type, id: input.target_id };
      // Target, day and fields are checked in this order, so the first failing check decides which
      // error the client sees.
      checkTarget(target, user);
      if (!mayAddOn(input.date)) {
        throw new GraphQLFailure('No plan may be added on this day.', {
          category: 'authorization',
        });
      }
      // Throws on bad fields before the insert, so a rejected plan leaves no row behind.
      const values = planValues(input);
      const plan = workbenchPlansTable.insert({
        ...values,
        date: input.date,
        target_type: target.type === 'GROUP' ? 'group' : 'student',
        target_id: target.id,
        owner_id: user!.id,
        owner_name: user!.full_name,
        reports: 0,
      });
      return { createWorkbenchPlan: planJson(plan, user) };
    }),
    options,
  ),

  gqlMutation<{ id: string; input: PlanFieldsInput }>(
    'UpdateWorkbenchPlan',
    controlled(({ variables: { id, input }, user }) => {
      changeablePlan(id, user);
      // `planValues` gives no day, target, owner or report count, so an edit cannot move a plan or
      // hand it to someone else.
      const plan = workbenchPlansTable.update(id, planValues(input))!;
      return { updateWorkbenchPlan: planJson(plan, user) };
    }),
    options,
  ),

  gqlMutation<{ id: string }>(
    'DeleteWorkbenchPlan',
    controlled(({ variables: { id }, user }) => {
      changeablePlan(id, user);
      workbenchPlansTable.remove(id);
      return { deleteWorkbenchPlan: true };
    }),
    options,
  ),

  gqlQuery<{ first?: number | null; search?: string | null; page?: number | null }>(
    'studentsQuery',
    ({ variables, user }) => {
      // This resolver is not wrapped in `controlled`, so listing students does not use up a switch
      // meant for a workbench request.
      const search = (variables.search ?? '').trim();
      const matching = studentsOf(user).filter((student) =>
        (student.full_name ?? '').includes(search),
      );
      // Paging comes after the filter, so the totals count the matches and not the whole list.
      const page = pageOf(matching, variables.first ?? 15, variables.page ?? 1);
      return {
        students: {
          data: page.items.map(({ field_of_study, current_level: _listed, ...student }) => ({
            ...student,
            roleName: 'student',
            medal_image: null,
            level: levelRefOf(student.id),
            // The card's line under the name is the student's field of study.
            grade: field_of_study ?? null,
          })),
          paginatorInfo: page.info,
        },
      };
    },
    { roles: [...workbenchRoles, 'teacher', 'supporter', 'operator'] },
  ),
];

/**
 * Pages count from 1, and a smaller `first` or `page` is raised to 1. For 20 rows, 8 a page, page
 * 3 slices 16 to 24: it holds 4 items, `firstItem` 17, `lastItem` 20 and no more pages.
 */
function pageOf<T>(rows: T[], first: number, page: number) {
  const perPage = Math.max(1, first);
  const current = Math.max(1, page);
  const items = rows.slice((current - 1) * perPage, current * perPage);
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  // A page past the end keeps its number but has no items, so both item positions are null.
  // `lastPage` stays at least 1 even without rows.
  const firstItem = items.length > 0 ? (current - 1) * perPage + 1 : null;
  return {
    items,
    info: {
      count: items.length,
      total: rows.length,
      perPage,
      lastPage,
      lastItem: firstItem === null ? null : firstItem + items.length - 1,
      hasMorePages: current < lastPage,
      firstItem,
      currentPage: current,
    },
  };
}
