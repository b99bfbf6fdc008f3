import type { RouteRow } from '@core/services/navigation/route_row';

/**
 * The demo's stand-in for a class's live room, which the fake backend's join addresses name.
 * The condition is a build constant, so a build with a server drops the page entirely.
 */
export const demoLiveRoomRoutes: readonly RouteRow[] =
  import.meta.env.DEV || !import.meta.env.VITE_GRAPHQL_URL
    ? [
        {
          name: 'demo-live-room',
          path: '/demo-live-room/:classroomId',
          page: async () =>
            (await import('./presentation/pages/demo_live_room_page')).DemoLiveRoomPage,
          pageProps: ({ params }) => ({ classroomId: params.classroomId ?? '' }),
        },
      ]
    : [];
