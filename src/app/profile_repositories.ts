import type { ProfileRepositories } from '@core/common/viewmodels/profile_repositories';
import { UserRepository } from '@features/user/data/repositories/user_repository';
import { XpRepository } from '@features/xp/data/repositories/xp_repository';

/**
 * The profile's repositories. The sign-in screen is drawn before anyone has signed in and needs
 * none of them: the account's is loaded on its first use; the points' and the user's come with
 * the signed-in frame this module is part of, which a signed-in start fetches first anyway (the
 * profile's first read is the points' repository's).
 */
export const appProfileRepositories: ProfileRepositories = {
  auth: async () =>
    new (await import('@features/auth/data/repositories/auth_repository')).AuthRepository(),
  xp: async () => new XpRepository(),
  user: async () => new UserRepository(),
};
