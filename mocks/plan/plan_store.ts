import { defineTable } from '../db';
import { seedPlanRows } from './plan_seed';

/** One plan of one day; `date` is Gregorian "yyyy-MM-dd". */
export interface MockPlan {
  id: string;
  owner_id: string;
  /** "personal": for the students of `user_ids`; "group": for the members of `group_ids`. */
  type: 'personal' | 'group';
  user_ids: string[];
  group_ids: string[];
  subject_id: string;
  topic_id: string;
  quiz_topic_id: string | null;
  /** Whole minutes, as text. */
  study_time: string;
  quiz_time: string | null;
  quiz_count: string | null;
  subject_description: string;
  quiz_description: string | null;
  date: string;
  /** A student's own plan, which no staff member set. */
  private: boolean;
  completion_xp: number | null;
  use_global_xp_settings: boolean;
}

/** One student's report on one plan; the counts are decimal texts. */
export interface MockStudentReport {
  id: string;
  plan_id: string;
  user_id: string;
  study_time: string;
  correct_questions: string | null;
  incorrect_questions: string | null;
  blank_questions: string | null;
  test_percent: number | null;
  date: string;
  desc: string | null;
  completed: boolean;
}

/** A run of the server stopwatch of one report; times are Tehran wall clock. */
export interface MockChronometer {
  id: string;
  report_id: string;
  started: string | null;
  ended: string | null;
  is_running: boolean;
}

/** How often a user has asked for the printable plan of one week ("user|date"). */
export interface MockPdfRequest {
  id: string;
  asked: number;
}

/** The points a plan gives when it follows the global setting. */
export const globalCompletionXp = 20;

export const plansTable = defineTable<MockPlan>('plans', () => seedPlanRows().plans);
export const planReportsTable = defineTable<MockStudentReport>(
  'plan_reports',
  () => seedPlanRows().reports,
);
export const chronometersTable = defineTable<MockChronometer>('plan_chronometers', () => []);
export const planPdfRequestsTable = defineTable<MockPdfRequest>('plan_pdf_requests', () => []);
