/*
 * Declares which feature tables exist and how to fetch each, without loading their pages up front.
 * The route family loader picks an entry by `segments` for an address and by `names` for a route
 * name, both before any row is here, so the two lists have to agree with the rows that arrive
 * later. Calling `rows` runs the dynamic imports and joins the tables of several features where
 * they share one family.
 */
import { ChatRouteNames } from '@core/services/navigation/families/chat_route_names';
import { ClassroomRouteNames } from '@core/services/navigation/families/classroom_route_names';
import { ExamRouteNames } from '@core/services/navigation/families/exam_route_names';
import { FlashcardRouteNames } from '@core/services/navigation/families/flashcard_route_names';
import { GameRouteNames } from '@core/services/navigation/families/game_route_names';
import { MediaRouteNames } from '@core/services/navigation/families/media_route_names';
import { PlanRouteNames } from '@core/services/navigation/families/plan_route_names';
import { QuestionRouteNames } from '@core/services/navigation/families/question_route_names';
import { ReportRouteNames } from '@core/services/navigation/families/report_route_names';
import { StopwatchRouteNames } from '@core/services/navigation/families/stopwatch_route_names';
import { UserRouteNames } from '@core/services/navigation/families/user_route_names';
import { RouteNames } from '@core/services/navigation/route_names';
import { loadCalendarViewModel } from '@features/calendar/presentation/viewmodels/load_calendar_viewmodel';
import { DevtoolsRouteNames } from '@features/devtools/presentation/devtools_route_names';
import type { PageRouteRow } from '@core/services/navigation/route_row';
import type { RouteFamily } from './route_family';
import { kDashboardFrame } from './route_table';

/**
 * Only the values count, as they are the names the rows carry. A value with no row behind it makes
 * `hasRoute` answer true, while `prepareName` fetches the family and still ends in false.
 */
const namesOf = (table: Readonly<Record<string, string>>) => Object.values(table);

/** `rows` with `children` added under the row named `name`: pages of another feature stacked above it. */
function withChildren(
  rows: readonly PageRouteRow[],
  name: string,
  children: readonly PageRouteRow[],
): readonly PageRouteRow[] {
  // Copies the matching row, so the feature's own table stays unchanged. Only this level is
  // searched, and the added pages follow the existing ones: a row with children [x], given [y],
  // becomes one with [x, y].
  return rows.map((row) =>
    row.name === name ? { ...row, children: [...(row.children ?? []), ...children] } : row,
  );
}

/**
 * The features' routes outside the first screens, each family fetched when one of its routes is
 * first opened or named. Families that share a table of names are fetched together.
 */
