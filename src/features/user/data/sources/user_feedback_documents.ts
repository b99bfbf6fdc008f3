/**
 * GraphQL documents for invitations, notification switches and reports; the data source unwraps
 * both queries' roots, but ignores what the mutations return.
 */
export const referralsDocument = /* GraphQL */ `
  query Referrals($first: Int!, $page: Int) {
    referrals(first: $first, page: $page) {
      data {
        id
        profile_photo_url
        full_name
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

/**
 * The data source sends a null `$concept` with "push", so the list is narrowed by type alone.
 */
export const notificationPreferencesDocument = /* GraphQL */ `
  query NotificationPreferences($concept: String, $notification_type: String) {
    notificationPreferences(input: { concept: $concept, notification_type: $notification_type }) {
      concept
      enabled
      notification_type
    }
  }
`;

/**
 * `$input` carries a list, so several switches are changed in one call.
 */
export const updateNotificationPreferencesDocument = /* GraphQL */ `
  mutation UpdateNotificationPreferences($input: UpdateNotificationPreferencesInput!) {
    updateNotificationPreferences(input: $input) {
      success
    }
  }
`;

export const reportBugDocument = /* GraphQL */ `
  mutation ReportBug($input: ReportBugInput!) {
    reportBug(input: $input) {
      id
    }
  }
`;

export const submitFeedbackDocument = /* GraphQL */ `
  mutation SubmitFeedback($input: SubmitFeedbackInput!) {
    submitFeedback(input: $input) {
      id
    }
  }
`;

/**
 * The root is `violationReport`, unlike the operation's name; the input's `type` is "CHAT" or
 * "PROFILE".
 */
export const reportUserDocument = /* GraphQL */ `
  mutation ReportUser($input: ViolationInput!) {
    violationReport(input: $input) {
      user_id
      type
    }
  }
`;
