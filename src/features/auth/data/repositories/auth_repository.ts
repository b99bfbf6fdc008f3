import type { User } from '@core/models/user';
import {
  AuthGraphqlDataSource,
  type UpdateProfileInput,
} from '@features/auth/data/sources/auth_graphql_datasource';

/** The account's server calls; made where needed. */
export class AuthRepository {
  constructor(private readonly dataSource = new AuthGraphqlDataSource()) {}

  /** Completes when the server answered; fails with a `GraphQLException`. */
  logout(): Promise<void> {
    return this.dataSource.logout();
  }

  /** The updated user; validation messages come under "input.name", "input.mobile", ... */
  updateProfile(edit: UpdateProfileInput): Promise<User> {
    return this.dataSource.updateProfile(edit);
  }

  updateRank(rank: boolean): Promise<void> {
    return this.dataSource.updateRank(rank);
  }
}
