import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import { PlatformUtils } from '@core/services/platform_utils';
import { GroupUsersPaginator } from '@features/group/domain/group_users_paginator';
import { storeFirebaseTokenDocument } from './user_documents';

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

/** Accounts other than the sign-in itself. */
export class UserGraphqlDataSource extends BaseGraphQLDataSource {
  /** Registers this device's push token for the signed-in user. */
  async storeFirebaseToken(token: string): Promise<boolean> {
    await this.mutate(storeFirebaseTokenDocument, {
      input: {
        token,
        device_type: PlatformUtils.currentPlatform,
        device_id: await PlatformUtils.getDeviceId(),
      },
    });
    return true;
  }

  /** One page of the students matching `search`; `page` counts from 1. */
  async students(first: number, page: number, search: string): Promise<GroupUsersPaginator> {
    const { data } = await this.query(studentsDocument, { first, search, page });
    return GroupUsersPaginator.fromJson(data.students);
  }
}
