import { canSeeUser } from '../exam/exam_access';
import type { MockUser } from '../data/users';
import { meJson, overallLevelJson } from '../handlers/xp';
import { userRecordOf } from './student_records';
import { levelNumberOf } from './user_level';

/**
 * Another user as `viewer` may see them: the user and their staff get the whole record; anyone
 * else signed in gets the card the rankings show (names, picture, medal, level, grade), without
 * the picture of a private profile, and never the phone, e-mail or permissions.
 */
export function userCardJson(viewer: MockUser, userId: string) {
  const user = userRecordOf(userId);
  if (!user) return null;
  const whole = {
    ...meJson(user),
    level: { ...overallLevelJson(user.id), current_level: levelNumberOf(user.id) },
  };
  if (canSeeUser(viewer, user.id)) return whole;
  return {
    id: whole.id,
    username: null,
    name: whole.name,
    last_name: whole.last_name,
    full_name: whole.full_name,
    profile_photo_url: whole.is_profile_public ? whole.profile_photo_url : null,
    medal_image: whole.medal_image,
    roleName: whole.roleName,
    roles: whole.roles,
    grade: whole.grade,
    level: whole.level,
    is_profile_public: whole.is_profile_public,
  };
}
