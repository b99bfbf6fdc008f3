/*
 * Answers the queries for a user's own exams and the mutation that copies an exam. The list takes
 * exams the user owns or bought, narrows them by type, title and start day, and turns only the
 * rows of the asked page into JSON. A copy is written to the same examsTable with the user as its
 * owner, so the next list query finds it without further work. Bad filters and a second copy are
 * refused with field errors.
 */
import { isValidJalaaliDate, toGregorian } from 'jalaali-js';
import type { MockUser } from '../data/users';
import { gqlMutation, gqlQuery, ValidationError } from '../graphql';
import { canSeeExam, examOrFail, unauthorized } from './exam_access';
import { kCloneExamInfo, kCloneRefusal } from './exam_clone_texts';
import { examJson } from './exam_json';
import { copiedQuestion } from './exam_owned_seed';
import { fullPage } from './exam_paging';
import type { MockExam } from './exam_rows';
import { tehranDay } from './exam_status';
import { examQuestionsTable, examsTable, questionsOfExam } from './exam_store';

type Vars = Record<string, unknown>;
type Input = Record<string, unknown>;

/**
 * Only narrows the type; nothing is checked at run time.
 */
const me = (user: MockUser | null) => user as MockUser;

const kOwnedTypes = [
  { key: 'all', value: 'همه' },
  { key: 'purchased', value: 'خریداری شده' },
  { key: 'clone', value: 'شبیه‌سازی‌شده' },
];

/** A copy opens when it is made, for a week. */
const kCopyOpenMs = 7 * 24 * 60 * 60 * 1000;

/**
 * Looks each Persian or Arabic digit up by its position in the string. This has to run before the
 * date patterns, as \d matches ASCII digits only.
 */
const latin = (text: string) =>
  text
    .replace(/[۰-۹]/g, (digit) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(digit)))
    .replace(/[٠-٩]/g, (digit) => String('٠١٢٣٤٥٦٧٨٩'.indexOf(digit)));

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A bound of the date filter as the Gregorian "yyyy-MM-dd" of its day, or none. The app sends
 * the Jalali "yyyy/MM/dd" its date fields give; a Gregorian "yyyy-MM-dd" is read as well.
 */
function dayBound(value: unknown, key: string): string | null {
  // Null leaves that side of the range open, so a cleared date field does not narrow the list.
  if (value === null || value === undefined || value === '') return null;
  const text = latin(String(value));
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return text;
  const jalali = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(text);
  if (jalali) {
    const [jy, jm, jd] = jalali.slice(1).map(Number);
    // The pattern lets 1405/13/40 through; this check sends it on to the error below.
    if (isValidJalaaliDate(jy, jm, jd)) {
      const { gy, gm, gd } = toGregorian(jy, jm, jd);
      // Days are compared as strings later, so month and day need two digits: 1405/1/1 becomes
      // 2026-03-21.
      return `${gy}-${pad(gm)}-${pad(gd)}`;
    }
  }
  throw new ValidationError({ [key]: ['تاریخ باید به شکل yyyy/MM/dd باشد.'] });
}

const isBought = (exam: MockExam, userId: string) => exam.buyers.includes(userId);

/** The user's own exams, bought ones included; personal practice exams have lists of their own. */
const ownedBy = (exam: MockExam, userId: string) =>
  !exam.personal && (exam.owner_id === userId || isBought(exam, userId));

export const examOwnedHandlers = [
  gqlQuery<Vars>('UserOwnedExams', ({ variables, user }) => {
    const viewer = me(user);
    const input = variables as Input;
    const type = input.type ?? 'all';
    if (!kOwnedTypes.some((choice) => choice.key === type)) {
      throw new ValidationError({ 'input.type': ['نوع آزمون معتبر نیست.'] });
    }
    // Both bounds are read before the table is searched, so a bad date is refused even for a user
    // without exams.
    const from = dayBound(input.from_date, 'input.from_date');
    const to = dayBound(input.to_date, 'input.to_date');
    const search = typeof input.search === 'string' ? input.search : '';
    const exams = examsTable
      .where((exam) => {
        if (!ownedBy(exam, viewer.id)) return false;
        if (type === 'purchased' && !isBought(exam, viewer.id)) return false;
        if (type === 'clone' && exam.visibility !== 'clone') return false;
        if (search !== '' && !exam.title.includes(search)) return false;
        const day = tehranDay(exam.start_at);
        // Both ends are included, so equal bounds select a single day. Only the day an exam starts
        // counts, not the days it stays open.
        return (from === null || from <= day) && (to === null || day <= to);
      })
      .sort((a, b) => Date.parse(b.start_at) - Date.parse(a.start_at));
    const page = fullPage(exams, variables.page, variables.first, 'first');
    return {
      cloneExamInfo: kCloneExamInfo,
      userOwnedExams: {
        ...page,
        data: page.data.map((exam) => ({
          ...examJson(exam, viewer),
          // A bought exam may be copied into the user's own exams, to change it there.
          can_see_clone_action: kCloneExamInfo.enabled && exam.owner_id !== viewer.id,
        })),
      },
    };
  }),

  gqlQuery('UserOwnedExamsTypes', () => ({ userOwnedExamsTypes: kOwnedTypes })),

  gqlQuery('CloneExamInfoQuery', () => ({ cloneExamInfo: kCloneExamInfo })),

  gqlMutation<{ examId: string }>('CloneExam', ({ variables, user }) => {
    const viewer = me(user);
    const exam = examOrFail(variables.examId, 'input.exam_id');
    // A personal exam is refused even to its owner. Others can be copied when the user owns,
    // bought or may see them.
    if (exam.personal || !(ownedBy(exam, viewer.id) || canSeeExam(viewer, exam))) {
      throw unauthorized();
    }
    // A copy of a copy is recorded under the first exam: if B was copied from A, copying B looks
    // for A, so the owner of B is refused.
    const original = exam.cloned_from ?? exam.id;
    if (
      examsTable.where((row) => row.owner_id === viewer.id && row.cloned_from === original).length
    ) {
      throw new ValidationError({ 'input.exam_id': [kCloneRefusal] });
    }
    // The id is dropped so the copy does not carry that of its source; what the insert below does
    // not override, such as the duration, is kept.
    const { id: _id, ...rest } = exam;
    const now = Date.now();
    const copy = examsTable.insert({
      ...rest,
      title: `${exam.title} (کپی)`,
      owner_id: viewer.id,
      visibility: 'clone',
      // A copy is for taking again: it opens when it is made.
      start_at: new Date(now).toISOString(),
      end_at: new Date(now + kCopyOpenMs).toISOString(),
      audience: [viewer.id],
      buyers: [],
      analytic: null,
      group_ids: [],
      cloned_from: original,
    });
    // Runs after the insert because the questions need the new exam's id. They are read from the
    // exam that was asked for, so a copy of a copy takes over the questions as they stand there.
    for (const question of questionsOfExam(exam.id)) {
      examQuestionsTable.insert(copiedQuestion(question, copy.id));
    }
    return { cloneExam: { title: copy.title } };
  }),
];
