import { Activity } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { useSelect } from '@core/utils/use_listenable';
import { ExamRunViewmodel } from '@features/exam/presentation/viewmodels/exam_run_viewmodel';
import { ExamRunContent } from './exam_run_content';
import { ExamRunLoader } from './exam_run_loader';

/**
 * The loader while the quiz is prepared, the run after. Once the loader has been drawn and the
 * view model allows it, the run's frame is built hidden, whenever the phone is free, while the
 * quiz is prepared and loaded: when it is in, the question is nearly all that is left to draw.
 */
export function ExamRunBody() {
  const run = useViewModel(ExamRunViewmodel);
  const isPreparing = useSelect(run, (model) => model.isPreparing);
  const mayBuildFrame = useSelect(run, (model) => model.mayBuildFrame);
  return (
    <>
      {isPreparing && <ExamRunLoader />}
      {(!isPreparing || mayBuildFrame) && (
        <Activity mode={isPreparing ? 'hidden' : 'visible'}>
          <ExamRunContent />
        </Activity>
      )}
    </>
  );
}
