/*
 * Declares the classroom part of the route table, tying each route name to a path, a page loader
 * and, where the path carries ids, a function that turns them into page props. Child paths
 * continue their parent's, so a nested row can read ids matched higher up. The management tree is
 * wrapped once in staffOnly at its root, while the student tree is a plain row. Rows that need an
 * id also name a list location to use when it is missing.
 */
import { ClassroomRouteNames as N } from '@core/services/navigation/families/classroom_route_names';
import { paramOrNone as p } from '@core/services/navigation/route_param';
import type { PageRouteRow, RouteArgs } from '@core/services/navigation/route_row';
import { staffOnly } from '@core/services/navigation/staff_only_guard';
import type { ClassroomsManageCreatePageProps } from './presentation/pages/classrooms_manage_create_page';
import type { ClassroomsManageMeetingCreatePageProps } from './presentation/pages/classrooms_manage_meeting_create_page';
import type { ClassroomsMeetingDetailsPageProps } from './presentation/pages/classrooms_meeting_details_page';

/**
 * Loaders rather than components: a page's module is imported when its loader runs, so listing a
 * route here does not pull in the page's code. Each one picks the named export out of the module.
 */
const pages = {
  manage: async () =>
    (await import('./presentation/pages/classrooms_manage_page')).ClassroomsManagePage,
  manageDetails: async () =>
    (await import('./presentation/pages/classrooms_manage_details_page'))
      .ClassroomsManageDetailsPage,
  // Used by two rows, create and edit; they differ only in whether a classroomId is passed.
  manageCreate: async () =>
    (await import('./presentation/pages/classrooms_manage_create_page')).ClassroomsManageCreatePage,
  manageMeetings: async () =>
    (await import('./presentation/pages/classrooms_manage_meeting_page'))
      .ClassroomsManageMeetingPage,
  // Also shared by a create and an edit row; here meetingId makes the difference.
  manageMeetingCreate: async () =>
    (await import('./presentation/pages/classrooms_manage_meeting_create_page'))
      .ClassroomsManageMeetingCreatePage,
  manageGroups: async () =>
    (await import('./presentation/pages/classrooms_manage_groups_page')).ClassroomsManageGroupsPage,
  classrooms: async () => (await import('./presentation/pages/classrooms_page')).ClassroomsPage,
  owned: async () =>
    (await import('./presentation/pages/classrooms_owned_page')).ClassroomsOwnedPage,
  meetings: async () =>
    (await import('./presentation/pages/classrooms_meetings_page')).ClassroomsMeetingsPage,
  meetingDetails: async () =>
    (await import('./presentation/pages/classrooms_meeting_details_page'))
      .ClassroomsMeetingDetailsPage,
  details: async () =>
    (await import('./presentation/pages/classrooms_details_page')).ClassroomsDetailsPage,
};

// Without its ids a classroom location names none: to the list it would be found in.
const toManage = { to: '/classes/manage' } as const;
/**
 * The fallback for the student rows. The management rows use the one above, so staff stay within
 * management.
 */
const toClassrooms = { to: '/classes' } as const;

/**
 * Fits any row whose full path contains :classroomId, even if a parent matched it:
 * "/classes/manage/4/meetings/create" yields classroomId "4" although the create row's own path
 * has no parameter.
 */
const classroomProps = ({ params }: RouteArgs) => ({ classroomId: p(params, 'classroomId') });

/**
 * Needs both ids in the full path. For "/classes/owned/4/meetings/9" the parent row supplies
 * classroomId "4" and the child row meetingId "9". The names must match the path segments exactly,
 * since they are looked up by string.
 */
const meetingProps = ({ params }: RouteArgs): ClassroomsMeetingDetailsPageProps => ({
  classroomId: p(params, 'classroomId'),
  meetingId: p(params, 'meetingId'),
});

/**
 * The classroom screens under "/classes": management first, then the student's screens. The
 * management screens open for staff only.
 */
export const classroomRoutes: readonly PageRouteRow[] = [
  staffOnly({
    name: N.manage,
    path: '/classes/manage',
    page: pages.manage,
    children: [
      {
        name: N.manageDetails,
        withoutParams: toManage,
        path: 'details/:classroomId',
        page: pages.manageDetails,
        pageProps: classroomProps,
      },
      { name: N.manageCreate, path: 'create', page: pages.manageCreate },
      {
        name: N.manageEdit,
        withoutParams: toManage,
        path: 'edit/:classroomId',
        page: pages.manageCreate,
        // The create row gives the same page no pageProps at all, so passing classroomId is what
        // makes this the edit form.
        pageProps: ({ params }): ClassroomsManageCreatePageProps => ({
          classroomId: p(params, 'classroomId'),
        }),
      },
      {
        name: N.manageMeetings,
        withoutParams: toManage,
        path: ':classroomId/meetings',
        page: pages.manageMeetings,
        pageProps: classroomProps,
        children: [
          {
            name: N.manageMeetingsCreate,
            withoutParams: toManage,
            path: 'create',
            page: pages.manageMeetingCreate,
            pageProps: classroomProps,
          },
          {
            name: N.manageMeetingsEdit,
            withoutParams: toManage,
            path: 'edit/:meetingId',
            page: pages.manageMeetingCreate,
            // The student's details mapping is reused because both pages take the same two ids.
            // The return type checks it against this page's own props, so a change to either props
            // type shows up at compile time. The create row beside it passes only classroomId.
            pageProps: (args): ClassroomsManageMeetingCreatePageProps => meetingProps(args),
          },
        ],
      },
      {
        name: N.manageGroups,
        withoutParams: toManage,
        path: ':classroomId/groups',
        page: pages.manageGroups,
        pageProps: classroomProps,
      },
    ],
  }),
  {
    name: N.classrooms,
    path: '/classes',
    page: pages.classrooms,
    children: [
      {
        name: N.owned,
        path: 'owned',
        page: pages.owned,
        children: [
          {
            name: N.meetings,
            withoutParams: toClassrooms,
            path: ':classroomId/meetings',
            page: pages.meetings,
            pageProps: classroomProps,
            children: [
              {
                name: N.meetingsDetails,
                withoutParams: toClassrooms,
                path: ':meetingId',
                page: pages.meetingDetails,
                pageProps: meetingProps,
              },
            ],
          },
        ],
      },
      {
        name: N.details,
        withoutParams: toClassrooms,
        path: 'details/:classroomId',
        page: pages.details,
        pageProps: classroomProps,
      },
    ],
  },
];
