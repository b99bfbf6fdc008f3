/*
 * Declares the exam feature's navigation as data: a tree of path rows, plus a map of full-cover
 * pages looked up by name. Rows nest, and a child's relative path continues its parent's, so
 * 'create' under '/exams/manage' is '/exams/manage/create'. A row takes its component from a lazy
 * loader and, where the page needs input, a pageProps function that builds props from the route
 * arguments. The props types are imported as types, which keeps the page modules out of this
 * module's static imports.
 */
import { ExamRouteNames as N } from '@core/services/navigation/families/exam_route_names';
import { RootPageNames } from '@core/services/navigation/root_page_names';
import { paramOrNone as p } from '@core/services/navigation/route_param';
import type { PageRouteRow, RouteArgs } from '@core/services/navigation/route_row';
import { staffOnly } from '@core/services/navigation/staff_only_guard';
import type { RootPageLoader } from '@core/utils/root_pages/root_page_stack';
import type { ExamManageCreatePageProps } from './presentation/pages/exam_manage_create_page';
import type { ExamManageQuestionsViewPageProps } from './presentation/pages/exam_manage_questions_view_page';
import type { ExamManageResultsPageProps } from './presentation/pages/exam_manage_results_page';
import type { ExamOverviewQuestionsPageProps } from './presentation/pages/exam_overview_questions_page';
import type { ExamReportPageProps } from './presentation/pages/exam_report_page';

/**
 * The import sits inside each arrow function, so a page's module is loaded when its loader is
 * called, not when the route table is built. A static value import of one of these pages elsewhere
 * in this module would undo that for the page concerned. The paths stay literal strings so that a
 * bundler can find and split them.
 */
const pages = {
  privateManage: async () =>
    (await import('./presentation/pages/exam_private_manage_page')).ExamPrivateManagePage,
  manage: async () => (await import('./presentation/pages/exam_manage_page')).ExamManagePage,
  manageCreate: async () =>
    (await import('./presentation/pages/exam_manage_create_page')).ExamManageCreatePage,
  manageGroups: async () =>
    (await import('./presentation/pages/exam_manage_groups_page')).ExamManageGroupsPage,
  manageResults: async () =>
    (await import('./presentation/pages/exam_manage_results_page')).ExamManageResultsPage,
  manageView: async () =>
    (await import('./presentation/pages/exam_manage_view_page')).ExamManageViewPage,
  manageQuestions: async () =>
    (await import('./presentation/pages/exam_manage_questions_page')).ExamManageQuestionsPage,
  manageQuestionsView: async () =>
    (await import('./presentation/pages/exam_manage_questions_view_page'))
      .ExamManageQuestionsViewPage,
  exam: async () => (await import('./presentation/pages/exam_page')).ExamPage,
  owned: async () => (await import('./presentation/pages/exam_owned_page')).ExamOwnedPage,
  report: async () => (await import('./presentation/pages/exam_report_page')).ExamReportPage,
  answerSheet: async () =>
    (await import('./presentation/pages/exam_answer_sheet_page')).ExamAnswerSheetPage,
  personal: async () => (await import('./presentation/pages/exam_personal_page')).ExamPersonalPage,
  personalCreate: async () =>
    (await import('./presentation/pages/exam_personal_create_page')).ExamPersonalCreatePage,
  overview: async () =>
    (await import('./presentation/pages/exam_overview_questions_page')).ExamOverviewQuestionsPage,
};

// Without its ids an exam location names none: to the list it would be found in.
const toManage = { to: '/exams/manage' } as const;

/**
 * The key read here has to match the ':examId' segment of the rows that use it; renaming one side
 * alone leaves the props without their id. For '/exams/manage/12/edit' the param is '12'.
 */
const examProps = ({ params }: RouteArgs) => ({ examId: p(params, 'examId') });

/**
 * Shared by the report and answer sheet rows, whose paths both end in ':examId/:userId'. For
 * 'report/12/7' the exam is '12' and the user '7'. The return type is the report page's, so a
 * field added there also has to suit the answer sheet page.
 */
const userSheetProps = ({ params }: RouteArgs): ExamReportPageProps => ({
  examId: p(params, 'examId'),
  userId: p(params, 'userId'),
});

