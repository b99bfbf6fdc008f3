import type { AnswerObjectInput } from '@features/questions/domain/models/answer_object_input';
import type { ChoiceObjectInput } from '@features/questions/domain/models/choice_object_input';

/** What a question editor hands over to save a question. */
export interface UpsertQuestionArgs {
  answer: AnswerObjectInput;
  body: string;
  /** The course. */
  book: string | null;
  /** Absent for a stored question that never said. */
  canUseInPrivateExam: boolean | null;
  /** "test" or "written". */
  format: string;
  media: readonly string[] | null;
  /** The question being edited; absent for a new question. */
  id?: string | null;
  /** The topic. */
  season: string | null;
  secondSource: string | null;
  subTopic: string | null;
  /** The book. */
  topic: string | null;
  choices?: readonly ChoiceObjectInput[] | null;
  grade?: string | null;
  title?: string | null;
}

const mediaOrNull = (media: readonly string[] | null | undefined) =>
  media && media.length > 0 ? media : null;

/**
 * The "input" variable of a save, keys in the server's order. A new question carries no "id"
 * key at all; an empty media list travels as null at every level.
 */
export function questionSaveInput(args: UpsertQuestionArgs): Record<string, unknown> {
  const input: Record<string, unknown> = {};
  if (args.id != null) input.id = args.id;
  input.title = args.title ?? null;
  input.book = args.book;
  input.topic = args.topic;
  input.season = args.season;
  input.subTopic = args.subTopic;
  input.secondSource = args.secondSource;
  input.body = args.body;
  input.can_use_in_private_exam = args.canUseInPrivateExam;
  input.media = mediaOrNull(args.media);
  input.choices =
    args.choices == null
      ? null
      : args.choices.map((choice) =>
          choice.copyWith({ media: mediaOrNull(choice.media) }).toJson(),
        );
  input.answer = args.answer.copyWith({ media: mediaOrNull(args.answer.media) }).toJson();
  input.format = args.format;
  input.grade = args.grade ?? null;
  input.exams = null;
  input.tags = null;
  return input;
}
