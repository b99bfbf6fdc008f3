/*
 * Turns stored exam rows into the objects the API answers with. A question has two shapes: one for
 * the run, without correct flags or the worked answer, and one for the review, which is built on
 * the first and adds them. Records follow the same split, so the caller must choose the shape that
 * fits the state of the run. The functions read the tables but do not change them, and an exam's
 * figures depend on the viewer and on the moment passed in.
 */
import type { MockUser } from '../data/users';
import { userOrNull } from './exam_access';
import { personalTypePicture } from './exam_personal_types';
import type { MockChoice, MockExam, MockQuestion, MockResult } from './exam_rows';
import {
  hasEnded,
  hasStarted,
  jalaliDateTime,
  participationStatus,
  participationStatusJson,
  sellPrice,
} from './exam_status';
import { examResultsTable, examsTable, finishersOf, questionsOfExam } from './exam_store';

const faDigits = (text: string | number) =>
  String(text).replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]);
/**
 * Groups thousands with commas and keeps Latin digits: 250000 becomes 250,000.
 */
const toman = (amount: number) => amount.toLocaleString('en-US');

/**
 * Minutes are rounded up, but hours and days are rounded down: 90 seconds read as 2 minutes, 119
 * minutes as 1 hour and 25 hours as 1 day. A moment already reached gives null.
 */
