/*
 * Reads an exam's books and their questions, and changes the order or membership of those
 * questions. Each function pairs one GraphQL document with the sender it is given and keeps no
 * state. The two reads decode the whole reply into the same model, while the three writes reduce
 * theirs to an acknowledgement that resolves to true. A caller that needs the new order has to
 * read it again.
 */
import { ExamQuestionsData } from '@features/exam/domain/models/exam_questions_data';
import type { ExamOperationSender } from './exam_operation_sender';
import { ExamReply } from './exam_reply';

// Exam administration: an exam's books and the order of its questions.

const examBookDocument = /* GraphQL */ `
  query ExamBook($id: ID!) {
    examBooks(id: $id) {
      id
      name
      question_count
    }
    exam(id: $id) {
      format
      id
      title
    }
  }
`;

export async function examBook(
  source: ExamOperationSender,
  examId: string,
): Promise<ExamQuestionsData> {
  // The reply has two root fields, the books and the exam, so it is decoded whole rather than from
  // one named root.
  return ExamReply.whole(await source.query(examBookDocument, { id: examId }), ExamQuestionsData);
}

// The choices' selection share is asked for every participant: the literal exam id -1.
const qsByExamBookDocument = /* GraphQL */ `
  query qsByExamBook($book_id: ID!, $exam_id: ID!) {
    qsByExamBook(book_id: $book_id, exam_id: $exam_id) {
      id
      title
      body
      grade
      question_order
      media {
        full_url
        type
        id
        hls_master_path
        hls_ready
      }
      tags {
        name
      }
      choices {
        body
        correct_answer
        selection_percentage(exam_id: -1)
        media {
          full_url
          type
          id
          hls_master_path
          hls_ready
        }
      }
      answer {
        media {
          full_url
          type
          hls_master_path
          hls_ready
        }
        body
      }
    }
    book(id: $book_id) {
      id
      name
    }
    exam(id: $exam_id) {
      id
      format
      title
    }
  }
`;

/**
 * The book comes before the exam here. Both are plain strings, so the compiler does not notice
 * swapped arguments.
 */
export async function qsByExamBook(
  source: ExamOperationSender,
  bookId: string,
  examId: string,
): Promise<ExamQuestionsData> {
  // The keys must match the variable names declared in the document, which are in snake case.
  const reply = await source.query(qsByExamBookDocument, { exam_id: examId, book_id: bookId });
  return ExamReply.whole(reply, ExamQuestionsData);
}

const updateQuestionOrderDocument = /* GraphQL */ `
  mutation updateQuestionOrder($exam_id: ID!, $books_id: [ID!]!) {
    updateQuestionOrder(exam_id: $exam_id, books_id: $books_id) {
      message
      status
    }
  }
`;

/** The whole new order of the exam's books goes after every move. */
export async function updateQuestionOrder(
  source: ExamOperationSender,
  bookIds: readonly string[],
  examId: string,
): Promise<true> {
  // The position in the array is the order being saved, so the ids must arrive already arranged.
  // The spread copies the readonly list into an ordinary array.
  return ExamReply.acknowledge(
    await source.mutate(updateQuestionOrderDocument, { exam_id: examId, books_id: [...bookIds] }),
  );
}

const changeQuestionOrderDocument = /* GraphQL */ `
  mutation changeQuestionOrder($input: ChangeQuestionOrderInput!) {
    changeQuestionOrder(input: $input) {
      message
      status
    }
  }
`;

/** One step up or down, or straight to a position counted from 1. */
export type QuestionOrderMove = 'top' | 'down' | number;

/**
 * The move stands between the two ids, in a different place from its position in the input object.
 */
export async function changeQuestionOrder(
  source: ExamOperationSender,
  examId: string,
  order: QuestionOrderMove,
  questionId: string,
): Promise<true> {
  // The order travels as text whichever form it has: 'down' stays 'down' and 3 becomes '3'. A
  // number is sent as given, with no range check at this point.
  return ExamReply.acknowledge(
    await source.mutate(changeQuestionOrderDocument, {
      input: { exam_id: examId, question_id: questionId, order: String(order) },
    }),
  );
}

const rmQFromExamDocument = /* GraphQL */ `
  mutation rmQFromExam($question_id: ID!, $exams_id: [ID!]!) {
    rmQFromExam(exams_id: $exams_id, question_id: $question_id) {
      message
      status
    }
  }
`;

/**
 * Removes one question from several exams in a single request; for one exam, pass a list with one
 * id.
 */
export async function rmQFromExam(
  source: ExamOperationSender,
  examIds: readonly string[],
  questionId: string,
): Promise<true> {
  return ExamReply.acknowledge(
    await source.mutate(rmQFromExamDocument, { exams_id: [...examIds], question_id: questionId }),
  );
}
