import type { ProfileRepositories } from '@core/common/viewmodels/profile_repositories';

/**
 * The profile's repositories, each loaded on its first use: the sign-in screen is drawn before
 * anyone has signed in and needs none of them.
 */
export const appProfileRepositories: ProfileRepositories = {
  auth: async () =>
    new (await import('@features/auth/data/repositories/auth_repository')).AuthRepository(),
  xp: async () => new (await import('@features/xp/data/repositories/xp_repository')).XpRepository(),
  user: async () =>
    new (await import('@features/user/data/repositories/user_repository')).UserRepository(),
};
