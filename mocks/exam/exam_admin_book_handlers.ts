/*
 * Answers the staff requests that show an exam's questions by book, reorder them or remove one. No
 * position is kept for a book: the books are derived from the question sequence on each call, so
 * moving a book means renumbering its questions. An exam id goes through administeredExamOrFail
 * before its questions are read, and the three mutations finish in renumber, which writes the new
 * positions.
 */
import { gqlMutation, gqlQuery, ValidationError } from '../graphql';
import { administeredExamOrFail } from './exam_admin_access';
import { reviewedQuestionJson } from './exam_json';
import type { MockBookRef, MockExam, MockQuestion } from './exam_rows';
import { examQuestionsTable, questionsOfExam } from './exam_store';

type Vars = Record<string, unknown>;

/** The exam's books in its order: the order staff set, else as the questions first name them. */
function booksOf(exam: MockExam): { book: MockBookRef; questions: MockQuestion[] }[] {
  // A Map iterates in the order its keys were first set, and setting a key again keeps its place.
  // Questions from books a, b, a therefore give a with two questions, then b with one.
  const byBook = new Map<string, { book: MockBookRef; questions: MockQuestion[] }>();
  for (const question of questionsOfExam(exam.id)) {
    const entry = byBook.get(question.book.id) ?? { book: question.book, questions: [] };
    entry.questions.push(question);
    byBook.set(question.book.id, entry);
  }
  return [...byBook.values()];
}

/**
 * Numbers the questions 1… in the given order, as one write: the demo saves its whole store
 * after each write, and a long exam renumbered a row at a time took seconds.
 */
function renumber(questions: MockQuestion[]): void {
  const patches = new Map<string, Partial<MockQuestion>>();
  questions.forEach((question, index) => {
    // Rows already in place are left out of the write: orders 1, 3, 4 patch only the second and
    // third questions, to 2 and 3.
    if (question.order !== index + 1) patches.set(question.id, { order: index + 1 });
  });
  examQuestionsTable.updateMany(patches);
}

const examHeadJson = (exam: MockExam) => ({ id: exam.id, format: exam.format, title: exam.title });

const done = { status: 'success', message: 'باموفقیت انجام شد!' };

export const examAdminBookHandlers = [
  gqlQuery<Vars>('ExamBook', ({ variables, user }) => {
    const exam = administeredExamOrFail(user, variables.id);
    return {
      examBooks: booksOf(exam).map(({ book, questions }) => ({
        id: book.id,
        name: book.name,
        question_count: questions.length,
      })),
      exam: examHeadJson(exam),
    };
  }),

  gqlQuery<Vars>('qsByExamBook', ({ variables, user }) => {
    const exam = administeredExamOrFail(user, variables.exam_id, 'exam_id');
    const entry = booksOf(exam).find(({ book }) => book.id === variables.book_id);
    if (!entry) throw new ValidationError({ book_id: ['این کتاب در آزمون نیست.'] });
    return {
      // The literal exam id -1 asks for the share among this exam's finishers.
      qsByExamBook: entry.questions.map((question) => ({
        ...reviewedQuestionJson(question),
        tags: [],
      })),
      book: { id: entry.book.id, name: entry.book.name },
      exam: examHeadJson(exam),
    };
  }),

  gqlMutation<{ exam_id: string; books_id: string[] }>(
    'updateQuestionOrder',
    ({ variables, user }) => {
      const exam = administeredExamOrFail(user, variables.exam_id, 'exam_id');
      const books = booksOf(exam);
      const wanted = variables.books_id;
      // The list must name the exam's books exactly once each. If a book were left out, its
      // questions would keep their old numbers and collide with the new ones.
      const same =
        wanted.length === books.length &&
        new Set(wanted).size === wanted.length &&
        books.every(({ book }) => wanted.includes(book.id));
      if (!same) throw new ValidationError({ books_id: ['فهرست کتاب‌های آزمون کامل نیست.'] });
      // Questions move as whole books and keep their order within each book. With q1 and q3 in a,
      // q2 in b and the wanted order b, a, the result is q2, q1, q3, numbered 1 to 3.
      renumber(wanted.flatMap((id) => books.find(({ book }) => book.id === id)?.questions ?? []));
      return { updateQuestionOrder: done };
    },
  ),

  gqlMutation<{ input: { exam_id: string; question_id: string; order: string } }>(
    'changeQuestionOrder',
    ({ variables, user }) => {
      const { exam_id: examId, question_id: questionId, order } = variables.input;
      const exam = administeredExamOrFail(user, examId, 'input.exam_id');
      const questions = questionsOfExam(exam.id);
      const from = questions.findIndex((question) => question.id === questionId);
      if (from < 0) throw new ValidationError({ 'input.question_id': ['این سوال در آزمون نیست.'] });
      // "top" is one step towards the start, "down" one towards the end.
      let to: number;
      // Both steps are clamped, so moving the first question up or the last one down succeeds and
      // leaves the sequence as it was.
      if (order === 'top') to = Math.max(0, from - 1);
      else if (order === 'down') to = Math.min(questions.length - 1, from + 1);
      else if (/^\d+$/.test(order) && Number(order) >= 1 && Number(order) <= questions.length) {
        // A numeric order is the 1-based position to end at, while the array index starts at 0.
        to = Number(order) - 1;
      } else {
        throw new ValidationError({
          'input.order': ['جایگاه سوال باید top، down یا عددی در محدودهٔ سوالات باشد.'],
        });
      }
      // The question is taken out before it is put back, so the target is its final index: moving
      // index 0 to 2 in a, b, c, d gives b, c, a, d.
      const [moved] = questions.splice(from, 1);
      questions.splice(to, 0, moved);
      renumber(questions);
      return { changeQuestionOrder: done };
    },
  ),

  gqlMutation<{ exams_id: string[]; question_id: string }>('rmQFromExam', ({ variables, user }) => {
    // All the exams are resolved before anything is removed, so one refused id stops the request
    // with the questions untouched.
    const exams = variables.exams_id.map((id) => administeredExamOrFail(user, id, 'exams_id'));
    const removed = exams.flatMap((exam) =>
      questionsOfExam(exam.id).filter((question) => question.id === variables.question_id),
    );
    // One exam holding the question is enough; the others are passed over. An empty exam list is
    // not an error and removes nothing.
    if (exams.length > 0 && removed.length === 0) {
      throw new ValidationError({ question_id: ['این سوال در آزمون‌های انتخاب‌شده نیست.'] });
    }
    for (const question of removed) examQuestionsTable.remove(question.id);
    // The questions are read again after the removal, and renumbering closes the gap: 1, 3 becomes
    // 1, 2.
    for (const exam of exams) renumber(questionsOfExam(exam.id));
    return { rmQFromExam: done };
  }),
];
