import type { UserInfo } from '@core/models/user_info';
import type { GroupUsersPaginator } from '@features/group';
import type { HeptagonalPeriodFilter } from '../../domain/models/heptagonal_period_filter';
import type { BestStudentPeriodFilter } from '../../domain/models/best_student_period_filter';
import type { Medals } from '../../domain/models/medals';
import type { UserAchievementStats } from '../../domain/models/user_achievement_stats';
import { UserGraphqlDataSource } from '@features/user/data/sources/user_graphql_datasource';
import type { BestStudentsPerSubject } from '@features/user/domain/models/best_students_per_subject';
import type { DailyActivity } from '@features/user/domain/models/daily_activity';
import type { StudentActivity } from '@features/user/domain/models/student_activity';
import type { UserNotificationPreference } from '@features/user/domain/models/user_notification_preference';

/**
 * Server calls about accounts; made where needed. Nothing is caught here: a
 * `GraphQLException` reaches the caller, and a reply without a root it needs a `TypeError`.
 */
export class UserRepository {
  constructor(private readonly dataSource = new UserGraphqlDataSource()) {}

  /** True once stored. */
  storeFirebaseToken(token: string): Promise<boolean> {
    return this.dataSource.storeFirebaseToken(token);
  }

  /** Any user's card; a part the reply lacks stays empty. */
  userInfoById(userId: string): Promise<UserInfo> {
    return this.dataSource.userInfoById(userId);
  }

  medals(): Promise<Medals> {
    return this.dataSource.medals();
  }

  userAchievementStats(userId: string): Promise<UserAchievementStats> {
    return this.dataSource.userAchievementStats(userId);
  }

  /** `date` in the server's "yyyy-MM-dd"; none for today. */
  dailyActivity({
    date,
    userId,
  }: {
    date?: string | null;
    userId: string;
  }): Promise<DailyActivity> {
    return this.dataSource.dailyActivity(date, userId);
  }

  studentActivity(filter: HeptagonalPeriodFilter, userId: string): Promise<StudentActivity> {
    return this.dataSource.studentActivity(filter, userId);
  }

  /** The legend of each subject in the period, in the server's order. */
  bestStudentsPerSubject(filter: BestStudentPeriodFilter): Promise<BestStudentsPerSubject[]> {
    return this.dataSource.bestStudentsPerSubject(filter);
  }

  referrals(page: number): Promise<GroupUsersPaginator> {
    return this.dataSource.referrals(page);
  }

  notificationPreferences(): Promise<UserNotificationPreference[]> {
    return this.dataSource.notificationPreferences();
  }

  updateNotificationPreferences(
    preferences: readonly UserNotificationPreference[],
  ): Promise<boolean> {
    return this.dataSource.updateNotificationPreferences(preferences);
  }

  reportBug(description: string, title: string): Promise<boolean> {
    return this.dataSource.reportBug(description, title);
  }

  submitFeedback(description: string | null, score: number): Promise<boolean> {
    return this.dataSource.submitFeedback(description, score);
  }

  reportUser(description: string, isChat: boolean, id: string): Promise<boolean> {
    return this.dataSource.reportUser(description, isChat, id);
  }
}
