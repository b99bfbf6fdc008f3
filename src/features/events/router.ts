/*
 * Declares the staff-guarded parent route for managing events, with one child for creating an
 * event and one for editing it. Page code is imported when a row's loader runs, and both children
 * open the same form.
 */
import { ChatRouteNames as N } from '@core/services/navigation/families/chat_route_names';
import type { PageRouteRow } from '@core/services/navigation/route_row';
import { staffOnly } from '@core/services/navigation/staff_only_guard';
import type { EventsManageCreatePageProps } from './presentation/pages/events_manage_create_page';

const formPage = async () =>
  (await import('./presentation/pages/events_manage_create_page')).EventsManageCreatePage;

/** The managers' event screens under "/events/manage"; they open for staff only. */
export const eventRoutes: readonly PageRouteRow[] = [
  staffOnly({
    name: N.eventsManage,
    path: '/events/manage',
    page: async () => (await import('./presentation/pages/events_manage_page')).EventsManagePage,
    children: [
      { name: N.eventsManageCreate, path: 'create', page: formPage },
      {
        name: N.eventsManageEdit,
        path: ':eventId/edit',
        page: formPage,
        // The form gets its event id only here; the create row has no `pageProps`.
        pageProps: ({ params }): EventsManageCreatePageProps => ({ eventId: params.eventId }),
      },
    ],
  }),
];
