import { NavigatorService } from '@core/services/navigator_service';
import { S } from '@generated/l10n/l10n';
import { TermsDialog } from '../../dialogs/terms_dialog';
import { kProfileMenuTexts as T } from '../../profile_menu_texts';

/** The menus, one per role group. */
export enum ProfileMenuRole {
  student = 'student',
  manager = 'manager',
  adviser = 'adviser',
  teacher = 'teacher',
  supporter = 'supporter',
}

export interface ProfileMenuRow {
  readonly title: () => string;
  readonly onTap: () => void;
  /** The row's place on each menu that has it, from 1. */
  readonly positions: Readonly<Partial<Record<ProfileMenuRole, number>>>;
}

const M = ProfileMenuRole;

/** Every row of every menu; each menu is one column of this table, in its order. */
export const kProfileMenuRows: readonly ProfileMenuRow[] = [
  {
    title: () => S.current.userAccount,
    onTap: () => NavigatorService.pushProfileAccount(),
    positions: { [M.student]: 1, [M.manager]: 1, [M.adviser]: 1, [M.teacher]: 1, [M.supporter]: 1 },
  },
  {
    title: () => S.current.changePassword,
    onTap: () => NavigatorService.pushProfilePassword(),
    positions: { [M.student]: 2, [M.manager]: 2, [M.adviser]: 2, [M.teacher]: 2, [M.supporter]: 2 },
  },
  {
    title: () => T.exams,
    onTap: () => void NavigatorService.pushExamManage(),
    positions: { [M.manager]: 3, [M.adviser]: 3, [M.teacher]: 3, [M.supporter]: 4 },
  },
  {
    title: () => S.current.myExams,
    onTap: () => void NavigatorService.pushExamOwned(),
    positions: { [M.student]: 4, [M.manager]: 4, [M.adviser]: 5 },
  },
  {
    title: () => T.privateExams,
    onTap: () => void NavigatorService.pushExamPrivateManage(),
    positions: { [M.manager]: 5, [M.adviser]: 4 },
  },
  {
    title: () => S.current.classes,
    onTap: () => void NavigatorService.pushClassrooms(),
    positions: { [M.student]: 5, [M.adviser]: 6, [M.supporter]: 3 },
  },
  {
    title: () => S.current.classes,
    onTap: () => void NavigatorService.pushClassroomsManage(),
    positions: { [M.manager]: 6, [M.teacher]: 4 },
  },
  {
    title: () => T.questionsTest,
    onTap: () => void NavigatorService.pushQuestionsTest(),
    positions: { [M.manager]: 7, [M.adviser]: 7 },
  },
  {
    title: () => T.questionsWritten,
    onTap: () => void NavigatorService.pushQuestionsWritten(),
    positions: { [M.manager]: 8, [M.adviser]: 8 },
  },
  {
    title: () => S.current.calendarViewTitle,
    onTap: () => void NavigatorService.pushCalendarFull(),
    positions: { [M.student]: 6 },
  },
  {
    title: () => S.current.flashCards,
    onTap: () => void NavigatorService.pushFlashcard(),
    positions: { [M.student]: 7, [M.manager]: 9, [M.adviser]: 9, [M.teacher]: 5, [M.supporter]: 5 },
  },
  {
    title: () => T.games,
    onTap: () => void NavigatorService.pushGames(),
    positions: { [M.student]: 8 },
  },
  {
    title: () => T.tools,
    onTap: () => void NavigatorService.pushTools(),
    positions: { [M.student]: 9 },
  },
  {
    title: () => T.studyStopwatchLeague,
    onTap: () => void NavigatorService.pushStopwatchLeague(),
    positions: { [M.student]: 11 },
  },
  {
    title: () => T.stopwatchLeague,
    onTap: () => void NavigatorService.pushStopwatchLeague(),
    positions: { [M.manager]: 10, [M.adviser]: 10, [M.teacher]: 6, [M.supporter]: 6 },
  },
  {
    title: () => T.media,
    onTap: () => void NavigatorService.pushMedia(),
    positions: { [M.manager]: 11, [M.adviser]: 11, [M.teacher]: 7, [M.supporter]: 7 },
  },
  {
    title: () => T.reports,
    onTap: () => void NavigatorService.pushReports(),
    positions: { [M.student]: 12, [M.manager]: 12 },
  },
  {
    title: () => T.library,
    onTap: () => void NavigatorService.pushLibrary(),
    positions: {
      [M.student]: 3,
      [M.manager]: 13,
      [M.adviser]: 12,
      [M.teacher]: 8,
      [M.supporter]: 8,
    },
  },
  {
    title: () => T.leaderboard,
    onTap: () => void NavigatorService.pushLeaderboard(),
    positions: {
      [M.student]: 10,
      [M.manager]: 14,
      [M.adviser]: 13,
      [M.teacher]: 9,
      [M.supporter]: 9,
    },
  },
  {
    title: () => T.privacy,
    onTap: () => void TermsDialog.show(),
    positions: { [M.student]: 13 },
  },
];

/** The rows of one menu, in its order. */
export function profileMenuRowsOf(role: ProfileMenuRole): readonly ProfileMenuRow[] {
  return kProfileMenuRows
    .filter((row) => row.positions[role] !== undefined)
    .sort((a, b) => a.positions[role]! - b.positions[role]!);
}
