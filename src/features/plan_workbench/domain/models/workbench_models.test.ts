/*
 * Checks the workbench's domain values: the JSON form of defaults and targets, the equality, text
 * and refusals shared by board values, and the lookups that weeks and selections derive from their
 * fields. Nothing is mocked, so each case builds a value and reads it back. The small course tree
 * at the top serves the read-only check and the selection cases.
 */
import { describe, expect, it } from 'vitest';
import { WorkbenchCourse } from './workbench_course';
import { WorkbenchDay } from './workbench_day';
import { WorkbenchDefaults } from './workbench_defaults';
import { WorkbenchPlan } from './workbench_plan';
import { workbenchPlanLocks } from './workbench_plan_lock';
import { WorkbenchRef } from './workbench_ref';
import { WorkbenchSeason } from './workbench_season';
import { WorkbenchSelection } from './workbench_selection';
import { WorkbenchSubTopic } from './workbench_sub_topic';
import { WorkbenchTarget } from './workbench_target';
import { WorkbenchTopic } from './workbench_topic';
import { WorkbenchWeek } from './workbench_week';

/**
 * Built from the bottom up, because each level takes its finished children: sub-topic, season,
 * topic, course.
 */
const subTopic = new WorkbenchSubTopic({ id: '31122', name: 'جذب مواد' });
const season = new WorkbenchSeason({ id: '3112', name: 'فصل ۲', subTopics: [subTopic] });
const topic = new WorkbenchTopic({ id: '311', name: 'زیست‌شناسی ۱', seasons: [season] });
const course = new WorkbenchCourse({ id: '31', name: 'زیست‌شناسی', topics: [topic] });

describe('WorkbenchDefaults JSON', () => {
  // Fractions are cut towards zero, so 45.9 gives 45 and -3.5 gives -3, where rounding down would
  // give -4. A missing or null study time becomes 60; the other numbers stay null.
  it.each([
    [{ studyTime: 45.9 }, [45, null, null, null]],
    [{}, [60, null, null, null]],
    [{ studyTime: null, quizCount: 10.2, quizTime: 15, xp: -3.5 }, [60, 10, 15, -3]],
  ])('reads %j', (json, values) => {
    const defaults = WorkbenchDefaults.fromJson(json);
    expect([defaults.studyTime, defaults.quizCount, defaults.quizTime, defaults.xp]).toEqual(
      values,
    );
  });

  it('writes all four keys, absent ones as null; the empty value has 60 minutes', () => {
    expect(new WorkbenchDefaults().toJson()).toEqual({
      studyTime: 60,
      quizCount: null,
      quizTime: null,
      xp: null,
    });
  });

  // The last row passes an empty array as the JSON, which is refused although it has no wrong
  // field in it. Text and booleans are not converted to numbers.
  it.each([[{ studyTime: '45' }], [{ xp: true }], [[]]])('refuses %j', (json) => {
    expect(() => WorkbenchDefaults.fromJson(json)).toThrow(TypeError);
  });
});

describe('WorkbenchTarget JSON', () => {
  it('round-trips', () => {
    const target = new WorkbenchTarget({ type: 'group', id: '51', title: 'گروه', avatar: null });
    expect(target.toJson()).toEqual({ type: 'group', id: '51', title: 'گروه', avatar: null });
    // equals is used because reading gives a new instance, which could never be identical to the
    // first.
    expect(WorkbenchTarget.fromJson(target.toJson()).equals(target)).toBe(true);
  });

  // Member names must match exactly, so 'STUDENT' is refused where 'student' is accepted. A
  // numeric id is refused too, not turned into text.
  it.each([
    [{ type: 'teacher', id: '1', title: 'x' }],
    [{ type: 'STUDENT', id: '1', title: 'x' }],
    [{ id: '1', title: 'x' }],
    [{ type: 'student', title: 'x' }],
    [{ type: 'student', id: 1, title: 'x' }],
    [{ type: 'student', id: '1' }],
  ])('refuses %j', (json) => {
    expect(() => WorkbenchTarget.fromJson(json)).toThrow(TypeError);
  });
});

