import { Activity } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { useSelect } from '@core/utils/use_listenable';
import { ExamRunViewmodel } from '@features/exam/presentation/viewmodels/exam_run_viewmodel';
import { ExamRunContent } from './exam_run_content';
import { ExamRunLoader } from './exam_run_loader';

/**
 * The loader while the quiz is prepared, the run after. Once the server has the quiz ready, the
 * run's frame is built hidden, whenever the phone is free, while the quiz itself is loaded: when
 * it is in, the question is nearly all that is left to draw.
 */
export function ExamRunBody() {
  const run = useViewModel(ExamRunViewmodel);
  const isPreparing = useSelect(run, (model) => model.isPreparing);
  const isQuizComing = useSelect(run, (model) => model.isQuizComing);
  return (
    <>
      {isPreparing && <ExamRunLoader />}
      {(!isPreparing || isQuizComing) && (
        <Activity mode={isPreparing ? 'hidden' : 'visible'}>
          <ExamRunContent />
        </Activity>
      )}
    </>
  );
}
