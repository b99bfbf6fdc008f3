/*
 * Declares the tables behind the question bank: four levels of taxonomy, the questions, and their
 * links to exams.
 */
import { defineTable } from '../db';
import { seedPlanCourses } from '../plan/plan_books';
import {
  seedBankBooks,
  seedBankQuestionExams,
  seedBankQuestions,
  seedBankSeasons,
  seedBankSecondSources,
  seedBankSubTopics,
  type MockBankBook,
  type MockBankQuestion,
  type MockBankQuestionExam,
  type MockBankSeason,
  type MockBankSecondSource,
  type MockBankSubTopic,
} from '../data/question_bank';

/**
 * Bank books are derived from the course seed, not from the live course table, so courses changed
 * at run time do not alter them.
 */
export const bankBooksTable = defineTable<MockBankBook>('bank_books', () =>
  seedBankBooks(seedPlanCourses()),
);
export const bankSeasonsTable = defineTable<MockBankSeason>('bank_seasons', seedBankSeasons);
export const bankSubTopicsTable = defineTable<MockBankSubTopic>(
  'bank_sub_topics',
  seedBankSubTopics,
);
export const bankSecondSourcesTable = defineTable<MockBankSecondSource>(
  'bank_second_sources',
  seedBankSecondSources,
);
export const bankQuestionsTable = defineTable<MockBankQuestion>(
  'bank_questions',
  seedBankQuestions,
);
/**
 * One row per question and exam pair; the add-to-exam handler looks here before it copies a
 * question.
 */
export const bankQuestionExamsTable = defineTable<MockBankQuestionExam>(
  'bank_question_exams',
  seedBankQuestionExams,
);
