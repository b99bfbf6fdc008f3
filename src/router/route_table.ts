import type { RouteRow } from '@core/services/navigation/route_row';
import { RouteNames } from '@core/services/navigation/route_names';
import { authRoutes, magicLinkRoutes } from '@features/auth/router';
import { chatRoutes } from '@features/chat/router';
import { classroomRoutes } from '@features/classes/router';
import { DashboardLayout } from '@features/dashboard/presentation/dashboard_layout';
import { devtoolsRoutes } from '@features/devtools/router';
import { eventRoutes } from '@features/events/router';
import { examRoutes } from '@features/exam/router';
import { flashcardRoutes } from '@features/flashcard/router';
import { gameRoutes } from '@features/games/router';
import { groupRoutes } from '@features/group/router';
import { homeRoutes } from '@features/home/router';
import { paymentRoutes } from '@features/payment/router';
import { planRoutes } from '@features/plan/routes';
import { profileRoutes } from '@features/profile/router';
import { questionRoutes } from '@features/questions/router';
import { reportRoutes } from '@features/report/router';
import { stopwatchRoutes } from '@features/stopwatch/routes';
import { leaderboardRoutes } from '@features/leaderboard/router';
import { libraryRoutes } from '@features/library/router';
import { mediaRoutes } from '@features/media/router';
import { toolsRoutes } from '@features/tools/router';
import { userRoutes } from '@features/user/router';

const forceUpdateRoutes: readonly RouteRow[] = [
  {
    name: RouteNames.forceUpdate,
    path: '/force-update',
    page: async () => (await import('../force_update_page/force_update_page')).ForceUpdatePage,
  },
];

/** The families inside the dashboard frame, in the order they are registered. */
const dashboardFamilies: readonly RouteRow[] = [
  ...leaderboardRoutes,
  ...userRoutes,
  ...questionRoutes,
  ...eventRoutes,
  ...reportRoutes,
  ...groupRoutes,
  ...homeRoutes,
  ...planRoutes,
  ...examRoutes,
  ...chatRoutes,
  ...libraryRoutes,
  ...mediaRoutes,
  ...classroomRoutes,
  ...flashcardRoutes,
  ...toolsRoutes,
  ...gameRoutes,
];

const dashboardRoutes: readonly RouteRow[] = [
  {
    frame: 'dashboard-frame',
    layout: DashboardLayout,
    scrollablePages: true,
    children: dashboardFamilies,
  },
];

/** Every route of the app, top-level entries in their order. Unmatched locations come last. */
export const kRouteTable: readonly RouteRow[] = [
  ...forceUpdateRoutes,
  ...devtoolsRoutes,
  ...magicLinkRoutes,
  ...dashboardRoutes,
  ...profileRoutes,
  ...authRoutes,
  ...stopwatchRoutes,
  ...paymentRoutes,
];
