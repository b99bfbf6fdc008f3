import { ViewModelKey } from '@core/common/providers/view_model_key';
import type { ExamRunViewmodel } from './exam_run_viewmodel';

/**
 * The exam run's state is provided by this key: its class loads on first use
 * (`loadExamRunViewModel`) and binds itself to the key as it loads.
 */
export const examRunViewModelKey = new ViewModelKey<ExamRunViewmodel>('ExamRunViewmodel');