describe('board values', () => {
  it('compare by value, print their fields and have no JSON form', () => {
    const ref = new WorkbenchRef({ id: '7', name: 'فصل ۲' });
    expect(ref.equals(new WorkbenchRef({ id: '7', name: 'فصل ۲' }))).toBe(true);
    // copyWith gives a new value and leaves ref alone, so the two now differ by name.
    expect(ref.equals(ref.copyWith({ name: 'فصل ۳' }))).toBe(false);
    expect(String(ref)).toBe('WorkbenchRef(id: 7, name: فصل ۲)');
    // Both directions are refused: writing from the instance and reading through the class.
    expect(() => ref.toJson()).toThrow(TypeError);
    expect(() => WorkbenchRef.fromJson({ id: '7', name: 'x' })).toThrow(TypeError);
    // The avatar was never given, yet it is printed as null: absent fields are shown here, not
    // left out.
    expect(String(new WorkbenchTarget({ type: 'student', id: '1', title: 'x' }))).toBe(
      'WorkbenchTarget(type: WorkbenchTargetType.student, id: 1, title: x, avatar: null)',
    );
  });

  it('refuse a missing required field, and lists are read-only', () => {
    expect(() => new WorkbenchRef({ id: '7' } as never)).toThrow(TypeError);
    // In copyWith an explicit null means "set to null", not "keep the old value", so a required
    // field refuses it.
    expect(() => new WorkbenchRef({ id: '7', name: 'x' }).copyWith({ id: null })).toThrow(
      TypeError,
    );
    // The fixture passes an ordinary array literal, so the freezing happens while the course is
    // built.
    expect(Object.isFrozen(course.topics)).toBe(true);
  });

  it('keeps the locks in the order the plan sheet reads them', () => {
    // toEqual on arrays also compares positions, so reordering the locks fails here.
    expect(workbenchPlanLocks).toEqual(['past', 'reported', 'otherAdviser']);
  });
});

describe('WorkbenchWeek', () => {
  // Only id, course and date vary, since a plan's cell is decided by its course and date and the
  // id tells the plans apart.
  const plan = (id: string, courseId: string, date: string) =>
    new WorkbenchPlan({
      id,
      date,
      isGroup: false,
      subject: new WorkbenchRef({ id: courseId, name: 'درس' }),
      topic: new WorkbenchRef({ id: '311', name: 'مبحث' }),
      title: `برنامه ${id}`,
      level: 'book',
      studyTime: 30,
      ownerId: '3',
      hasReports: false,
      canEdit: true,
      canDelete: true,
    });
  // The week lists only day d1, although some plans below lie on d2. Cells are found by the plan's
  // own date, so those plans can still be looked up.
  const week = (plans: WorkbenchPlan[]) =>
    new WorkbenchWeek({
      start: 'd1',
      end: 'd2',
      weekName: 'هفته',
      isReadOnly: false,
      days: [
        new WorkbenchDay({
          date: 'd1',
          jalaliDate: 'd1',
          name: 'شنبه',
          isToday: false,
          canAdd: true,
        }),
      ],
      plans,
    });

  it('gives each cell its plans in their order, the same read-only list each time', () => {
    // Plans 1 and 3 share cell 31/d1 with plan 2 of another course between them, so the lookup has
    // to filter and still keep the given order.
    const board = week([
      plan('1', '31', 'd1'),
      plan('2', '32', 'd1'),
      plan('3', '31', 'd1'),
      plan('4', '31', 'd2'),
    ]);
    expect(board.plansOf('31', 'd1').map((each) => each.id)).toEqual(['1', '3']);
    expect(board.plansOf('31', 'd2').map((each) => each.id)).toEqual(['4']);
    // An empty cell of a known course and a course without any plans both give an empty list, not
    // undefined.
    expect(board.plansOf('32', 'd2')).toEqual([]);
    expect(board.plansOf('99', 'd1')).toEqual([]);
    // toBe asks for the very same array, so code that compares by reference sees no change between
    // two lookups.
    expect(board.plansOf('31', 'd1')).toBe(board.plansOf('31', 'd1'));
    expect(Object.isFrozen(board.plansOf('31', 'd1'))).toBe(true);
    // A new week must answer from its own plans: cell 31/d1 held 1 and 3 before and holds only 1
    // here.
    const next = week([plan('1', '31', 'd1')]);
    expect(next.plansOf('31', 'd1').map((each) => each.id)).toEqual(['1']);
  });
});

describe('WorkbenchSelection', () => {
  // The deepest node chosen decides depth, level, id and label. With only a course there is no
  // level or node id, the label falls back to the course name and nothing can be placed.
  it.each([
    ['a course only', {}, 0, null, null, 'زیست‌شناسی', false],
    ['a topic', { topic }, 1, 'book', '311', 'زیست‌شناسی ۱', true],
    ['a season', { topic, season }, 2, 'season', '3112', 'فصل ۲', true],
    ['a sub-topic', { topic, season, subTopic }, 3, 'subTopic', '31122', 'جذب مواد', true],
  ] as const)('%s', (_case, path, depth, level, nodeId, label, placeable) => {
    const selection = new WorkbenchSelection({ course, ...path });
    expect([
      selection.depth,
      selection.level,
      selection.nodeId,
      selection.label,
      selection.isPlaceable,
    ]).toEqual([depth, level, nodeId, label, placeable]);
  });

  it('refuses a season without a topic and a sub-topic without a season', () => {
    expect(() => new WorkbenchSelection({ course, season })).toThrow(TypeError);
    // The topic is there but the season between it and the sub-topic is not, so a gap in the
    // middle of the path is refused as well.
    expect(() => new WorkbenchSelection({ course, topic, subTopic })).toThrow(TypeError);
  });
});
