/*
 * Answers two operations that meet in the consultation requests table. The mutation inserts a row
 * there, and from then on the query withholds the banner from that student, since a stored request
 * of either type counts as pending. The number of groups the user belongs to is reported beside
 * the offer and has no influence on it.
 */
import type { MockUser } from '../data/users';
import { gqlMutation, gqlQuery, ValidationError } from '../graphql';
import { groupsTable } from '../group/group_store';
import { consultationRequestsTable, hasPendingRequest } from './consultation_store';

const kTypes = ['monthly', 'single_session'] as const;
type ConsultationType = (typeof kTypes)[number];

interface RequestInput {
  input: { notes?: string | null; type: string };
}

/**
 * The tuple is widened because its own `includes` accepts just the two literals. This guard is
 * what narrows the incoming string so that it can be stored as a request's `type`.
 */
const isConsultationType = (type: string): type is ConsultationType =>
  (kTypes as readonly string[]).includes(type);

/**
 * Students are offered the consultation until they have asked for one; staff never are, and
 * only students may ask.
 */
export const homeBannerHandlers = [
  gqlQuery('CanShowConsultationBanner', ({ user }) => {
    const me = user as MockUser;
    return {
      canShowConsultationBanner: {
        can_show_banner: me.role === 'student' && !hasPendingRequest(me.id),
        user_groups_count: groupsTable.where((group) => group.member_ids.includes(me.id)).length,
      },
    };
  }),

  gqlMutation<RequestInput>(
    'CreateConsultationRequest',
    ({ user, variables }) => {
      const me = user as MockUser;
      const { type, notes = null } = variables.input;
      if (!isConsultationType(type)) {
        throw new ValidationError({ 'input.type': ['نوع درخواست مشاوره معتبر نیست.'] });
      }
      const row = consultationRequestsTable.insert({
        user_id: me.id,
        type,
        notes: notes ?? null,
        created_at: new Date().toISOString(),
      });
      return { createConsultationRequest: { id: row.id, type: row.type, notes: row.notes } };
    },
    { roles: ['student'] },
  ),
];
