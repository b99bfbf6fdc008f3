/*
 * Carries an exam from preparing and starting the quiz, through saving answers, to the answer
 * sheet and the question-by-question overview. Queries with several root fields hand the whole
 * data map to a model, yes-or-no fields go through the flag reader, and the other mutations are
 * merely acknowledged. An acknowledged call resolves to true whatever status the server put in its
 * reply, so callers learn of a failure only from a rejected send. The functions share no state and
 * enforce no order among themselves; the caller decides the sequence.
 */
import { ExamQuestionResult } from '@features/exam/domain/models/exam_question_result';
import { ExamAnswerSheet } from '@features/exam/domain/models/exam_answer_sheet';
import { ExamQuiz } from '@features/exam/domain/models/exam_quiz';
import { toEnglishDigit } from '@core/utils/digit_extensions';
import type { ExamOperationSender } from './exam_operation_sender';
import { ExamReply } from './exam_reply';

// Taking an exam and going back over it. Each document goes exactly as written here.

const prepareQuizDocument = /* GraphQL */ `
  mutation PrepareQuiz($examId: ID!) {
    prepareQuiz(id: $examId)
  }
`;

/** True once the server has the user's quiz ready; the run asks again until then. */
export async function prepareQuiz(source: ExamOperationSender, examId: string): Promise<boolean> {
  // A null or missing field reads as false, the same as a quiz that is not ready yet. A failed
  // send rejects instead, so it is not mistaken for "ask again".
  return ExamReply.flag(await source.mutate(prepareQuizDocument, { examId }), 'prepareQuiz');
}

/**
 * GraphQL requires a selection on a field that returns an object, so `status` and `message` are
 * named although their values are not read.
 */
const initialQuizDocument = /* GraphQL */ `
  mutation InitialQuiz($examId: ID!) {
    initialQuiz(id: $examId) {
      status
      message
    }
  }
`;

export async function initialQuiz(source: ExamOperationSender, examId: string): Promise<true> {
  return ExamReply.acknowledge(await source.mutate(initialQuizDocument, { examId }));
}

/**
 * One exam id feeds all six root fields, so the quiz arrives in a single round trip. Records under
 * `examResults` carry only ids for their question and choices; titles, bodies and media come under
 * `quiz`. The question id is selected on both sides and is what ties a record to its full
 * question.
 */
const quizDocument = /* GraphQL */ `
  query Quiz($examId: ID!) {
    exam(id: $examId) {
      format
      user_participation_status
    }
    examDuration(id: $examId)
    examParticipate(id: $examId)
    isParticipated(id: $examId)
    examResults(id: $examId) {
      choice {
        id
      }
      id
      question {
        id
        choices {
          id
        }
      }
      response
    }
    quiz(id: $examId) {
      id
      title
      questions {
        title
        body
        id
        grade
        media {
          id
          full_url
          type
          mim_type
          hls_master_path
          hls_ready
        }
        book {
          id
          color
          name
        }
        season {
          id
          name
        }
        topic {
          id
          name
        }
        choices {
          id
          media {
            id
            full_url
            type
            mim_type
            hls_master_path
            hls_ready
          }
          body
        }
      }
    }
  }
`;

export async function quiz(source: ExamOperationSender, examId: string): Promise<ExamQuiz> {
  // The fields are siblings at the root, so the model must start from the data map. ExamReply
  // makes no check on this path; how a missing field is treated is up to the model.
  return ExamReply.whole(await source.query(quizDocument, { examId }), ExamQuiz);
}

/**
 * `$answerId` is nullable while `$id` is not: a null answer is a valid request, a missing record
 * id is not.
 */
const updateAnswerDocument = /* GraphQL */ `
  mutation UpdateAnswer($id: ID!, $answerId: ID) {
    updateAnswer(id: $id, answer_id: $answerId) {
      status
      message
    }
  }
`;

