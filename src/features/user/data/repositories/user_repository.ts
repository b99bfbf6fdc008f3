import { UserGraphqlDataSource } from '@features/user/data/sources/user_graphql_datasource';

/** Server calls about accounts; made where needed. */
export class UserRepository {
  constructor(private readonly dataSource = new UserGraphqlDataSource()) {}

  /** True once stored; fails with a `GraphQLException`. */
  storeFirebaseToken(token: string): Promise<boolean> {
    return this.dataSource.storeFirebaseToken(token);
  }
}