export const kRouteFamilies: readonly RouteFamily[] = [
  {
    segments: ['leaderboard', 'games', 'tools'],
    names: namesOf(GameRouteNames),
    frame: kDashboardFrame,
    rows: async () => {
      // The four imports run side by side, and one failure rejects the family as a whole;
      // `fetchRouteFamily` then forgets the attempt, so the next request starts over.
      const [leaderboard, games, vezuVurez, tools] = await Promise.all([
        import('@features/leaderboard/router'),
        import('@features/games/router'),
        import('@features/vezu_vurez/router'),
        import('@features/tools/router'),
      ]);
      // The `games` row has to stand at the top level of `gameRoutes`, since `withChildren` looks
      // no deeper.
      return [
        ...leaderboard.leaderboardRoutes,
        ...tools.toolsRoutes,
        ...withChildren(games.gameRoutes, GameRouteNames.games, vezuVurez.vezuVurezRoutes),
      ];
    },
  },
  {
    segments: ['users'],
    names: namesOf(UserRouteNames),
    frame: kDashboardFrame,
    rows: async () => (await import('@features/user/router')).userRoutes,
  },
  {
    segments: ['questions'],
    names: namesOf(QuestionRouteNames),
    frame: kDashboardFrame,
    rows: async () => (await import('@features/questions/router')).questionRoutes,
  },
  {
    segments: ['chat', 'events', 'group'],
    names: namesOf(ChatRouteNames),
    frame: kDashboardFrame,
    rows: async () => {
      // One table of names covers three features, so an address such as "/events/5" brings all
      // three modules.
      const [events, group, chat] = await Promise.all([
        import('@features/events/router'),
        import('@features/group/router'),
        import('@features/chat/router'),
      ]);
      return [...events.eventRoutes, ...group.groupRoutes, ...chat.chatRoutes];
    },
  },
  {
    segments: ['reports'],
    names: namesOf(ReportRouteNames),
    frame: kDashboardFrame,
    rows: async () => (await import('@features/report/router')).reportRoutes,
  },
  {
    segments: ['plans'],
    names: namesOf(PlanRouteNames),
    frame: kDashboardFrame,
    rows: async () => {
      // The plan pages read the calendars' state (the week's day, the filter): its class comes
      // with them.
      const [plan, workbench, calendar] = await Promise.all([
        import('@features/plan/routes'),
        import('@features/plan_workbench/router'),
        import('@features/calendar/router'),
        loadCalendarViewModel(),
      ]);
      // Nested under the plan row, these pages still count as the family's own, so their names
      // belong in `PlanRouteNames`.
      return withChildren(plan.planRoutes, PlanRouteNames.plan, [
        ...workbench.planWorkbenchRoutes,
        ...calendar.calendarRoutes,
      ]);
    },
  },
  {
    segments: ['exams', 'private-exams'],
    names: namesOf(ExamRouteNames),
    frame: kDashboardFrame,
    // The root page table imports the same module for `examRootPages`; whichever asks first loads
    // it for both.
    rows: async () => (await import('@features/exam/router')).examRoutes,
  },
  {
    segments: ['library', 'media'],
    names: namesOf(MediaRouteNames),
    frame: kDashboardFrame,
    rows: async () => {
      const [library, media] = await Promise.all([
        import('@features/library/router'),
        import('@features/media/router'),
      ]);
      return [...library.libraryRoutes, ...media.mediaRoutes];
    },
  },
  {
    segments: ['classes'],
    names: namesOf(ClassroomRouteNames),
    frame: kDashboardFrame,
    rows: async () => (await import('@features/classes/router')).classroomRoutes,
  },
  {
    segments: ['flashcards'],
    names: namesOf(FlashcardRouteNames),
    frame: kDashboardFrame,
    rows: async () => (await import('@features/flashcard/router')).flashcardRoutes,
  },
  {
    segments: ['devtools'],
    names: namesOf(DevtoolsRouteNames),
    // With no `frame`, the loader hangs these rows directly under the root route, outside the
    // dashboard.
    rows: async () => (await import('@features/devtools/router')).devtoolsRoutes,
  },
  {
    segments: ['profile'],
    names: [
      RouteNames.profile,
      RouteNames.profileMedals,
      RouteNames.profileSettings,
      RouteNames.profileAccount,
      RouteNames.profilePassword,
    ],
    // The names are listed singly because `RouteNames` also holds those of other families, such as
    // payment.
    rows: async () => (await import('@features/profile/router')).profileRoutes,
  },
  {
    segments: ['chronometer'],
    names: namesOf(StopwatchRouteNames),
    rows: async () => (await import('@features/stopwatch/routes')).stopwatchRoutes,
  },
  {
    segments: ['payment', 'demo-gateway'],
    names: [RouteNames.paymentSuccess, RouteNames.paymentFailed, 'demo-gateway'],
    // 'demo-gateway' is both a segment, for lookup by address, and a route name, for lookup by
    // name.
    rows: async () => (await import('@features/payment/router')).paymentRoutes,
  },
  {
    segments: ['demo-live-room'],
    names: ['demo-live-room'],
    // Comes from a module of its own, so this family is fetched separately from `classes`.
    rows: async () => (await import('@features/classes/demo_live_room_routes')).demoLiveRoomRoutes,
  },
];
