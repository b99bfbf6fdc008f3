/*
 * Serves the staff views of how an exam went: ranked results, absentees, participants and running
 * exams, plus reissuing reports and resetting one student's run. Result figures are not stored by
 * this code; each request works them out from the finishers through resultFiguresOf. Lists are
 * filtered by name and sorted before fullPage cuts them, and user details are added only to the
 * rows that remain. Ranks and attendance counts are taken over the whole exam, so a search does
 * not alter them.
 */
import type { MockUser } from '../data/users';
import { levelRefOf } from '../user/user_level';
import { gqlMutation, gqlQuery, GraphQLFailure, ValidationError } from '../graphql';
import { usersTable } from '../tables';
import { assertCanSeeUser, userOrNull } from './exam_access';
import { administeredExamOrFail, administratorOrFail, staffOrFail } from './exam_admin_access';
import { examJson } from './exam_json';
import { kAbsentStudents } from './exam_manage_seed';
import { fullPage } from './exam_paging';
import { resultFiguresOf } from './exam_report_card';
import type { MockExam } from './exam_rows';
import { hasEnded, hasStarted } from './exam_status';
import {
  examAnalysisTracksTable,
  examFlashcardsTable,
  examParticipationsTable,
  examResultsTable,
  examsTable,
  finishersOf,
  participationOf,
} from './exam_store';

type Vars = Record<string, unknown>;

/**
 * Each digit serves as an index into the string of Persian digits, and other characters pass
 * through: 12 becomes "۱۲", and a minus sign stays.
 */
const faDigits = (text: string | number) =>
  String(text).replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]);
/** The sign of a rise is the client's to draw; a first exam has no change at all. */
const changeText = (value: number | null) => (value === null ? null : faDigits(value));

/**
 * A missing or empty search matches everyone. With a real search, a user who cannot be found
 * counts as having an empty name and is left out.
 */
const matchesName = (userId: string, search: unknown) =>
  typeof search !== 'string' ||
  search === '' ||
  (userOrNull(userId)?.full_name ?? '').includes(search);

/** A finisher's level in the exam they finished last before this one; none for a first exam. */
function previousLevelOf(exam: MockExam, userId: string): number | null {
  // Earlier is judged by when the exams start, not by when the student finished them. The filter
  // compares start_at as text, which follows time only while the values share one ISO form.
  const earlier = examParticipationsTable
    .where((row) => row.user_id === userId && row.finished_at !== null && row.exam_id !== exam.id)
    .map((row) => examsTable.find(row.exam_id))
    .filter((other): other is MockExam => other !== undefined && other.start_at < exam.start_at)
    .sort((a, b) => Date.parse(b.start_at) - Date.parse(a.start_at));
  return earlier.length === 0 ? null : resultFiguresOf(earlier[0], userId).level;
}

function resultRowsOf(exam: MockExam) {
  const rows = finishersOf(exam.id).map((run) => {
    const figures = resultFiguresOf(exam, run.user_id);
    const previous = previousLevelOf(exam, run.user_id);
    // The change is rounded from the exact difference, not from the rounded levels. Going from 8.6
    // to 10.4 gives 2, although the levels round to 9 and 10.
    return {
      userId: run.user_id,
      level: Math.round(figures.level),
      change: previous === null ? null : Math.round(figures.level - previous),
      rank: figures.rank,
    };
  });
  // The rank is one more than the number of strictly larger changes, so ties share a rank and the
  // next one is skipped. A missing change counts as 0: changes 5, 5, none, -3 rank 1, 1, 3, 4.
  // This needs the finished rows, hence the second pass.
  const changeRank = (change: number | null) =>
    1 + rows.filter((row) => (row.change ?? 0) > (change ?? 0)).length;
  return rows.map((row) => ({ ...row, changeRank: changeRank(row.change) }));
}

const kTwelfth = { id: '12', name: 'دوازدهم' };

/** A participant as the result and absentee lists give them, every one with their grade. */
function userJson(userId: string) {
  const row = usersTable.find(userId);
  // An account in usersTable wins over the seeded absentee. An id found in neither still gets a
  // name built from its digits, so a list never breaks on an unknown participant.
  const absentee = kAbsentStudents.find((student) => student.id === userId);
  if (!row && absentee) return { ...absentee, grade: kTwelfth };
  if (!row) return { id: userId, full_name: `شرکت‌کنندهٔ ${faDigits(userId)}`, grade: kTwelfth };
  return { ...row, medal_image: null, level: levelRefOf(row.id) };
}

/** Clears a student's run of an exam with everything it left behind. */
function clearRun(examId: string, userId: string): void {
  const run = participationOf(examId, userId);
  if (run) examParticipationsTable.remove(run.id);
  // Results are found by exam and student, not through the run. The flashcards and tracks tied to
  // each result are removed before it, so none is left pointing to a missing result.
  for (const result of examResultsTable.where(
    (row) => row.exam_id === examId && row.user_id === userId,
  )) {
    for (const saved of examFlashcardsTable.where((row) => row.result_id === result.id)) {
      examFlashcardsTable.remove(saved.id);
    }
    for (const track of examAnalysisTracksTable.where((row) => row.result_id === result.id)) {
      examAnalysisTracksTable.remove(track.id);
    }
    examResultsTable.remove(result.id);
  }
}

