import { useViewModel } from '@core/common/providers/app_providers';
import { useSelect } from '@core/utils/use_listenable';
import { ExamRunViewmodel } from '@features/exam/presentation/viewmodels/exam_run_viewmodel';
import { ExamRunContent } from './exam_run_content';
import { ExamRunLoader } from './exam_run_loader';

/** The loader while the quiz is prepared, the run after. */
export function ExamRunBody() {
  const run = useViewModel(ExamRunViewmodel);
  const isPreparing = useSelect(run, (model) => model.isPreparing);
  return isPreparing ? <ExamRunLoader /> : <ExamRunContent />;
}
