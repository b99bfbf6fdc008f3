import type { MockBankQuestion } from '../data/question_bank';
import { examsTable } from '../exam/exam_store';
import { bookJson, planCoursesTable } from '../plan/plan_books';
import {
  bankBooksTable,
  bankQuestionExamsTable,
  bankSeasonsTable,
  bankSecondSourcesTable,
  bankSubTopicsTable,
} from './question_bank_store';

const named = (row: { id: string; name: string } | undefined) =>
  row ? { id: row.id, name: row.name } : null;

/** The exams a bank question has been added to, in the order it was added. */
export const examIdsOf = (questionId: string) =>
  bankQuestionExamsTable.where((link) => link.question_id === questionId).map((l) => l.exam_id);

/** A question in full, as its editors and the preview read it. */
export function bankQuestionJson(question: MockBankQuestion) {
  return {
    id: question.id,
    title: question.title,
    body: question.body,
    grade: question.grade,
    can_use_in_private_exam: question.can_use_in_private_exam,
    book: bookJson(planCoursesTable.find(question.book_id)),
    topic: named(bankBooksTable.find(question.topic_id ?? '')),
    season: named(bankSeasonsTable.find(question.season_id)),
    subTopic: named(bankSubTopicsTable.find(question.sub_topic_id)),
    secondSource: named(bankSecondSourcesTable.find(question.second_source_id)),
    media: question.media,
    // The bank is no exam: there are no selection shares to give.
    choices: question.choices.map((choice) => ({ ...choice, selection_percentage: null })),
    answer: question.answer,
    exams: examIdsOf(question.id)
      .map((id) => examsTable.find(id))
      .filter((exam) => exam !== undefined)
      .map((exam) => ({ id: exam.id, title: exam.title, format: exam.format })),
    tags: [],
  };
}
