/*
 * Turns each classroom operation into one navigateTo request made of a navigation kind, a route
 * name from ClassroomRouteNames and the ids its path takes. Requests run through open, either
 * directly or by way of pushRecorded, which adds a page name and event parameters, or pushQuiet,
 * which adds neither. The two details operations also pass a display callback that hands the
 * classroom's title to the global view model. Nothing is kept here between calls.
 */
import { NavigationKind } from '../navigation_kind';
import { navigateTo, type RouteNavigation } from '../navigate_to';
import { ClassroomRouteNames } from './classroom_route_names';

export { ClassroomRouteNames } from './classroom_route_names';

const N = ClassroomRouteNames;

type Parameters = Record<string, string>;

function open(
  kind: NavigationKind,
  name: string,
  pathParameters: Parameters,
  extra: Pick<RouteNavigation, 'pageName' | 'eventParameters' | 'display'> = {},
): void {
  // The type of extra leaves out kind and target, so the spread at the end is not meant to replace
  // either of them.
  navigateTo({ kind, target: { name, pathParameters }, ...extra });
}

/** A push that records its page with the path's ids. */
function pushRecorded(name: string, pageName: string, pathParameters: Parameters = {}): void {
  // Without ids the event parameters are undefined rather than an empty object: pushClassrooms
  // passes just 'classrooms', while pushClassroomsOwnedDetails('7') passes 'classrooms_meetings'
  // with { classroomId: '7' }.
  open(NavigationKind.push, name, pathParameters, {
    pageName,
    eventParameters: Object.keys(pathParameters).length === 0 ? undefined : pathParameters,
  });
}

/** The management screens record no page. */
const pushQuiet = (name: string, pathParameters: Parameters = {}) =>
  open(NavigationKind.push, name, pathParameters);

/** The operations that open the classroom screens; members of `NavigatorService`. */
export const classroomNavigation = {
  pushClassrooms(): void {
    pushRecorded(N.classrooms, 'classrooms');
  },

  pushClassroomsOwned(): void {
    pushRecorded(N.owned, 'classrooms_owned');
  },

  /** The user's classes with the class list beneath them, whatever was shown before. */
  goClassroomsOwned(): void {
    open(NavigationKind.go, N.owned, {}, { pageName: 'classrooms_owned' });
  },

  pushClassroomsDetails(classroomId: string, title: string | null): void {
    open(
      NavigationKind.push,
      N.details,
      { classroomId },
      {
        pageName: 'classrooms_details',
        eventParameters: { classroomId },
        // The title travels beside the route in this closure and is not part of the path, which
        // carries the id alone.
        display: (global) => global.setClassroomsTitle(classroomId, title),
      },
    );
  },

  /** Opens the meetings of one of the user's classes. */
  pushClassroomsOwnedDetails(classroomId: string): void {
    pushRecorded(N.meetings, 'classrooms_meetings', { classroomId });
  },

  /** Always the student's meeting page, also from the managers' meeting list. */
  pushClassroomsMeetingDetails(classroomId: string, meetingId: string): void {
    pushRecorded(N.meetingsDetails, 'classrooms_meetings_details', { classroomId, meetingId });
  },

  pushClassroomsManage(): void {
    pushQuiet(N.manage);
  },

  pushClassroomsManageCreate(): void {
    pushQuiet(N.manageCreate);
  },

  pushClassroomsManageDetails(classroomId: string, title: string | null): void {
    // Calls open directly because pushQuiet cannot take a display callback. No page name is
    // passed, unlike in pushClassroomsDetails, which hands over the same title.
    open(
      NavigationKind.push,
      N.manageDetails,
      { classroomId },
      { display: (global) => global.setClassroomsTitle(classroomId, title) },
    );
  },

  pushClassroomsManageEdit(classroomId: string): void {
    pushQuiet(N.manageEdit, { classroomId });
  },

  pushClassroomsManageGroups(classroomId: string): void {
    pushQuiet(N.manageGroups, { classroomId });
  },

  pushClassroomsManageMeetings(classroomId: string): void {
    pushQuiet(N.manageMeetings, { classroomId });
  },

  pushClassroomsManageMeetingsCreate(classroomId: string): void {
    pushQuiet(N.manageMeetingsCreate, { classroomId });
  },

  pushClassroomsManageMeetingsEdit(classroomId: string, meetingId: string): void {
    pushQuiet(N.manageMeetingsEdit, { classroomId, meetingId });
  },
};
