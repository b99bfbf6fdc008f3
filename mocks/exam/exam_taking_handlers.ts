/*
 * Serves a student's run through an exam and the later review of its answers. A run goes through
 * PrepareQuiz, InitialQuiz, Quiz with the two answer mutations, and SetParticipation. Its progress
 * lives in one participation row whose `started_at` and `finished_at` gate the steps, while
 * InitialQuiz creates the result rows that the answers are written into. The review handlers work
 * from result ids, and those that return reviewed answers go through `assertResultsOpen` first.
 * Refusals raised here are `ValidationError`s keyed by the input field they concern.
 */
import type { MockUser } from '../data/users';
import { categoriesOf, saveQuestionAsCard } from '../flashcard/flashcard_store';
import { gqlMutation, gqlQuery, ValidationError } from '../graphql';
import {
  assertCanSeeUser,
  studentOrFail,
  examOrFail,
  readableResultOrFail,
  userOrNull,
  visibleExamOrFail,
} from './exam_access';
import { examJson, quizQuestionJson, reviewedResultJson, runResultJson } from './exam_json';
import type { MockExam, MockParticipation, MockResult } from './exam_rows';
import { hasEnded, jalaliDateTime, participationStatus, remainingOf } from './exam_status';
import {
  examAnalysisTracksTable,
  examFlashcardsTable,
  examParticipationsTable,
  examQuestionsTable,
  examResultsTable,
  participationOf,
  questionsOfExam,
  resultsOf,
} from './exam_store';

type Vars = Record<string, unknown>;
/**
 * Changes the type only: a null user stays null at run time, which is why the run handlers call
 * `studentOrFail` first.
 */
const me = (user: MockUser | null) => user as MockUser;
const done = (message: string) => ({ status: 'success', message });

/** The reasons a run cannot be prepared, by the user's state in the exam. */
const kClosedRun: Partial<Record<ReturnType<typeof participationStatus>, string>> = {
  should_pay: 'برای شرکت در این آزمون ابتدا باید آن را خریداری کنید.',
  should_free: 'برای شرکت در این آزمون ابتدا جای رایگان خود را بگیرید.',
  not_started_yet: 'این آزمون هنوز شروع نشده است.',
  expired: 'زمان این آزمون به پایان رسیده است.',
  processing_analytic: 'شما قبلا در این آزمون شرکت کرده‌اید.',
  view_analytic: 'شما قبلا در این آزمون شرکت کرده‌اید.',
};

function openRunOrFail(exam: MockExam, user: MockUser, key: string) {
  // A state without an entry in `kClosedRun` is open, so both 'lets_participate' and
  // 'in_participation' pass. The latter must, because a student may come back to a run already
  // under way.
  const refusal = kClosedRun[participationStatus(exam, user.id)];
  if (refusal) throw new ValidationError({ [key]: [refusal] });
}

/** A record the signed-in student may still change. */
function writableResultOrFail(user: MockUser, resultId: unknown, key: string): MockResult {
  // The checks go from existence to ownership to the state of the run, so a student learns nothing
  // about the run behind someone else's record.
  const result = examResultsTable.find(resultId as string);
  if (!result) throw new ValidationError({ [key]: ['پاسخ مورد نظر پیدا نشد.'] });
  if (result.user_id !== user.id) {
    throw new ValidationError({ [key]: ['این پاسخ متعلق به شما نیست.'] });
  }
  // Finishing closes the answers at once, even while the exam is still open to others.
  if (participationOf(result.exam_id, user.id)?.finished_at) {
    throw new ValidationError({
      [key]: ['شما آزمون را به پایان رسانده‌اید و پاسخ‌ها دیگر تغییر نمی‌کنند.'],
    });
  }
  // The end of the exam closes the answers too, including those of a run that was never finished.
  if (hasEnded(examOrFail(result.exam_id))) {
    throw new ValidationError({ [key]: ['زمان آزمون به پایان رسیده است.'] });
  }
  return result;
}

/**
 * Correct flags, worked answers and percentages: for staff always, for a student once their own
 * run is closed and the exam either has ended or shows results before its end.
 */
export function assertResultsOpen(viewer: MockUser, exam: MockExam, userId: string, key: string) {
  // Any role other than 'student' passes without a look at the run.
  if (viewer.role !== 'student') return;
  const finished = Boolean(participationOf(exam.id, userId)?.finished_at);
  // Both conditions are needed. A student who finished early waits for the end unless
  // `see_results_before_end` is set, and one who never finished is refused even after the end.
  if (!finished || !(hasEnded(exam) || exam.see_results_before_end)) {
    throw new ValidationError({ [key]: ['پاسخ‌ها پس از پایان آزمون در دسترس است.'] });
  }
}