function untilText(from: number, to: number): string | null {
  const minutes = Math.ceil((to - from) / 60_000);
  if (minutes <= 0) return null;
  if (minutes < 60) return `${faDigits(minutes)} دقیقه`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${faDigits(hours)} ساعت`;
  return `${faDigits(Math.floor(hours / 24))} روز`;
}

/**
 * Keyed by the stored status. A row without one counts as confirmed in examJson.
 */
export const kExamStatusLabels = {
  confirmed: 'تایید شده',
  pending: 'در انتظار بررسی',
  rejected: 'رد شده',
  archived: 'بایگانی‌شده',
} as const;

/**
 * An owner who is not found gives null, so the exam can still be listed.
 */
export function ownerJson(userId: string) {
  const owner = userOrNull(userId);
  return owner ? { id: owner.id, full_name: owner.full_name } : null;
}

/** An exam as `viewer` sees it; questions only as ids. */
export function examJson(exam: MockExam, viewer: MockUser, now = Date.now()) {
  // The same now goes into each check, so status, expiry and countdowns cannot disagree when the
  // end falls between two readings of the clock.
  const status = participationStatus(exam, viewer.id, now);
  // The pair sent to the client. can_see_results is decided by status above and not by this pair.
  const shown = participationStatusJson(exam, viewer.id, now);
  const questions = questionsOfExam(exam.id);
  // date_in_human_way tests for the start first, because untilText returns null after it and the
  // template would print that as text. should_pay holds the price after the discount,
  // price_formatted the one before.
  return {
    id: exam.id,
    title: exam.title,
    status: exam.status ?? 'confirmed',
    status_label: kExamStatusLabels[exam.status ?? 'confirmed'],
    start_at: exam.start_at,
    end_at: exam.end_at,
    price: exam.price,
    sell_price: sellPrice(exam),
    discount: exam.discount,
    price_formatted: toman(exam.price),
    should_pay: toman(sellPrice(exam)),
    exam_duration: exam.exam_duration,
    shuffle_questions: exam.shuffle_questions ?? false,
    enabled: exam.enabled ?? true,
    expired: hasEnded(exam, now),
    no_rank: exam.no_rank,
    see_results_before_end: exam.see_results_before_end,
    can_see_results: status === 'view_analytic',
    can_see_clone_action: false,
    questions: questions.map((question) => ({ id: question.id })),
    owner: ownerJson(exam.owner_id),
    jalali_start_at: jalaliDateTime(exam.start_at),
    jalali_end_at: jalaliDateTime(exam.end_at),
    date_in_human_way: hasStarted(exam, now)
      ? null
      : `${untilText(now, Date.parse(exam.start_at))} دیگر`,
    until_exam: untilText(now, Date.parse(exam.start_at)),
    until_results: exam.analytic === 'completed' ? null : untilText(now, Date.parse(exam.end_at)),
    analytic: exam.analytic,
    format: exam.format,
    // A student's own practice exam is private wherever it is listed.
    visibility: exam.personal ? 'private' : exam.visibility,
    type: {
      ...exam.type,
      visibility: 'public',
      profile_photo_url: personalTypePicture(exam.type.id),
      can_create: false,
      can_view: true,
    },
    total_questions: questions.length,
    user_participation_status: shown.status,
    user_participation_status_label: shown.label,
  };
}

/**
 * A missing choice becomes null, not an object with an empty id.
 */
const choiceId = (choiceIdText: string | null) => (choiceIdText ? { id: choiceIdText } : null);

/** The share in percent of the exam's finishers who chose each choice. */
export function selectionPercentages(examId: string): Map<string, number> {
  // A set of user ids, so a user counts once and the lookup in the loop stays quick.
  const finishers = new Set(finishersOf(examId).map((row) => row.user_id));
  const counts = new Map<string, number>();
  for (const result of examResultsTable.where((row) => row.exam_id === examId)) {
    // Skips runs still under way and empty answers. An empty answer adds to no choice, but its
    // user stays in the total.
    if (!finishers.has(result.user_id) || !result.choice_id) continue;
    counts.set(result.choice_id, (counts.get(result.choice_id) ?? 0) + 1);
  }
  const total = finishers.size;
  // Multiplying by 1000 and dividing by 10 keeps one decimal: 17 of 42 gives 404.76, rounded to
  // 405, so 40.5. A choice nobody picked has no entry, and the reader has to take that as 0.
  return new Map(
    [...counts].map(([id, count]) => [
      id,
      total === 0 ? 0 : Math.round((count / total) * 1000) / 10,
    ]),
  );
}

/** A choice with its correct flag; the percentage is of the exam the request names. */
function reviewedChoiceJson(choice: MockChoice, ownExamId: string) {
  return {
    ...choice,
    // A function and not a number, because the figure depends on the exam_id argument. The count
    // is made when it is called, once for each choice.
    selection_percentage: ({ exam_id }: { exam_id?: string | null }) => {
      // Null, -1 and an id not in the table fall back to the exam the question belongs to.
      const examId = exam_id && exam_id !== '-1' && examsTable.find(exam_id) ? exam_id : ownExamId;
      return selectionPercentages(examId).get(choice.id) ?? 0;
    },
  };
}

/** A question as the run shows it: no correct flags, no worked answer. */
export function quizQuestionJson(question: MockQuestion) {
  // Choices are rebuilt from three named fields. Spreading the row instead would send
  // correct_answer to a student still in the run.
  return {
    id: question.id,
    title: question.title,
    body: question.body,
    grade: question.grade,
    media: question.media,
    book: question.book,
    season: question.season,
    topic: question.topic,
    choices: question.choices.map(({ id, body, media }) => ({ id, body, media })),
  };
}

/** A question after the run, with its correct flags and worked answer. */
export function reviewedQuestionJson(question: MockQuestion) {
  // A written question has no choices, so this is null and the answer below carries its text
  // alone.
  const correct = question.choices.find((choice) => choice.correct_answer) ?? null;
  // The run's shape is spread first, so the choices set after it replace the ones without flags.
  // The other way round, the flags would be lost.
  return {
    ...quizQuestionJson(question),
    question_order: String(question.order),
    choices: question.choices.map((choice) => reviewedChoiceJson(choice, question.exam_id)),
    answer: {
      ...question.answer,
      choice: correct ? { id: correct.id, correct_answer: true } : null,
    },
  };
}

/**
 * A written question can be answered or unanswered but not correct, and an empty response counts
 * as unanswered. A chosen id that is not among the question's choices counts as incorrect.
 */
export function resultStatus(result: MockResult, question: MockQuestion | undefined): string {
  if (!question) return 'unanswered';
  if (question.choices.length === 0) return result.response ? 'answered' : 'unanswered';
  if (!result.choice_id) return 'unanswered';
  return question.choices.find((choice) => choice.id === result.choice_id)?.correct_answer
    ? 'correct'
    : 'incorrect';
}

/** A record after the run, with the question's correct flags. */
export function reviewedResultJson(result: MockResult, question: MockQuestion | undefined) {
  // A record can outlive its exam, in which case exam is sent as null.
  const exam = examsTable.find(result.exam_id);
  // Undefined when nothing was chosen or the question is gone; the choice is then sent as null.
  const chosen = question?.choices.find((choice) => choice.id === result.choice_id);
  return {
    id: result.id,
    status: resultStatus(result, question),
    response: result.response,
    exam: exam ? { id: exam.id, title: exam.title, format: exam.format } : null,
    question: question ? reviewedQuestionJson(question) : null,
    choice: chosen ? { id: chosen.id, correct_answer: chosen.correct_answer } : choiceId(null),
    book: question?.book ?? null,
    user: { id: result.user_id },
  };
}

/** A record during the run: the chosen choice's id only. */
export function runResultJson(result: MockResult, question: MockQuestion | undefined) {
  // Sends no status, since correct or incorrect would tell the student the result during the run.
  // The choices are cut down to their ids for the same reason.
  return {
    id: result.id,
    response: result.response,
    choice: choiceId(result.choice_id),
    question: question
      ? { id: question.id, choices: question.choices.map(({ id }) => ({ id })) }
      : null,
  };
}
