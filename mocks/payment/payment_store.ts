import { defineTable } from '../db';

export const kClassroomModel = 'App\\Models\\Classroom';
export const kExamModel = 'App\\Models\\Exam';

/** One purchase attempt; prices in rials. */
export interface MockTransaction {
  id: string;
  user_id: string;
  model_id: string;
  model_type: string;
  gateway: string;
  total_price: number;
  track_id: string;
  /** pending until the gateway reports back, then paid or failed. */
  payment_status: 'pending' | 'paid' | 'failed';
  payment_type: string;
  status: string;
  /** The gateway's secret for this payment: only who holds its page can settle it. */
  authority: string | null;
  /** The gateway's reference code of a settled payment. */
  ref_id: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * The classrooms on sale and who bought them, in tomans as the shop lists them. The classroom
 * backend keeps its own rows; this is only what a purchase needs to know of them.
 */
export interface MockClassroomOffer {
  id: string;
  title: string;
  price: number;
  buyers: string[];
}

export const transactionsTable = defineTable<MockTransaction>('payment_transactions', () => []);

export const classroomOffersTable = defineTable<MockClassroomOffer>(
  'payment_classroom_offers',
  () => [
    { id: '501', title: 'کلاس جمع‌بندی زیست‌شناسی', price: 240000, buyers: [] },
    { id: '502', title: 'کلاس رایگان روش مطالعه', price: 0, buyers: [] },
  ],
);

/** Random digits or hexadecimal, as gateways hand out. */
export function randomCode(length: number, alphabet = '0123456789'): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  return Array.from(bytes, (byte) => alphabet[byte % alphabet.length]).join('');
}
