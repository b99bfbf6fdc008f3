import { ExamOverviewQuestionsPage } from '@features/exam';
import { devExamOverviewSample } from './dev_exam_overview_sample';

const kSampleOnly = { presetOnly: true } as const;

/**
 * The review of one built-in sample answer, signed in or not: the sample's ids name no record
 * on any server, so loading them would only show a "not found".
 */
export function DevExamOverviewQuestionPage() {
  const sample = devExamOverviewSample();
  return (
    <ExamOverviewQuestionsPage
      questionId={sample.result?.id ?? '-1'}
      preset={sample}
      deps={kSampleOnly}
    />
  );
}