/** No choice clears the record's answer on the server. */
export async function updateAnswer(
  source: ExamOperationSender,
  choiceId: string | null,
  resultId: string,
): Promise<true> {
  // An undefined choice becomes an explicit null, because JSON leaves undefined keys out and the
  // variable would then be absent. Clearing record 7 sends `{ id: '7', answerId: null }`. The
  // choice comes before the record in the parameters, and both are strings, so swapped arguments
  // still compile.
  return ExamReply.acknowledge(
    await source.mutate(updateAnswerDocument, { id: resultId, answerId: choiceId ?? null }),
  );
}

const updateWrittenResponseDocument = /* GraphQL */ `
  mutation UpdateWrittenResponse($id: ID!, $response: String) {
    updateWrittenResponse(input: { id: $id, response: $response }) {
      status
      message
    }
  }
`;

/** Persian and Arabic-Indic digits go as Latin digits; no text goes as an empty one. */
export async function updateWrittenResponse(
  source: ExamOperationSender,
  response: string | null,
  resultId: string,
): Promise<true> {
  // The digits are converted before sending, so an answer typed as "۲۵" is sent as "25".
  return ExamReply.acknowledge(
    await source.mutate(updateWrittenResponseDocument, {
      id: resultId,
      response: toEnglishDigit(response),
    }),
  );
}

const setParticipationDocument = /* GraphQL */ `
  mutation SetParticipation($id: ID!) {
    setParticipation(id: $id) {
      status
      message
    }
  }
`;

export async function setParticipation(source: ExamOperationSender, examId: string): Promise<true> {
  // The variable is called `id` here, not `examId` as in the quiz documents; the key has to match
  // the name the document declares.
  return ExamReply.acknowledge(await source.mutate(setParticipationDocument, { id: examId }));
}

/**
 * The right choice can be reached in two ways: through the question's `answer`, and through
 * `correct_answer` on each of its choices. `$userId` selects both the results and the personal
 * details, so the sheet and its heading belong to the same student.
 */
const getAnswerSheetDocument = /* GraphQL */ `
  query GetAnswerSheet($examId: ID!, $userId: ID!) {
    clientResults(exam_id: $examId, user_id: $userId) {
      id
      status
      choice {
        id
      }
      question {
        answer {
          choice {
            id
            correct_answer
          }
        }
        choices {
          id
          correct_answer
        }
      }
    }
    exam(id: $examId) {
      title
      jalali_start_at
    }
    user(id: $userId) {
      city {
        name
      }
      state {
        name
      }
      grade {
        name
      }
      username
      full_name
    }
  }
`;

export async function getAnswerSheet(
  source: ExamOperationSender,
  examId: string,
  userId: string,
): Promise<ExamAnswerSheet> {
  return ExamReply.whole(
    await source.query(getAnswerSheetDocument, { examId, userId }),
    ExamAnswerSheet,
  );
}

const examQuestionOverviewExamDocument = /* GraphQL */ `
  query ExamQuestionOverviewExamQuery($questionId: ID!) {
    result(id: $questionId) {
      id
      exam {
        format
        id
        title
      }
    }
  }
`;

/** Only the record's id and its exam are filled: the review learns the exam id from it. */
export async function examQuestionOverviewExam(
  source: ExamOperationSender,
  resultId: string,
): Promise<ExamQuestionResult> {
  // The document's `$questionId` takes the id of a result record, not of a question. Passing a
  // question's own id would look up the wrong thing.
  return ExamReply.whole(
    await source.query(examQuestionOverviewExamDocument, { questionId: resultId }),
    ExamQuestionResult,
  );
}

/**
 * `$questionId` is again a result id and drives three root fields: the flashcard flag, the record
 * and `resultsDetail` with its neighbours' ids. `$examId` is used in one place only, as the exam
 * for which each choice's `selection_percentage` is asked.
 */
