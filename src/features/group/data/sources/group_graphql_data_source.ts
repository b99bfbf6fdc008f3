import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import { GroupPaginator } from '@features/group/domain/group_paginator';

export const groupsDocument = /* GraphQL */ `
  query Groups($first: Int!, $page: Int) {
    groups(first: $first, page: $page) {
      data {
        id
        name
        users_count
      }
      paginatorInfo {
        total
        perPage
        lastPage
        lastItem
        hasMorePages
        firstItem
        currentPage
        count
      }
    }
  }
`;

/** Eighty groups a page. */
export const kGroupsPerPage = 80;

/** The groups of the signed-in member of staff. */
export class GroupGraphqlDataSource extends BaseGraphQLDataSource {
  async groups(page: number): Promise<GroupPaginator> {
    const { data } = await this.query(groupsDocument, { page, first: kGroupsPerPage });
    return GroupPaginator.fromJson(data.groups);
  }
}
