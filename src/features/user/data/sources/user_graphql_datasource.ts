import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import { UserInfo } from '@core/models/user_info';
import { PlatformUtils } from '@core/services/platform_utils';
import { AppLog } from '@core/utils/app_log';
import { GroupUsersPaginator } from '@features/group';
import {
  heptagonalPeriodText,
  type HeptagonalPeriodFilter,
} from '../../domain/models/heptagonal_period_filter';
import {
  bestStudentPeriodText,
  type BestStudentPeriodFilter,
} from '../../domain/models/best_student_period_filter';
import { Medals } from '../../domain/models/medals';
import { UserAchievementStats } from '../../domain/models/user_achievement_stats';
import { BestStudentsPerSubject } from '@features/user/domain/models/best_students_per_subject';
import type { DailyActivity } from '@features/user/domain/models/daily_activity';
import type { StudentActivity } from '@features/user/domain/models/student_activity';
import { UserNotificationPreference } from '@features/user/domain/models/user_notification_preference';
import {
  bestStudentsPerSubjectDocument,
  dailyActivityDocument,
  studentActivityDocument,
} from './user_activity_documents';
import {
  medalsDocument,
  storeFirebaseTokenDocument,
  userAchievementStatsDocument,
  userInfoByIdDocument,
} from './user_documents';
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

/** The week and month series of the activity page always go by these names. */
const kActivityPeriod = 'week';
const kActivityType = 'test';

/** Accounts other than the sign-in itself. */
export class UserGraphqlDataSource extends BaseGraphQLDataSource {
  /** Registers this device's push token for the signed-in user; without a device id too. */
  async storeFirebaseToken(token: string): Promise<boolean> {
    const deviceId = await PlatformUtils.getDeviceId();
    AppLog.d(`storeFirebaseToken deviceId: ${deviceId}`);
    await this.mutate(storeFirebaseTokenDocument, {
      input: {
        token,
        device_type: PlatformUtils.currentPlatform,
        device_id: deviceId,
      },
    });
    return true;
  }

  /** Any user's card: name, picture, medal, level and medal count. */
  async userInfoById(userId: string): Promise<UserInfo> {
    const { data } = await this.query(userInfoByIdDocument, { user_id: userId });
    return UserInfo.fromJson(data);
  }

  async medals(): Promise<Medals> {
    const { data } = await this.query(medalsDocument);
    return Medals.fromJson(data);
  }

  /** The counters only: the achievement lists are not asked for. */
  async userAchievementStats(userId: string): Promise<UserAchievementStats> {
    const { data } = await this.query(userAchievementStatsDocument, { userId });
    return UserAchievementStats.fromJson(data.userAchievementStats);
  }

  /** One day of a student's plans; without a date, the server's today. */
  async dailyActivity(date: string | null | undefined, userId: string): Promise<DailyActivity> {
    const [{ data }, { DailyActivity }] = await Promise.all([
      this.query(dailyActivityDocument, { userId, date: date ?? null }),
      // The activity models carry the plans' model: the profile read at start-up, which shares
      // this source, leaves them and the plans' face for the staff pages that open them.
      import('@features/user/domain/models/daily_activity'),
    ]);
    return DailyActivity.fromJson(data);
  }

  /** The filter chooses the heptagon's period only; the pies and lines are of the week and month. */
  async studentActivity(filter: HeptagonalPeriodFilter, userId: string): Promise<StudentActivity> {
    const [{ data }, { StudentActivity }] = await Promise.all([
      this.query(studentActivityDocument, {
        userId,
        period: kActivityPeriod,
        type: kActivityType,
        heptagonalInput: { period: heptagonalPeriodText(filter), user_id: userId },
      }),
      import('@features/user/domain/models/student_activity'),
    ]);
    return StudentActivity.fromJson(data);
  }

  async bestStudentsPerSubject(filter: BestStudentPeriodFilter): Promise<BestStudentsPerSubject[]> {
    const { data } = await this.query(bestStudentsPerSubjectDocument, {
      input: { period: bestStudentPeriodText(filter) },
    });
    return BestStudentsPerSubject.fromJsonList(data.bestStudentsPerSubject);
  }

  /** The users the signed-in user invited, a page of four. */
  async referrals(page: number): Promise<GroupUsersPaginator> {
    const { data } = await this.query(referralsDocument, { first: kReferralsPerPage, page });
    return GroupUsersPaginator.fromJson(data.referrals);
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
