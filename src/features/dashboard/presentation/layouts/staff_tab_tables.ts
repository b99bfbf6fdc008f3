import { NavigatorRouteState as S } from '@core/utils/navigator_route_state';
import type { DashboardRole } from '../dashboard_role';

export type StaffRole = Exclude<DashboardRole, 'user'>;

/** The states from `first` to `last` (by position, both included) belong to tab `index`. */
interface StaffTabRow {
  readonly first: S;
  readonly last: S;
  readonly index: number;
  /** The tab's own page: entering it moves the highlight every bar shares. */
  readonly sets: boolean;
}

interface StaffTabTable {
  readonly tabCount: number;
  readonly rows: readonly StaffTabRow[];
  /** The tab of every state no row names. */
  readonly otherwise: number;
}

const only = (state: S, index: number, sets = false): StaffTabRow => ({
  first: state,
  last: state,
  index,
  sets,
});
const range = (first: S, last: S, index: number): StaffTabRow => ({
  first,
  last,
  index,
  sets: false,
});

/** Each staff role's bar tabs, and the tab each route state belongs to. */
export const kStaffTabTables: Record<StaffRole, StaffTabTable> = {
  // chat 0, groups 1, home 2, plans 3, profile 4
  admin: {
    tabCount: 5,
    rows: [
      only(S.profile, 4, true),
      only(S.plan, 3, true),
      range(S.planWeekMode, S.planWorkbench, 3),
      only(S.home, 2, true),
      range(S.exams, S.classroomsManageGroups, 2),
      only(S.chat, 0, true),
      only(S.chatConversation, 0),
      range(S.calendar, S.calendarFull, 3),
      range(S.stopwatch, S.gamesVezuVurezLaunch, 2),
      only(S.group, 1, true),
      range(S.groupCreate, S.groupEditUsersAdd, 1),
    ],
    otherwise: 2,
  },
  // chat 0, home 1, plans 2, profile 3
  privateAdviser: {
    tabCount: 4,
    rows: [
      only(S.profile, 3, true),
      only(S.plan, 2, true),
      range(S.planWeekMode, S.planWorkbench, 2),
      only(S.home, 1, true),
      only(S.chat, 0, true),
      only(S.chatConversation, 0),
      range(S.calendar, S.calendarFull, 2),
      only(S.group, 1, true),
    ],
    otherwise: 1,
  },
  // chat 0, home 1, classes 2, profile 3
  teacher: {
    tabCount: 4,
    rows: [
      only(S.profile, 3, true),
      only(S.home, 1, true),
      only(S.classrooms, 2, true),
      range(S.classroomsDetails, S.classroomsManageGroups, 2),
      only(S.chat, 0, true),
      only(S.chatConversation, 0),
    ],
    otherwise: 1,
  },
  // chat 0, home 1, profile 2; the classroom screens stay under home
  supporter: {
    tabCount: 3,
    rows: [
      only(S.profile, 2, true),
      only(S.home, 1, true),
      only(S.chat, 0, true),
      only(S.chatConversation, 0),
    ],
    otherwise: 1,
  },
};

export interface StaffTab {
  readonly index: number;
  readonly sets: boolean;
}

/** The tab of `state` in `role`'s bar, and whether entering it moves the shared highlight. */
export function staffTabOf(role: StaffRole, state: S): StaffTab {
  const table = kStaffTabTables[role];
  const row = table.rows.find(({ first, last }) => state >= first && state <= last);
  return row ? { index: row.index, sets: row.sets } : { index: table.otherwise, sets: false };
}
