/*
 * Loads the data behind the exam form, saves, deletes and reviews the exam record, and attaches
 * groups and students to it. The functions hold no state: each sends one document through the
 * given sender and lets ExamReply shape the result. The create and edit reads fill the same model,
 * and saving goes through upsertExamInput, which turns form values into the server's keys. Apart
 * from saving, the writes resolve to true and hand back no record.
 */
import { Exam } from '@core/models/exam';
import { toEnglishDigit } from '@core/utils/digit_extensions';
import { ExamCreateData } from '@features/exam/domain/models/exam_create_data';
import type { ExamOperationSender } from './exam_operation_sender';
import { ExamReply } from './exam_reply';

// Exam administration: the exam record, its groups and its students.

const examCreateDataDocument = /* GraphQL */ `
  query ExamCreate {
    examFormatTypes {
      key
      value
    }
    types {
      id
      code
      name
    }
  }
`;

/**
 * Fetches only the choices the form offers, the formats and the exam types, since no exam exists
 * yet.
 */
export async function examCreateData(source: ExamOperationSender): Promise<ExamCreateData> {
  return ExamReply.whole(await source.query(examCreateDataDocument, {}), ExamCreateData);
}

/**
 * Asks for the same two lists as the create query, plus the exam and the participation flags. A
 * choice list added to the form has to be added to both documents.
 */
const examEditDataDocument = /* GraphQL */ `
  query ExamEdit($examId: ID!) {
    examFormatTypes {
      key
      value
    }
    types {
      id
      code
      name
    }
    exam(id: $examId) {
      id
      title
      status
      status_label
      price
      should_pay
      sell_price
      discount
      price_formatted
      jalali_start_at
      jalali_end_at
      until_exam
      until_results
      start_at
      end_at
      exam_duration
      enabled
      no_rank
      can_see_results
      see_results_before_end
      shuffle_questions
      format
      type {
        id
        code
        name
      }
      owner {
        id
        full_name
      }
      groups {
        id
        name
        users {
          id
        }
      }
    }
    examParticipate(id: $examId)
    isParticipated(id: $examId)
    isExamFinished(id: $examId)
    isExamStarted(id: $examId)
    IsUserPaidForExam(id: $examId)
    firstResultId(id: $examId)
  }
`;

export async function examEditData(
  source: ExamOperationSender,
  examId: string,
): Promise<ExamCreateData> {
  return ExamReply.whole(await source.query(examEditDataDocument, { examId }), ExamCreateData);
}

/**
 * Only the id, title and group ids are selected, so the Exam built from this reply is no
 * substitute for a full read.
 */
const upsertExamDocument = /* GraphQL */ `
  mutation UpsertExam($input: ExamInput!) {
    upsertExam(input: $input) {
      id
      title
      groups {
        id
      }
    }
  }
`;

/** The fields of the exam form; the id only when editing. */
export interface UpsertExamArguments {
  /**
   * Null and undefined both mean a new exam.
   */
  id?: string | null;
  title: string | null;
  startAt: string | null;
  endAt: string | null;
  /**
   * Amounts stay text as typed, because their digits are converted only when the input is built.
   */
  price: string | null;
  sellPrice: string | null;
  discount: string | null;
  /** Hours, minutes and seconds separated by ":". */
  examDuration: string | null;
  typeId: string | null;
  enabled: boolean | null;
  noRank: boolean | null;
  canSeeResults: boolean | null;
  /** A format key of the form's choices. */
  format: string | null;
  shuffleQuestions: boolean | null;
}

/**
 * The input in the server's order. The typed texts go out with Latin digits, and an empty one as
 * an empty text, which the server reads as "not set"; the id key is left out when creating.
 */