const examQuestionOverviewDocument = /* GraphQL */ `
  query ExamQuestionOverview($questionId: ID!, $examId: ID!) {
    isAlreadyFlashcarded(input: { result_id: $questionId })
    result(id: $questionId) {
      id
      choice {
        id
        correct_answer
      }
      response
      exam {
        format
        id
        title
      }
      status
      user {
        id
      }
      question {
        answer {
          id
          body
          media {
            id
            full_url
            type
            mim_type
            hls_master_path
            hls_ready
          }
        }
        body
        book {
          name
        }
        choices {
          id
          body
          media {
            id
            full_url
            type
            mim_type
            hls_master_path
            hls_ready
          }
          correct_answer
          selection_percentage(exam_id: $examId)
        }
        grade
        id
        media {
          id
          full_url
          type
          mim_type
          hls_master_path
          hls_ready
        }
        season {
          name
        }
        title
        topic {
          name
        }
      }
    }
    resultsDetail(id: $questionId) {
      all {
        key
        value
      }
      current_position
      next_id
      prev_id
    }
  }
`;

/** The exam id goes as given, "-1" included: the server knows what it means. */
export async function examQuestionOverview(
  source: ExamOperationSender,
  examId: string,
  resultId: string,
): Promise<ExamQuestionResult> {
  return ExamReply.whole(
    await source.query(examQuestionOverviewDocument, { questionId: resultId, examId }),
    ExamQuestionResult,
  );
}

/**
 * Asks for the same flag as the overview query, on its own, so it can be read again without
 * fetching the whole question.
 */
const isAlreadyFlashcardedDocument = /* GraphQL */ `
  query IsAlreadyFlashcarded($resultId: ID!) {
    isAlreadyFlashcarded(input: { result_id: $resultId })
  }
`;

export async function isAlreadyFlashcarded(
  source: ExamOperationSender,
  resultId: string,
): Promise<boolean> {
  // Null and a missing field both come out as false, the same as a result with no flashcard.
  return ExamReply.flag(
    await source.query(isAlreadyFlashcardedDocument, { resultId }),
    'isAlreadyFlashcarded',
  );
}

const analysisPageTrackStartDocument = /* GraphQL */ `
  mutation AnalysisPageTrackStart($questionId: ID!) {
    AnalysisPageTrackStart(id: $questionId) {
      status
    }
  }
`;

export async function analysisPageTrackStart(
  source: ExamOperationSender,
  resultId: string,
): Promise<true> {
  // Nothing is kept here to pair this with the end call; the caller must pass the same result id
  // to both.
  return ExamReply.acknowledge(
    await source.mutate(analysisPageTrackStartDocument, { questionId: resultId }),
  );
}

const analysisPageTrackEndDocument = /* GraphQL */ `
  mutation AnalysisPageTrackEnd($questionId: ID!) {
    AnalysisPageTrackEnd(id: $questionId) {
      status
    }
  }
`;

export async function analysisPageTrackEnd(
  source: ExamOperationSender,
  resultId: string,
): Promise<true> {
  return ExamReply.acknowledge(
    await source.mutate(analysisPageTrackEndDocument, { questionId: resultId }),
  );
}

/**
 * The whole input travels as one variable, so the caller's object below must use the server's own
 * key spelling, such as `categories_id`.
 */
const studentQuestionToFlashcardDocument = /* GraphQL */ `
  mutation StudentQuestionToFlashcard($input: StudentQuestionToFlashcardInputV2!) {
    StudentQuestionToFlashcardV2(input: $input) {
      message
      status
    }
  }
`;

/** The server builds the card from the question and files it under the given collections. */
export async function studentQuestionToFlashcard(
  source: ExamOperationSender,
  categoryIds: readonly string[],
  questionId: string,
  resultId: string,
): Promise<true> {
  // The question and the result are separate ids and both are sent. Spreading copies the read-only
  // list into a fresh array, so the caller's own list is not shared with the request; an empty
  // list is sent as `[]`.
  return ExamReply.acknowledge(
    await source.mutate(studentQuestionToFlashcardDocument, {
      input: { id: questionId, categories_id: [...categoryIds], result_id: resultId },
    }),
  );
}
