import { S } from '@generated/l10n/l10n';

/** Which asset icon a tab draws; the chat tab carries the unread badge, profile the update. */
export type BottomNavIcon = 'chat' | 'classroom' | 'exam' | 'group' | 'home' | 'plan' | 'profile';

export interface BottomNavTab {
  readonly routeName: string;
  readonly label: () => string;
  readonly icon: BottomNavIcon;
}

/** The student's five tabs, in bar order: the index is the position. */
export const kBottomNavTabs: readonly BottomNavTab[] = [
  { routeName: 'chat', label: () => S.current.chat, icon: 'chat' },
  { routeName: 'exam', label: () => S.current.exams, icon: 'exam' },
  { routeName: 'home', label: () => S.current.home, icon: 'home' },
  { routeName: 'plan', label: () => S.current.plans, icon: 'plan' },
  { routeName: 'profile', label: () => S.current.profile, icon: 'profile' },
];

/** The profile tab's badge while the server offers a newer build. */
export const kUpdateBadgeText = 'بروزرسانی!';

/** The chat tab's name while messages wait: its label and how many ("چت، ۲ پیام خوانده‌نشده"). */
export function unreadTabName(label: string, unread: string): string {
  return `${label}، ${unread} پیام خوانده‌نشده`;
}
