import { GroupGraphqlDataSource } from '@features/group/data/sources/group_graphql_data_source';
import type { GroupPaginator } from '@features/group/domain/group_paginator';

/** The account's groups; built where needed over the shared client. Nothing is caught here. */
export class GroupRepository {
  constructor(private readonly dataSource = new GroupGraphqlDataSource()) {}

  /** One page of the account's groups, eighty a page. */
  groups(page: number): Promise<GroupPaginator> {
    return this.dataSource.groups(page);
  }
}
