import { Choice } from '@core/models/choice';
import type { Media } from '@core/models/media';
import type { ExamQuiz } from '@features/exam/domain/models/exam_quiz';
import type { ExamOutboxEntry } from '@features/exam/data/exam_answer_outbox';
import { AppLog } from '@core/utils/app_log';

/** `quiz` with the answer of `resultId` replaced; the same quiz when nothing changes. */
export function replaceResultAnswer(
  quiz: ExamQuiz,
  resultId: string,
  answer: { choiceId: string | null } | { response: string },
): ExamQuiz {
  const results = quiz.examResults;
  if (!results) return quiz;
  const index = results.findIndex((result) => (result.id ?? '-1') === resultId);
  if (index < 0) return quiz;
  const result = results[index];
  const next =
    'response' in answer
      ? result.copyWith({ response: answer.response })
      : result.copyWith({
          choice: answer.choiceId === null ? null : Choice.fromJson({ id: answer.choiceId }),
        });
  return quiz.copyWith({ examResults: results.map((item, i) => (i === index ? next : item)) });
}

/** The loaded results with the answers still waiting to be sent laid over them. */
export function applyOutboxEntries(quiz: ExamQuiz, entries: readonly ExamOutboxEntry[]): ExamQuiz {
  let next = quiz;
  for (const entry of entries) {
    if (entry.kind === 'choice') {
      next = replaceResultAnswer(next, entry.resultId, { choiceId: entry.choiceId });
    } else if (entry.kind === 'written') {
      next = replaceResultAnswer(next, entry.resultId, { response: entry.text });
    }
  }
  return next;
}

function withTempImage(
  media: readonly Media[] | null | undefined,
  mediaId: string | undefined,
  bytes: Uint8Array | null,
): Media[] | null {
  const list = [...(media ?? [])];
  const index = list.findIndex((item) => item.id === mediaId);
  if (index < 0) return null;
  list[index] = list[index].copyWith({ tempImage: bytes });
  return list;
}

/**
 * Keeps (or, without bytes, drops) an edited copy of one picture. The hash id is the question
 * id and media id joined by "_", with "choice_" and the choice id in between for a choice's
 * picture. An id naming nothing in the quiz gives back the same quiz.
 */
export function updateImageInQuiz(
  quiz: ExamQuiz,
  mediaHashId: string,
  bytes: Uint8Array | null,
): ExamQuiz {
  const ofChoice = mediaHashId.startsWith('choice_');
  const parts = mediaHashId.replaceAll('choice_', '').split('_');
  const questions = [...(quiz.quiz?.questions ?? [])];
  const qaIndex = questions.findIndex((question) => question.id === parts[0]);
  AppLog.d(`updateImageEdited questionId: ${parts[0]}, qaIndex: ${qaIndex}`);
  if (qaIndex < 0 || !quiz.quiz) return quiz;
  const question = questions[qaIndex];
  if (ofChoice) {
    const choices = [...(question.choices ?? [])];
    const cIndex = choices.findIndex((choice) => choice.id === parts[1]);
    if (cIndex < 0) return quiz;
    const media = withTempImage(choices[cIndex].media, parts[2], bytes);
    if (!media) return quiz;
    choices[cIndex] = choices[cIndex].copyWith({ media });
    questions[qaIndex] = question.copyWith({ choices });
  } else {
    const media = withTempImage(question.media, parts[1], bytes);
    AppLog.d(`updateImageEdited mediaId: ${parts[1]}, mIndex: ${media ? 0 : -1}`);
    if (!media) return quiz;
    questions[qaIndex] = question.copyWith({ media });
  }
  return quiz.copyWith({ quiz: quiz.quiz.copyWith({ questions }) });
}
