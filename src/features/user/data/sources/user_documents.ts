/**
 * GraphQL documents for the push token, a user's card, the medal catalogue and achievement
 * counters. The mutation selects `id` only because an object needs a selection; the data source
 * ignores it and answers true once the call has not thrown.
 */
export const storeFirebaseTokenDocument = /* GraphQL */ `
  mutation StoreFirebaseToken($input: StoreFirebaseTokenInput!) {
    storeFirebaseToken(input: $input) {
      id
    }
  }
`;

/** Another user's card; the signed-in user's own information asks for `me` under the same name. */
export const userInfoByIdDocument = /* GraphQL */ `
  query UserInfo($user_id: ID!) {
    user(id: $user_id) {
      full_name
      profile_photo_url
      medal_image
      id
      level {
        current_level
      }
    }
    myOverallLevel: userLevel(user_id: $user_id) {
      total_xp
      current_level
      level_name
      level_image
    }
    userMedalsCount(input: { user_id: $user_id }) {
      total_medals
    }
  }
`;

/**
 * Both roots are needed together: `Medals` reads the list and its explanation from the whole
 * reply.
 */
export const medalsDocument = /* GraphQL */ `
  query Medals {
    medals {
      name
      image
    }
    medalConfig {
      description
    }
  }
`;

/**
 * The data source hands on only the object under this root, not the whole reply.
 */
export const userAchievementStatsDocument = /* GraphQL */ `
  query UserAchievementStats($userId: ID!) {
    userAchievementStats(input: { user_id: $userId }) {
      max_consecutive_progress
      weekly_legend_count
      perfect_exams_count
      no_absence_exams_count
      monthly_legend_count
      max_difference_with_second
      max_consecutive_first
      highest_level
      sum_study_time
      test_counts_by_now
    }
  }
`;
