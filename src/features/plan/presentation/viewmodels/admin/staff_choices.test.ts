/*
 * Checks the plain functions behind the staff plan pages: the texts that name remembered pages,
 * the target of the month list, and the taps and searches of the group and student choices.
 * Nothing is rendered or mocked; values go in and results are compared. The small builders make a
 * new object on every call, so the choice cases also show that groups and students are matched by
 * id and not by object identity.
 */
import { User } from '@core/models/user';
import { Group } from '@features/group';
import { planListTarget } from './admin_plan_page_target';
import { groupsMatching, toggleGroup, toggleStudent } from './plan_target_choices';
import {
  groupListIdentity,
  kGroupSheetIdentity,
  monthListIdentity,
  studentListIdentity,
  userSheetIdentity,
} from './staff_list_identities';

/**
 * The default name applies only when the argument is left out; an explicit null stays null, which
 * is how the search cases get a nameless group.
 */
const group = (id: string | null, name: string | null = `گروه ${id}`) => new Group({ id, name });
const student = (id: string) => new User({ id, fullName: `دانش‌آموز ${id}` });
const ids = (groups: readonly Group[]) => groups.map((item) => item.id);

describe('list identities', () => {
  it.each([
    [
      monthListIdentity('admin_plan_page', null, null),
      'admin_plan_lv__admin_plan_page__type_null__id_null',
    ],
    [
      monthListIdentity('admin_plan_page', 'personal', '1'),
      'admin_plan_lv__admin_plan_page__type_personal__id_1',
    ],
    [
      studentListIdentity('plan_manage_create', null),
      'plan_students__plan_manage_create__search_null',
    ],
    [
      studentListIdentity('plan_manage_create', 'زهرا'),
      'plan_students__plan_manage_create__search_زهرا',
    ],
    [
      groupListIdentity('plan_manage_create', undefined),
      'plan_group__plan_manage_create__search_null',
    ],
    [userSheetIdentity(null), 'admin_plan_user__search_null'],
    [userSheetIdentity(''), 'admin_plan_user__search_'],
    [kGroupSheetIdentity, 'plan_group_select'],
  ])('%s', (identity, expected) => {
    // The expected texts are written out in full, so a change to a template, which would orphan
    // pages remembered under the old key, fails here.
    expect(identity).toBe(expected);
  });
});

describe('the staff month list target', () => {
  it.each([
    ['nothing chosen', null, null, { type: null, id: null }],
    ['a student', student('1'), null, { type: 'personal', id: '1' }],
    ['a group', null, group('7'), { type: 'group', id: '7' }],
    ['both: the student wins', student('1'), group('7'), { type: 'personal', id: '1' }],
  ])('%s', (_, user, chosenGroup, target) => {
    expect(planListTarget(user, chosenGroup)).toEqual(target);
  });
});

describe('group choice', () => {
  it('keeps the order of the taps and lets a tapped group go', () => {
    let chosen = toggleGroup([], group('8'));
    chosen = toggleGroup(chosen, group('7'));
    chosen = toggleGroup(chosen, group('9'));
    // Tap order, not id order: 8 was tapped first, so it stays ahead of 7.
    expect(ids(chosen)).toEqual(['8', '7', '9']);
    expect(ids(toggleGroup(chosen, group('7')))).toEqual(['8', '9']);
  });

  it('ignores a group without an id', () => {
    const chosen = [group('8')];
    // toBe compares references: the very same array must come back, not an equal copy.
    expect(toggleGroup(chosen, group(null))).toBe(chosen);
  });

  it.each([
    ['no search', null, ['7', '8', '9']],
    ['an empty search', '', ['7', '8', '9']],
    ['a part of a name', 'ریاضی', ['8']],
    ['nothing on the page', 'فیزیک', []],
  ])('filters by name: %s', (_, search, expected) => {
    const page = [group('7', 'کلاس تجربی'), group('8', 'گروه ریاضی'), group('9', null)];
    // A nameless group shows only while there is no search.
    expect(ids(groupsMatching(page, search))).toEqual(expected);
  });
});

describe('student sheet choice', () => {
  it('chooses, moves to another student, and takes the chosen one back', () => {
    const chosen = toggleStudent(null, student('1'));
    expect(chosen?.id).toBe('1');
    expect(toggleStudent(chosen, student('2'))?.id).toBe('2');
    // This student('1') is a new object with the chosen id, and it still clears the choice.
    expect(toggleStudent(chosen, student('1'))).toBeNull();
  });
});