export function upsertExamInput(args: UpsertExamArguments): Record<string, unknown> {
  // JavaScript keeps string keys in the order they are added, so the sequence of these assignments
  // is the order that is sent.
  const input: Record<string, unknown> = {};
  // Tested against null and undefined rather than for truthiness, so any other value, even an
  // empty text, is sent as an id.
  if (args.id !== null && args.id !== undefined) input.id = args.id;
  // The title skips digit conversion, so Persian digits in it stay as typed. The fallback to null
  // matters because JSON drops undefined keys.
  input.title = args.title ?? null;
  input.start_at = toEnglishDigit(args.startAt);
  input.end_at = toEnglishDigit(args.endAt);
  // A price typed as ۵۰۰ goes out as 500.
  input.price = toEnglishDigit(args.price);
  input.sell_price = toEnglishDigit(args.sellPrice);
  input.discount = toEnglishDigit(args.discount);
  input.exam_duration = toEnglishDigit(args.examDuration);
  input.type_id = args.typeId ?? null;
  // The ?? operator replaces only null and undefined, so a switch turned off is sent as false.
  // With || it would become null.
  input.enabled = args.enabled ?? null;
  input.no_rank = args.noRank ?? null;
  input.can_see_results = args.canSeeResults ?? null;
  input.format = args.format ?? null;
  input.shuffle_questions = args.shuffleQuestions ?? null;
  return input;
}

/** The saved exam: its id, title and the ids of its groups. */
export async function upsertExam(
  source: ExamOperationSender,
  args: UpsertExamArguments,
): Promise<Exam> {
  const reply = await source.mutate(upsertExamDocument, { input: upsertExamInput(args) });
  // Unlike the whole-reply reads, this decodes one root field; the name must equal the mutation's
  // field in the document.
  return ExamReply.root(reply, 'upsertExam', Exam);
}

/**
 * The status is declared as a plain String, so neither the document nor the TypeScript signature
 * limits it to the review values.
 */
const updateStatusExamDocument = /* GraphQL */ `
  mutation updateStatusExam($id: ID!, $status: String!) {
    updateStatusExam(id: $id, status: $status) {
      id
      status
      status_label
    }
  }
`;

/** `status` is a review status: "confirmed", "pending" or "rejected". */
export async function updateStatusExam(
  source: ExamOperationSender,
  examId: string,
  status: string,
): Promise<true> {
  // The new status and its label are requested, but the caller receives only true.
  return ExamReply.acknowledge(
    await source.mutate(updateStatusExamDocument, { id: examId, status }),
  );
}

/**
 * GraphQL demands a selection on an object result, hence the lone id.
 */
const deleteExamDocument = /* GraphQL */ `
  mutation DeleteExam($id: ID!) {
    deleteExam(id: $id) {
      id
    }
  }
`;

export async function deleteExam(source: ExamOperationSender, examId: string): Promise<true> {
  return ExamReply.acknowledge(await source.mutate(deleteExamDocument, { id: examId }));
}

/**
 * The input is nullable in this declaration, so GraphQL itself would accept a call without it; the
 * function below always supplies both ids.
 */
const addGroupToExamDocument = /* GraphQL */ `
  mutation addGroupToExam($input: AddGroupToExamInput) {
    addGroupToExam(input: $input) {
      message
      status
    }
  }
`;

export async function addGroupToExam(
  source: ExamOperationSender,
  examId: string,
  groupId: string,
): Promise<true> {
  return ExamReply.acknowledge(
    await source.mutate(addGroupToExamDocument, { input: { exam_id: examId, group_id: groupId } }),
  );
}

/**
 * Shares its input type with attaching, so a change to that type affects both mutations.
 */
const detachGroupExamDocument = /* GraphQL */ `
  mutation DetachGroupExam($input: AddGroupToExamInput) {
    detachGroupExam(input: $input) {
      message
      status
    }
  }
`;

/**
 * The counterpart of addGroupToExam, with the same argument order: exam first, then group.
 */
export async function detachGroupExam(
  source: ExamOperationSender,
  examId: string,
  groupId: string,
): Promise<true> {
  return ExamReply.acknowledge(
    await source.mutate(detachGroupExamDocument, { input: { exam_id: examId, group_id: groupId } }),
  );
}

const addStudentToExamDocument = /* GraphQL */ `
  mutation addStudentToExam($input: AddStudentToExamInput) {
    addStudentToExam(input: $input) {
      message
      status
    }
  }
`;

/**
 * Adds one student per request, and the id sent is the user's own.
 */
export async function addStudentToExam(
  source: ExamOperationSender,
  examId: string,
  userId: string,
): Promise<true> {
  return ExamReply.acknowledge(
    await source.mutate(addStudentToExamDocument, { input: { exam_id: examId, user_id: userId } }),
  );
}
