/*
 * Answers the referral, notification-preference and reporting operations for the signed-in user.
 * Preferences are stored sparsely: the query lays the stored rows over a fixed list of concepts,
 * and the mutation writes rows just for the switches it is sent. The three report mutations check
 * their input, then append one row of their own kind to the shared submissions table, with the raw
 * input as its body. A failed check throws before anything is written.
 */
import type { MockUser } from '../data/users';
import { defineTable } from '../db';
import { gqlMutation, gqlQuery, ValidationError } from '../graphql';
import { invitedByDemoStudent } from '../user/referrals';

interface MockPreference {
  id: string;
  user_id: string;
  concept: string;
  enabled: boolean;
  notification_type: string;
}

/**
 * Serves both as the list the query answers with and as the whitelist the mutation checks, so a
 * concept added here becomes readable and writable at once.
 */
const concepts = ['events', 'plans', 'classrooms', 'meetings'];

/** Switches a user has changed; every other concept is on. */
export const notificationPreferencesTable = defineTable<MockPreference>(
  'notification_preferences',
  () => [],
);

/** Bug reports, feedback and reports against users, kept as the server would. */
export const submissionsTable = defineTable<{
  id: string;
  kind: 'bug' | 'feedback' | 'violation';
  user_id: string;
  body: Record<string, unknown>;
}>('user_submissions', () => []);

/** The demo student invited eleven friends; the others nobody yet. */
const referralsOf = (user: MockUser) => (user.id === '1' ? invitedByDemoStudent() : []);

/**
 * Gives one row per concept, in the order of `concepts`, even when nothing is stored. `?? true`
 * fills in for a missing row alone; a stored `false` stays false.
 */
function preferencesOf(user: MockUser, type: string) {
  return concepts.map((concept) => {
    const stored = notificationPreferencesTable.where(
      (row) => row.user_id === user.id && row.concept === concept && row.notification_type === type,
    )[0];
    return { concept, enabled: stored?.enabled ?? true, notification_type: type };
  });
}

/**
 * Anything but a string becomes empty text, so a missing, numeric or blank field fails the same
 * required check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export const handlers = [
  gqlQuery<{ first?: number; page?: number | null }>('Referrals', ({ variables, user }) => {
    // Sizes outside the range are clamped, not refused: 0 becomes 1 and 200 becomes 50.
    const first = Math.min(Math.max(variables.first ?? 4, 1), 50);
    const rows = referralsOf(user as MockUser);
    // An empty list still has one page, which keeps `page` at 1 and the slice start at 0. With
    // eleven rows and `first` 4, `lastPage` is 3; a request for page 9 is pulled back to 3 and
    // slice(8, 12) gives the last 3 rows.
    const lastPage = Math.max(1, Math.ceil(rows.length / first));
    const page = Math.min(Math.max(variables.page ?? 1, 1), lastPage);
    const data = rows.slice((page - 1) * first, page * first);
    return {
      referrals: {
        data,
        paginatorInfo: {
          currentPage: page,
          lastPage,
          perPage: first,
          total: rows.length,
          count: data.length,
        },
      },
    };
  }),

  gqlQuery<{ concept?: string | null; notification_type?: string | null }>(
    'NotificationPreferences',
    ({ variables, user }) => ({
      notificationPreferences: preferencesOf(
        user as MockUser,
        variables.notification_type ?? 'push',
      ).filter((row) => !variables.concept || row.concept === variables.concept),
    }),
  ),

  gqlMutation<{ input?: { preferences?: Omit<MockPreference, 'id' | 'user_id'>[] } }>(
    'UpdateNotificationPreferences',
    ({ variables, user }) => {
      const me = user as MockUser;
      const preferences = variables.input?.preferences ?? [];
      // The whole list is checked before the first write, so one unknown concept leaves the stored
      // switches as they were.
      if (preferences.some((row) => !concepts.includes(row.concept))) {
        throw new ValidationError({ 'input.preferences': ['نوع اعلان معتبر نیست.'] });
      }
      for (const row of preferences) {
        // User, concept and type together act as the key. Looking it up before writing keeps one
        // row per switch, and a switch named twice in one list ends with the later value.
        const stored = notificationPreferencesTable.where(
          (kept) =>
            kept.user_id === me.id &&
            kept.concept === row.concept &&
            kept.notification_type === row.notification_type,
        )[0];
        if (stored) notificationPreferencesTable.update(stored.id, { enabled: row.enabled });
        else notificationPreferencesTable.insert({ ...row, user_id: me.id });
      }
      return { updateNotificationPreferences: { success: true } };
    },
  ),

  gqlMutation<{ input?: Record<string, unknown> }>('ReportBug', ({ variables, user }) => {
    const input = variables.input ?? {};
    // Errors are gathered per field, so one answer can name both the title and the description.
    const errors: Record<string, string[]> = {};
    if (text(input.title) === '') errors['input.title'] = ['عنوان گزارش الزامی است.'];
    if (text(input.description) === '') errors['input.description'] = ['شرح گزارش الزامی است.'];
    if (Object.keys(errors).length > 0) throw new ValidationError(errors);
    const row = submissionsTable.insert({
      kind: 'bug',
      user_id: (user as MockUser).id,
      body: input,
    });
    return { reportBug: { id: row.id } };
  }),

  gqlMutation<{ input?: Record<string, unknown> }>('SubmitFeedback', ({ variables, user }) => {
    const input = variables.input ?? {};
    const score = input.score;
    // The type is tested before the range, so a numeric string such as "4" is refused.
    if (typeof score !== 'number' || score < 1 || score > 5) {
      throw new ValidationError({ 'input.score': ['امتیاز باید بین ۱ تا ۵ باشد.'] });
    }
    const row = submissionsTable.insert({
      kind: 'feedback',
      user_id: (user as MockUser).id,
      body: input,
    });
    return { submitFeedback: { id: row.id } };
  }),

  gqlMutation<{ input?: Record<string, unknown> }>('ReportUser', ({ variables, user }) => {
    const input = variables.input ?? {};
    const errors: Record<string, string[]> = {};
    if (!['CHAT', 'PROFILE'].includes(String(input.type))) {
      errors['input.type'] = ['نوع گزارش معتبر نیست.'];
    }
    // Converting first lets a numeric id match the user's string id: 1 and "1" both count as
    // reporting oneself.
    if (String(input.user_id) === (user as MockUser).id) {
      errors['input.user_id'] = ['نمی‌توانید خودتان را گزارش کنید.'];
    }
    if (text(input.description) === '') errors['input.description'] = ['شرح گزارش الزامی است.'];
    if (Object.keys(errors).length > 0) throw new ValidationError(errors);
    submissionsTable.insert({ kind: 'violation', user_id: (user as MockUser).id, body: input });
    return { violationReport: { user_id: String(input.user_id), type: String(input.type) } };
  }),
];
