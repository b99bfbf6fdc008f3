import { defineTable } from '../db';

/** A student's request for a consultation, waiting for the staff. */
export interface MockConsultationRequest {
  id: string;
  user_id: string;
  type: 'monthly' | 'single_session';
  notes: string | null;
  created_at: string;
}

export const consultationRequestsTable = defineTable<MockConsultationRequest>(
  'consultation_requests',
  () => [],
);

export const hasPendingRequest = (userId: string) =>
  consultationRequestsTable.where((row) => row.user_id === userId).length > 0;
