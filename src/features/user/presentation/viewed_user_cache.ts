import type { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import type { User } from '@core/models/user';

/** The level as the title bar shows it, or nothing when the reply does not carry one. */
export const levelOf = (user: User | null | undefined): string | null =>
  user?.levelOverall?.currentLevel == null ? null : user.level;

/**
 * Hands the viewed user's name, level and photo to the title bar. A part the reply lacks is
 * passed as nothing, so what the cache holds for it stays.
 */
export function cacheViewedUser(
  global: GlobalViewmodel,
  userId: string,
  user: User | null | undefined,
): void {
  if (!user) return;
  global.setUserData(userId, levelOf(user), user.fullName ?? null, user.profilePhotoUrl ?? null);
}