/** The absentees form of the Exams operation: it names an exam. */
export function absentUsersReply(variables: Vars, user: MockUser | null) {
  const exam = administeredExamOrFail(user, variables.examId, 'exam_id');
  const present = new Set(finishersOf(exam.id).map((run) => run.user_id));
  // The search narrows this list only; the counts below use the full audience.
  const absent = exam.audience.filter(
    (userId) => !present.has(userId) && matchesName(userId, variables.search),
  );
  const page = fullPage(absent, variables.page, variables.perPage, 'perPage');
  const allowed = exam.audience.length;
  // Counting within the audience keeps present and absent adding up to the allowed total. With
  // five allowed and three finishers, one of them from outside the audience, two are present and
  // three absent.
  const presentCount = exam.audience.filter((userId) => present.has(userId)).length;
  return {
    absentUsers: { ...page, data: page.data.map(userJson) },
    examDetail: {
      exam_users_allowed_to_participate_count: allowed,
      exam_users_absent_count: allowed - presentCount,
      exam_users_present_count: presentCount,
    },
  };
}

export const examAdminResultHandlers = [
  gqlQuery<Vars>('analytics', ({ variables, user }) => {
    const exam = administeredExamOrFail(user, variables.exam_id, 'exam_id');
    const byChange = variables.order === 'level_change';
    if (!byChange && variables.order !== 'level' && variables.order !== null) {
      throw new ValidationError({ order: ['ترتیب نتایج باید level یا level_change باشد.'] });
    }
    // The ranks were set before this filter, so a search for one student shows their place among
    // all finishers. A null order sorts by level, and a missing change sorts as 0.
    const rows = resultRowsOf(exam)
      .filter((row) => matchesName(row.userId, variables.search))
      .sort((a, b) => (byChange ? (b.change ?? 0) - (a.change ?? 0) : b.level - a.level));
    const page = fullPage(rows, variables.page, variables.first, 'first');
    return {
      exam: { id: exam.id, format: exam.format, title: exam.title },
      analytics: {
        ...page,
        data: page.data.map((row) => ({
          user_id: row.userId,
          username: userJson(row.userId).full_name,
          rank: faDigits(row.rank),
          level: faDigits(row.level),
          level_change: changeText(row.change),
          level_change_rank: faDigits(row.changeRank),
          user: userJson(row.userId),
        })),
      },
    };
  }),

  gqlMutation<Vars>('generateAnalytic', ({ variables, user }) => {
    const exam = administeredExamOrFail(user, variables.exam_id, 'exam_id');
    if (!hasEnded(exam)) throw new GraphQLFailure('کارنامه‌ها پس از پایان آزمون صادر می‌شوند.');
    // Only the mark on the exam changes here; the figures themselves are worked out whenever
    // results are requested.
    examsTable.update(exam.id, { analytic: 'completed' });
    return { generateAnalytic: { status: 'success', message: 'کارنامه‌ها دوباره صادر شد.' } };
  }),

  gqlQuery<Vars>('ActiveExams', ({ variables, user }) => {
    const viewer = staffOrFail(user);
    // Keeps exams that are under way and not personal, with the one ending soonest first.
    const exams = examsTable
      .where((exam) => !exam.personal && hasStarted(exam) && !hasEnded(exam))
      .sort((a, b) => Date.parse(a.end_at) - Date.parse(b.end_at));
    const page = fullPage(exams, variables.page, variables.perPage, 'perPage');
    return { activeExams: { ...page, data: page.data.map((exam) => examJson(exam, viewer)) } };
  }),

  gqlQuery<Vars>('UsersExam', ({ variables, user }) => {
    // Takes every participation row, with no test of whether the run was finished, and returns the
    // list unpaged.
    const exam = administeredExamOrFail(user, variables.examId, 'exam_id');
    const participants = examParticipationsTable
      .where((row) => row.exam_id === exam.id && matchesName(row.user_id, variables.search))
      .map((row) => userJson(row.user_id));
    return { usersExam: participants };
  }),

  gqlMutation<{ examId: string; userId: string }>('ResetExam', ({ variables, user }) => {
    const viewer = administratorOrFail(user);
    const exam = administeredExamOrFail(viewer, variables.examId, 'input.exam_id');
    assertCanSeeUser(viewer, variables.userId);
    // clearRun passes over a missing run without an error, so a student who took no part has to be
    // reported here.
    if (!participationOf(exam.id, variables.userId)) {
      throw new ValidationError({ 'input.user_id': ['این کاربر در آزمون شرکت نکرده است.'] });
    }
    clearRun(exam.id, variables.userId);
    return { resetExam: { status: 'success', message: 'آزمون این کاربر بازنشانی شد.' } };
  }),
];
