import { createContext, useContext } from 'react';
import { useSelect } from '@core/utils/use_listenable';
import type { ExamPersonalViewmodel } from '../../viewmodels/exam_personal_viewmodel';

/** The creation page's view model, for its sections. */
export const ExamPersonalContext = createContext<ExamPersonalViewmodel | null>(null);

export function useExamPersonal(): ExamPersonalViewmodel {
  const model = useContext(ExamPersonalContext);
  if (model === null) throw new Error('No ExamPersonalViewmodel above this view');
  return model;
}

/** The one value a section shows, redrawn only when it changes. */
export function useExamPersonalSelect<R>(
  selector: (model: ExamPersonalViewmodel) => R,
  equals?: (a: R, b: R) => boolean,
): R {
  return useSelect(useExamPersonal(), selector, equals);
}
