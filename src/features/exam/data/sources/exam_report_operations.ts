/*
 * Sends the operations behind an exam's report card through the caller's sender and turns each
 * reply into a model or an address. Every function awaits its send first, then passes the reply to
 * an ExamReply reader together with a root field name. That name repeats the one in the document,
 * so the two change together: a mismatch reads as a missing field and throws a TypeError. Nothing
 * is cached or caught here, so a rejected send reaches the caller.
 */
import { ExamCharts } from '@features/exam/domain/models/exam_charts';
import { ExamSummarizeResult } from '@features/exam/domain/models/exam_summarize_result';
import type { ExamOperationSender } from './exam_operation_sender';
import { ExamReply } from './exam_reply';

// The report card, its charts and its printable file.

const examAnalyticDocument = /* GraphQL */ `
  query ExamAnalytic($examId: ID!, $userId: ID!) {
    examAnalytic(exam_id: $examId, user_id: $userId) {
      concepts {
        avg
        all_questions
        test_percentage
        questions_not_answered
        max
        name
        level
        incorrect_questions
        deviation
        correct_questions
        first_decile_avg
        books {
          all_questions
          image
          avg
          correct_questions
          deviation
          incorrect_questions
          level
          max
          name
          questions_not_answered
          test_percentage
          first_decile_avg
          topics {
            test_percentage
            rank
            questions_not_answered
            name
            level
            max
            deviation
            correct_questions
            incorrect_questions
            all_questions
            first_decile_avg
            avg
          }
        }
      }
      visibility
      user_info {
        average
        city
        date
        state
        username
      }
      no_rank
      general_status {
        correct_count
        empty_count
        incorrect_count
        level
        level_change
        participants_count
        total_questions
        total_percent
        rank_tenth
        rank
      }
      exam_name
    }
  }
`;

/** The document does not select the exam id: it stays absent. */
export async function examAnalytic(
  source: ExamOperationSender,
  examId: string,
  userId: string,
): Promise<ExamSummarizeResult> {
  // A reply of `{ examAnalytic: null }` rejects with a TypeError instead of giving an empty report
  // card.
  return ExamReply.root(
    await source.query(examAnalyticDocument, { examId, userId }),
    'examAnalytic',
    ExamSummarizeResult,
  );
}

/**
 * Reply keys are matched by exact spelling, so the mix of `chartData` and `image_url` has to stay
 * as the models read it.
 */
const examChartsDocument = /* GraphQL */ `
  query ExamCharts($examId: ID!, $userId: ID!) {
    examCharts(exam_id: $examId, user_id: $userId) {
      levelChart {
        labels
        datasets {
          label
          data
          borderColor
          backgroundColor
        }
      }
      bookCharts {
        id
        name
        image_url
        color
        chartData {
          labels
          datasets {
            label
            data
            borderColor
            backgroundColor
          }
        }
      }
    }
  }
`;

export async function examCharts(
  source: ExamOperationSender,
  examId: string,
  userId: string,
): Promise<ExamCharts> {
  return ExamReply.root(
    await source.query(examChartsDocument, { examId, userId }),
    'examCharts',
    ExamCharts,
  );
}

const preparePdfDocument = /* GraphQL */ `
  mutation PreparePdf($id: ID!) {
    preparePdf(id: $id) {
      path
      prepared
    }
  }
`;

/**
 * The printable report card's address once the server has it ready; nothing before, whatever
 * path it already sends. Each call asks the server again.
 */
export async function preparePdf(
  source: ExamOperationSender,
  examId: string,
): Promise<string | null> {
  // No model reads this map, so its values are still unchecked here. A missing root field throws,
  // which keeps a malformed reply apart from a file that is not ready.
  const pdf = ExamReply.rootMap(
    await source.mutate(preparePdfDocument, { id: examId }),
    'preparePdf',
  );
  // Both checks must pass: `{ prepared: false, path: 'a.pdf' }` gives null, and so does `{
  // prepared: true, path: null }`. The text "true" does not count as prepared.
  return pdf.prepared === true && typeof pdf.path === 'string' ? pdf.path : null;
}
