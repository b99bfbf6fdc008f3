import { canSeeUser, unauthorized } from '../exam/exam_access';
import type { MockUser } from '../data/users';
import { leaderboardMembers, type LeaderboardMember } from '../leaderboard/leaderboard_data';
import { usersTable } from '../tables';

export const kPrivateProfileMessage = 'پروفایل این کاربر خصوصی است.';

/** A user who appears only on the leaderboards, by id. */
export function boardOnlyMember(userId: string): LeaderboardMember | null {
  if (usersTable.find(userId)) return null;
  return leaderboardMembers().find((member) => String(member.user_id) === userId) ?? null;
}

/** Whether anyone signed in may see the user's card and figures; null for nobody known. */
export function isProfilePublic(userId: string): boolean | null {
  const user = usersTable.find(userId);
  if (user) return user.is_profile_public ?? true;
  const member = boardOnlyMember(userId);
  return member ? !member.protected : null;
}

/**
 * Another user's card and achievement figures: the user and every member of staff see them;
 * a student only while the profile is public.
 */
export function assertCanSeeProfile(viewer: MockUser, userId: string): void {
  if (canSeeUser(viewer, userId) || viewer.role !== 'student') return;
  if (isProfilePublic(userId) === false) throw unauthorized(kPrivateProfileMessage);
}

/** The card of a leaderboard-only user, in the shape of a user record's public part. */
export function boardMemberCardJson(member: LeaderboardMember) {
  const [name, ...rest] = member.full_name.split(' ');
  return {
    id: String(member.user_id),
    username: null,
    name,
    last_name: rest.join(' '),
    full_name: member.full_name,
    profile_photo_url: member.protected ? null : member.profile_photo,
    medal_image: member.medal_image,
    roleName: 'student',
    roles: [{ name: 'student' }],
    grade: null,
    level: boardMemberLevelJson(member),
    is_profile_public: !member.protected,
  };
}

/** A steady medal count of a leaderboard-only user. */
export const boardMemberMedals = (member: LeaderboardMember) => (member.user_id * 7) % 23;

/** The overall level of a leaderboard-only user, as the boards show it. */
export function boardMemberLevelJson(member: LeaderboardMember) {
  const level = Number(member.current_level);
  return {
    id: String(member.user_id),
    current_level: level,
    current_xp: 0,
    total_xp: level * 100,
    level_name: null,
    level_image: null,
  };
}
