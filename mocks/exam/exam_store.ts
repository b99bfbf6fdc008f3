/*
 * Declares the exam tables of the mock backend and the lookups built on them. Each table gets a
 * function that yields its starting rows. A run is one participation row per exam and user, and
 * its answers are separate result rows tied to it by the same two ids.
 */
import { defineTable } from '../db';
import type {
  MockAnalysisTrack,
  MockExam,
  MockExamFlashcard,
  MockParticipation,
  MockQuestion,
  MockResult,
  MockStaffPdf,
} from './exam_rows';
import { withOwnedExams, withOwnedQuestions } from './exam_owned_seed';
import { seedExamQuestions, seedExams, seedParticipations } from './exam_seed';

export const examsTable = defineTable<MockExam>('exams', () => withOwnedExams(seedExams()));
export const examQuestionsTable = defineTable<MockQuestion>('exam_questions', () =>
  withOwnedQuestions(seedExamQuestions()),
);
export const examParticipationsTable = defineTable<MockParticipation>(
  'exam_participations',
  () => seedParticipations().participations,
);
/**
 * Calls `seedParticipations` separately from the participations table, so both calls have to
 * produce matching runs and answers.
 */
export const examResultsTable = defineTable<MockResult>(
  'exam_results',
  () => seedParticipations().results,
);
/** The questions users saved as flashcards from their answer records. */
export const examFlashcardsTable = defineTable<MockExamFlashcard>('exam_flashcards', () => []);
/** The exams' printable report cards staff asked for. */
export const examStaffPdfsTable = defineTable<MockStaffPdf>('exam_staff_pdfs', () => []);
/** Review pages opened and left. */
export const examAnalysisTracksTable = defineTable<MockAnalysisTrack>(
  'exam_analysis_tracks',
  () => [],
);

export const questionsOfExam = (examId: string) =>
  examQuestionsTable
    .where((question) => question.exam_id === examId)
    .sort((a, b) => a.order - b.order);

/**
 * The id is `examId:userId`, the same form PrepareQuiz inserts; changing one without the other
 * would make runs unfindable.
 */
export const participationOf = (examId: string, userId: string) =>
  examParticipationsTable.find(`${examId}:${userId}`);

/** A user's records of an exam, in question order. */
export function resultsOf(examId: string, userId: string): MockResult[] {
  // Result rows carry no position of their own, so it is looked up from the questions. A result
  // whose question is gone counts as position 0.
  const order = new Map(questionsOfExam(examId).map((question) => [question.id, question.order]));
  return examResultsTable
    .where((result) => result.exam_id === examId && result.user_id === userId)
    .sort((a, b) => (order.get(a.question_id) ?? 0) - (order.get(b.question_id) ?? 0));
}

/** Everyone who finished the exam. */
export const finishersOf = (examId: string) =>
  examParticipationsTable.where((row) => row.exam_id === examId && row.finished_at !== null);
