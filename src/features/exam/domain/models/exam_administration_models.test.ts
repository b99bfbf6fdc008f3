/*
 * Checks how the exam administration and personal-exam models read JSON, write it back, compare
 * and copy. The first group feeds raw server-style maps to `fromJson` and looks at single fields,
 * key order, text output and equality. The second builds GroupBook nodes directly and follows what
 * `copyWith` keeps, replaces and clears. Both fixtures below are shared by the GroupBook tests,
 * which rely on copies leaving the original node unchanged.
 */
import { describe, expect, it } from 'vitest';
import { Book } from '@core/models/book';
import { CloneExamInfo } from './clone_exam_info';
import { ExamAbsentUsers } from './exam_absent_users';
import { ExamBook } from './exam_book';
import { ExamCreateData } from './exam_create_data';
import { ExamPrivateCreateData } from './exam_private_create_data';
import { GroupBook } from './group_book';
import { PrivateExamBookAnalytic } from './private_exam_book_analytic';

const biology = new Book({ id: '1001', name: 'زیست‌شناسی' });
const counts = new PrivateExamBookAnalytic({ total: 179, notSeen: 98, emptyOrIncorrect: 16 });

describe('the administration and personal-exam values', () => {
  // 12.7 gives 12, so the fraction is dropped; rounding would give 13. Zero stays a real count and
  // does not turn into null.
  it.each([
    [12.0, 12],
    [12.7, 12],
    [0, 0],
  ])('ExamBook reads question_count %s as %s', (count, expected) => {
    expect(ExamBook.fromJson({ id: '31', question_count: count }).questionCount).toBe(expected);
  });

  it('ExamBook refuses a count given as text', () => {
    expect(() => ExamBook.fromJson({ question_count: '12' })).toThrow(TypeError);
  });

  it('reads the keys the server spells with a capital letter', () => {
    // The two spellings hold opposite values, so reading the lowercase key would give false and
    // fail the test.
    const form = ExamCreateData.fromJson({ IsUserPaidForExam: true, isUserPaidForExam: false });
    expect(form.isUserPaidForExam).toBe(true);
    const personal = ExamPrivateCreateData.fromJson({
      PrivateExamGenerationTypesQuery: [{ key: 'not_seen', value: 'سوالات دیده نشده' }],
    });
    expect(personal.privateExamGenerationTypesQuery?.[0]?.key).toBe('not_seen');
    // Array equality includes order, so this fixes the order of the written keys. Only one field
    // was given, yet all four appear: unset fields are written too.
    expect(Object.keys(personal.toJson())).toEqual([
      'privateTypesQuery',
      'PrivateExamGenerationTypesQuery',
      'privateExamsAllowed',
      'privateExamCourses',
    ]);
  });

  it('keeps the clone dialog’s HTML as text, also when copying is off', () => {
    const info = CloneExamInfo.fromJson({
      enabled: false,
      button_label: 'کپی',
      confirm_dialog_html: '<p onclick="x()">کپی؟</p>',
    });
    expect(info.toString()).toBe(
      'CloneExamInfo(enabled: false, buttonLabel: کپی, confirmDialogHtml: <p onclick="x()">کپی؟</p>)',
    );
  });

  it('compares absentee pages deeply', () => {
    const json = {
      absentUsers: { data: [{ id: '1' }, { id: '2' }] },
      examDetail: { exam_users_absent_count: 2 },
    };
    const a = ExamAbsentUsers.fromJson(json);
    // Parsed a second time from the same map, so equality must come from the contents and not from
    // a shared instance.
    const b = ExamAbsentUsers.fromJson(json);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Same users and same counts, only the rows swapped: the order of a page is part of its value.
    const reordered = ExamAbsentUsers.fromJson({
      ...json,
      absentUsers: { data: [{ id: '2' }, { id: '1' }] },
    });
    expect(a.equals(reordered)).toBe(false);
  });
});

describe('GroupBook', () => {
  // Children and expansion are left out on purpose, so the tests can see their defaults.
  const node = new GroupBook({ id: 3, item: biology, itemAnalytic: counts });

  it('starts expanded and writes its six keys', () => {
    expect(node.expanded).toBe(true);
    expect(Object.keys(node.toJson())).toEqual([
      'id',
      'item',
      'itemAnalytic',
      'itemChildren',
      'children',
      'expanded',
    ]);
  });

  it('keeps its id, item and expansion in a copy with new children', () => {
    const child = new GroupBook({ id: 4, item: new Book({ id: '1101', name: 'زیست‌شناسی دهم' }) });
    const copy = node.copyWith({ children: [child], itemChildren: [biology] });
    expect(copy).toBeInstanceOf(GroupBook);
    expect(copy.id).toBe(3);
    expect(copy.item?.equals(biology)).toBe(true);
    expect(copy.expanded).toBe(true);
    expect(copy.children).toEqual([child]);
    // The list held by the copy is frozen, so a tree is changed by making new nodes, not by
    // pushing into `children`.
    expect(Object.isFrozen(copy.children)).toBe(true);
    expect(copy.itemAnalytic?.equals(counts)).toBe(true);
    expect(node.children).toBeNull();
  });

  // Null and omission differ: `{ itemAnalytic: null }` clears the field, while `copyWith()` with
  // no argument gives an equal node.
  it('clears a field passed as none and keeps the others', () => {
    const copy = node.copyWith({ itemAnalytic: null });
    expect(copy.itemAnalytic).toBeNull();
    expect(copy.copyWith().equals(copy)).toBe(true);
  });

  it('keeps a collapsed node collapsed', () => {
    // False must survive the copy; falling back to the default of true would reopen the node.
    expect(new GroupBook({ id: 1, expanded: false }).copyWith({ children: [] }).expanded).toBe(
      false,
    );
  });
});
