import type { User } from '@core/models/user';
import type { UserInfo } from '@core/models/user_info';

/** A profile edit as the server takes it; an id goes only when given. */
export interface ProfileUpdate {
  readonly isProfilePublic: boolean;
  readonly name: string;
  readonly lastName: string;
  readonly mobile: string;
  readonly stateId?: string | null;
  readonly cityId?: string | null;
  readonly gradeId?: string | null;
  readonly fieldId?: string | null;
}

/** The account calls the profile makes. */
export interface ProfileAuthRepository {
  logout(): Promise<unknown>;
  updateProfile(edit: ProfileUpdate): Promise<User>;
  updateRank(rank: boolean): Promise<unknown>;
}

/** The reads of the profile bundle and the collect of granted points. */
export interface ProfileXpRepository {
  userInfo(): Promise<UserInfo>;
  userUnreadMessages(): Promise<UserInfo>;
  collectXp(xpIds: readonly string[]): Promise<unknown>;
}

/** Where the device's push token goes. */
export interface ProfileUserRepository {
  storeFirebaseToken(token: string): Promise<unknown>;
}

/**
 * Makes each repository the profile talks to. Each is asked for on first use only: the sign-in
 * screen, drawn before anyone has signed in, carries none of their modules.
 */
export interface ProfileRepositories {
  auth(): Promise<ProfileAuthRepository>;
  xp(): Promise<ProfileXpRepository>;
  user(): Promise<ProfileUserRepository>;
}

let fallback: ProfileRepositories | null = null;

/**
 * The repositories of a profile made without its own (a test's `new ProfileViewModel()`). The
 * app gives its profile the repositories in the constructor and needs none of this.
 */
export function provideDefaultProfileRepositories(repositories: ProfileRepositories | null): void {
  fallback = repositories;
}

export function defaultProfileRepositories(): ProfileRepositories {
  if (!fallback) throw new Error('The profile was made without its repositories');
  return fallback;
}
