/*
 * Declares the routes of the group pages as one nested tree whose top row is wrapped by staffOnly.
 * Each page is imported only when its row's page function runs, and the props types are type-only
 * imports, so reading this table loads no page code.
 */
import { ChatRouteNames as N } from '@core/services/navigation/families/chat_route_names';
import type { PageRouteRow } from '@core/services/navigation/route_row';
import { staffOnly } from '@core/services/navigation/staff_only_guard';
import type { GroupEditPageProps } from './presentation/pages/group_edit_page';
import type { GroupUsersAddPageProps } from './presentation/pages/group_users_add_page';

/** The group screens under "/group", for staff only: others are sent home. */
export const groupRoutes: readonly PageRouteRow[] = [
  staffOnly({
    name: N.group,
    path: '/group',
    page: async () => (await import('./presentation/pages/group_page')).GroupPage,
    children: [
      {
        name: N.groupCreate,
        path: 'create',
        page: async () => (await import('./presentation/pages/group_create_page')).GroupCreatePage,
      },
      {
        name: N.groupEdit,
        path: ':groupId/edit',
        page: async () => (await import('./presentation/pages/group_edit_page')).GroupEditPage,
        withoutParams: { to: '/group' },
        // A route parameter can be undefined by type, so the fallback keeps groupId a string.
        pageProps: ({ params }): GroupEditPageProps => ({ groupId: params.groupId ?? '' }),
        children: [
          {
            name: N.groupEditUsersAdd,
            path: 'users/add',
            withoutParams: { to: '/group' },
            page: async () =>
              (await import('./presentation/pages/group_users_add_page')).GroupUsersAddPage,
            // The full path is /group/:groupId/edit/users/add: groupId comes from the parent row's
            // segment, as this row's own path has no parameter.
            pageProps: ({ params }): GroupUsersAddPageProps => ({
              groupId: params.groupId as string,
            }),
          },
        ],
      },
    ],
  }),
];
