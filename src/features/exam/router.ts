import { PageTransitionType } from '@core/services/navigation/page_transition_type';
import type { RouteRow } from '@core/services/navigation/route_row';

export const examRoutes: readonly RouteRow[] = [
  {
    name: 'exam',
    path: '/exams',
    page: async () => (await import('./presentation/pages/exam_page')).ExamPage,
    children: [
      {
        name: 'exam-report',
        path: '/report/:examId/:userId',
        page: async () => (await import('./presentation/pages/exam_report_page')).ExamReportPage,
      },
      {
        name: 'exam-owned',
        path: '/owned',
        page: async () => (await import('./presentation/pages/exam_owned_page')).ExamOwnedPage,
      },
    ],
  },
  {
    name: 'exam-run',
    path: '/exam-run',
    page: async () => (await import('./presentation/pages/exam_run_page')).ExamRunPage,
    transition: PageTransitionType.fade,
  },
];
