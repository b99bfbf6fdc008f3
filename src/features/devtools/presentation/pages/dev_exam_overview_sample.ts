/*
 * Builds one fixed exam answer with no server: a hand-written reply is parsed by the model's own
 * fromJson, then the answer's media is replaced by a separately parsed video. The ids, position
 * and neighbours all come from one id list and one index, so they agree with each other. The
 * result is kept in a module variable and handed to every caller.
 */
import { EnvFactory } from '@core/env/env';
import { Media } from '@core/models/media';
import { ExamQuestionResult } from '@features/exam';
import { kDevtoolsMedia } from '../devtools_samples';

const kResultIds = Array.from({ length: 47 }, (_, i) => `dev-result-${i + 1}`);
/**
 * Zero-based: 45 gives the id dev-result-46, the position "46" and the neighbours dev-result-45
 * and dev-result-47. Both neighbours exist only for values from 1 to 45; at 46 next_id would be
 * undefined.
 */
const kShownIndex = 45;

/** The sample video under the answer: not ready as HLS, its HLS path the storage base. */
function sampleMediaJson() {
  return {
    __typename: 'Media',
    id: 'dev-media-1',
    type: 'video',
    mim_type: 'video/quicktime',
    full_url: kDevtoolsMedia.mp4,
    hls_master_path: `${EnvFactory.env.apiUrl}/storage/`,
    hls_ready: false,
  };
}

/**
 * The doubled backslashes leave \( and \) around the TeX in the body. The four shares used below
 * add up to 100: 12.5 + 61.25 + 9.75 + 16.5.
 */
const choice = (id: string, tex: string, correct: boolean, share: number) => ({
  __typename: 'Choice',
  id,
  body: `<p>\\(${tex}\\)</p>`,
  media: [],
  correct_answer: correct,
  selection_percentage: share,
});

/** A reply in the form the question-overview query answers, `__typename` on every record. */
function fakeData() {
  return {
    data: {
      __typename: 'Query',
      result: {
        __typename: 'Result',
        id: kResultIds[kShownIndex],
        choice: null,
        response: null,
        status: 'empty',
        exam: { __typename: 'Exam', format: 'test', id: 'dev-exam-1', title: 'آزمون نمونه' },
        user: { __typename: 'User', id: 'dev-user-1' },
        question: {
          __typename: 'Question',
          answer: {
            __typename: 'Answer',
            id: 'dev-answer-1',
            body: '<p>مجموع دو کسر را با مخرج مشترک \\(6\\) می‌نویسیم: \\(\\frac{3}{6}+\\frac{2}{6}=\\frac{5}{6}\\).</p>',
            media: [sampleMediaJson()],
          },
          body: '<p>حاصل \\(\\frac{1}{2}+\\frac{1}{3}\\) کدام است؟</p>',
          book: { __typename: 'Book', name: 'ریاضی' },
          season: { __typename: 'Book', name: 'کسرها' },
          topic: { __typename: 'Book', name: 'جمع کسرها' },
          choices: [
            choice('dev-choice-1', '\\frac{2}{5}', false, 12.5),
            choice('dev-choice-2', '\\frac{5}{6}', true, 61.25),
            choice('dev-choice-3', '\\frac{1}{6}', false, 9.75),
            choice('dev-choice-4', '\\frac{2}{6}', false, 16.5),
          ],
          grade: '0',
          id: 'dev-question-1',
          media: [],
          title: null,
        },
      },
      resultsDetail: {
        __typename: 'resultsDetail',
        all: kResultIds.map((key, i) => ({ __typename: 'KeyValue', key, value: String(i + 1) })),
        current_position: String(kShownIndex + 1),
        next_id: kResultIds[kShownIndex + 1],
        prev_id: kResultIds[kShownIndex - 1],
      },
    },
  };
}

/** The sample, read once on first use; its answer's media becomes the sample video. */
function buildSample(): ExamQuestionResult {
  // The parser takes what stands inside data, not the whole reply.
  const overview = ExamQuestionResult.fromJson(fakeData().data);
  const result = overview.result;
  const question = result?.question;
  const answer = question?.answer;
  // These fields are nullable in the model; if one is missing, the parsed overview is returned
  // with its media as read.
  if (!result || !question || !answer) return overview;
  const media = Media.fromJson(sampleMediaJson());
  const copied = answer.copyWith({ media: [media] });
  // The copies nest from the inside out: the answer goes into the question, the question into the
  // result. The other two fields are carried over by hand, as a new object is built here.
  return new ExamQuestionResult({
    resultsDetail: overview.resultsDetail,
    isAlreadyFlashcarded: overview.isAlreadyFlashcarded,
    result: result.copyWith({ question: question.copyWith({ answer: copied }) }),
  });
}

let sample: ExamQuestionResult | null = null;

export function devExamOverviewSample(): ExamQuestionResult {
  // Built on the first call only. Later callers get the same object, so a change made by one would
  // show up for the others.
  sample ??= buildSample();
  return sample;
}