function resultsDetailJson(result: MockResult) {
  // The neighbours come from the owner's records in question order, not from the order in which
  // the rows were stored.
  const records = resultsOf(result.exam_id, result.user_id);
  const index = records.findIndex((record) => record.id === result.id);
  // Swaps each Latin digit for the Persian one at that index, so 12 becomes "۱۲".
  const faDigits = (value: number) =>
    String(value).replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]);
  // For the third of five records `current_position` is "3", with the fourth as next and the
  // second as previous. The last record reads past the array and gets null as its next.
  return {
    all: records.map((record, i) => ({ key: record.id, value: `سؤال ${faDigits(i + 1)}` })),
    current_position: String(index + 1),
    next_id: records[index + 1]?.id ?? null,
    prev_id: index > 0 ? records[index - 1].id : null,
  };
}

const isFlashcarded = (userId: string, resultId: string) =>
  examFlashcardsTable.where((card) => card.user_id === userId && card.result_id === resultId)
    .length > 0;

/** Building a quiz takes a moment: the first ask never finds it ready. */
const kQuizBuildMs = 100;

/** Ready once the build has had its moment (a later ask), or by the third ask whatever the clock. */
const isQuizBuilt = (run: MockParticipation): boolean =>
  run.prepare_calls >= 3 ||
  (run.prepare_calls >= 2 &&
    run.prepare_asked_at != null &&
    Date.now() - Date.parse(run.prepare_asked_at) >= kQuizBuildMs);

