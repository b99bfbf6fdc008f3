import type { MockUser } from '../data/users';
import { gqlMutation, gqlQuery, ValidationError } from '../graphql';
import { canSeeExam, examOrFail, unauthorized } from './exam_access';
import { examJson } from './exam_json';
import { fullPage } from './exam_paging';
import type { MockExam } from './exam_rows';
import { tehranDay } from './exam_status';
import { examQuestionsTable, examsTable, questionsOfExam } from './exam_store';

type Vars = Record<string, unknown>;
type Input = Record<string, unknown>;

const me = (user: MockUser | null) => user as MockUser;

const kOwnedTypes = [
  { key: 'all', value: 'همه' },
  { key: 'purchased', value: 'خریداری شده' },
];

export const kCloneExamInfo = {
  enabled: true,
  button_label: 'کپی در آزمون‌های من',
  confirm_dialog_html:
    '<p>یک نسخه از این آزمون به <strong>آزمون‌های من</strong> افزوده می‌شود. ادامه می‌دهید؟</p>',
};

const latin = (text: string) =>
  text
    .replace(/[۰-۹]/g, (digit) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(digit)))
    .replace(/[٠-٩]/g, (digit) => String('٠١٢٣٤٥٦٧٨٩'.indexOf(digit)));

/** A "yyyy-MM-dd" bound of the date filter, or none. */
function dayBound(value: unknown, key: string): string | null {
  if (value === null || value === undefined || value === '') return null;
  const day = latin(String(value));
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) {
    throw new ValidationError({ [key]: ['تاریخ باید به شکل yyyy-MM-dd باشد.'] });
  }
  return day;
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
    const from = dayBound(input.from_date, 'input.from_date');
    const to = dayBound(input.to_date, 'input.to_date');
    const search = typeof input.search === 'string' ? input.search : '';
    const exams = examsTable
      .where((exam) => {
        if (!ownedBy(exam, viewer.id)) return false;
        if (type === 'purchased' && !isBought(exam, viewer.id)) return false;
        if (search !== '' && !exam.title.includes(search)) return false;
        const day = tehranDay(exam.start_at);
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
    if (exam.personal || !(ownedBy(exam, viewer.id) || canSeeExam(viewer, exam))) {
      throw unauthorized();
    }
    const { id: _id, ...rest } = exam;
    const copy = examsTable.insert({
      ...rest,
      title: `${exam.title} (کپی)`,
      owner_id: viewer.id,
      audience: [viewer.id],
      buyers: [],
      analytic: null,
      group_ids: [],
      cloned_from: exam.id,
    });
    for (const question of questionsOfExam(exam.id)) {
      const { id: questionId, ...fields } = question;
      examQuestionsTable.insert({ ...fields, id: `${copy.id}-${questionId}`, exam_id: copy.id });
    }
    return { cloneExam: { title: copy.title } };
  }),
];
