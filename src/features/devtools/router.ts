import type { PageRouteRow, RouteRow } from '@core/services/navigation/route_row';
import { NavigatorRouteState } from '@core/utils/navigator_route_state';
import { DevtoolsRouteNames as N } from './presentation/devtools_route_names';
import { DevtoolsUserFrame } from './presentation/layouts/devtools_user_frame';

const pages = {
  devtools: async () => (await import('./presentation/pages/devtools_page')).DevtoolsPage,
  html: async () => (await import('./presentation/pages/devtools_html_page')).DevtoolsHtmlPage,
  rtl: async () => (await import('./presentation/pages/rtl_text_demo_page')).RTLTextDemoPage,
  examRun: async () =>
    (await import('./presentation/pages/devtools_exam_run_page')).DevtoolsExamRunPage,
  video: async () => (await import('./presentation/pages/dev_video_player')).DevVideoPlayer,
  examOverview: async () =>
    (await import('./presentation/pages/dev_exam_overview_question_scroll_page'))
      .DevExamOverviewQuestionScrollPage,
};

/**
 * The component gallery is for development and the demo. The condition is a build constant, so
 * a production build drops the page entirely (its loader with it). No menu item leads to it.
 */
const kitGalleryRoutes: readonly PageRouteRow[] =
  import.meta.env.DEV || !import.meta.env.VITE_GRAPHQL_URL
    ? [
        {
          name: N.kit,
          path: '/devtools/kit',
          page: async () => (await import('./presentation/pages/kit_gallery_page')).KitGalleryPage,
        },
      ]
    : [];

/**
 * Test pages reached only by typing their path, open to anyone (they send nothing). The sample
 * question shows in the student's frame, in its exam-review state whatever the path.
 */
export const devtoolsRoutes: readonly RouteRow[] = [
  { name: N.devtools, path: '/devtools', page: pages.devtools },
  { name: N.html, path: '/devtools/html', page: pages.html },
  { name: N.rtl, path: '/devtools/rtl', page: pages.rtl },
  { name: N.examRun, path: '/devtools/exam-run', page: pages.examRun },
  { name: N.video, path: '/devtools/video', page: pages.video },
  {
    frame: 'devtools-exam-overview-frame',
    layout: DevtoolsUserFrame,
    routeState: NavigatorRouteState.examsOverviewQuestions,
    children: [{ name: N.examOverview, path: '/devtools/exam-overview', page: pages.examOverview }],
  },
  ...kitGalleryRoutes,
];