export const examTakingHandlers = [
  gqlMutation<Vars>('PrepareQuiz', ({ variables, user }) => {
    studentOrFail(user);
    const exam = visibleExamOrFail(me(user), variables.examId, 'id');
    openRunOrFail(exam, me(user), 'id');
    // Must match the id `participationOf` builds, since InitialQuiz and the later steps find the
    // row through it.
    const id = `${exam.id}:${me(user).id}`;
    // Later asks reuse the row, so polling adds to one counter instead of creating more runs.
    const participation =
      examParticipationsTable.find(id) ??
      examParticipationsTable.insert({
        id,
        exam_id: exam.id,
        user_id: me(user).id,
        prepare_calls: 0,
        started_at: null,
        finished_at: null,
        pdf_calls: 0,
      });
    // Counts the present ask as well, so a new row is judged with 1 and is never ready.
    const calls = participation.prepare_calls + 1;
    // The time of the first ask is kept. Resetting it on each poll would restart the build wait
    // every time.
    const askedAt = participation.prepare_asked_at ?? new Date().toISOString();
    examParticipationsTable.update(id, { prepare_calls: calls, prepare_asked_at: askedAt });
    // Judged on the values just computed, not on the row as it was read. A second ask 120 ms after
    // the first gets true, one after 40 ms gets false, and a third gets true either way.
    return {
      prepareQuiz: isQuizBuilt({
        ...participation,
        prepare_calls: calls,
        prepare_asked_at: askedAt,
      }),
    };
  }),

  gqlMutation<Vars>('InitialQuiz', ({ variables, user }) => {
    studentOrFail(user);
    const exam = visibleExamOrFail(me(user), variables.examId, 'id');
    // Asked again here because the state may have changed since PrepareQuiz, for instance by the
    // exam ending.
    openRunOrFail(exam, me(user), 'id');
    const participation = participationOf(exam.id, me(user).id);
    // Readiness is worked out afresh from the clock, so a run asked for twice in quick succession
    // can become ready without a third ask.
    if (!participation || !isQuizBuilt(participation)) {
      throw new ValidationError({ id: ['آزمون هنوز آماده نشده است.'] });
    }
    // A repeated call during a run still succeeds but changes nothing. Without this guard the
    // timer would start over and every question would get a second result row.
    if (!participation.started_at) {
      examParticipationsTable.update(participation.id, { started_at: new Date().toISOString() });
      // Every question gets a blank row up front, because the answer mutations only update
      // existing rows and find them by result id.
      for (const question of questionsOfExam(exam.id)) {
        examResultsTable.insert({
          exam_id: exam.id,
          user_id: me(user).id,
          question_id: question.id,
          choice_id: null,
          response: null,
        });
      }
    }
    return { initialQuiz: done('آزمون آغاز شد.') };
  }),

  gqlQuery<Vars>('Quiz', ({ variables, user }) => {
    studentOrFail(user);
    const exam = visibleExamOrFail(me(user), variables.examId, 'id');
    const participation = participationOf(exam.id, me(user).id);
    // Only a started run is required, and `openRunOrFail` is not called, so a finished run can
    // still be read. `examParticipate` is then false and `isParticipated` true.
    if (!participation?.started_at) {
      throw new ValidationError({ id: ['ابتدا آزمون را آغاز کنید.'] });
    }
    const questions = questionsOfExam(exam.id);
    // Lets each result be joined to its question by id instead of searching the list for each row.
    const byId = new Map(questions.map((question) => [question.id, question]));
    return {
      exam: examJson(exam, me(user)),
      examDuration: remainingOf(exam, me(user).id),
      examParticipate: participation.finished_at === null,
      isParticipated: participation.finished_at !== null,
      examResults: resultsOf(exam.id, me(user).id).map((result) =>
        runResultJson(result, byId.get(result.question_id)),
      ),
      quiz: { id: exam.id, title: exam.title, questions: questions.map(quizQuestionJson) },
    };
  }),

  gqlMutation<Vars>('UpdateAnswer', ({ variables, user }) => {
    studentOrFail(user);
    const result = writableResultOrFail(me(user), variables.id, 'id');
    const question = examQuestionsTable.find(result.question_id);
    const choiceId = variables.answerId as string | null | undefined;
    // The choice must belong to this record's own question. If that question cannot be found, any
    // choice id is refused.
    if (choiceId && !question?.choices.some((choice) => choice.id === choiceId)) {
      throw new ValidationError({ answer_id: ['گزینهٔ انتخاب‌شده از این سؤال نیست.'] });
    }
    // A null or absent `answerId` clears an earlier choice.
    examResultsTable.update(result.id, { choice_id: choiceId ?? null });
    return { updateAnswer: done('پاسخ ثبت شد.') };
  }),

  gqlMutation<Vars>('UpdateWrittenResponse', ({ variables, user }) => {
    studentOrFail(user);
    const result = writableResultOrFail(me(user), variables.id, 'input.id');
    const question = examQuestionsTable.find(result.question_id);
    // A question with choices takes no written text; having none is what marks it as a written
    // one.
    if (question && question.choices.length > 0) {
      throw new ValidationError({ 'input.id': ['این سؤال تشریحی نیست.'] });
    }
    const response = (variables.response as string | null | undefined) ?? '';
    // Emptied text is stored as null, the value InitialQuiz gives, so a cleared answer looks the
    // same as one never written.
    examResultsTable.update(result.id, { response: response === '' ? null : response });
    return { updateWrittenResponse: done('پاسخ ثبت شد.') };
  }),

  gqlMutation<Vars>('SetParticipation', ({ variables, user }) => {
    studentOrFail(user);
    const exam = visibleExamOrFail(me(user), variables.id, 'id');
    const participation = participationOf(exam.id, me(user).id);
    // A row can exist after PrepareQuiz alone, so its presence is not enough: the run must have
    // started.
    if (!participation?.started_at) {
      throw new ValidationError({ id: ['شما در این آزمون شرکت نکرده‌اید.'] });
    }
    // The finish time is written once; a second call is refused and leaves the first time in
    // place.
    if (participation.finished_at) {
      throw new ValidationError({ id: ['شما قبلا آزمون را به پایان رسانده‌اید.'] });
    }
    // From here on `participationStatus` reports a report state, and `writableResultOrFail`
    // refuses further changes to the answers.
    examParticipationsTable.update(participation.id, { finished_at: new Date().toISOString() });
    return { setParticipation: done('شرکت شما در آزمون ثبت شد.') };
  }),

  gqlQuery<Vars>('GetAnswerSheet', ({ variables, user }) => {
    const exam = examOrFail(variables.examId, 'exam_id');
    const userId = String(variables.userId);
    // The user id comes from the request, so two separate gates apply: whether the viewer may see
    // this user, then whether this user's results are open.
    assertCanSeeUser(me(user), userId);
    assertResultsOpen(me(user), exam, userId, 'exam_id');
    const owner = userOrNull(userId);
    const { password: _password, ...ownerJson } = owner ?? { password: null };
    return {
      clientResults: resultsOf(exam.id, userId).map((result) =>
        reviewedResultJson(result, examQuestionsTable.find(result.question_id)),
      ),
      exam: { id: exam.id, title: exam.title, jalali_start_at: jalaliDateTime(exam.start_at) },
      user: owner ? ownerJson : null,
    };
  }),

  gqlQuery<Vars>('ExamQuestionOverviewExamQuery', ({ variables, user }) => {
    // `questionId` carries the id of a result record here, not of a question.
    const result = readableResultOrFail(me(user), variables.questionId);
    const exam = examOrFail(result.exam_id);
    // Sends the exam's id, title and format but no answers, so `assertResultsOpen` is not needed.
    return {
      result: { id: result.id, exam: { id: exam.id, title: exam.title, format: exam.format } },
    };
  }),

  gqlQuery<Vars>('ExamQuestionOverview', ({ variables, user }) => {
    const result = readableResultOrFail(me(user), variables.questionId);
    // The gate looks at the run of the record's owner, whereas the flashcard flag below belongs to
    // the viewer.
    assertResultsOpen(me(user), examOrFail(result.exam_id), result.user_id, 'id');
    return {
      isAlreadyFlashcarded: isFlashcarded(me(user).id, result.id),
      result: reviewedResultJson(result, examQuestionsTable.find(result.question_id)),
      resultsDetail: resultsDetailJson(result),
    };
  }),

  gqlQuery<Vars>('IsAlreadyFlashcarded', ({ variables, user }) => {
    const result = readableResultOrFail(me(user), variables.resultId, 'input.result_id');
    return { isAlreadyFlashcarded: isFlashcarded(me(user).id, result.id) };
  }),

  ...(['AnalysisPageTrackStart', 'AnalysisPageTrackEnd'] as const).map((name) =>
    gqlMutation<Vars>(name, ({ variables, user }) => {
      const result = readableResultOrFail(me(user), variables.questionId);
      // Each call adds a row of its own; a start and its end share the user and the result, but no
      // link between them is stored.
      examAnalysisTracksTable.insert({
        user_id: me(user).id,
        result_id: result.id,
        kind: name === 'AnalysisPageTrackStart' ? 'start' : 'end',
        at: new Date().toISOString(),
      });
      // The reply's root field has the same name as the operation, so one body serves both.
      return { [name]: { status: 'success', message: null } };
    }),
  ),

  gqlMutation<{ input: { id: string; categories_id: string[]; result_id: string } }>(
    'StudentQuestionToFlashcard',
    ({ variables, user }) => {
      const { id: questionId, categories_id: categories, result_id: resultId } = variables.input;
      const result = readableResultOrFail(me(user), resultId, 'input.result_id');
      // The client sends both ids and both are stored, so they have to point to the same question.
      if (result.question_id !== questionId) {
        throw new ValidationError({ 'input.id': ['این سؤال از این پاسخ نیست.'] });
      }
      if (categories.length === 0) {
        throw new ValidationError({ 'input.categories_id': ['حداقل یک دسته را انتخاب کنید.'] });
      }
      const own = new Set(categoriesOf(me(user).id).map((category) => category.id));
      // One category of another user refuses the whole request, before anything is written.
      if (categories.some((category) => !own.has(category))) {
        throw new ValidationError({ 'input.categories_id': ['این دسته متعلق به شما نیست.'] });
      }
      assertResultsOpen(me(user), examOrFail(result.exam_id), result.user_id, 'input.result_id');
      const saved = examFlashcardsTable.where(
        (card) => card.user_id === me(user).id && card.result_id === result.id,
      )[0];
      // There is one row per user and result. Saving again adds to its categories and drops none:
      // [1, 2] saved and [2, 3] sent gives [1, 2, 3].
      if (saved) {
        examFlashcardsTable.update(saved.id, {
          categories_id: [...new Set([...saved.categories_id, ...categories])],
        });
      } else {
        examFlashcardsTable.insert({
          user_id: me(user).id,
          result_id: result.id,
          question_id: questionId,
          categories_id: [...new Set(categories)],
        });
      }
      const question = examQuestionsTable.find(questionId);
      // Files the question in the flashcard store as well, passing just the categories of this
      // request rather than the merged list.
      if (question) saveQuestionAsCard(me(user).id, question, [...new Set(categories)]);
      return { StudentQuestionToFlashcardV2: done('باموفقیت انجام شد!') };
    },
  ),
];
