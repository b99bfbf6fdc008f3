import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import { PlatformUtils } from '@core/services/platform_utils';
import { GroupUsersPaginator } from '@features/group/domain/group_users_paginator';
import { UserNotificationPreference } from '@features/user/domain/models/user_notification_preference';
import { storeFirebaseTokenDocument } from './user_documents';
import {
  notificationPreferencesDocument,
  referralsDocument,
  reportBugDocument,
  reportUserDocument,
  submitFeedbackDocument,
  updateNotificationPreferencesDocument,
} from './user_feedback_documents';

/** The invitation list shows this many a page, whatever page is asked for. */
const kReferralsPerPage = 4;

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

  /** The users the signed-in user invited, a page of four. */
  async referrals(page: number): Promise<GroupUsersPaginator> {
    const { data } = await this.query(referralsDocument, { first: kReferralsPerPage, page });
    return GroupUsersPaginator.fromJson(required(data.referrals, 'referrals'));
  }

  /** The push switches of every concept. */
  async notificationPreferences(): Promise<UserNotificationPreference[]> {
    const { data } = await this.query(notificationPreferencesDocument, {
      concept: null,
      notification_type: 'push',
    });
    return UserNotificationPreference.fromJsonList(data.notificationPreferences);
  }

  async updateNotificationPreferences(
    preferences: readonly UserNotificationPreference[],
  ): Promise<boolean> {
    await this.mutate(updateNotificationPreferencesDocument, {
      input: {
        preferences: preferences.map((preference) => ({
          concept: preference.concept,
          enabled: preference.enabled,
          notification_type: preference.notificationType,
        })),
      },
    });
    return true;
  }

  async reportBug(description: string, title: string): Promise<boolean> {
    await this.mutate(reportBugDocument, { input: { title, description } });
    return true;
  }

  async submitFeedback(description: string | null, score: number): Promise<boolean> {
    await this.mutate(submitFeedbackDocument, { input: { score, description } });
    return true;
  }

  /** Reports a chat when `isChat`, else a profile. */
  async reportUser(description: string, isChat: boolean, id: string): Promise<boolean> {
    await this.mutate(reportUserDocument, {
      input: { user_id: id, type: isChat ? 'CHAT' : 'PROFILE', description },
    });
    return true;
  }
}

/** A root the reply must carry: its absence is a malformed reply, not an empty list. */
function required(value: unknown, root: string): unknown {
  if (value === null || value === undefined) throw new TypeError(`"${root}" is missing`);
  return value;
}
