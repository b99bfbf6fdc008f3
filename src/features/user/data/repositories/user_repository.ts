import type { GroupUsersPaginator } from '@features/group/domain/group_users_paginator';
import { UserGraphqlDataSource } from '@features/user/data/sources/user_graphql_datasource';

/** Server calls about accounts; made where needed. */
export class UserRepository {
  constructor(private readonly dataSource = new UserGraphqlDataSource()) {}

  /** True once stored; fails with a `GraphQLException`. */
  storeFirebaseToken(token: string): Promise<boolean> {
    return this.dataSource.storeFirebaseToken(token);
  }

  /** One page of the students matching `search`; fails with a `GraphQLException`. */
  students({
    first,
    page,
    search,
  }: {
    first: number;
    page: number;
    search: string;
  }): Promise<GroupUsersPaginator> {
    return this.dataSource.students(first, page, search);
  }
}
