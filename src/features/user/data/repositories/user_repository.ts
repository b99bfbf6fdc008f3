import type { GroupUsersPaginator } from '@features/group/domain/group_users_paginator';
import { UserGraphqlDataSource } from '../sources/user_graphql_datasource';

/** Accounts: made where needed over the shared client. */
export class UserRepository {
  constructor(private readonly dataSource = new UserGraphqlDataSource()) {}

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
