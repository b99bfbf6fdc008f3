import type { MockUser } from '../data/users';
import { gqlQuery, ValidationError } from '../graphql';
import { userRecordOf } from '../user/student_records';
import { absentUsersReply } from './exam_admin_result_handlers';
import { assertCanSeeUser, canSeeExam, examOrFail } from './exam_access';
import { isStaff, managesInList } from './exam_admin_access';
import { examJson } from './exam_json';
import { personalExamJson } from './personal_exam_json';
import { fullPage as fullPageOf, simplePage as simplePageOf } from './exam_paging';
import type { MockExam } from './exam_rows';
import { archivedResultsOf, countsOfRun, reportCardJson } from './exam_report_card';
import { hasEnded, tehranDay } from './exam_status';
import { examParticipationsTable, examsTable, resultsOf } from './exam_store';
import { withRecentCount } from './recent_exams_switch';

type Vars = Record<string, unknown>;
const me = (user: MockUser | null) => user as MockUser;

const newestFirst = (a: MockExam, b: MockExam) => Date.parse(b.start_at) - Date.parse(a.start_at);

function matches(
  exam: MockExam,
  search: unknown,
  typeIds: unknown,
  { withPersonal = false } = {},
): boolean {
  // Personal practice exams have lists of their own, but for the calendar's days.
  if (exam.personal && !withPersonal) return false;
  if (typeof search === 'string' && search !== '' && !exam.title.includes(search)) return false;
  // An empty list restricts nothing, as no list at all.
  if (Array.isArray(typeIds) && typeIds.length > 0 && !typeIds.includes(exam.type.id)) {
    return false;
  }
  return true;
}

const finishedRunsOf = (userId: string) =>
  examParticipationsTable.where((row) => row.user_id === userId && row.finished_at !== null);

export const examListHandlers = [
  gqlQuery<Vars>('Exams', ({ variables, user }) => {
    // The absentees list of the administration shares the operation name and names an exam.
    if (variables.examId !== undefined) return absentUsersReply(variables, user);
    // Staff see the exams they manage; students the exams they are in.
    const listed = (exam: MockExam) =>
      isStaff(user) ? managesInList(user, exam) : canSeeExam(me(user), exam);
    const exams = examsTable
      .where(
        (exam) =>
          // A user's copy is among their own exams, not among those open to everyone.
          exam.visibility !== 'clone' &&
          listed(exam) &&
          matches(exam, variables.title, variables.typeId),
      )
      .sort(newestFirst);
    const page = simplePageOf(exams, variables.page, variables.perPage, 'perPage');
    return { exams: { ...page, data: page.data.map((exam) => examJson(exam, me(user))) } };
  }),

  gqlQuery<Vars>('ExamsByDate', ({ variables, user }) => {
    const date = String(variables.date);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) {
      throw new ValidationError({ 'input.date': ['تاریخ باید به شکل yyyy-MM-dd باشد.'] });
    }
    const exams = examsTable
      .where(
        (exam) =>
          canSeeExam(me(user), exam) &&
          matches(exam, variables.search, null, { withPersonal: true }) &&
          tehranDay(exam.start_at) <= date &&
          date <= tehranDay(exam.end_at),
      )
      .sort((a, b) => Date.parse(a.start_at) - Date.parse(b.start_at));
    const page = fullPageOf(exams, variables.page, variables.first, 'first');
    // A practice exam is given as its own lists give it, with its size and its student.
    const json = (exam: MockExam) =>
      exam.personal ? personalExamJson(exam, me(user)) : examJson(exam, me(user));
    return { examsByDate: { ...page, data: page.data.map(json) } };
  }),

  gqlQuery<Vars>('UserExamsById', ({ variables, user }) => {
    const userId = String(variables.userId);
    assertCanSeeUser(me(user), userId);
    const target = userRecordOf(userId);
    if (!target) throw new ValidationError({ user_id: ['کاربر مورد نظر پیدا نشد.'] });
    const exams = examsTable
      .where(
        (exam) =>
          exam.audience.includes(userId) && matches(exam, variables.search, variables.typeId),
      )
      .sort(newestFirst);
    const page = simplePageOf(exams, variables.page, variables.first, 'perPage');
    return { userExamsById: { ...page, data: page.data.map((exam) => examJson(exam, target)) } };
  }),

  gqlQuery('RecentExams', ({ user }) => {
    const exams = finishedRunsOf(me(user).id)
      .map((run) => examsTable.find(run.exam_id))
      .filter((exam): exam is MockExam => exam?.analytic === 'completed')
      .sort(newestFirst);
    const cards = exams.map((exam) => reportCardJson(exam, me(user).id));
    return { recentExams: withRecentCount([...cards, ...archivedResultsOf(me(user).id)]) };
  }),

  gqlQuery('UserExamAnalytics', ({ user }) => {
    const userId = me(user).id;
    const runs = finishedRunsOf(userId)
      .map((run) => examsTable.find(run.exam_id))
      .filter((exam): exam is MockExam => exam !== undefined);
    const counts = runs.map((exam) => countsOfRun(exam, userId));
    // The server leaves out a counter it has not worked out yet, as it does absences here.
    // A practice exam the student built and let pass is not an exam they skipped.
    const skipped = examsTable.where(
      (exam) =>
        !exam.personal &&
        exam.audience.includes(userId) &&
        hasEnded(exam) &&
        !runs.some((run) => run.id === exam.id),
    );
    return {
      userExamAnalytics: {
        totalExamsTaken: runs.length,
        skippedExamsCount: skipped.length,
        examsWithoutMistakes: counts.filter((count) => count.incorrect === 0).length,
      },
    };
  }),

  gqlQuery<Vars>('FirstResultIdByUser', ({ variables, user }) => {
    const exam = examOrFail(variables.examId, 'exam_id');
    const userId = String(variables.userId);
    assertCanSeeUser(me(user), userId);
    return { firstResultIdByUser: resultsOf(exam.id, userId)[0]?.id ?? null };
  }),
];
