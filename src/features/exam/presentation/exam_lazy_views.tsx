import type { ComponentProps } from 'react';
import { lazyView } from '@core/common/widgets/lazy_view';
import type { ExamOverviewQuestionsPage as OverviewPage } from './pages/exam_overview_questions_page';
import type { ExamByDateListView as ByDateList } from './widgets/exam_by_date/exam_by_date_list_view';
import type { ExamOwnedHomeCalendarListView as OwnedHomeList } from './widgets/exam_by_date/exam_owned_home_calendar_list_view';

// What other features place of the exams' lists and pages, each loaded when first drawn: their
// cards hold the exam run's state, whose class must not come with an importer of the face.

/** The exams of one day. */
export const ExamByDateListView = lazyView<ComponentProps<typeof ByDateList>>(
  async () => (await import('./widgets/exam_by_date/exam_by_date_list_view')).ExamByDateListView,
);

/** The home day's exams, with the bar to all the user's exams. */
export const ExamOwnedHomeCalendarListView = lazyView<
  ComponentProps<typeof OwnedHomeList> & object
>(
  async () =>
    (await import('./widgets/exam_by_date/exam_owned_home_calendar_list_view'))
      .ExamOwnedHomeCalendarListView,
);

/** One exam's questions with the user's answers. */
export const ExamOverviewQuestionsPage = lazyView<ComponentProps<typeof OverviewPage>>(
  async () => (await import('./pages/exam_overview_questions_page')).ExamOverviewQuestionsPage,
);
