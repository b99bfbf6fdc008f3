import { ViewModelKey } from '@core/common/providers/view_model_key';
import type { ExamRunViewmodel } from './exam_run_viewmodel';

/** The exam run's state is provided by this key: its class loads on first use. */
export const examRunViewModelKey = new ViewModelKey<ExamRunViewmodel>('ExamRunViewmodel');

/** Loads the class (which binds itself to the key). */
export const loadExamRunViewModel = () => import('./exam_run_viewmodel');