/**
 * The exam screens: the personal-exam and exam management first (for staff only), then the
 * exams hub with the pages above it.
 */
export const examRoutes: readonly PageRouteRow[] = [
  staffOnly({ name: N.privateManage, path: '/private-exams/manage', page: pages.privateManage }),
  staffOnly({
    name: N.manage,
    path: '/exams/manage',
    page: pages.manage,
    children: [
      { name: N.manageCreate, path: 'create', page: pages.manageCreate },
      {
        name: N.manageEdit,
        withoutParams: toManage,
        path: ':examId/edit',
        page: pages.manageCreate,
        // Editing loads the same page as creating. What separates the two rows is this function:
        // the 'create' row passes no props, while this one hands over the exam id.
        pageProps: (args): ExamManageCreatePageProps => examProps(args),
      },
      {
        name: N.manageGroups,
        withoutParams: toManage,
        path: ':examId/groups',
        page: pages.manageGroups,
        pageProps: examProps,
      },
      {
        name: N.manageResults,
        withoutParams: toManage,
        path: ':examId/results',
        page: pages.manageResults,
        // The comparison is exact and yields a boolean in each case: '?mode=written' gives true,
        // while '?mode=Written', another value or no mode at all (get returns null) gives false.
        pageProps: (args): ExamManageResultsPageProps => ({
          ...examProps(args),
          writtenMode: args.searchParams.get('mode') === 'written',
        }),
      },
      {
        name: N.manageView,
        withoutParams: toManage,
        path: ':examId/view',
        page: pages.manageView,
        pageProps: examProps,
      },
      {
        name: N.manageQuestions,
        withoutParams: toManage,
        path: ':examId/questions',
        page: pages.manageQuestions,
        pageProps: examProps,
        children: [
          {
            name: N.manageQuestionsView,
            withoutParams: toManage,
            path: ':topicId/view',
            page: pages.manageQuestionsView,
            // The path segment is called topicId but reaches the page as bookId. The exam id comes
            // from the parent row's ':examId' segment, so this row relies on the params holding
            // the parent's values too: '12/questions/5/view' carries examId '12' and topicId '5'.
            pageProps: (args): ExamManageQuestionsViewPageProps => ({
              ...examProps(args),
              bookId: p(args.params, 'topicId'),
            }),
          },
        ],
      },
    ],
  }),
  {
    name: N.exam,
    path: '/exams',
    page: pages.exam,
    children: [
      { name: N.owned, path: 'owned', page: pages.owned },
      {
        name: N.report,
        path: 'report/:examId/:userId',
        withoutParams: { to: '/exams/owned' },
        page: pages.report,
        pageProps: userSheetProps,
      },
      {
        name: N.answerSheet,
        path: 'answer-sheet/:examId/:userId',
        page: pages.answerSheet,
        pageProps: userSheetProps,
      },
      {
        name: N.personal,
        path: 'personal',
        page: pages.personal,
        children: [{ name: N.personalCreate, path: 'create', page: pages.personalCreate }],
      },
      {
        name: N.overview,
        path: 'overview/:questionId',
        page: pages.overview,
        // This path carries no exam or user id, so neither shared props function fits and the
        // question id is read directly.
        pageProps: ({ params }): ExamOverviewQuestionsPageProps => ({
          questionId: p(params, 'questionId'),
        }),
      },
    ],
  },
];

/** The pages of taking an exam cover every screen rather than being routes. */
export const examRootPages: Readonly<Record<string, RootPageLoader>> = {
  // These entries have no path and no pageProps; the key is what selects the page. The
  // Record<string, ...> type does not list the names that are required, so removing an entry still
  // compiles and a lookup by that name then gives undefined.
  [RootPageNames.examRun]: async () =>
    (await import('./presentation/pages/exam_run_page')).ExamRunPage,
  [RootPageNames.examRunAnswerSheet]: async () =>
    (await import('./presentation/pages/exam_run_answer_sheet_page')).ExamRunAnswerSheetPage,
  [RootPageNames.examRunQuestions]: async () =>
    (await import('./presentation/pages/exam_run_questions')).ExamRunQuestions,
};
