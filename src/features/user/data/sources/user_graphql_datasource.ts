import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import { GroupUsersPaginator } from '@features/group/domain/group_users_paginator';

const studentsDocument = /* GraphQL */ `
  query studentsQuery($first: Int, $search: String, $page: Int) {
    students(first: $first, search: $search, page: $page) {
      data {
        id
        full_name
        roleName
        profile_photo_url
        medal_image
        level {
          current_level
        }
        grade {
          name
          id
        }
      }
      paginatorInfo {
        currentPage
        lastPage
        perPage
        total
        count
      }
    }
  }
`;

/** Accounts as the staff screens see them. */
export class UserGraphqlDataSource extends BaseGraphQLDataSource {
  /** One page of the students matching `search`; `page` counts from 1. */
  async students(first: number, page: number, search: string): Promise<GroupUsersPaginator> {
    const { data } = await this.query(studentsDocument, { first, search, page });
    return GroupUsersPaginator.fromJson(data.students);
  }
}
