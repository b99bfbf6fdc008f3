import { overallLevelJson } from '../handlers/xp';
import { listedLevelOf } from './student_records';

/**
 * The one level a user stands on, wherever a screen names it: a listed student's own level,
 * else the account's overall level (the level its profile shows).
 */
export const levelNumberOf = (userId: string): number =>
  listedLevelOf(userId) ?? overallLevelJson(userId).current_level;

/** A user's `level` as the lists of users carry it. */
export const levelRefOf = (userId: string) => ({
  id: `level-${userId}`,
  current_level: levelNumberOf(userId),
});
